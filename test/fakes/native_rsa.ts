import crypto from 'node:crypto';

// The native key handle and RSA cipher, on Node's OpenSSL: PKCS #1 v1.5 under a PEM public key.
export function rsaPkcs1Encrypt(pem: string, plain: Uint8Array): Uint8Array {
  return new Uint8Array(
    crypto.publicEncrypt({ key: pem, padding: crypto.constants.RSA_PKCS1_PADDING }, plain),
  );
}
