import type { ImageCache } from './image_cache_types';

export type { ImageCache } from './image_cache_types';

/**
 * The browser build's images live in the browser's own HTTP cache, which a page cannot clear:
 * nothing to do here.
 */
export const imageCache: ImageCache = {
  async clear() {},
};
