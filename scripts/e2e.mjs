// Browser tests: exports the web build for a back end on 127.0.0.1, then runs e2e/*.test.mjs
// with node's test runner, one file at a time (they share the back end's port).
//
// Several checkouts may run this at once on one machine: without E2E_API_PORT the back end gets
// a free port (kept beside the build for --no-build), and the export uses a Metro cache of this
// checkout's own, since the shared one in the system's temp folder can hand one build the
// inlined settings of another.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist-e2e');
const portFile = path.join(dist, '.api-port');
const build = !process.argv.includes('--no-build');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(String(port)));
    });
  });
}

const port =
  process.env.E2E_API_PORT ??
  (!build && existsSync(portFile) ? readFileSync(portFile, 'utf8').trim() : await freePort());

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status || 1);
}

if (build) {
  console.log(`\n> export web build for http://127.0.0.1:${port} (about a minute)`);
  const tmp = path.join(root, 'node_modules', '.cache', 'e2e-tmp');
  mkdirSync(tmp, { recursive: true });
  // The export lists every asset it writes: that list is shown only when the export fails.
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}`,
        EXPO_OFFLINE: '1',
        CI: '1',
        TMPDIR: tmp,
      },
    },
  );
  if (exported.status !== 0) {
    process.stdout.write(exported.stdout ?? '');
    process.stderr.write(exported.stderr ?? '');
    console.error(`\nthe web build failed (exit ${exported.status ?? exported.signal})`);
    process.exit(exported.status || 1);
  }
  console.log(`  written to ${path.relative(root, dist)}`);
  writeFileSync(portFile, port);
}

const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const files = (only.length ? only : readdirSync(path.join(root, 'e2e')))
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => path.join('e2e', path.basename(f)));
run('node', ['--test', '--test-concurrency=1', ...files], { E2E_DIST: dist, E2E_API_PORT: port });
