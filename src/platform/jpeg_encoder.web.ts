import { Colors } from '../theme';
import { compressTargetSize, type EncodedJpeg, type JpegSource } from './jpeg_encoder_types';
import { namedBlobUrl } from './photo_frame.web';

export type { EncodedJpeg, JpegSource } from './jpeg_encoder_types';

function toJpegBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))),
      'image/jpeg',
      quality / 100,
    );
  });
}

/**
 * Decodes the image at `uri` (a blob:, data: or http URL) once, orientation applied, scaled by
 * the compressor's rule onto a canvas; each `encode` is the canvas as a JPEG blob.
 */
export async function loadJpegSource(uri: string): Promise<JpegSource> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error('Cannot read the image');
  const bitmap = await createImageBitmap(await response.blob(), { imageOrientation: 'from-image' });
  const target = compressTargetSize(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = target.width;
  canvas.height = target.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  // JPEG has no transparency: transparent parts (the rounded corners of a framed photo) go white.
  context.fillStyle = Colors.white;
  context.fillRect(0, 0, target.width, target.height);
  context.drawImage(bitmap, 0, 0, target.width, target.height);
  bitmap.close();
  return {
    async encode(quality: number): Promise<EncodedJpeg> {
      const blob = await toJpegBlob(canvas, quality);
      return {
        size: blob.size,
        save: async (name) => namedBlobUrl(blob, name),
        discard: () => undefined,
      };
    },
    release: () => {
      canvas.width = 0;
      canvas.height = 0;
    },
  };
}
