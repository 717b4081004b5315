// npm run demo: the web app against the in-memory demo back end, both on 127.0.0.1. Installs the
// dependencies when missing or stale, exports the web build for the demo back end's address
// (reused while the sources, the app config, the lockfile and the address are unchanged: their
// hash is kept in dist-demo/.source-hash), starts the back end and serves the build until
// Ctrl-C. `--no-build` reuses dist-demo whatever changed. The export's own file list is kept
// out of the output (shown only when it fails), so the address and the sign-in come last.
//
//   DEMO_API_PORT (default 47200): the back end; DEMO_PORT (default 47201): the app.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from '../e2e/static_server.mjs';
import { ensureInstalled } from './test.mjs';

const require = createRequire(import.meta.url);
const { startContractServer } = require('../e2e/server/contract_server.cjs');
const {
  createDemoBackend,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_NEW_EMAIL,
  DEMO_TOTP_SECRET,
  DEMO_NEW_TOTP_SECRET,
  DEMO_OTP,
  DEMO_SAFE_CODE,
  DEMO_EMAIL_CODE,
} = require('../e2e/server/demo_backend.cjs');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist-demo');
const host = '127.0.0.1';

function port(name, text, fallback) {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    console.error(`${name} must be a port number, got ${JSON.stringify(text)}`);
    process.exit(1);
  }
  return value;
}

const apiPort = port('DEMO_API_PORT', process.env.DEMO_API_PORT, 47200);
const webPort = port('DEMO_PORT', process.env.DEMO_PORT, 47201);
const apiUrl = `http://${host}:${apiPort}`;

ensureInstalled();

/** What the web build is made of, in a fixed order. */
const SOURCES = [
  'src',
  'assets',
  'plugins',
  'app.json',
  'app.config.js',
  'babel.config.js',
  'metro.config.js',
  'index.ts',
  'package-lock.json',
];

function filesUnder(relative) {
  const full = path.join(root, relative);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [relative];
  return readdirSync(full, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => filesUnder(path.join(relative, entry.name)));
}

/** A hash of every source file's path and content and of the back end's address. */
function sourceHash() {
  const hash = createHash('sha256').update(`api ${apiUrl}\n`);
  for (const file of SOURCES.flatMap(filesUnder)) {
    hash
      .update(`${file}\n`)
      .update(readFileSync(path.join(root, file)))
      .update('\n');
  }
  return hash.digest('hex');
}

const hashFile = path.join(dist, '.source-hash');
const hasBuild = existsSync(path.join(dist, 'index.html'));
const hash = sourceHash();
const upToDate = hasBuild && existsSync(hashFile) && readFileSync(hashFile, 'utf8') === hash;

if (upToDate || (hasBuild && process.argv.includes('--no-build'))) {
  console.log(`\n> reusing the web build in ${path.relative(root, dist)}`);
} else {
  console.log(`\n> export the web build for ${apiUrl} (about a minute)`);
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiUrl, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (build.status !== 0) {
    process.stdout.write(build.stdout ?? '');
    process.stderr.write(build.stderr ?? '');
    console.error(`\nthe web build failed (exit ${build.status ?? build.signal})`);
    process.exit(build.status || 1);
  }
  writeFileSync(hashFile, hash);
  console.log(`  written to ${path.relative(root, dist)}`);
}

const { handler } = createDemoBackend({ acceptDemoOtp: true, emailCode: DEMO_EMAIL_CODE });
let api;
let web;
try {
  api = await startContractServer({ port: apiPort, host, handler, strict: true });
  web = await serveStatic(dist, { port: webPort, host });
} catch (error) {
  console.error(`\ncould not start the demo: ${error.message}`);
  console.error('Another program may hold the port: set DEMO_API_PORT / DEMO_PORT.');
  await api?.close();
  process.exit(1);
}

console.log(`
Corvane demo running (in memory; stopping with Ctrl-C forgets everything).
  back end:   ${api.url}

  Codes
    authenticator code:  ${DEMO_OTP} (or the code of the account's key in an authenticator app)
    safe code:           ${DEMO_SAFE_CODE}
    e-mail code:         ${DEMO_EMAIL_CODE} (every code sent by e-mail)
  Second account, identity not yet verified
    e-mail:              ${DEMO_NEW_EMAIL}  (same password; authenticator key ${DEMO_NEW_TOTP_SECRET})

  app:        ${web.url}
  sign in:    ${DEMO_EMAIL} / ${DEMO_PASSWORD}, authenticator ${DEMO_OTP} or key ${DEMO_TOTP_SECRET}`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  console.log('\nstopping the demo');
  await Promise.allSettled([web.close(), api.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
