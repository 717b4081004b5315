/** Scripted answers to permission requests and a record of what was asked. */
class FakePermissions {
  camera = true;
  storage = true;
  readonly asked: ('camera' | 'storage')[] = [];
  settingsOpened = 0;

  reset(): void {
    this.camera = true;
    this.storage = true;
    // Emptied in place, so a reference to the list that a test already holds stays live.
    this.asked.length = 0;
    this.settingsOpened = 0;
  }
}

export const fakePermissions = new FakePermissions();

export async function requestCameraPermission(): Promise<boolean> {
  // Recorded before the answer is read, so a refused request still shows up in `asked`.
  fakePermissions.asked.push('camera');
  return fakePermissions.camera;
}

export async function requestStoragePermission(): Promise<boolean> {
  fakePermissions.asked.push('storage');
  return fakePermissions.storage;
}

export function openAppSettings(): void {
  fakePermissions.settingsOpened += 1;
}
