import { NitroModules } from 'react-native-nitro-modules';
import type { CipherFactory } from 'react-native-quick-crypto/lib/typescript/specs/cipher.nitro';

// AES-ECB through the native module's cipher object, the one `createCipheriv` wraps. The wrapper
// is a Node stream and would bring a stream polyfill (readable-stream) into the bundle for one
// call with the whole text at once. The arguments mirror the wrapper's own call; the package is
// pinned to the version they were read from, and a test compares them with its source.

const ALGORITHM_BY_KEY_LENGTH: Record<number, string> = {
  16: 'aes-128-ecb',
  24: 'aes-192-ecb',
  32: 'aes-256-ecb',
};

let factory: CipherFactory | undefined;

const arrayBufferOf = (bytes: Uint8Array) =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

/** `plain` encrypted under `key` with PKCS #7 padding. */
export function aesEcbEncrypt(key: Uint8Array, plain: Uint8Array): Uint8Array {
  const cipherType = ALGORITHM_BY_KEY_LENGTH[key.length];
  if (cipherType === undefined) throw new RangeError(`AES key of ${key.length} bytes`);
  factory ??= NitroModules.createHybridObject<CipherFactory>('CipherFactory');
  const cipher = factory.createCipher({
    isCipher: true,
    cipherType,
    cipherKey: arrayBufferOf(key),
    iv: new ArrayBuffer(0),
    authTagLen: 16,
  });
  const head = new Uint8Array(cipher.update(arrayBufferOf(plain)));
  const tail = new Uint8Array(cipher.final());
  const out = new Uint8Array(head.length + tail.length);
  out.set(head);
  out.set(tail, head.length);
  return out;
}
