import { Global } from '../global/global';
import { platformCrypto } from '../platform/crypto';
import { bytesToBase64 } from './base64';
import { bundledPublicKeys, type RsaPublicKeys } from './rsa_public_keys';

export { bytesToBase64 } from './base64';

const utf8 = new TextEncoder();

/** Keys handed in by `setPublicKeys`; undefined uses the bundled ones. */
let publicKeys: RsaPublicKeys | undefined;

/**
 * The request body encryption: a fresh AES key per request, sent RSA-encrypted under the back
 * end's public key. Keeps no state besides the platform's cache of parsed public keys.
 */
export class EncryptTool {
  /** A new AES key: 16 secure random bytes as Base64 text, always 24 characters. */
  static generateAESKeyBase64(): string {
    return bytesToBase64(platformCrypto.randomBytes(16));
  }

  /**
   * AES-ECB with PKCS#7 padding over the UTF-8 bytes of `text`. The key is the UTF-8 bytes of the
   * 24-character key text itself (so AES-192), as the back end expects. Base64 result.
   */
  static aesEncrypt(text: string, keyText: string): string {
    return platformCrypto.aesEcbEncryptBase64(text, utf8.encode(keyText));
  }

  /** RSA PKCS#1 v1.5 over the UTF-8 bytes of `text`, under the release or debug key. Base64. */
  static rsaEncrypt(text: string): string {
    const keys = publicKeys ?? bundledPublicKeys();
    const pem = Global.isRelease ? keys.release : keys.debug;
    return platformCrypto.rsaEncryptBase64(text, pem);
  }

  /** Base64 of the UTF-8 bytes of `text`. */
  static base64Utf8(text: string): string {
    return bytesToBase64(utf8.encode(text));
  }

  /** Replaces the bundled public keys (tests, tools); null goes back to the bundled ones. */
  static setPublicKeys(keys: RsaPublicKeys | null): void {
    publicKeys = keys ?? undefined;
  }
}
