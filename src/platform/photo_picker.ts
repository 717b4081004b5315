import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { devLog } from '../tool/dev_log';
import { whileAppCausedLeave } from './app_lifecycle';

/** Thrown by the browser build's pickers; the device's pickers offer images only. */
export { NotAnImageError } from './photo_picker_types';

/** One image from the photo library; undefined when the user cancels. */
async function pick(options: ImagePickerOptions): Promise<string | undefined> {
  const result = await whileAppCausedLeave(() =>
    launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      selectionLimit: 1,
      allowsEditing: false,
      quality: 1,
      ...options,
    }),
  );
  if (result.canceled) return undefined;
  return result.assets[0]?.uri || undefined;
}

/**
 * The photo-library picker of Android below 13: the gallery list, which reads the storage under
 * the storage permission the caller obtained.
 */
export function pickLibraryImage(): Promise<string | undefined> {
  return pick({ legacy: true });
}

/** The system photo picker (Android 13 and above): needs no permission; full metadata kept. */
export function pickSystemImage(): Promise<string | undefined> {
  return pick({ exif: true });
}

/**
 * One photo taken with the system camera app (rear camera preferred, full metadata); undefined
 * when the capture is cancelled.
 */
export async function captureCameraImage(): Promise<string | undefined> {
  try {
    const result = await whileAppCausedLeave(() =>
      launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: CameraType.back,
        allowsEditing: false,
        exif: true,
        quality: 1,
      }),
    );
    if (result.canceled) return undefined;
    return result.assets[0]?.uri || undefined;
  } catch (error) {
    // A camera that cannot start counts as a cancelled capture.
    devLog(`camera capture: ${error}`);
    return undefined;
  }
}
