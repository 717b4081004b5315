/*
 * Checks the device's `imageCache` against mocked expo-image calls: first both caches clear, then
 * one of them fails.
 */
import { setDevLogSink } from '../tool/dev_log';
import type { ImageCache } from './image_cache_types';

const mockClearDiskCache = jest.fn();
const mockClearMemoryCache = jest.fn();
jest.mock('expo-image', () => ({
  Image: { clearDiskCache: mockClearDiskCache, clearMemoryCache: mockClearMemoryCache },
}));

// The device file itself, not the fake the other suites use.
const { imageCache } = jest.requireActual<{ imageCache: ImageCache }>('./image_cache');

it('clears the disk and the memory cache; a failure is logged, never thrown', async () => {
  const logged: string[] = [];
  setDevLogSink((line) => logged.push(line));
  try {
    mockClearDiskCache.mockResolvedValueOnce(true);
    mockClearMemoryCache.mockResolvedValueOnce(true);
    await imageCache.clear();
    // The counts are read before the second `clear`, as the mocks keep counting.
    expect([mockClearDiskCache.mock.calls.length, mockClearMemoryCache.mock.calls.length]).toEqual([
      1, 1,
    ]);

    mockClearDiskCache.mockRejectedValueOnce(new Error('no activity'));
    mockClearMemoryCache.mockResolvedValueOnce(false);
    await expect(imageCache.clear()).resolves.toBeUndefined();
    // Only the rejection is logged; the memory cache resolving to false adds no line.
    expect(logged).toEqual(['image cache===Error: no activity']);
  } finally {
    // The sink outlives the test, so it is removed even when a check fails.
    setDevLogSink(null);
  }
});
