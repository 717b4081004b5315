// The native crypto module's objects the device files create (src/platform/native_*.ts), on
// Node's OpenSSL: the same calls over ArrayBuffers, so the app's own copying stays in the
// measurement.
import crypto from 'node:crypto';

/**
 * A small Buffer is often a view into a larger shared pool, so `.buffer` alone could carry
 * unrelated bytes; with offset 8 and length 16 this copies bytes 8 to 23 only.
 */
const toArrayBuffer = (b) => b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength);

const PUBLIC_KEY = 1;
const PEM = 1;

const factories = {
  CipherFactory: () => ({
    createCipher({ cipherType, cipherKey }) {
      const cipher = crypto.createCipheriv(cipherType, Buffer.from(cipherKey), null);
      return {
        update: (data) => toArrayBuffer(cipher.update(Buffer.from(data))),
        // `update` gives out whole blocks only, so the caller must append this: 20 bytes under AES
        // yield 16 there and a padded 16 here.
        final: () => toArrayBuffer(cipher.final()),
      };
    },
  }),
  KeyObjectHandle: () => ({
    key: undefined,
    init(keyType, key, format) {
      if (keyType !== PUBLIC_KEY || format !== PEM)
        throw new Error('stand-in: PEM public keys only');
      // Parsed once and kept on the handle, so `init` must run before `encrypt` reads
      // `handle.key`.
      this.key = crypto.createPublicKey({ key: Buffer.from(key), format: 'pem' });
      return true;
    },
  }),
  RsaCipher: () => ({
    encrypt: (handle, data, padding) =>
      toArrayBuffer(crypto.publicEncrypt({ key: handle.key, padding }, Buffer.from(data))),
  }),
  Random: () => ({
    randomFillSync(buffer, offset, size) {
      // The view shares the caller's memory, so the bytes land in `buffer` itself.
      crypto.randomFillSync(new Uint8Array(buffer), offset, size);
      return buffer;
    },
  }),
};

export const NitroModules = {
  createHybridObject(name) {
    const make = factories[name];
    if (make === undefined) throw new Error(`no stand-in for the hybrid object ${name}`);
    // A new object per call keeps one handle's key apart from another's.
    return make();
  },
};
