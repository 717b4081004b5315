import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { whileAppCausedLeave } from './app_lifecycle';

/** The browser's file chooser for one image; undefined when the user cancels. */
async function pick(): Promise<string | undefined> {
  const result = await whileAppCausedLeave(() =>
    launchImageLibraryAsync({ mediaTypes: ['images'], selectionLimit: 1 }),
  );
  if (result.canceled) return undefined;
  return result.assets[0]?.uri || undefined;
}

export const pickLibraryImage = pick;
export const pickSystemImage = pick;

/** The browser's capture input (a camera where the device has one). */
export async function captureCameraImage(): Promise<string | undefined> {
  const result = await whileAppCausedLeave(() => launchCameraAsync({ mediaTypes: ['images'] }));
  if (result.canceled) return undefined;
  return result.assets[0]?.uri || undefined;
}
