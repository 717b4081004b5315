import type { CameraDescription } from './camera_types';

export { CameraPreview, createCameraController } from './camera_view';
export type { CameraController, CameraDescription, CapturedPhoto } from './camera_types';
export { CameraError } from './camera_types';

/** Android offers no camera list through the toolkit; every supported phone has a rear camera. */
export async function availableCameras(): Promise<CameraDescription[]> {
  return [{ id: 'back', facing: 'back' }];
}
