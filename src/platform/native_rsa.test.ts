/*
 * Runs the device RSA code in Node by replacing its native module with objects that parse and
 * encrypt through `node:crypto`. Those objects log each argument list in `mockCalls`, which grows
 * across the tests, as do the code's own cached keys, so test order matters. The first tests open
 * what was sealed and count key parses; a later one checks the logged arguments against the
 * installed package's source text, and the last scans the app's sources for imports.
 */
import crypto from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { loadTestKeys } from '../../e2e/server/contract_server.cjs';
import { bundledPublicKeys } from '../network/rsa_public_keys';

// The device file itself, over a stand-in for the native key handle and RSA cipher built on
// Node's OpenSSL.
jest.unmock('./native_rsa');

/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` call above the imports and lets its
 * factory refer only to outer variables named this way.
 */
const mockCalls: { init: unknown[][]; encrypt: unknown[][] } = { init: [], encrypt: [] };
/** The stand-in key handle: the key its `init` parsed. */
type MockHandle = { mockKey?: crypto.KeyObject; init(...args: unknown[]): boolean };
jest.mock('react-native-nitro-modules', () => {
  const nodeCrypto = jest.requireActual<typeof crypto>('node:crypto');
  // A Buffer may be a view into a larger ArrayBuffer, so only its own range is copied out;
  // `b.buffer` alone could carry unrelated bytes.
  const ab = (b: Buffer) => b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength);
  const objects: Record<string, () => object> = {
    KeyObjectHandle: (): MockHandle => ({
      init(...args) {
        mockCalls.init.push(args);
        try {
          // With no format given, Node reads PEM and accepts both SPKI and PKCS #1. A parse
          // failure throws, and the catch turns it into the `false` that `keyHandleFor` reports as
          // an error.
          this.mockKey = nodeCrypto.createPublicKey({ key: Buffer.from(args[1] as ArrayBuffer) });
          return true;
        } catch {
          return false;
        }
      },
    }),
    RsaCipher: () => ({
      encrypt(...args: unknown[]) {
        mockCalls.encrypt.push(args);
        const [handle, data, padding] = args as [MockHandle, ArrayBuffer, number];
        return ab(nodeCrypto.publicEncrypt({ key: handle.mockKey!, padding }, Buffer.from(data)));
      },
    }),
  };
  return {
    NitroModules: {
      createHybridObject: (name: string) => {
        if (!(name in objects)) throw new Error(`no hybrid object ${name}`);
        return objects[name]();
      },
    },
  };
});

const { rsaPkcs1Encrypt } = jest.requireActual<typeof import('./native_rsa')>('./native_rsa');

/** PKCS #1 v1.5 opened raw, as the back end does (Node 20 refuses the padding itself). */
function open(privateKey: crypto.KeyObject | string, sealed: Uint8Array): Buffer {
  // With a 2048-bit key and 24 bytes of data, the 256-byte block is 0, 2, 229 nonzero padding
  // bytes, a 0 at index 231, then the data from 232. Searching from index 2 skips the leading 0,
  // and later zeros in the data do no harm.
  const block = crypto.privateDecrypt(
    { key: privateKey, padding: crypto.constants.RSA_NO_PADDING },
    sealed,
  );
  expect([block[0], block[1]]).toEqual([0, 2]);
  return block.subarray(block.indexOf(0, 2) + 1);
}

describe('rsaPkcs1Encrypt (device)', () => {
  it('seals what the private key opens, for SPKI and PKCS #1 keys, a key parsed once', () => {
    const { release } = loadTestKeys();
    const pair = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
    // A view at offset 5 of a 64-byte buffer: sealing the whole backing buffer instead of the
    // 24-byte view would fail the comparison.
    const plain = new Uint8Array(64).subarray(5, 29);
    plain.set(crypto.randomBytes(24));
    // The key the app ships, and the other PEM form.
    const cases = [
      [bundledPublicKeys().release, release],
      [pair.publicKey.export({ type: 'pkcs1', format: 'pem' }), pair.privateKey],
    ] as const;
    const inits = mockCalls.init.length;
    for (const [pem, privateKey] of cases) {
      const first = rsaPkcs1Encrypt(pem.toString(), plain);
      const second = rsaPkcs1Encrypt(pem.toString(), plain);
      expect(open(privateKey, first)).toEqual(Buffer.from(plain));
      expect(open(privateKey, second)).toEqual(Buffer.from(plain));
      // Fresh random padding each time.
      expect(Buffer.from(first).equals(Buffer.from(second))).toBe(false);
    }
    // Four calls over two PEM texts give two parses, counted from the baseline because the log is
    // never reset.
    expect(mockCalls.init.length - inits).toBe(2);
  });

  it('refuses a text that is not a public key', () => {
    expect(() => rsaPkcs1Encrypt('not a key', new Uint8Array(1))).toThrow('Not a valid public key');
  });

  it('passes what the package itself passes to its native objects for a PEM public key', () => {
    const lib = path.join(
      require.resolve('react-native-quick-crypto/package.json'),
      '../lib/module',
    );
    const read = (file: string) => readFileSync(path.join(lib, file), 'utf8');
    // createPublicKey(pem) -> createKeyObject('public', data, PEM, undefined, undefined)
    expect(read('keys/classes.js')).toContain(
      'handle.init(keyType, key, format, encoding, passphrase)',
    );
    expect(read('utils/types.js')).toContain('KeyType[KeyType["PUBLIC"] = 1]');
    expect(read('utils/types.js')).toContain('KFormatType[KFormatType["PEM"] = 1]');
    // publicEncrypt({ key, padding: RSA_PKCS1_PADDING }, data), no OAEP hash or label
    expect(read('keys/publicCipher.js')).toContain(
      'rsaCipher.encrypt(keyHandle.handle, data, paddingMode, hashAlgorithm, oaepLabel)',
    );
    expect(read('constants.js')).toMatch(/RSA_PKCS1_PADDING: 1\b/);

    // This key must be new to the file: a cached one skips `init`, and `at(-1)` would then return
    // an earlier test's call.
    const pem = crypto
      .createPublicKey(loadTestKeys().debug)
      .export({ type: 'spki', format: 'pem' });
    rsaPkcs1Encrypt(pem.toString(), new Uint8Array([1]));
    const [keyType, key, format, encoding, passphrase] = mockCalls.init.at(-1)!;
    expect([keyType, format, encoding, passphrase]).toEqual([1, 1, undefined, undefined]);
    expect(Buffer.from(key as ArrayBuffer).toString()).toBe(pem.toString());
    const [, data, padding, hash, label] = mockCalls.encrypt.at(-1)!;
    expect([Buffer.from(data as ArrayBuffer), padding, hash, label]).toEqual([
      Buffer.from([1]),
      1,
      'sha1',
      undefined,
    ]);
  });
});

test("no app file loads the crypto package's JS wrappers, only its types", () => {
  // The wrappers bring key generation, signing and a Buffer polyfill into the device bundle.
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = readFileSync(file, 'utf8');
        // `[^;]*?` crosses line breaks but stops at a semicolon, so a multi-line import is matched
        // within one statement. Group 2 is set only by `import type` or `export type`; an inline
        // `{ type X }` is still reported.
        for (const m of text.matchAll(
          /^\s*(import|export)\s+(type\s+)?[^;]*?'react-native-quick-crypto[^']*'/gm,
        )) {
          if (!m[2])
            found.push(`${path.relative(path.join(__dirname, '../..'), file)}: ${m[0].trim()}`);
        }
      }
    }
  };
  walk(path.join(__dirname, '..'));
  expect(found).toEqual([]);
});
