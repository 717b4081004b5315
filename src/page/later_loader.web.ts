/**
 * Loads the pages past the start: in the browser build one bundle chunk, fetched on first use or
 * when the main thread is idle after the start. One chunk rather than one per page: the bundler
 * puts every module two chunks share into a common chunk that the start loads anyway.
 */
export const loadLaterPages = () => import('./later_pages').then((m) => m.laterPages);
