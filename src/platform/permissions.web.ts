import { Camera } from 'expo-camera';

/** The browser's own camera prompt; true only when granted. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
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
