// node:test for the browser tests, with a time-out on each test: a page that hangs fails its own
// test instead of holding the run. (Node 20's --test-timeout bounds a whole file, not a test.)
// The longest road takes well under a minute on a busy machine; E2E_TEST_TIMEOUT_MS overrides.
import { test as nodeTest } from 'node:test';

export * from 'node:test';

export const TEST_TIMEOUT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS ?? 120_000);

/** `test(name, fn)` or `test(name, options, fn)`, with the time-out unless `options` sets one. */
export function test(name, options, fn) {
  if (typeof options === 'function') return nodeTest(name, { timeout: TEST_TIMEOUT_MS }, options);
  return nodeTest(name, { timeout: TEST_TIMEOUT_MS, ...options }, fn);
}
