import { Camera } from 'expo-camera';
import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { Linking } from 'react-native';

import { devLog } from '../tool/dev_log';
import { markAppCausedLeave, whileAppCausedLeave } from './app_lifecycle';

/** Asks for the camera; true only when granted. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await whileAppCausedLeave(() => Camera.requestCameraPermissionsAsync())).granted;
  } catch (error) {
    devLog(`camera permission: ${error}`);
    return false;
  }
}

/** Asks for reading the photo storage (needed below Android 13); true only when granted. */
export async function requestStoragePermission(): Promise<boolean> {
  try {
    return (await whileAppCausedLeave(() => requestMediaLibraryPermissionsAsync())).granted;
  } catch (error) {
    devLog(`storage permission: ${error}`);
    return false;
  }
}

/** Opens this app's page in the system settings. Not awaited. */
export function openAppSettings(): void {
  markAppCausedLeave();
  Linking.openSettings().catch((error: unknown) => devLog(`settings: ${error}`));
}
