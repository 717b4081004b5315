import type { WheelEvent } from 'react';

/** Wheel turns closer together than this, in one direction, belong to one gesture. */
const GESTURE_GAP_MS = 250;

/**
 * Browser build: the mouse wheel scrolls like a finger; `newGesture` is true for the first turn
 * after a pause or a change of direction, so one turn of the wheel pulls up once.
 */
export function wheelProps(onWheel: (deltaY: number, newGesture: boolean) => void): object {
  let last = -Infinity;
  let lastDown = false;
  return {
    onWheel: (e: WheelEvent) => {
      const down = e.deltaY > 0;
      const newGesture = e.timeStamp - last > GESTURE_GAP_MS || down !== lastDown;
      last = e.timeStamp;
      lastDown = down;
      onWheel(e.deltaY, newGesture);
    },
  };
}
