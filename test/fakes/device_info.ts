/**
 * The Android SDK version is read on each call, so a test can change it midway.
 */
export const fakeDevice = { sdkVersion: 33 };

export function androidSdkVersion(): number {
  return fakeDevice.sdkVersion;
}
