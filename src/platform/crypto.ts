// Device: OpenSSL through the native module (its API mirrors node:crypto). Only the modules the
// three operations need are loaded, not the package's index (hashing, streams, subtle crypto).
// The ciphertext's Base64 is written natively too: in JS it costs more than the cipher itself.
import { fromByteArray } from 'react-native-quick-base64';
import { constants } from 'react-native-quick-crypto/lib/module/constants';
import {
  createPublicKey,
  publicEncrypt,
  type KeyObject,
} from 'react-native-quick-crypto/lib/module/keys';
import { randomBytes } from 'react-native-quick-crypto/lib/module/random';

import type { PlatformCrypto } from './crypto_types';
import { aesEcbEncrypt } from './native_aes_ecb';

export type { PlatformCrypto } from './crypto_types';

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
    return fromByteArray(aesEcbEncrypt(key, utf8.encode(text)));
  },

  rsaEncryptBase64(text, pem) {
    const key = publicKeyFor(pem);
    return publicEncrypt({ key, padding: constants.RSA_PKCS1_PADDING }, utf8.encode(text)).toString(
      'base64',
    );
  },
};
