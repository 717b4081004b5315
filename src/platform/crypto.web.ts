import forge from 'node-forge/lib/forge';
import 'node-forge/lib/aes';

import type { PlatformCrypto } from './crypto_types';
import { parseRsaPublicKeyPem, type RsaPublicKey } from './rsa_public_key';

export type { PlatformCrypto } from './crypto_types';

// Browser build: WebCrypto offers neither AES-ECB nor RSAES-PKCS1-v1_5, so both run in JS: AES
// from node-forge (only its AES cipher is loaded), the RSA public operation on BigInt.
// Randomness comes from crypto.getRandomValues only; forge's own generator is never used, as it
// falls back to a weak source when that is missing.

const publicKeys = new Map<string, RsaPublicKey>();

function secureRandom(length: number): Uint8Array {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No secure random source available');
  }
  const bytes = new Uint8Array(length);
  // getRandomValues serves at most 65536 bytes per call.
  for (let offset = 0; offset < length; offset += 65536) {
    source.getRandomValues(bytes.subarray(offset, Math.min(length, offset + 65536)));
  }
  return bytes;
}

function bytesToBinary(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + 8192)));
  }
  return out;
}

function publicKeyFor(pem: string): RsaPublicKey {
  let key = publicKeys.get(pem);
  if (key === undefined) {
    key = parseRsaPublicKeyPem(pem);
    publicKeys.set(pem, key);
  }
  return key;
}

/** The RSA public operation m^e mod n on the engine's own big integers (much faster than JS). */
function rsaPublic(block: string, key: RsaPublicKey): string {
  let m = BigInt(`0x${forge.util.bytesToHex(block)}`);
  let result = BigInt(1);
  let e = key.e;
  m %= key.n;
  while (e > BigInt(0)) {
    if (e & BigInt(1)) result = (result * m) % key.n;
    m = (m * m) % key.n;
    e >>= BigInt(1);
  }
  return forge.util.hexToBytes(result.toString(16).padStart(key.size * 2, '0'));
}

/** EB = 00 || 02 || PS || 00 || M, PS at least 8 nonzero random bytes (RFC 8017, 7.2.1). */
function pkcs1v15Block(message: string, modulusBytes: number): string {
  const psLength = modulusBytes - 3 - message.length;
  if (psLength < 8) throw new RangeError('Message too long for the RSA key');
  const ps = secureRandom(psLength);
  for (let i = 0; i < psLength; i++) {
    while (ps[i] === 0) ps[i] = secureRandom(1)[0];
  }
  return '\x00\x02' + bytesToBinary(ps) + '\x00' + message;
}

export const platformCrypto: PlatformCrypto = {
  randomBytes: secureRandom,

  aesEcbEncryptBase64(text, key) {
    if (key.length !== 16 && key.length !== 24 && key.length !== 32) {
      throw new RangeError(`AES key of ${key.length} bytes`);
    }
    const cipher = forge.cipher.createCipher(
      'AES-ECB',
      forge.util.createBuffer(bytesToBinary(key)),
    );
    cipher.start();
    cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(text)));
    if (!cipher.finish()) throw new Error('AES encryption failed');
    return forge.util.encode64(cipher.output.getBytes());
  },

  rsaEncryptBase64(text, pem) {
    const key = publicKeyFor(pem);
    const block = pkcs1v15Block(forge.util.encodeUtf8(text), key.size);
    return forge.util.encode64(rsaPublic(block, key));
  },
};
