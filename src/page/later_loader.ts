import type { laterPages } from './later_pages';

/**
 * Loads the pages past the start. On the device they are part of the one bundle and their
 * modules are evaluated on first use; the browser build fetches them as a chunk of their own
 * (later_loader.web.ts).
 */
export const loadLaterPages = (): Promise<typeof laterPages> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Promise.resolve((require('./later_pages') as { laterPages: typeof laterPages }).laterPages);
