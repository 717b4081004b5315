/*
 * Checks the request encryption from the receiving side: what EncryptTool and the platform ciphers
 * seal is opened again with node:crypto and the contract back end's private keys. rsaOpen and
 * aesOpen play that back end, and their own expectations are part of each check, so a badly formed
 * block fails inside the helper. The first suite goes through EncryptTool, the second runs the
 * same cases on the device and web implementations directly, and the last covers the web random
 * source and PEM parser. EncryptTool's keys and Global are module state shared by the tests, so
 * they are reset after each one.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { loadTestKeys } from '../../e2e/server/contract_server.cjs';
import { Global } from '../global/global';
// Both platform files on purpose; the import resolver folds them into one.
// eslint-disable-next-line import/no-duplicates
import { platformCrypto as devicePlatform } from '../platform/crypto';
// eslint-disable-next-line import/no-duplicates
import { platformCrypto as webPlatform } from '../platform/crypto.web';
import { EncryptTool, bytesToBase64 } from './encrypt_tool';
import * as rsaPublicKey from '../platform/rsa_public_key';
import { parseRsaPublicKeyPem } from '../platform/rsa_public_key';
import { bundledPublicKeys as loadBundledKeys } from './rsa_public_keys';

const bundledPublicKeys = loadBundledKeys();

/** What the back end does: PKCS#1 v1.5 opened raw (Node 20 refuses the padding itself). */
function rsaOpen(privatePem: string, base64: string): string {
  // With RSA_NO_PADDING the result is the whole block, as long as the modulus, with the padding
  // still in front of the message.
  const block = crypto.privateDecrypt(
    { key: privatePem, padding: crypto.constants.RSA_NO_PADDING },
    Buffer.from(base64, 'base64'),
  );
  // The block reads 0, 2, nonzero padding, 0, message. Under the wrong private key these bytes
  // come out as noise, so this expectation throws, which the release/debug test relies on.
  expect([block[0], block[1]]).toEqual([0, 2]);
  // The search starts at 2 because byte 0 is itself zero. Without a separator the result is -1,
  // which the next expectation rejects.
  const end = block.indexOf(0, 2);
  // PKCS#1 v1.5 needs at least eight padding bytes, here at indexes 2 to 9, so the separator can't
  // come before index 10.
  expect(end).toBeGreaterThanOrEqual(10);
  expect(block.subarray(2, end).includes(0)).toBe(false);
  return block.subarray(end + 1).toString('utf8');
}

/**
 * The key is the 24 characters of the text as bytes, not the 16 bytes they decode to; aes-192
 * throws on any other length. ECB takes no IV, hence the null, and final() throws when the padding
 * is wrong.
 */
function aesOpen(base64: string, keyText: string): string {
  const decipher = crypto.createDecipheriv('aes-192-ecb', Buffer.from(keyText, 'utf8'), null);
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

const testKeys = loadTestKeys();

afterEach(() => {
  Global.reset();
  EncryptTool.setPublicKeys(null);
});

describe('EncryptTool', () => {
  it('makes a new 24-character key of 16 random bytes each time', () => {
    const keys = Array.from({ length: 50 }, () => EncryptTool.generateAESKeyBase64());
    for (const key of keys) {
      // 16 bytes are five groups of three plus one byte: 20 characters, then 2 more and "==", 24
      // in all.
      expect(key).toMatch(/^[A-Za-z0-9+/]{22}==$/);
      expect(Buffer.from(key, 'base64')).toHaveLength(16);
    }
    expect(new Set(keys).size).toBe(keys.length);
  });

  // The cases cover empty text, multi-byte characters and an exact multiple of the block size.
  // Empty text seals to 16 bytes, and 4096 to 4112, since a full block of padding is added.
  it.each(['', 'null', '{"pageNum":1}', '{"name":"张三 Zoë 🎉"}', 'x'.repeat(4096)])(
    'AES-encrypts %j so that the back end reads it back',
    (text) => {
      const keyText = EncryptTool.generateAESKeyBase64();
      const sealed = EncryptTool.aesEncrypt(text, keyText);
      expect(aesOpen(sealed, keyText)).toBe(text);
      // Whole 16-byte blocks, PKCS#7 always adds at least one byte.
      expect(Buffer.from(sealed, 'base64').length).toBe(
        (Math.floor(Buffer.byteLength(text) / 16) + 1) * 16,
      );
    },
  );

  it.each([
    [true, 'release'],
    [false, 'debug'],
  ] as const)('with isRelease %s RSA-encrypts under the %s key', (isRelease, name) => {
    Global.isRelease = isRelease;
    const keyText = EncryptTool.generateAESKeyBase64();
    // The key text is Base64-encoded once more before RSA, so the opened message has to be decoded
    // once to give the key text back.
    const header = EncryptTool.rsaEncrypt(EncryptTool.base64Utf8(keyText));
    const other = name === 'release' ? 'debug' : 'release';
    expect(Buffer.from(rsaOpen(testKeys[name], header), 'base64').toString('utf8')).toBe(keyText);
    expect(() => rsaOpen(testKeys[other], header)).toThrow();
  });

  // One pair serves as both release and debug, so the first half doesn't depend on
  // Global.isRelease. The second half opens with the release key and so needs isRelease to be true
  // without setting it.
  it('uses public keys handed in, and the bundled ones again after null', () => {
    const pair = crypto.generateKeyPairSync('rsa', {
      modulusLength: 1024,
      publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    EncryptTool.setPublicKeys({ release: pair.publicKey, debug: pair.publicKey });
    expect(rsaOpen(pair.privateKey, EncryptTool.rsaEncrypt('hello'))).toBe('hello');
    EncryptTool.setPublicKeys(null);
    expect(rsaOpen(testKeys.release, EncryptTool.rsaEncrypt('hello'))).toBe('hello');
  });

  it('bundles the public halves of the contract back end test keys from assets/rsa', () => {
    const assets = path.join(__dirname, '../../assets/rsa');
    expect(bundledPublicKeys).toEqual({
      release: fs.readFileSync(path.join(assets, 'public_key.pem'), 'utf8'),
      debug: fs.readFileSync(path.join(assets, 'debug_public_key.pem'), 'utf8'),
    });
    for (const name of ['release', 'debug'] as const) {
      const derived = crypto
        .createPublicKey(testKeys[name])
        .export({ type: 'spki', format: 'pem' })
        .toString();
      // Trimmed on both sides, so a differing final newline in the asset file doesn't matter.
      expect(bundledPublicKeys[name].trim()).toBe(derived.trim());
    }
  });

  // The lengths cover each remainder modulo 3, that is no padding, "==" and "=", as well as empty
  // input.
  it.each([0, 1, 2, 3, 4, 5, 16, 32])('writes %i bytes as standard Base64', (length) => {
    const bytes = crypto.randomBytes(length);
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(bytes.toString('base64'));
  });
});

describe.each([
  ['device', devicePlatform],
  ['web', webPlatform],
])('%s crypto', (_, impl) => {
  it('agrees with node:crypto on AES-ECB for every key size', () => {
    for (const size of [16, 24, 32]) {
      const key = crypto.randomBytes(size);
      // One repeat is 11 characters but 15 UTF-8 bytes, so the 600 bytes don't fill whole blocks
      // and a cipher that counted characters would differ.
      const text = '{"a":"€ 张"}'.repeat(40);
      const cipher = crypto.createCipheriv(`aes-${size * 8}-ecb`, key, null);
      const expected = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
      // ECB without an IV is deterministic, so the ciphertexts can be compared directly; the RSA
      // results below have to be opened instead.
      expect(impl.aesEcbEncryptBase64(text, new Uint8Array(key))).toBe(expected.toString('base64'));
    }
  });

  it('refuses an AES key of another size', () => {
    expect(() => impl.aesEcbEncryptBase64('x', new Uint8Array(20))).toThrow();
  });

  it('RSA-encrypts with fresh random padding that the private key opens', () => {
    const a = impl.rsaEncryptBase64('same text', bundledPublicKeys.release);
    const b = impl.rsaEncryptBase64('same text', bundledPublicKeys.release);
    expect(a).not.toBe(b);
    expect(Buffer.from(a, 'base64')).toHaveLength(256);
    expect(rsaOpen(testKeys.release, a)).toBe('same text');
    expect(rsaOpen(testKeys.release, b)).toBe('same text');
  });

  it('gives random bytes of the asked length', () => {
    // Web Crypto's getRandomValues refuses more than 65536 bytes per call, so this length makes an
    // implementation built on it fill the array in parts.
    const bytes = impl.randomBytes(70000);
    expect(bytes).toHaveLength(70000);
    expect(new Set(bytes).size).toBeGreaterThan(200);
  });
});

describe('secure randomness and key parsing', () => {
  it('web: fails without crypto.getRandomValues instead of falling back', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // Must stay configurable, or the finally block could neither redefine nor delete the property.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => webPlatform.randomBytes(16)).toThrow('No secure random source');
      expect(() => webPlatform.rsaEncryptBase64('k', bundledPublicKeys.debug)).toThrow(
        'No secure random source',
      );
    } finally {
      if (original) Object.defineProperty(globalThis, 'crypto', original);
      else delete (globalThis as { crypto?: unknown }).crypto;
    }
    expect(webPlatform.randomBytes(16)).toHaveLength(16);
  });

  it('web: parses each PEM text once', () => {
    const parse = jest.spyOn(rsaPublicKey, 'parseRsaPublicKeyPem');
    // A new key, because the bundled ones may already be cached from earlier tests and would then
    // not be parsed here at all.
    const pem = crypto
      .generateKeyPairSync('rsa', { modulusLength: 1024 })
      .publicKey.export({ type: 'spki', format: 'pem' })
      .toString();
    for (let i = 0; i < 3; i++) webPlatform.rsaEncryptBase64('k', pem);
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });

  it('web: reads SPKI and PKCS #1 keys alike, and refuses what is not an RSA public key', () => {
    // Exponent 3 instead of the usual 65537 shows that the exponent is read from the key and not
    // assumed.
    const pair = crypto.generateKeyPairSync('rsa', { modulusLength: 2048, publicExponent: 3 });
    const jwk = pair.publicKey.export({ format: 'jwk' });
    const expected = {
      n: BigInt(`0x${Buffer.from(jwk.n!, 'base64url').toString('hex')}`),
      e: BigInt(3),
      size: 256,
    };
    for (const type of ['spki', 'pkcs1'] as const) {
      const pem = pair.publicKey.export({ type, format: 'pem' }).toString();
      expect(parseRsaPublicKeyPem(pem)).toEqual(expected);
      // Line breaks inside the Base64 and text around the block do not matter.
      expect(parseRsaPublicKeyPem(`key:\r\n${pem.replace(/\n/g, '\r\n')}`)).toEqual(expected);
    }
    const ec = crypto
      .generateKeyPairSync('ec', { namedCurve: 'P-256' })
      .publicKey.export({ type: 'spki', format: 'pem' })
      .toString();
    const der = pair.publicKey.export({ type: 'spki', format: 'der' });
    // The first 100 bytes can't hold the 256-byte modulus, so the lengths in the DER run past its
    // end.
    const cut = `-----BEGIN PUBLIC KEY-----\n${der.subarray(0, 100).toString('base64')}\n-----END PUBLIC KEY-----`;
    for (const [pem, message] of [
      ['', 'no PEM block'],
      [ec, 'not an RSA key'],
      [cut, 'truncated'],
      ['-----BEGIN PUBLIC KEY-----\nMAA=\n-----END PUBLIC KEY-----', 'expected'],
    ]) {
      expect(() => parseRsaPublicKeyPem(pem)).toThrow(message);
    }
  });
});
