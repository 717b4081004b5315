/** The crypto primitives the request encryption needs; one implementation per platform. */
export interface PlatformCrypto {
  /** `length` bytes from the platform's secure random source. Throws when there is none. */
  randomBytes(length: number): Uint8Array;
  /**
   * AES in ECB mode with PKCS#7 padding over the UTF-8 bytes of `text`; the key size follows
   * `key` (16, 24 or 32 bytes). Standard Base64 with padding.
   */
  aesEcbEncryptBase64(text: string, key: Uint8Array): string;
  /**
   * RSAES-PKCS1-v1_5 encryption of the UTF-8 bytes of `text` under the public key in `pem`
   * (SPKI "PUBLIC KEY" or PKCS#1 "RSA PUBLIC KEY"). Standard Base64 with padding. Each PEM
   * text is parsed once and the key kept for later calls.
   */
  rsaEncryptBase64(text: string, pem: string): string;
}
