import crypto from 'node:crypto';

// The native secure random source, on Node's.
export function nativeRandomBytes(length: number): Uint8Array {
  return new Uint8Array(crypto.randomBytes(length));
}
