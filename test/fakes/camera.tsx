/*
 * Replaces the device camera with one that a test drives through the shared `fakeCamera` object.
 * Controllers read their gate, error and pictures from it when they are used, not when they are
 * created, and `createCameraController` keeps them there for a test to inspect. That state carries
 * over between the tests of a file until `reset` is called.
 */
import { View } from 'react-native';

import {
  CameraError,
  type CameraController,
  type CameraDescription,
  type CameraPreviewProps,
  type CapturedPhoto,
} from '../../src/platform/camera_types';

export { CameraError } from '../../src/platform/camera_types';
export type { CameraController, CameraDescription, CapturedPhoto };

/** A camera whose opening and pictures a test scripts. */
export class FakeCameraController implements CameraController {
  isInitialized = false;
  disposed = false;
  taken = 0;

  constructor(readonly description: CameraDescription) {}

  async initialize(): Promise<void> {
    // The gate is awaited before the error is read, so a test can hold the opening, set
    // `initError` and then release it.
    await fakeCamera.initGate;
    if (fakeCamera.initError) throw new CameraError(fakeCamera.initError);
    this.isInitialized = true;
  }

  async takePicture(): Promise<CapturedPhoto> {
    this.taken += 1;
    // All controllers share this queue: a picture is delivered once, and an empty queue rejects
    // although `taken` has already counted the attempt.
    const photo = fakeCamera.photos.shift();
    if (!photo) throw new CameraError('no picture');
    return photo;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.isInitialized = false;
  }
}

class FakeCamera {
  cameras: CameraDescription[] = [{ id: 'back', facing: 'back' }];
  /** When set, every camera refuses to open with this message. */
  initError: string | undefined = undefined;
  /** When set, opening waits for it. */
  initGate: Promise<void> | undefined = undefined;
  /** Pictures the camera delivers, in order. */
  photos: CapturedPhoto[] = [];
  readonly controllers: FakeCameraController[] = [];

  reset(): void {
    this.cameras = [{ id: 'back', facing: 'back' }];
    this.initError = undefined;
    this.initGate = undefined;
    this.photos = [];
    this.controllers.length = 0;
  }
}

export const fakeCamera = new FakeCamera();

export async function availableCameras(): Promise<CameraDescription[]> {
  return [...fakeCamera.cameras];
}

export function createCameraController(camera: CameraDescription): CameraController {
  const controller = new FakeCameraController(camera);
  fakeCamera.controllers.push(controller);
  return controller;
}

export function CameraPreview({ style }: CameraPreviewProps) {
  return <View style={style} testID="camera_preview" />;
}
