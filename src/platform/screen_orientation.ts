import { requireOptionalNativeModule } from 'expo-modules-core';

import { devLog } from '../tool/dev_log';

/** The screen-orientation module's lock values used here (its `OrientationLock`). */
const PORTRAIT_UP = 3;
/** The usual landscape: the phone turned a quarter counter-clockwise (Android's LANDSCAPE). */
const LANDSCAPE = 7;

interface NativeOrientationModule {
  lockAsync(orientationLock: number): Promise<void>;
}

// Present once expo-screen-orientation is linked into the build; without it the native host's
// orientation message alone turns the screen.
const nativeOrientation =
  requireOptionalNativeModule<NativeOrientationModule>('ExpoScreenOrientation');

function lock(orientationLock: number): void {
  nativeOrientation
    ?.lockAsync(orientationLock)
    .catch((error: unknown) => devLog(`orientation: ${error}`));
}

/** Allows landscape only (the camera page). Not awaited. */
export function lockLandscape(): void {
  lock(LANDSCAPE);
}

/** Allows upright portrait only, the app's normal orientation. Not awaited. */
export function lockPortraitUp(): void {
  lock(PORTRAIT_UP);
}
