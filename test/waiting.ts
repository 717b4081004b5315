// Waiting in tests: one turn of the event loop, a bounded wait for a condition, and answers the
// test holds back and releases itself. The real timers are taken before a test can install Jest's
// fake clock, so a wait in real time never stalls on a clock nobody advances.
import { fakeTimersOn } from './frames';

const realSetTimeout = setTimeout;
const realSetImmediate = setImmediate;

/**
 * Lets the work already queued run: promise callbacks, zero-delay timers (a controller's
 * first-frame step) and immediates; under Jest's fake clock, the zero-delay timers of that clock.
 * Nothing that waits longer than that.
 */
export async function flush(): Promise<void> {
  if (fakeTimersOn()) {
    await jest.advanceTimersByTimeAsync(0);
    return;
  }
  await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
  await new Promise<void>((resolve) => realSetImmediate(resolve));
}

/** Pauses in real time; only for what runs outside the process (a server's answer on its way). */
function realDelay(ms: number): Promise<void> {
  return new Promise<void>((resolve) => realSetTimeout(resolve, ms));
}

/**
 * Waits in real time, in steps of 10 ms and at most about two seconds, until `done` holds, and
 * fails the test naming `what` when it never does.
 */
export async function until(done: () => boolean, what = 'the awaited state'): Promise<void> {
  for (let step = 0; step < 200 && !done(); step++) await realDelay(10);
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

/** A value the test hands over later: `promise` settles when the test calls `release`. */
export interface Held<T> {
  promise: Promise<T>;
  release: (value: T) => void;
}

export function held<T = void>(): Held<T> {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
