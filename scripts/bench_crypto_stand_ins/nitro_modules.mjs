// The native module's cipher factory (what src/platform/native_aes_ecb.ts creates), on Node's
// OpenSSL: the same calls over ArrayBuffers, so the app's own copying stays in the measurement.
import crypto from 'node:crypto';

const toArrayBuffer = (b) => b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength);

const factories = {
  CipherFactory: {
    createCipher({ cipherType, cipherKey }) {
      const cipher = crypto.createCipheriv(cipherType, Buffer.from(cipherKey), null);
      return {
        update: (data) => toArrayBuffer(cipher.update(Buffer.from(data))),
        final: () => toArrayBuffer(cipher.final()),
      };
    },
  },
};

export const NitroModules = {
  createHybridObject(name) {
    const object = factories[name];
    if (object === undefined) throw new Error(`no stand-in for the hybrid object ${name}`);
    return object;
  },
};
