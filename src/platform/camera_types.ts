import type { StyleProp, ViewStyle } from 'react-native';

/** A camera the device reports. */
export interface CameraDescription {
  id: string;
  facing: 'back' | 'front';
}

/** A still picture the camera delivered: its file and pixel size. */
export interface CapturedPhoto {
  uri: string;
  width: number;
  height: number;
}

/** The camera refused to open or to take a picture. */
export class CameraError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CameraError';
  }
}

/**
 * An open camera. It initialises once its preview is on screen: `initialize` resolves when the
 * camera is ready and rejects with a `CameraError` when it refuses.
 */
export interface CameraController {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  initialize(): Promise<void>;
  /** A still picture at the camera's largest picture size, JPEG, without sound. */
  takePicture(): Promise<CapturedPhoto>;
  dispose(): Promise<void>;
}

export interface CameraPreviewProps {
  controller: CameraController;
  style?: StyleProp<ViewStyle>;
}

/** Sizes come as "WIDTHxHEIGHT"; the largest area wins. */
export function largestPictureSize(sizes: readonly string[]): string | undefined {
  let best: string | undefined;
  let bestArea = 0;
  for (const size of sizes) {
    const match = /^(\d+)x(\d+)$/.exec(size);
    if (!match) continue;
    const area = Number(match[1]) * Number(match[2]);
    if (area > bestArea) {
      best = size;
      bestArea = area;
    }
  }
  return best;
}
