/*
 * Checks the browser `preloadImages` against a spied `Image.prefetch`. The module's set of
 * requested addresses outlives each test, so the failure case uses an address of its own.
 */
import { Image } from 'react-native';

import { preloadImages } from './preload_images.web';

const prefetch = jest.spyOn(Image, 'prefetch');

afterEach(() => prefetch.mockReset());

describe('preloadImages (browser)', () => {
  it('loads each address once, whatever form the source takes', () => {
    prefetch.mockResolvedValue(true);
    preloadImages([
      { uri: '/a.png', width: 32, height: 32 },
      '/b.png' as never,
      { uri: '/a.png' },
      7,
      { uri: '' },
      [{ uri: '/c.png' }],
    ]);
    preloadImages([{ uri: '/b.png' }]);
    expect(prefetch.mock.calls).toEqual([['/a.png'], ['/b.png']]);
  });

  it('asks again for an image whose load failed', async () => {
    prefetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(true);
    preloadImages([{ uri: '/d.png' }]);
    // The handler that takes a failed address out of the set runs as a microtask, so the second
    // request has to wait for it.
    await Promise.resolve();
    await Promise.resolve();
    preloadImages([{ uri: '/d.png' }]);
    expect(prefetch).toHaveBeenCalledTimes(2);
  });
});
