// Device: OpenSSL through the native crypto module's objects, called directly (see native_*.ts):
// its JS wrappers would bring key generation, signing and a Buffer polyfill into the bundle for
// three calls. The ciphertext's Base64 is written natively too: in JS it costs more than the
// cipher itself.
import { fromByteArray } from 'react-native-quick-base64';

import type { PlatformCrypto } from './crypto_types';
import { aesEcbEncrypt } from './native_aes_ecb';
import { nativeRandomBytes } from './native_random';
import { rsaPkcs1Encrypt } from './native_rsa';

export type { PlatformCrypto } from './crypto_types';

const utf8 = new TextEncoder();

export const platformCrypto: PlatformCrypto = {
  randomBytes(length) {
    return nativeRandomBytes(length);
  },

  aesEcbEncryptBase64(text, key) {
    return fromByteArray(aesEcbEncrypt(key, utf8.encode(text)));
  },

  rsaEncryptBase64(text, pem) {
    return fromByteArray(rsaPkcs1Encrypt(pem, utf8.encode(text)));
  },
};
