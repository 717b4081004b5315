// What the browser tests against the stateful demo back end share: start-up, the sign-in steps
// and the checks that every request went out sound.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { startApp } from './harness.mjs';

const require = createRequire(import.meta.url);
export const demo = require('./server/demo_backend.cjs');

/**
 * The app on a fresh demo back end, at the guest's home shell; `consoleLines` collects output and
 * `handler` answers as the demo does (for a test that holds or changes one answer).
 */
export async function startDemo() {
  const backend = demo.createDemoBackend();
  const app = await startApp({ handler: backend.handler });
  const consoleLines = [];
  app.page.on('console', (message) => consoleLines.push(message.text()));
  await app.page.getByTestId('home-page').waitFor();
  return { ...app, state: backend.state, handler: backend.handler, consoleLines };
}

/** Opens the login page from the guest's user-center tab. */
export async function openLoginPage(page) {
  await page.getByTestId('home-tab-3').click();
  await page.getByTestId('user_center_login').click();
  await page.getByTestId('login_index_page').waitFor();
}

export async function signInWithPassword(page, email, password) {
  await page.getByTestId('login_email').fill(email);
  await page.getByTestId('login_password').fill(password);
  await page.getByTestId('login_agree').click();
  await page.getByTestId('login_submit').click();
}

/** The decrypted bodies (or queries, for a GET) sent to `path`. */
export function sent(api, path) {
  return api.requests.filter((r) => r.path === path).map((r) => r.json ?? r.query);
}

/** Every call went out sound and was taken by the back end; no page error. */
export function assertCleanRun({ api, state, errors }) {
  assert.deepEqual(state.problems, []);
  assert.deepEqual(
    api.requests
      // Pages the browser opens itself (the card page) are plain GETs without the app's headers.
      .filter((r) => r.problems.length > 0 && !r.path.startsWith('/demo/'))
      .map((r) => [r.path, r.problems]),
    [],
  );
  assert.deepEqual(errors, []);
}
