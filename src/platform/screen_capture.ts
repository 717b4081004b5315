import * as ExpoScreenCapture from 'expo-screen-capture';

import type { ScreenCapture } from './screen_capture_types';

export type { ScreenCapture } from './screen_capture_types';

/** The one key the app uses; `secure_screen.ts` counts the screens that need it. */
const KEY = 'secret-screens';

/**
 * The device's secure window: on Android the window's FLAG_SECURE (no screenshots, no recording,
 * a blank preview in the recent-apps list); on iOS recordings and mirrored screens go blank.
 */
export const screenCapture: ScreenCapture = {
  async setSecure(secure) {
    try {
      if (secure) await ExpoScreenCapture.preventScreenCaptureAsync(KEY);
      else await ExpoScreenCapture.allowScreenCaptureAsync(KEY);
    } catch {
      // A platform without the switch shows the screen as it is.
    }
  },
};
