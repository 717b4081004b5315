import { useEffect } from 'react';

import { screenCapture } from './screen_capture';

/** How many secret screens are open; the secure window is on while any is. */
let holders = 0;

/**
 * Marks a secret screen as open and returns its release. The secure window goes on with the first
 * open screen and off when the last one closes, so a secret sheet closing over a secret page
 * leaves the page protected. Releasing twice counts once.
 */
export function holdSecureScreen(): () => void {
  holders += 1;
  if (holders === 1) void screenCapture.setSecure(true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) void screenCapture.setSecure(false);
  };
}

/** Keeps the screen from being captured while the calling screen is shown (and `active`). */
export function useSecureScreen(active: boolean = true): void {
  useEffect(() => (active ? holdSecureScreen() : undefined), [active]);
}
