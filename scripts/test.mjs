// npm test: install when node_modules is missing or stale against the lockfile or the patches, then
// type-check (device, then browser build), lint, run Jest, run the encryption benchmark once on a
// small size (so it cannot stop working unseen), check the Android build settings and run the
// browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { staleInstall } = require('./install_state.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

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

/** Runs `npm ci` unless node_modules already holds what the lockfile and the patches ask for. */
export function ensureInstalled() {
  const stale = staleInstall(root);
  if (stale === undefined) return;
  console.log(`\n${stale}: installing`);
  run('npm', ['ci', '--no-audit', '--no-fund']);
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
