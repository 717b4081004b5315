/*
 * Runs the device AES-ECB function over a mocked native module whose ciphers come from Node's
 * crypto, so its output can be compared with OpenSSL's. The mock records the arguments of each
 * createCipher call, and the last test compares the property names of the latest record with the
 * call in the package's source.
 */
import crypto from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The device file itself, over a stand-in for the native cipher factory built on Node's OpenSSL.
jest.unmock('./native_aes_ecb');

/**
 * The mock prefix lets the hoisted jest.mock factory refer to a variable outside it.
 */
const mockCreated: Record<string, unknown>[] = [];
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: (name: string) => {
      if (name !== 'CipherFactory') throw new Error(`no hybrid object ${name}`);
      return {
        createCipher(args: { cipherType: string; cipherKey: ArrayBuffer; iv: ArrayBuffer }) {
          mockCreated.push(args as unknown as Record<string, unknown>);
          const c = jest
            .requireActual<typeof crypto>('node:crypto')
            .createCipheriv(args.cipherType, Buffer.from(args.cipherKey), null);
          // A Buffer can be a view into a larger shared ArrayBuffer, so only its own byte range is
          // copied out.
          const ab = (b: Buffer) => b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength);
          return {
            update: (data: ArrayBuffer) => ab(c.update(Buffer.from(data))),
            final: () => ab(c.final()),
          };
        },
      };
    },
  },
}));

const { aesEcbEncrypt } = jest.requireActual<typeof import('./native_aes_ecb')>('./native_aes_ecb');

describe('aesEcbEncrypt (device)', () => {
  it.each([16, 24, 32])(
    'matches OpenSSL for a %i-byte key, also for a view into a larger buffer',
    (n) => {
      const key = crypto.randomBytes(n);
      const backing = new Uint8Array(64);
      // The view starts at offset 7 of 64 bytes, so encrypting the whole backing buffer would give
      // a different result. Its 37 bytes are padded to 48: update returns 32 and final the last
      // 16.
      const plain = backing.subarray(7, 7 + 37);
      plain.set(crypto.randomBytes(37));
      const want = crypto.createCipheriv(`aes-${n * 8}-ecb`, key, null);
      const expected = Buffer.concat([want.update(plain), want.final()]);
      expect(Buffer.from(aesEcbEncrypt(new Uint8Array(key), plain))).toEqual(expected);
    },
  );

  it('refuses a key of another length', () => {
    expect(() => aesEcbEncrypt(new Uint8Array(10), new Uint8Array(1))).toThrow(RangeError);
  });

  it('passes the arguments the package itself passes to its native factory', () => {
    const source = readFileSync(
      path.join(require.resolve('react-native-quick-crypto/package.json'), '../src/cipher.ts'),
      'utf8',
    );
    expect(source).toContain("createHybridObject<CipherFactory>('CipherFactory')");
    // When the pattern finds no call, the name list is empty and the comparison below fails.
    const call = /factory\.createCipher\(\{([^}]*)\}\)/.exec(source)?.[1] ?? '';
    const names = call
      .split(',')
      .map((a) => a.trim().split(':')[0])
      .filter(Boolean);
    aesEcbEncrypt(new Uint8Array(16), new Uint8Array(1));
    expect(Object.keys(mockCreated.at(-1)!).sort()).toEqual([...names].sort());
  });
});
