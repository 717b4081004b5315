// The card roads against the stateful demo back end: the demo user tops the card up from the
// wallet with the safe code, and reveals the card number behind the safe code.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { afterEach, test } from 'node:test';

import { API_URL, startApp } from './harness.mjs';

const require = createRequire(import.meta.url);
const {
  createDemoBackend,
  totp,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_SAFE_CODE,
  DEMO_TOTP_SECRET,
} = require('./server/demo_backend.cjs');

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start() {
  const backend = createDemoBackend();
  app = await startApp({ handler: backend.handler });
  const { page } = app;
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.getByTestId('home-page').waitFor();
  return { ...app, state: backend.state, consoleLines };
}

/** The decrypted bodies (or queries, for a GET) sent to `path`. */
function sent(api, path) {
  return api.requests.filter((r) => r.path === path).map((r) => r.json ?? r.query);
}

/** Every call went out sound and was taken by the back end; no page error. */
function assertCleanRun({ api, state, errors }) {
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

/** The demo user signs in with the password and the authenticator, and lands on the card tab. */
async function signInDemoUser(page) {
  await page.getByTestId('home-tab-3').click();
  await page.getByTestId('user_center_login').click();
  await page.getByTestId('login_index_page').waitFor();
  await page.getByTestId('login_email').fill(DEMO_EMAIL);
  await page.getByTestId('login_password').fill(DEMO_PASSWORD);
  await page.getByTestId('login_agree').click();
  await page.getByTestId('login_submit').click();
  await page.getByTestId('binding-auth-login-input-page').waitFor();
  await page.getByTestId('binding-auth-login-input-code').fill(totp(DEMO_TOTP_SECRET));
  await page.getByTestId('binding-auth-login-input-submit').click();
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('card-index-page').waitFor();
}

/** Types the safe code on the sheet's pad. */
async function enterSafeCode(page, code) {
  await page.getByTestId('code_dialog').waitFor();
  for (const digit of code) await page.getByTestId(`code_pad_${digit}`).click();
  await page.getByTestId('code_dialog').waitFor({ state: 'detached' });
}

async function waitForText(locator, text) {
  await locator.filter({ hasText: text }).waitFor();
}

test('the demo user tops the card up from the wallet with the safe code', async () => {
  const run = await start();
  const { page, api, state } = run;
  const account = state.account(DEMO_EMAIL);
  const [card] = account.cards;

  await signInDemoUser(page);
  await waitForText(page.getByTestId('card_index_card_number'), '9010');
  await waitForText(page.getByTestId('card_index_balance'), '$87.50');

  await page.getByTestId('card_index_recharge').click();
  await page.getByTestId('card_recharge_page').waitFor();
  // A whole balance shows without decimals.
  await waitForText(page.getByTestId('card_recharge_balance'), /^500$/);
  await waitForText(page.getByTestId('card_recharge_card'), '**** 9010');
  await page.getByTestId('card_recharge_amount').fill('100');
  // 1.00 plus 1 % of 100.00, in the shortest form with one decimal at least.
  await waitForText(page.getByTestId('card_recharge_fee'), /^2\.0 USD$/);
  await waitForText(page.getByTestId('card_recharge_arrival'), /^98\.0 USD$/);
  await page.getByTestId('card_recharge_confirm').click();
  await enterSafeCode(page, DEMO_SAFE_CODE);

  // After the success toast the home shell comes back with the new card balance.
  await page.getByTestId('card_recharge_page').waitFor({ state: 'detached' });
  await waitForText(page.getByTestId('card_index_balance'), '$185.50');

  assert.deepEqual(sent(api, '/wallet/transferToCard'), [
    { cardId: card.cardId, rechargeAmount: '100', fee: 2, securityCode: DEMO_SAFE_CODE },
  ]);
  const estimates = api.requests.filter(
    (r) => r.path === `/wallet/transferToCard/estimateGas/${card.cardId}`,
  );
  assert.ok(estimates.some((r) => r.query.amount === '100.0'));
  assert.equal(account.wallet.balance, 40000);
  assert.equal(account.wallet.frozen, 5000);
  assert.equal(card.balance, 18550);
  assert.deepEqual(
    [account.walletLog[0].changeType, account.walletLog[0].changeAmount],
    ['CARD_TOPUP', '-100.00'],
  );
  const [topUp] = card.records;
  assert.deepEqual(
    [topUp.changeType, topUp.changeAmount, topUp.feeAmount, topUp.balanceAfter],
    ['RECHARGE', '+98.00', '2.00', '185.50'],
  );
  assertCleanRun(run);
});

test('the demo user reveals the card number behind a confirmation and the safe code', async () => {
  const run = await start();
  const { page, api, state, consoleLines } = run;
  const [card] = state.account(DEMO_EMAIL).cards;

  await signInDemoUser(page);
  await waitForText(page.getByTestId('card_index_card_number'), '9010');
  await page.getByTestId('card_index_card_number').click();
  // The confirmation first; nothing is asked of the server before it and the safe code.
  await page.getByTestId('dialog_right_button').click();
  assert.deepEqual(sent(api, `/card/getNoAndCvv/${card.cardId}`), []);
  await enterSafeCode(page, DEMO_SAFE_CODE);

  const frame = page.frameLocator('[data-testid="web_dialog_page"] iframe');
  await waitForText(frame.locator('#card-number'), '4000 1234 5678 9010');
  await waitForText(frame.locator('#card-cvv'), card.cvv);
  assert.deepEqual(sent(api, `/card/getNoAndCvv/${card.cardId}`), [
    { securityCode: DEMO_SAFE_CODE },
  ]);
  const src = await page.locator('[data-testid="web_dialog_page"] iframe').getAttribute('src');
  assert.match(src, new RegExp(`^${API_URL}/demo/card/[\\w-]+$`));
  // The page's address is good for one opening.
  assert.equal(state.cardPages.size, 0);

  await page.getByTestId('dialog_right_button').click();
  await page.getByTestId('web_dialog_page').waitFor({ state: 'detached' });

  for (const secret of [DEMO_SAFE_CODE, card.number, '4000 1234 5678 9010']) {
    assert.deepEqual(
      consoleLines.filter((line) => line.includes(secret)),
      [],
      'a secret reached the console',
    );
  }
  assertCleanRun(run);
});
