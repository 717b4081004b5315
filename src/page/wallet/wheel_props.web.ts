import type { WheelEvent } from 'react';

/** Wheel turns closer together than this belong to one gesture. */
const GESTURE_GAP_MS = 250;

/**
 * Browser build: the mouse wheel scrolls like a finger; `newGesture` is true for the first turn
 * after a pause, so one turn of the wheel pulls up once.
 */
export function wheelProps(onWheel: (deltaY: number, newGesture: boolean) => void): object {
  let last = -Infinity;
  return {
    onWheel: (e: WheelEvent) => {
      const now = e.timeStamp;
      const newGesture = now - last > GESTURE_GAP_MS;
      last = now;
      onWheel(e.deltaY, newGesture);
    },
  };
}
