import { useState } from 'react';

/** A tap this soon (or sooner) after the last accepted tap of the same button is dropped. */
export const TAP_GUARD_INTERVAL_MS = 1000;

/** `first`: the button's very first accepted tap; `again`: a later accepted one. */
export type TapVerdict = 'first' | 'again' | 'dropped';

export interface TapGuard {
  /** Judges a tap happening now; an accepted tap becomes the new reference time. */
  tap(): TapVerdict;
}

/**
 * Milliseconds on a monotonic clock with sub-millisecond resolution. Read at every call (not
 * captured), so a wall-clock change cannot stall the guard and tests can replace it.
 */
export function monotonicNow(): number {
  return performance.now();
}

export function createTapGuard(now: () => number = monotonicNow): TapGuard {
  let lastAccepted: number | undefined;
  return {
    tap() {
      const at = now();
      if (lastAccepted === undefined) {
        lastAccepted = at;
        return 'first';
      }
      // Strictly more than the interval: a tap exactly one second later is still too soon.
      if (at - lastAccepted > TAP_GUARD_INTERVAL_MS) {
        lastAccepted = at;
        return 'again';
      }
      // A dropped tap leaves the reference time where it was.
      return 'dropped';
    },
  };
}

/** One guard for the lifetime of the calling component; a remounted button starts afresh. */
export function useTapGuardInstance(): TapGuard {
  return useState(createTapGuard)[0];
}

/**
 * Wraps `onPress` so that it runs only for taps the guard accepts. The reference time is recorded
 * before `onPress` starts, so a tap during a still-running async action is measured from its start.
 */
export function useTapGuard<A extends unknown[]>(
  onPress: ((...args: A) => unknown) | undefined,
): (...args: A) => void {
  const guard = useTapGuardInstance();
  return (...args: A) => {
    if (guard.tap() === 'dropped') return;
    void onPress?.(...args);
  };
}
