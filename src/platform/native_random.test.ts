/*
 * Tests the device's `nativeRandomBytes` over a fake `Random` object that records its arguments
 * and fills the buffer from Node's crypto. The expected call is also looked up in the installed
 * package's own source, so a changed call there fails the test.
 */
import crypto from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The device file itself, over a stand-in for the native random source.
jest.unmock('./native_random');

const mockSource: { calls: unknown[][]; fails: boolean } = { calls: [], fails: false };
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    // Any other object name throws, so asking for the wrong one cannot pass unnoticed.
    createHybridObject: (name: string) => {
      if (name !== 'Random') throw new Error(`no hybrid object ${name}`);
      return {
        randomFillSync(buffer: ArrayBuffer, offset: number, size: number) {
          mockSource.calls.push([buffer, offset, size]);
          if (mockSource.fails) throw new Error('error calling RAND_bytes');
          jest
            .requireActual<typeof crypto>('node:crypto')
            .randomFillSync(new Uint8Array(buffer), offset, size);
          return buffer;
        },
      };
    },
  },
}));

const { nativeRandomBytes } =
  jest.requireActual<typeof import('./native_random')>('./native_random');

describe('nativeRandomBytes (device)', () => {
  it('fills the whole buffer as the package does, and fails when the source fails', () => {
    const source = readFileSync(
      path.join(
        require.resolve('react-native-quick-crypto/package.json'),
        '../lib/module/random.js',
      ),
      'utf8',
    );
    expect(source).toContain("createHybridObject('Random')");
    expect(source).toContain('random.randomFillSync(arrayBuffer, viewOffset + offset, size');

    const bytes = nativeRandomBytes(4096);
    expect(bytes).toHaveLength(4096);
    // Among 4096 random bytes nearly all 256 values turn up, while an unfilled buffer would give
    // just one.
    expect(new Set(bytes).size).toBeGreaterThan(200);
    // `slice(1)` leaves out the buffer, so offset 0 and size 4096 remain.
    expect(mockSource.calls.at(-1)!.slice(1)).toEqual([0, 4096]);

    // Never a weaker key: no fallback when the native source fails.
    mockSource.fails = true;
    expect(() => nativeRandomBytes(16)).toThrow('RAND_bytes');
  });
});
