/** The back end's two public keys, as PEM text. */
export interface RsaPublicKeys {
  /** PEM text used while `Global.isRelease` is true. */
  release: string;
  /** PEM text used otherwise. */
  debug: string;
}

let bundled: RsaPublicKeys | undefined;

/**
 * The back end's RSA public keys, bundled as text from assets/rsa/ when the app is built (the
 * bundler's PEM transform turns each file into a module exporting its text). Loaded at the first
 * encryption, so code that merely imports the client needs no PEM support.
 */
export function bundledPublicKeys(): RsaPublicKeys {
  if (bundled === undefined) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    bundled = {
      release: require('../../assets/rsa/public_key.pem') as string,
      debug: require('../../assets/rsa/debug_public_key.pem') as string,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return bundled;
}
