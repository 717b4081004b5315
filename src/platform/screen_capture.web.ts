import type { ScreenCapture } from './screen_capture_types';

export type { ScreenCapture } from './screen_capture_types';

/** A browser page cannot stop screenshots: the switch does nothing in the browser build. */
export const screenCapture: ScreenCapture = {
  async setSecure() {},
};
