import { useEffect } from 'react';

import { obscuredTouches } from './obscured_touches';
import { screenCapture } from './screen_capture';

/**
 * A switch held by the screens that need it: on with the first holder, off when the last one
 * lets go, so a secret sheet closing over a secret page leaves the page protected. Each hold
 * returns its release; releasing twice counts once.
 */
function countedSwitch(set: (on: boolean) => Promise<void>): () => () => void {
  let holders = 0;
  return () => {
    holders += 1;
    if (holders === 1) void set(true);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holders -= 1;
      if (holders === 0) void set(false);
    };
  };
}

/** Marks a secret screen as open (no screenshots, no recording); returns its release. */
export const holdSecureScreen = countedSwitch((on) => screenCapture.setSecure(on));

/**
 * Marks a screen that takes a secret or shows one as open: touches arriving through another app's
 * window drawn over ours are refused. Returns its release.
 */
export const holdObscuredTouchFilter = countedSwitch((on) => obscuredTouches.setFiltered(on));

/** Keeps the screen from being captured while the calling screen is shown (and `active`). */
export function useSecureScreen(active: boolean = true): void {
  useEffect(() => (active ? holdSecureScreen() : undefined), [active]);
}

/** Refuses obscured touches while the calling screen is shown (and `active`). */
export function useObscuredTouchFilter(active: boolean = true): void {
  useEffect(() => (active ? holdObscuredTouchFilter() : undefined), [active]);
}
