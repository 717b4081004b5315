// Leaving the app and coming back: the browser's page visibility is what the web build's app
// state follows, so a leave is the page turning hidden and a return it turning visible again.
import assert from 'node:assert/strict';
import { afterEach, test } from './test_runner.mjs';

import { afterFrames, API_URL, fixedBackend, ok, startApp } from './harness.mjs';
import {
  assertCleanRun,
  demo,
  enterSafeCode,
  openLoginPage,
  registerWithSafeCode,
  sent,
  signIn,
  startDemo,
  typeInto,
  until,
  waitForText,
  waitForToast,
} from './demo_roads.mjs';

const { totp, DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOTP_SECRET } = demo;

let app;
// The optional call covers a test that failed before `app` was set. Clearing the variable keeps
// the next run of the hook from closing the same app again if its own start throws.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The user switches to another app and back. */
async function leaveAndReturn(page) {
  // The inner function runs in the browser page, where variables of this file don't exist, so the
  // state goes over as an argument of `evaluate`.
  const show = (state) =>
    page.evaluate((visibility) => {
      // An own property on `document` hides the built-in getter of the prototype. `configurable`
      // is what lets the second call, for 'visible', define it again; without it that call would
      // throw.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => visibility === 'hidden',
      });
      // Redefining the properties fires nothing by itself. The event comes after both are set, so
      // a listener that reads either one sees the new state.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await show('hidden');
  await show('visible');
}

/** Waits until `count` version checks have been answered. */
const untilChecks = (api, count) =>
  until(
    () => api.requests.filter((r) => r.path === '/app/latest').length >= count,
    `version check ${count}`,
  );

async function valueOf(page, testID) {
  return page.getByTestId(testID).inputValue();
}

test('a guest half-way through registration leaves and comes back to the same form', async () => {
  const run = (app = await startDemo());
  const { page, api } = run;
  await openLoginPage(page);
  await page.getByTestId('login_register').click();
  await page.getByTestId('register_page').waitFor();
  await typeInto(page, 'register_email', 'back.again@example.com');
  await typeInto(page, 'register_password', 'Passw0rd1');

  await leaveAndReturn(page);
  await untilChecks(api, 2);
  // The check answered; nothing replaced the stack.
  await page.getByTestId('register_page').waitFor();
  assert.equal(await valueOf(page, 'register_email'), 'back.again@example.com');
  assert.equal(await valueOf(page, 'register_password'), 'Passw0rd1');
  assert.equal(await page.getByTestId('home_page').isVisible(), false);
  assertCleanRun(run);
});

test('a signed-in user on the top-up page verifies again on return and is back on the same page', async () => {
  const run = (app = await startDemo());
  const { page, api } = run;
  await openLoginPage(page);
  await typeInto(page, 'login_email', DEMO_EMAIL);
  await typeInto(page, 'login_password', DEMO_PASSWORD);
  await page.getByTestId('login_agree').click();
  await page.getByTestId('login_submit').click();
  await page.getByTestId('binding_auth_login_input_page').waitFor();
  await typeInto(page, 'binding_auth_login_input_code', totp(DEMO_TOTP_SECRET));
  await page.getByTestId('binding_auth_login_input_submit').click();
  await page.getByTestId('card_index_page').waitFor();
  await page.getByTestId('card_index_recharge').click();
  await page.getByTestId('card_recharge_page').waitFor();
  await typeInto(page, 'card_recharge_amount', '100');
  await page.getByTestId('card_recharge_fee').filter({ hasText: '2.0 USD' }).waitFor();

  await leaveAndReturn(page);
  await page.getByTestId('binding_auth_login_input_page').waitFor();
  await typeInto(page, 'binding_auth_login_input_code', totp(DEMO_TOTP_SECRET));
  await page.getByTestId('binding_auth_login_input_submit').click();
  await page.getByTestId('binding_auth_login_input_page').waitFor({ state: 'detached' });

  await page.getByTestId('card_recharge_page').waitFor();
  assert.equal(await valueOf(page, 'card_recharge_amount'), '100');
  await page.getByTestId('card_recharge_fee').filter({ hasText: '2.0 USD' }).waitFor();
  assert.equal(sent(api, '/auth/mfa/verify').length, 2);
  assert.equal(sent(api, '/app/latest').length, 2);
  assertCleanRun(run);
});

test('a forced upgrade prompt stays open and alone over a return to the app', async () => {
  const handler = fixedBackend({
    latest: { updatePrompt: true, forceUpdate: true, appVersion: '2.0.0', description: 'Fixes' },
  });
  app = await startApp({ handler });
  const { page, api } = app;
  await page.getByTestId('dialog_right_button').waitFor();

  await leaveAndReturn(page);
  await untilChecks(api, 2);
  await leaveAndReturn(page);
  await untilChecks(api, 3);
  // The answers are in; a route they started would be drawn by the next frames.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  assert.equal(await page.getByTestId('dialog_right_button').count(), 1);
  assert.equal(await page.getByText('New Version V2.0.0').count(), 1);
  assert.equal(await page.getByTestId('home_page').count(), 0);
  assert.deepEqual(app.errors, []);
});

/** Taps `target` until `shown` shows (a tap the button's repeat guard swallowed is repeated). */
async function tapUntil(target, shown) {
  for (let attempt = 0; ; attempt++) {
    await target.click();
    try {
      await shown.waitFor({ timeout: 1500 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** Paths the app requested after the first `from` requests. */
const pathsAfter = (api, from) => api.requests.slice(from).map((r) => r.path);

/**
 * Back from the binding start page a routing opened: the exit warning, declined (the page stays),
 * then confirmed (the app starts over signed out). No signed-in request goes out after the back.
 */
async function backFromOwedBinding(page, api) {
  const before = api.requests.length;
  const back = page.getByTestId('binding_tip_page').getByTestId('app_bar_back');
  await tapUntil(back, page.getByTestId('dialog_left_button'));
  await page.getByTestId('dialog_left_button').click();
  await page.getByTestId('dialog_left_button').waitFor({ state: 'detached' });
  await afterFrames(page);
  assert.equal(await page.getByTestId('binding_tip_page').isVisible(), true);
  assert.equal(await page.getByTestId('home_page').isVisible(), false);

  // The arrow ignores a second tap within a second: a person taps again.
  await tapUntil(back, page.getByTestId('dialog_right_button'));
  await page.getByTestId('dialog_right_button').click();
  // The browser build starts over, as a guest.
  await page.getByTestId('home_page').waitFor();
  await untilChecks(api, 2);
  await afterFrames(page);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('token')), null);
  assert.deepEqual(pathsAfter(api, before), ['/app/getApiEnv', '/app/latest']);
}

test('a stored login without an authenticator stays on the binding start page or leaves the app', async () => {
  const handler = fixedBackend({
    extra: {
      '/personal/getUserInfo': () =>
        ok({ userName: 'ann@example.com', language: '', mfaStatus: { status: 2 } }),
      '/kyc/getCustomerInfo': () => ok({ kycStatus: 'UNVERIFIED' }),
      '/card/getPurchaseCardFee': () => ok('10.00'),
    },
  });
  app = await startApp({
    handler,
    // The stored login of the first load only: the app's start-over after the exit finds none.
    routes: (context) =>
      context.addInitScript(() => {
        if (window.sessionStorage.getItem('seeded') !== null) return;
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem('token', 'stored-token-1');
      }),
  });
  const { page, api } = app;
  await page.getByTestId('binding_tip_page').waitFor();
  await backFromOwedBinding(page, api);
  assert.deepEqual(app.errors, []);
});

test('a new account back from the binding start page after its first safe code stays or leaves', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const email = 'binding.first@example.com';
  await registerWithSafeCode(page, state, email, 'Passw0rd1', '246801');
  await page.getByTestId('binding_tip_page').waitFor();
  await backFromOwedBinding(page, api);
  assertCleanRun(run);
});

test('a new user sets the safe code, leaves during the binding and comes back to it', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const email = 'binding.later@example.com';
  const safeCode = '135790';

  await registerWithSafeCode(page, state, email, 'Passw0rd1', safeCode);
  await page.getByTestId('binding_tip_page').waitFor();
  await page.getByTestId('binding_tip_next').click();
  await page.getByTestId('binding_auth_page').waitFor();
  const secret = await until(() => state.account(email).pendingSecret ?? undefined, 'the key');
  await page.getByTestId('binding_auth_key').getByText(secret).waitFor();

  await leaveAndReturn(page);
  await untilChecks(api, 2);
  await page.getByTestId('binding_auth_page').waitFor();
  await page.getByTestId('binding_auth_key').getByText(secret).waitFor();
  await page.getByTestId('binding_auth_next').click();
  await page.getByTestId('binding_auth_input_page').waitFor();

  await leaveAndReturn(page);
  await untilChecks(api, 3);
  const otp = totp(secret);
  await typeInto(page, 'binding_auth_input_code', otp);
  await page.getByTestId('binding_auth_input_submit').click();
  await page.getByTestId('binding_auth_ok_page').waitFor();
  await page.getByTestId('binding_auth_ok_enter').click();
  await page.getByTestId('home_page').waitFor();

  // No page of the set-up came a second time, and no verification was asked in between.
  assert.deepEqual(sent(api, '/personal/initSecurityCode'), [{ securityCode: safeCode }]);
  assert.deepEqual(sent(api, '/auth/mfa/bind'), [{ otp }]);
  assert.equal(sent(api, '/auth/mfa/verify').length, 0);
  assert.equal(await page.getByTestId('safe_code_page').count(), 0);
  assertCleanRun(run);
});

/** Types a code of the demo key on the verification page and waits for it to close. */
async function verifyAgain(page) {
  await typeInto(page, 'binding_auth_login_input_code', totp(DEMO_TOTP_SECRET));
  await page.getByTestId('binding_auth_login_input_submit').click();
  await page.getByTestId('binding_auth_login_input_page').waitFor({ state: 'detached' });
}

test('a top-up answered after a return keeps the verification on top until it is passed', async () => {
  const run = (app = await startDemo());
  const { page, api } = run;
  await signIn(page);
  await page.getByTestId('card_index_recharge').click();
  await page.getByTestId('card_recharge_page').waitFor();
  await typeInto(page, 'card_recharge_amount', '100');
  await waitForText(page, 'card_recharge_fee', /^2\.0 USD$/);

  // The transfer reaches the back end; its answer is held until after the return.
  let release;
  const released = new Promise((resolve) => (release = resolve));
  let reached;
  const atServer = new Promise((resolve) => (reached = resolve));
  await page.route(`${API_URL}/wallet/transferToCard`, async (route) => {
    const response = await route.fetch();
    reached();
    await released;
    await route.fulfill({ response });
  });
  await page.getByTestId('card_recharge_confirm').click();
  await enterSafeCode(page);
  await atServer;

  await leaveAndReturn(page);
  await page.getByTestId('binding_auth_login_input_page').waitFor();
  release();
  // The success shows, and its way home (due while the toast is up) leaves the check on top.
  await waitForToast(page, 'Recharge successful');
  await afterFrames(page);
  assert.equal(await page.getByTestId('binding_auth_login_input_page').isVisible(), true);
  assert.equal(await page.getByTestId('card_recharge_page').count(), 1);

  await verifyAgain(page);
  await page.getByTestId('card_recharge_page').waitFor({ state: 'detached' });
  await waitForText(page, 'card_index_balance', '$185.50');
  assert.equal(sent(api, '/wallet/transferToCard').length, 1);
  assert.equal(sent(api, '/auth/mfa/verify').length, 2);
  assertCleanRun(run);
});

test('an update offered on a return: "Upgrade", the store trip and the decline still ask for the code', async () => {
  const run = (app = await startDemo());
  const { page, api } = run;
  await signIn(page);
  const offer = ok({
    updatePrompt: true,
    forceUpdate: false,
    appVersion: '9.0.0',
    description: 'New',
  });
  api.script('/app/latest', offer, offer);
  await page
    .context()
    .route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));

  await leaveAndReturn(page);
  await page.getByTestId('dialog_right_button').click();
  await page.getByTestId('dialog_right_button').waitFor({ state: 'detached' });
  // Back from the store page the app opened: the prompt again, declined.
  await leaveAndReturn(page);
  await untilChecks(api, 3);
  await page.getByTestId('dialog_left_button').click();
  await page.getByTestId('dialog_left_button').waitFor({ state: 'detached' });
  await afterFrames(page);
  assert.equal(await page.getByTestId('binding_auth_login_input_page').isVisible(), true);
  assert.equal(sent(api, '/auth/mfa/verify').length, 1);

  await verifyAgain(page);
  await page.getByTestId('card_index_page').waitFor();
  assert.equal(sent(api, '/auth/mfa/verify').length, 2);
  assertCleanRun(run);
});

test('a start against a server that never answers still reaches the verification page', async () => {
  app = await startApp({
    handler: fixedBackend(),
    token: 'stored-token-2',
    // Every request to the back end is taken and never answered.
    routes: (context) => context.route(`${API_URL}/**`, () => {}),
  });
  const { page } = app;
  // Six start-up requests in turn; each one gives up well before the usual time-out.
  await page.getByTestId('binding_auth_login_input_page').waitFor({ timeout: 45_000 });
  assert.deepEqual(app.errors, []);
});
