import crypto from 'node:crypto';

// The native cipher object's AES-ECB, on Node's OpenSSL.
export function aesEcbEncrypt(key: Uint8Array, plain: Uint8Array): Uint8Array {
  if (![16, 24, 32].includes(key.length)) throw new RangeError(`AES key of ${key.length} bytes`);
  const cipher = crypto.createCipheriv(`aes-${key.length * 8}-ecb`, key, null);
  return new Uint8Array(Buffer.concat([cipher.update(plain), cipher.final()]));
}
