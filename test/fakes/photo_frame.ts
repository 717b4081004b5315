/*
 * Stands in for drawing a photo into its frame: nothing is drawn, the arguments are recorded and a
 * path built from the name is returned.
 */
import type { CapturedPhoto } from '../../src/platform/camera_types';
import type { PhotoWindow } from '../../src/platform/photo_frame_types';

export type { PhotoWindow };

/** Records each framed photo written; `/tmp/<name>` is its path. */
export const framedPhotos: {
  photo: CapturedPhoto;
  window: PhotoWindow;
  pixelRatio: number;
  name: string;
}[] = [];

export const fakePhotoFrame = { error: undefined as string | undefined };

export async function renderFramedPhoto(
  photo: CapturedPhoto,
  window: PhotoWindow,
  pixelRatio: number,
  name: string,
): Promise<string> {
  // Thrown before the push, so a failed render leaves no record.
  if (fakePhotoFrame.error) throw new Error(fakePhotoFrame.error);
  framedPhotos.push({ photo, window, pixelRatio, name });
  return `/tmp/${name}`;
}
