// Money actions whose answer is lost on the way back, against the stateful demo back end: the
// request reaches the server and acts, then the browser gets a 500 or no answer at all. The app
// finds out from the wallet and the card list what happened, and never pays twice.
import assert from 'node:assert/strict';
import { afterEach, test } from './test_runner.mjs';

import { afterFrames, API_URL } from './harness.mjs';
import {
  assertCleanRun,
  demo,
  enterSafeCode,
  registerDemoPhysicalCard,
  sent,
  signIn,
  startDemo,
  typeInto,
  waitForText,
  waitForToast,
} from './demo_roads.mjs';

const { DEMO_EMAIL } = demo;

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Loses the answer to the first request to `path`: with `reach`, it is forwarded and the server
 * acts, then the browser gets `lose` ('500' or 'drop'); without, it never reaches the server.
 * Later requests pass.
 */
async function loseFirstAnswer(page, path, { reach, lose }) {
  let lost = 0;
  await page.route(`${API_URL}${path}`, async (route) => {
    if (lost++ > 0) return route.continue();
    if (reach) await route.fetch();
    if (lose === '500') {
      await route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Bad gateway</h1>' });
    } else {
      await route.abort('connectionreset');
    }
  });
}

/** Opens the top-up page of the first card with 100 typed and its fee estimated. */
async function topUp100(page) {
  await signIn(page);
  await waitForText(page, 'card_index_card_number', '9010');
  await page.getByTestId('card_index_recharge').click();
  await page.getByTestId('card_recharge_page').waitFor();
  await waitForText(page, 'card_recharge_card', '**** 9010');
  await typeInto(page, 'card_recharge_amount', '100');
  await waitForText(page, 'card_recharge_arrival', /^98\.0 USD$/);
}

test('a top-up whose answer is lost after the server moved the money goes on as a success', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const account = state.account(DEMO_EMAIL);
  const [card] = account.cards;

  await loseFirstAnswer(page, '/wallet/transferToCard', { reach: true, lose: '500' });
  await topUp100(page);
  await page.getByTestId('card_recharge_confirm').click();
  await enterSafeCode(page);

  // The page shows the balance the server now holds, then the home shell the new card balance.
  await waitForText(page, 'card_recharge_balance', /^400$/);
  await page.getByTestId('toast_layer').filter({ hasText: 'Recharge successful' }).waitFor();
  await page.getByTestId('card_recharge_page').waitFor({ state: 'detached' });
  await waitForText(page, 'card_index_balance', '$185.50');

  assert.equal(sent(api, '/wallet/transferToCard').length, 1);
  assert.equal(account.wallet.balance, 40000);
  assert.equal(card.balance, 18550);
  assert.equal(account.walletLog.filter((r) => r.changeType === 'CARD_TOPUP').length, 3);
  assertCleanRun(run);
});

test('a top-up whose result cannot be found out says so and leads to the card tab', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const account = state.account(DEMO_EMAIL);

  // The transfer acts and its answer is lost; the wallet and the card list cannot be loaded at
  // once after it either.
  let transferLost = false;
  await page.route(`${API_URL}/wallet/transferToCard`, async (route) => {
    await route.fetch();
    transferLost = true;
    await route.abort('connectionreset');
  });
  for (const path of ['/wallet/assetDetail', '/card/cardList']) {
    let failed = false;
    await page.route(`${API_URL}${path}`, async (route) => {
      if (!transferLost || failed) return route.continue();
      failed = true;
      await route.fulfill({ status: 502, body: 'Bad Gateway' });
    });
  }
  await topUp100(page);
  await page.getByTestId('card_recharge_confirm').click();
  await enterSafeCode(page);

  await waitForText(page, 'dialog_card', 'The result of the top-up is not confirmed yet');
  await page.getByTestId('dialog_right_button').click();
  // The card tab, loaded afresh, shows the true balance.
  await page.getByTestId('card_index_page').waitFor();
  await waitForText(page, 'card_index_balance', '$185.50');
  assert.equal(sent(api, '/wallet/transferToCard').length, 1);
  assert.equal(account.wallet.balance, 40000);
  assertCleanRun(run);
});

test('a top-up that never reached the server shows the failure and can be confirmed again', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const account = state.account(DEMO_EMAIL);

  await loseFirstAnswer(page, '/wallet/transferToCard', { reach: false, lose: 'drop' });
  await topUp100(page);
  await page.getByTestId('card_recharge_confirm').click();
  await enterSafeCode(page);
  await waitForToast(page, 'Network connection failed');
  await waitForText(page, 'card_recharge_balance', /^500$/);
  assert.equal(sent(api, '/wallet/transferToCard').length, 0);

  await page.getByTestId('card_recharge_confirm').click();
  await enterSafeCode(page);
  await page.getByTestId('card_recharge_page').waitFor({ state: 'detached' });
  assert.equal(sent(api, '/wallet/transferToCard').length, 1);
  assert.equal(account.wallet.balance, 40000);
  assertCleanRun(run);
});

test('a virtual card application answered with a 500 after the server took it ends with one card', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const account = state.account(DEMO_EMAIL);
  const cardsBefore = account.cards.length;

  await loseFirstAnswer(page, '/card/applyVirtualCard', { reach: true, lose: '500' });
  await signIn(page);
  await page.getByTestId('card_index_apply').click();
  await page.getByTestId('card_method_virtual').click();
  await page.getByTestId('card_apply_page').waitFor();
  await waitForText(page, 'card_apply_page', 'Hong Kong-Hong Kong');
  await typeInto(page, 'card_apply_phone', '61234567');
  await page.getByTestId('card_apply_next').click();
  // The fee beside what the wallet can spend.
  await waitForText(page, 'dialog_card', '$10.00');
  await waitForText(page, 'dialog_card', '$500.00');
  await page.getByTestId('dialog_right_button').click();
  await page.getByTestId('card_under_review_page').waitFor();

  assert.equal(sent(api, '/card/applyVirtualCard').length, 1);
  assert.equal(account.cards.length, cardsBefore + 1);
  assert.equal(account.wallet.balance, 49000);
  assertCleanRun(run);
});

test('a physical card registration whose answer is dropped after the server took it is registered once', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const account = state.account(DEMO_EMAIL);

  await loseFirstAnswer(page, '/card/bindPhysicalCard', { reach: true, lose: 'drop' });
  await signIn(page);
  await registerDemoPhysicalCard(page);

  assert.equal(sent(api, '/card/bindPhysicalCard').length, 1);
  assert.equal(account.cards.filter((c) => c.number.endsWith('1357')).length, 1);
  assert.equal(account.wallet.balance, 45000);
  assertCleanRun(run);
});

test('the rest of a double tap on the top-up button types no digit into the safe-code sheet', async () => {
  const run = (app = await startDemo());
  const { page, api } = run;

  // On a shorter screen the confirm button lies where the sheet's pad comes in.
  await page.setViewportSize({ width: 390, height: 700 });
  await topUp100(page);
  const button = await page.getByTestId('card_recharge_confirm').boundingBox();
  // A double tap: its second tap lands on the pad while the sheet comes in.
  await page.getByTestId('card_recharge_confirm').dblclick();
  await page.getByTestId('code_pad_5').waitFor();
  await afterFrames(page);
  const key = await page.getByTestId('code_pad_5').boundingBox();
  assert.ok(
    key.y < button.y + button.height / 2 && button.y + button.height / 2 < key.y + key.height,
  );
  assert.equal(await page.getByTestId('code_dialog').getByText('*').count(), 0);
  await enterSafeCode(page);
  await page.getByTestId('card_recharge_page').waitFor({ state: 'detached' });
  assert.equal(sent(api, '/wallet/transferToCard').length, 1);
  assertCleanRun(run);
});
