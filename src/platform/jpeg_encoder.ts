import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { compressTargetSize, type EncodedJpeg, type JpegSource } from './jpeg_encoder_types';
import { deleteQuietly, fileSize, moveToTemporary } from './temp_files';

export type { EncodedJpeg, JpegSource } from './jpeg_encoder_types';

/**
 * Decodes the image file at `uri` once (orientation applied from its metadata, which is not kept)
 * and scales it by the compressor's rule; each `encode` writes a scratch JPEG file.
 */
export async function loadJpegSource(uri: string): Promise<JpegSource> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const target = compressTargetSize(original.width, original.height);
  let image = original;
  if (target.width !== original.width || target.height !== original.height) {
    image = await ImageManipulator.manipulate(uri).resize(target).renderAsync();
    original.release();
  }
  return {
    async encode(quality: number): Promise<EncodedJpeg> {
      const result = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
      return {
        size: fileSize(result.uri),
        save: (name) => moveToTemporary(result.uri, name),
        discard: () => deleteQuietly(result.uri),
      };
    },
    release: () => image.release(),
  };
}
