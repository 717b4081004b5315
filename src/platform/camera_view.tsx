import { CameraView } from 'expo-camera';
import { useState } from 'react';

import { devLog } from '../tool/dev_log';
import {
  CameraError,
  type CameraController,
  type CameraDescription,
  type CameraPreviewProps,
  type CapturedPhoto,
  largestPictureSize,
} from './camera_types';

/** A camera backed by expo-camera's view: it opens when `CameraPreview` mounts it. */
export class ExpoCameraController implements CameraController {
  isInitialized = false;
  private view: CameraView | null = null;
  private disposed = false;
  private readonly ready: Promise<void>;
  private settleReady!: { resolve: () => void; reject: (error: CameraError) => void };

  constructor(readonly description: CameraDescription) {
    this.ready = new Promise<void>((resolve, reject) => {
      this.settleReady = { resolve, reject };
    });
    // Nobody may be waiting yet when the camera refuses.
    this.ready.catch(() => undefined);
  }

  initialize(): Promise<void> {
    return this.ready;
  }

  bind(view: CameraView | null): void {
    this.view = this.disposed ? null : view;
  }

  /** The preview reports the camera open: pick its largest picture size, then it is ready. */
  async handleCameraReady(): Promise<string | undefined> {
    let best: string | undefined;
    try {
      best = largestPictureSize((await this.view?.getAvailablePictureSizesAsync()) ?? []);
    } catch (error) {
      // Not every platform lists sizes; the camera's default size serves.
      devLog(`camera sizes: ${error}`);
    }
    if (this.disposed) return undefined;
    this.isInitialized = true;
    this.settleReady.resolve();
    return best;
  }

  markFailed(message: string): void {
    this.settleReady.reject(new CameraError(message));
  }

  async takePicture(): Promise<CapturedPhoto> {
    const view = this.view;
    if (!view || !this.isInitialized) throw new CameraError('camera not ready');
    const picture = await view.takePictureAsync({ quality: 1 });
    if (!picture) throw new CameraError('no picture');
    return { uri: picture.uri, width: picture.width, height: picture.height };
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.isInitialized = false;
    this.view = null;
    this.markFailed('camera closed');
  }
}

export function createCameraController(camera: CameraDescription): CameraController {
  return new ExpoCameraController(camera);
}

/** The live preview of a controller made by `createCameraController`; unmounting closes it. */
export function CameraPreview({ controller, style }: CameraPreviewProps) {
  const [pictureSize, setPictureSize] = useState<string>();
  if (!(controller instanceof ExpoCameraController)) return null;
  const onReady = async () => {
    const best = await controller.handleCameraReady();
    if (best) setPictureSize(best);
  };
  return (
    <CameraView
      ref={(view) => controller.bind(view)}
      style={style}
      facing={controller.description.facing}
      mode="picture"
      mute
      animateShutter={false}
      pictureSize={pictureSize}
      onCameraReady={() => void onReady()}
      onMountError={(event) => controller.markFailed(event.message)}
      testID="camera_preview"
    />
  );
}
