// npm test: install when node_modules is missing or stale against the lockfile, then
// type-check (device, then browser build), lint, run Jest, run the encryption benchmark once on a
// small size (so it cannot stop working unseen), check the Android build settings and run the
// browser tests.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const stamp = path.join(root, 'node_modules', '.install-stamp');

function run(cmd, args, extraEnv = {}) {
  console.log(`\n> ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...extraEnv },
  });
  if (r.status !== 0) {
    console.error(`\n${cmd} ${args.join(' ')} failed (exit ${r.status ?? r.signal})`);
    process.exit(r.status || 1);
  }
}

export function ensureInstalled() {
  // The lockfile and the patches applied after install: a changed patch re-installs too.
  const digest = createHash('sha256').update(readFileSync(path.join(root, 'package-lock.json')));
  const patches = path.join(root, 'patches');
  if (existsSync(patches)) {
    for (const name of readdirSync(patches).sort()) {
      digest.update(name).update(readFileSync(path.join(patches, name)));
    }
  }
  const hash = digest.digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  run('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(stamp, hash);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureInstalled();
  run('npx', ['tsc', '--noEmit', '-p', '.']);
  run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
  run('npx', ['eslint', '.', '--max-warnings=0']);
  run('npx', ['jest', '--ci']);
  run('node', ['scripts/bench_crypto.mjs', '--quick']);
  run('node', ['scripts/check_android.mjs']);
  if (existsSync(path.join(root, 'scripts', 'e2e.mjs'))) run('node', ['scripts/e2e.mjs']);
}
