import type { ScreenCapture } from '../../src/platform/screen_capture_types';

/** The secure window's state and every switch made, in order. */
export const fakeScreenCapture: { secure: boolean; calls: boolean[] } = {
  secure: false,
  calls: [],
};

export const screenCapture: ScreenCapture = {
  async setSecure(secure) {
    fakeScreenCapture.secure = secure;
    fakeScreenCapture.calls.push(secure);
  },
};
