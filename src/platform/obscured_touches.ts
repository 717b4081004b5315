import { requireOptionalNativeModule } from 'expo-modules-core';

import type { ObscuredTouches } from './obscured_touches_types';

export type { ObscuredTouches } from './obscured_touches_types';

interface NativeObscuredTouches {
  setFiltered(filtered: boolean): Promise<void>;
}

/** The app's own native module (modules/obscured-touches): Android's filterTouchesWhenObscured. */
const native = requireOptionalNativeModule<NativeObscuredTouches>('ObscuredTouches');

/**
 * On Android the activity's decor view refuses touches that arrive while another app's window
 * covers ours (Android 7 to 11 pass such touches on); without the module (iOS) nothing changes.
 */
export const obscuredTouches: ObscuredTouches = {
  async setFiltered(filtered) {
    try {
      await native?.setFiltered(filtered);
    } catch {
      // A platform without the switch takes touches as they come.
    }
  },
};
