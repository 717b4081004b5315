import type { CapturedPhoto } from './camera_types';

/** The on-screen window a photo fills: its size in logical pixels and corner radius. */
export interface PhotoWindow {
  width: number;
  height: number;
  radius: number;
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The part of a `photoWidth` x `photoHeight` photo that a window shows when the photo covers it,
 * centred and proportions kept, in the photo's pixels.
 */
export function coverCrop(
  photoWidth: number,
  photoHeight: number,
  windowWidth: number,
  windowHeight: number,
): CropRect {
  const scale = Math.max(windowWidth / photoWidth, windowHeight / photoHeight);
  const width = Math.min(photoWidth, windowWidth / scale);
  const height = Math.min(photoHeight, windowHeight / scale);
  return {
    originX: (photoWidth - width) / 2,
    originY: (photoHeight - height) / 2,
    width,
    height,
  };
}

/** The output's pixel size: the window at the device's pixel ratio. */
export function framedPixelSize(window: PhotoWindow, pixelRatio: number) {
  return {
    width: Math.round(window.width * pixelRatio),
    height: Math.round(window.height * pixelRatio),
  };
}

export type RenderFramedPhoto = (
  photo: CapturedPhoto,
  window: PhotoWindow,
  pixelRatio: number,
  name: string,
) => Promise<string>;
