// `npm test` and `npm run demo` install only when node_modules is stale: a plain `npm ci` counts.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { staleInstall } = require('../scripts/install_state') as {
  /**
   * Casting the untyped require gives the script its contract here: a string names the first
   * reason to reinstall, undefined means the install is up to date.
   */
  staleInstall: (root: string) => string | undefined;
};

/**
 * The hunk spans the first two lines of the three that `shipped` writes. `shipped('original')` is
 * its before side and `shipped('patched')` its after side, so spacing and quotes must stay the
 * same in both constants.
 */
const PATCH = `diff --git a/node_modules/left-pad/index.js b/node_modules/left-pad/index.js
index 1111111..2222222 100644
--- a/node_modules/left-pad/index.js
+++ b/node_modules/left-pad/index.js
@@ -1,2 +1,2 @@
 module.exports = {
-  pad: 'original',
+  pad: 'patched',
`;
const shipped = (pad: string) => `module.exports = {\n  pad: '${pad}',\n};\n`;

/**
 * The optional linux package stands in the lockfile but not in the install record that beforeEach
 * writes. The up-to-date case therefore also proves that a skipped optional package is not
 * reported, while `is-odd`, which lacks the optional flag, is.
 */
const lockfile = {
  name: 'app',
  lockfileVersion: 3,
  packages: {
    '': { name: 'app', dependencies: { 'left-pad': '1.3.0' } },
    'node_modules/left-pad': { version: '1.3.0', integrity: 'sha512-a' },
    'node_modules/tool-linux-arm64': { version: '2.0.0', optional: true, os: ['linux'] },
  },
};

/**
 * Assigned anew before each test. `write` and the table's changes read it when called, so they
 * work only inside a hook or a test; that is why the table holds functions.
 */
let root: string;
const write = (file: string, text: string) => {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
};

/** A checkout after `npm ci`: npm's record of the install (without the other platform's package), the patch applied. */
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'install-state-'));
  write('package-lock.json', JSON.stringify(lockfile));
  const { 'node_modules/tool-linux-arm64': _other, ...installed } = lockfile.packages;
  write('node_modules/.package-lock.json', JSON.stringify({ ...lockfile, packages: installed }));
  write('node_modules/left-pad/index.js', shipped('patched'));
  write('patches/left-pad+1.3.0.patch', PATCH);
  // symlinkSync creates no parent folders, so this follows the writes that made node_modules. The
  // target is resolved from the working directory, which must be the project root.
  fs.symlinkSync(
    path.resolve('node_modules/patch-package'),
    path.join(root, 'node_modules/patch-package'),
  );
});
// Removing the tree unlinks the patch-package symlink without following it, so the project's own
// copy stays.
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('an install', () => {
  it('made by a plain npm ci, patches applied, is up to date', () => {
    expect(staleInstall(root)).toBeUndefined();
  });

  // Each row breaks one thing in the good checkout and gives the exact reason expected. In the
  // last row the file still says 'patched' while the patch now produces 'mended', so the patch
  // counts as not applied.
  it.each<[string, () => void, string]>([
    [
      'npm never ran',
      () => fs.rmSync(path.join(root, 'node_modules/.package-lock.json')),
      'node_modules holds no record of an install',
    ],
    [
      'the lockfile moved on',
      () =>
        write(
          'package-lock.json',
          JSON.stringify({
            ...lockfile,
            packages: { ...lockfile.packages, 'node_modules/left-pad': { version: '1.4.0' } },
          }),
        ),
      'node_modules/left-pad differs from the lockfile',
    ],
    [
      'a package was added to the lockfile',
      () =>
        write(
          'package-lock.json',
          JSON.stringify({
            ...lockfile,
            packages: { ...lockfile.packages, 'node_modules/is-odd': { version: '3.0.1' } },
          }),
        ),
      'node_modules/is-odd is not installed',
    ],
    [
      'a package was removed from the lockfile',
      () =>
        write(
          'package-lock.json',
          JSON.stringify({ ...lockfile, packages: { '': lockfile.packages[''] } }),
        ),
      'node_modules/left-pad is not in the lockfile',
    ],
    [
      "a package's folder was deleted",
      () => fs.rmSync(path.join(root, 'node_modules/left-pad'), { recursive: true }),
      'node_modules/left-pad is missing',
    ],
    [
      'the patch is not applied',
      () => write('node_modules/left-pad/index.js', shipped('original')),
      'patches/left-pad+1.3.0.patch is not applied',
    ],
    [
      'the patch changed since it was applied',
      () => write('patches/left-pad+1.3.0.patch', PATCH.replace("'patched'", "'mended'")),
      'patches/left-pad+1.3.0.patch is not applied',
    ],
  ])('is stale when %s', (_case, change, reason) => {
    change();
    expect(staleInstall(root)).toBe(reason);
  });
});
