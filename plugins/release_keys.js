// The RSA public keys in assets/rsa/ that are committed to the repository belong to test-only key
// pairs (their private halves serve the test back end). A release build must carry the production
// keys instead: this module names the files that still hold a test key, and fails a release build
// that would bundle one. Run directly (`node plugins/release_keys.js`), it exits non-zero with that
// message; the Android release build runs it.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const KEY_FILES = ['assets/rsa/public_key.pem', 'assets/rsa/debug_public_key.pem'];

/** SHA-256 of the committed test keys, over the PEM text with line ends and edges normalised. */
const TEST_KEY_FINGERPRINTS = new Set([
  'dd28c43c23f2a73b87f456ca1da1fd825bd430e024e1522df6ad2801d1e0d27f',
  '09c5060e82155717b14dfdb248bfdb03d97071a2812d5c39f589c1188faaa77f',
]);

function fingerprint(pemText) {
  const normalised = pemText.replace(/\r\n?/g, '\n').trim() + '\n';
  return createHash('sha256').update(normalised).digest('hex');
}

/** The key files under `root` that still hold a committed test key. */
function filesWithTestKeys(root) {
  return KEY_FILES.filter((file) => {
    const full = path.join(root, file);
    return (
      fs.existsSync(full) && TEST_KEY_FINGERPRINTS.has(fingerprint(fs.readFileSync(full, 'utf8')))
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

module.exports = { KEY_FILES, fingerprint, filesWithTestKeys, assertReleaseKeys, isReleaseBuild };

if (require.main === module) {
  try {
    assertReleaseKeys(path.resolve(__dirname, '..'));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
