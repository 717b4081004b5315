import { CameraView } from 'expo-camera';

import type { CameraDescription } from './camera_types';

export { CameraPreview, createCameraController } from './camera_view';
export type { CameraController, CameraDescription, CapturedPhoto } from './camera_types';
export { CameraError } from './camera_types';

/** The browser's video inputs: one camera when there is any (the rear one where offered). */
export async function availableCameras(): Promise<CameraDescription[]> {
  try {
    return (await CameraView.isAvailableAsync()) ? [{ id: 'default', facing: 'back' }] : [];
  } catch {
    return [];
  }
}
