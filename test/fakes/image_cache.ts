import type { ImageCache } from '../../src/platform/image_cache_types';

/** How often the image cache was cleared. */
export const fakeImageCache: { clears: number } = { clears: 0 };

export const imageCache: ImageCache = {
  async clear() {
    fakeImageCache.clears += 1;
  },
};
