/*
 * Clears both expo-image caches together and logs failures.
 */
import { Image } from 'expo-image';

import { devLog } from '../tool/dev_log';
import type { ImageCache } from './image_cache_types';

export type { ImageCache } from './image_cache_types';

/** The device's image cache: expo-image's disk and memory caches. */
export const imageCache: ImageCache = {
  async clear() {
    // `allSettled` waits for both calls, so a rejection in one neither hides the other's result
    // nor rejects `clear`.
    const results = await Promise.allSettled([Image.clearDiskCache(), Image.clearMemoryCache()]);
    for (const result of results) {
      if (result.status === 'rejected') devLog(`image cache===${result.reason}`);
    }
  },
};
