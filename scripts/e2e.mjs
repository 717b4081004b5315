// Browser tests: exports the web build for a back end on 127.0.0.1, then runs e2e/*.test.mjs
// with node's test runner, one file at a time (they share the back end's port).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.E2E_API_PORT ?? '47123';
const dist = path.join(root, 'dist-e2e');

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status || 1);
}

if (!process.argv.includes('--no-build')) {
  console.log(`\n> export web build for http://127.0.0.1:${port}`);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}`,
    EXPO_OFFLINE: '1',
    CI: '1',
  });
}

const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const files = (only.length ? only : readdirSync(path.join(root, 'e2e')))
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => path.join('e2e', path.basename(f)));
run('node', ['--test', '--test-concurrency=1', ...files], { E2E_DIST: dist, E2E_API_PORT: port });
