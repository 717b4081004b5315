import { Camera } from 'expo-camera';

import { whileAppCausedLeave } from './app_lifecycle';

/** The browser's own camera prompt; true only when granted. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await whileAppCausedLeave(() => Camera.requestCameraPermissionsAsync())).granted;
  } catch {
    return false;
  }
}

/** A browser reads only the files the user picks: nothing to ask for. */
export async function requestStoragePermission(): Promise<boolean> {
  return true;
}

/** A page cannot open the browser's settings; the toast already told the user what to do. */
export function openAppSettings(): void {}
