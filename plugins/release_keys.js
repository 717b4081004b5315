// The RSA public keys in assets/rsa/ that are committed to the repository belong to test-only key
// pairs (their private halves serve the test back end). A release build must carry the production
// keys instead: this module names the files that still hold a test key, and fails a release build
// that would bundle one. Run directly (`node plugins/release_keys.js`), it exits non-zero with that
// message; the Android release build runs it.
const { createHash, createPublicKey } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const KEY_FILES = ['assets/rsa/public_key.pem', 'assets/rsa/debug_public_key.pem'];

/**
 * SHA-256 of the committed test keys' modulus and exponent (see `keyFingerprint`), so the same key
 * is known in either PEM form and however its text is laid out.
 */
const TEST_KEY_FINGERPRINTS = new Set([
  '25e5066590f1a2a46ff6c7937b9ce0e5e7c7ff64cc93b5af2e10053572aacd14',
  'd0d2b551ed7ca225a4af1dbe004530cc8614b46a1f3aab49e80d866bc7403f76',
]);

/**
 * The RSA key of a PEM text, read as the app reads it: the first "PUBLIC KEY" (SubjectPublicKeyInfo)
 * or "RSA PUBLIC KEY" (PKCS #1) block, white space anywhere in its Base64. Undefined when there is
 * no such key.
 */
function readPublicKey(pemText) {
  const match = /-----BEGIN (RSA )?PUBLIC KEY-----([\s\S]*?)-----END \1?PUBLIC KEY-----/.exec(
    pemText,
  );
  if (!match) return undefined;
  const der = Buffer.from(match[2].replace(/\s+/g, ''), 'base64');
  try {
    const key = createPublicKey({ key: der, format: 'der', type: match[1] ? 'pkcs1' : 'spki' });
    return key.asymmetricKeyType === 'rsa' ? key.export({ format: 'jwk' }) : undefined;
  } catch {
    return undefined;
  }
}

/** SHA-256 (hex) over the key's modulus and exponent; undefined when the text holds no RSA key. */
function keyFingerprint(pemText) {
  const jwk = readPublicKey(pemText);
  return jwk && createHash('sha256').update(`${jwk.n}.${jwk.e}`).digest('hex');
}

/** The key files under `root` that still hold a committed test key. */
function filesWithTestKeys(root) {
  return KEY_FILES.filter((file) => {
    const full = path.join(root, file);
    return (
      fs.existsSync(full) &&
      TEST_KEY_FINGERPRINTS.has(keyFingerprint(fs.readFileSync(full, 'utf8')))
    );
  });
}

/** Throws, naming the files to replace, when a release build would bundle a test key. */
function assertReleaseKeys(root) {
  const files = filesWithTestKeys(root);
  if (files.length > 0) {
    throw new Error(
      `Release build refused: ${files.join(', ')} still hold the committed test-only RSA ` +
        'public keys. Replace them with the production back end\'s public keys (see README, "Release builds").',
    );
  }
}

/** A release build of the JavaScript side: `CARD_WALLET_RELEASE=1`, or an EAS production profile. */
function isReleaseBuild(env) {
  return env.CARD_WALLET_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
}

module.exports = {
  KEY_FILES,
  keyFingerprint,
  filesWithTestKeys,
  assertReleaseKeys,
  isReleaseBuild,
};

if (require.main === module) {
  try {
    assertReleaseKeys(path.resolve(__dirname, '..'));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
