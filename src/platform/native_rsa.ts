import { NitroModules } from 'react-native-nitro-modules';
import type { KeyObjectHandle } from 'react-native-quick-crypto/lib/typescript/specs/keyObjectHandle.nitro';
import type { RsaCipher } from 'react-native-quick-crypto/lib/typescript/specs/rsaCipher.nitro';
import type { KFormatType, KeyType } from 'react-native-quick-crypto/lib/typescript/utils/types';

// RSA public-key encryption through the native module's key handle and RSA cipher, the objects
// `createPublicKey` and `publicEncrypt` wrap. The wrappers' module also holds key generation,
// signing and every other key type, with a Buffer polyfill, for these two calls. The arguments
// mirror the wrappers' own calls; the package is pinned to the version they were read from, and a
// test compares them with its source.

// The package's enums (utils/types) by value: only their types are imported.
const PUBLIC_KEY = 1 as KeyType;
const PEM = 1 as KFormatType;
/** RSAES-PKCS1-v1_5 (`constants.RSA_PKCS1_PADDING`). */
const PKCS1_PADDING = 1;

const utf8 = new TextEncoder();
const keyHandles = new Map<string, KeyObjectHandle>();
let cipher: RsaCipher | undefined;

const arrayBufferOf = (bytes: Uint8Array) =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

/** The native key for a PEM public key (SPKI or PKCS#1), parsed once per text. */
function keyHandleFor(pem: string): KeyObjectHandle {
  let handle = keyHandles.get(pem);
  if (handle === undefined) {
    handle = NitroModules.createHybridObject<KeyObjectHandle>('KeyObjectHandle');
    // The key's encoding is left to the parser, as `createPublicKey` does for PEM text.
    if (!handle.init(PUBLIC_KEY, arrayBufferOf(utf8.encode(pem)), PEM, undefined, undefined)) {
      throw new Error('Not a valid public key');
    }
    keyHandles.set(pem, handle);
  }
  return handle;
}

/** `plain` encrypted under the public key in `pem` with PKCS #1 v1.5 padding. */
export function rsaPkcs1Encrypt(pem: string, plain: Uint8Array): Uint8Array {
  const key = keyHandleFor(pem);
  cipher ??= NitroModules.createHybridObject<RsaCipher>('RsaCipher');
  return new Uint8Array(
    cipher.encrypt(key, arrayBufferOf(plain), PKCS1_PADDING, 'sha1', undefined),
  );
}
