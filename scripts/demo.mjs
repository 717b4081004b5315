// npm run demo: the web app against the in-memory demo back end, both on 127.0.0.1. Installs the
// dependencies when missing or stale, exports the web build for the demo back end's address,
// starts the back end and serves the build until Ctrl-C. `--no-build` reuses dist-demo.
//
//   DEMO_API_PORT (default 47200): the back end; DEMO_PORT (default 47201): the app.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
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

if (!process.argv.includes('--no-build') || !existsSync(path.join(dist, 'index.html'))) {
  console.log(`\n> export the web build for ${apiUrl}`);
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiUrl, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (build.status !== 0) {
    console.error(`\nthe web build failed (exit ${build.status ?? build.signal})`);
    process.exit(build.status || 1);
  }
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
Corvane demo running.

  app:        ${web.url}
  back end:   ${api.url} (in memory; stopping forgets everything)

  Demo sign-in
    e-mail:              ${DEMO_EMAIL}
    password:            ${DEMO_PASSWORD}
    authenticator code:  ${DEMO_OTP}
    safe code:           ${DEMO_SAFE_CODE}
    e-mail code:         ${DEMO_EMAIL_CODE} (every code sent by e-mail)

Press Ctrl-C to stop.`);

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
