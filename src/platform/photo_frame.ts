import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { CapturedPhoto } from './camera_types';
import { coverCrop, framedPixelSize, type PhotoWindow } from './photo_frame_types';
import { moveToTemporary } from './temp_files';

export type { PhotoWindow } from './photo_frame_types';

/**
 * Writes what `window` shows of `photo` (cover, centred) as a PNG of the window's size at
 * `pixelRatio`, named `name` in the temporary directory; resolves to its path. The corners stay
 * square: the image manipulator has no rounded clip.
 */
export async function renderFramedPhoto(
  photo: CapturedPhoto,
  window: PhotoWindow,
  pixelRatio: number,
  name: string,
): Promise<string> {
  const crop = coverCrop(photo.width, photo.height, window.width, window.height);
  const size = framedPixelSize(window, pixelRatio);
  const result = await manipulateAsync(
    photo.uri,
    [
      {
        crop: {
          originX: Math.round(crop.originX),
          originY: Math.round(crop.originY),
          width: Math.round(crop.width),
          height: Math.round(crop.height),
        },
      },
      { resize: size },
    ],
    { format: SaveFormat.PNG },
  );
  return moveToTemporary(result.uri, name);
}
