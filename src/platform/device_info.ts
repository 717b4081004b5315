import { Platform } from 'react-native';

/** The Android SDK level (API level); 0 on any other system. */
export function androidSdkVersion(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
}
