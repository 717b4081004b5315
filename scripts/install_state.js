// Whether node_modules holds what the lockfile and the patches ask for, whichever way it was
// installed (`npm ci`, `npm install`, or `npm test` itself). npm records what it installed in
// node_modules/.package-lock.json; patch-package leaves each patch applied to its package.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

/** The packages of a lockfile without the project's own entry. */
function packagesOf(lockfile) {
  const { packages = {} } = JSON.parse(readFileSync(lockfile, 'utf8'));
  const { '': _project, ...installed } = packages;
  return installed;
}

/** What npm installed differs from the lockfile: the first difference, or undefined. */
function lockfileDifference(root) {
  const hidden = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(hidden)) return 'node_modules holds no record of an install';
  const wanted = packagesOf(path.join(root, 'package-lock.json'));
  const installed = packagesOf(hidden);
  for (const [location, entry] of Object.entries(wanted)) {
    const got = installed[location];
    // An optional package for another platform is not installed.
    if (got === undefined) {
      if (entry.optional || entry.devOptional) continue;
      return `${location} is not installed`;
    }
    if (JSON.stringify(got) !== JSON.stringify(entry))
      return `${location} differs from the lockfile`;
    if (!existsSync(path.join(root, location))) return `${location} is missing`;
  }
  for (const location of Object.keys(installed)) {
    if (!(location in wanted)) return `${location} is not in the lockfile`;
  }
  return undefined;
}

/** The first patch in patches/ that is not applied as it stands, or undefined. */
function unappliedPatch(root) {
  const dir = path.join(root, 'patches');
  if (!existsSync(dir)) return undefined;
  const names = readdirSync(dir)
    .filter((name) => name.endsWith('.patch'))
    .sort();
  if (names.length === 0) return undefined;
  // patch-package's own reading of a patch; applied, its reverse applies cleanly.
  const tool = path.join(root, 'node_modules', 'patch-package', 'dist', 'patch');
  const { parsePatchFile } = require(path.join(tool, 'parse'));
  const { reversePatch } = require(path.join(tool, 'reverse'));
  const { executeEffects } = require(path.join(tool, 'apply'));
  for (const name of names) {
    try {
      const patch = parsePatchFile(readFileSync(path.join(dir, name), 'utf8'));
      executeEffects(reversePatch(patch), { dryRun: true, cwd: root, bestEffort: false });
    } catch {
      return `patches/${name} is not applied`;
    }
  }
  return undefined;
}

/** Why node_modules must be installed again, or undefined when it is up to date. */
function staleInstall(root) {
  const difference = lockfileDifference(root);
  if (difference !== undefined) return difference;
  try {
    return unappliedPatch(root);
  } catch {
    return 'patch-package cannot be loaded';
  }
}

module.exports = { staleInstall };
