import type { CapturedPhoto } from './camera_types';
import { coverCrop, framedPixelSize, type PhotoWindow } from './photo_frame_types';

export type { PhotoWindow } from './photo_frame_types';

/**
 * A blob URL that carries a file name: the fragment after "#/" names the file (upload takes the
 * last path segment as the name) and is ignored when the blob is read.
 */
export function namedBlobUrl(blob: Blob, name: string): string {
  return `${URL.createObjectURL(blob)}#/${name}`;
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Cannot read the photo'));
    image.src = uri;
  });
}

/**
 * Draws what `window` shows of `photo` (cover, centred, rounded corners transparent) as a PNG of
 * the window's size at `pixelRatio`; resolves to a blob URL named `name`.
 */
export async function renderFramedPhoto(
  photo: CapturedPhoto,
  window: PhotoWindow,
  pixelRatio: number,
  name: string,
): Promise<string> {
  const image = await loadImage(photo.uri);
  const photoWidth = image.naturalWidth || photo.width;
  const photoHeight = image.naturalHeight || photo.height;
  const crop = coverCrop(photoWidth, photoHeight, window.width, window.height);
  const size = framedPixelSize(window, pixelRatio);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  context.beginPath();
  context.roundRect(0, 0, size.width, size.height, window.radius * pixelRatio);
  context.clip();
  context.drawImage(
    image,
    crop.originX,
    crop.originY,
    crop.width,
    crop.height,
    0,
    0,
    size.width,
    size.height,
  );
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('PNG encoding failed'))), 'image/png'),
  );
  return namedBlobUrl(blob, name);
}
