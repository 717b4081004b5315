import { NitroModules } from 'react-native-nitro-modules';
import type { Random } from 'react-native-quick-crypto/lib/typescript/specs/random.nitro';

// Secure random bytes from the native module's random source (OpenSSL's RAND_bytes), the object
// `randomBytes` wraps; the wrapper would bring the package's Buffer polyfill for one call. The
// native call throws when the source fails, and so does this.

let random: Random | undefined;

/** `length` bytes from the native secure random source. */
export function nativeRandomBytes(length: number): Uint8Array {
  random ??= NitroModules.createHybridObject<Random>('Random');
  // Filled in place; the native side hands the buffer back.
  return new Uint8Array(random.randomFillSync(new ArrayBuffer(length), 0, length));
}
