import {
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
} from 'expo-image-picker';

import { whileAppCausedLeave } from './app_lifecycle';
import { NotAnImageError } from './photo_picker_types';

export { NotAnImageError } from './photo_picker_types';

/**
 * The chosen image's address; undefined when the user cancels. The browser's chooser lets any
 * file through: one that is no image (which the picker refuses to read) is a `NotAnImageError`.
 */
async function chosenImage(choose: () => Promise<ImagePickerResult>): Promise<string | undefined> {
  let result: ImagePickerResult;
  try {
    result = await whileAppCausedLeave(choose);
  } catch (error) {
    throw new NotAnImageError(String(error));
  }
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  if (asset !== undefined && asset.type !== undefined && asset.type !== 'image') {
    throw new NotAnImageError(asset.mimeType ?? String(asset.type));
  }
  return asset?.uri || undefined;
}

/** The browser's file chooser for one image. */
function pick(): Promise<string | undefined> {
  return chosenImage(() => launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: 1 }));
}

export const pickLibraryImage = pick;
export const pickSystemImage = pick;

/** The browser's capture input (a camera where the device has one). */
export function captureCameraImage(): Promise<string | undefined> {
  return chosenImage(() => launchCameraAsync({ mediaTypes: ['images'] }));
}
