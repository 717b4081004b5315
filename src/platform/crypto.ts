import {
  constants,
  createCipheriv,
  createPublicKey,
  publicEncrypt,
  randomBytes,
  type KeyObject,
} from 'react-native-quick-crypto';

import type { PlatformCrypto } from './crypto_types';

export type { PlatformCrypto } from './crypto_types';

// Device: OpenSSL through the native module (its API mirrors node:crypto).

const AES_BY_KEY_LENGTH: Record<number, string> = {
  16: 'aes-128-ecb',
  24: 'aes-192-ecb',
  32: 'aes-256-ecb',
};

const NO_IV = new Uint8Array(0);
const utf8 = new TextEncoder();
const publicKeys = new Map<string, KeyObject>();

function publicKeyFor(pem: string): KeyObject {
  let key = publicKeys.get(pem);
  if (key === undefined) {
    key = createPublicKey(pem);
    publicKeys.set(pem, key);
  }
  return key;
}

export const platformCrypto: PlatformCrypto = {
  randomBytes(length) {
    return new Uint8Array(randomBytes(length));
  },

  aesEcbEncryptBase64(text, key) {
    const algorithm = AES_BY_KEY_LENGTH[key.length];
    if (algorithm === undefined) throw new RangeError(`AES key of ${key.length} bytes`);
    const cipher = createCipheriv(algorithm, key, NO_IV);
    return cipher.update(text, 'utf8', 'base64') + cipher.final('base64');
  },

  rsaEncryptBase64(text, pem) {
    const key = publicKeyFor(pem);
    return publicEncrypt({ key, padding: constants.RSA_PKCS1_PADDING }, utf8.encode(text)).toString(
      'base64',
    );
  },
};
