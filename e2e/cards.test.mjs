// The card roads against the stateful demo back end: the demo user tops the card up from the
// wallet with the safe code, reveals the card number behind the safe code, and pages the cards
// with the mouse and the keyboard.
import assert from 'node:assert/strict';
import { afterEach, test } from './test_runner.mjs';

import { API_URL } from './harness.mjs';
import {
  assertCleanRun,
  demo,
  enterSafeCode,
  sent,
  signIn,
  startDemo,
  typeInto,
  waitForText,
} from './demo_roads.mjs';

const { DEMO_EMAIL, DEMO_SAFE_CODE } = demo;

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('the demo user tops the card up from the wallet with the safe code', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const account = state.account(DEMO_EMAIL);
  const [card] = account.cards;

  await signIn(page);
  await waitForText(page, 'card_index_card_number', '9010');
  await waitForText(page, 'card_index_balance', '$87.50');

  await page.getByTestId('card_index_recharge').click();
  await page.getByTestId('card_recharge_page').waitFor();
  // What the wallet can spend (500.00; 50.00 more is frozen); a whole balance shows without decimals.
  await waitForText(page, 'card_recharge_balance', /^500$/);
  await waitForText(page, 'card_recharge_card', '**** 9010');
  await typeInto(page, 'card_recharge_amount', '100');
  // 1.00 plus 1 % of 100.00, in the shortest form with one decimal at least.
  await waitForText(page, 'card_recharge_fee', /^2\.0 USD$/);
  await waitForText(page, 'card_recharge_arrival', /^98\.0 USD$/);
  await page.getByTestId('card_recharge_confirm').click();
  await enterSafeCode(page);

  // After the success toast the home shell comes back with the new card balance.
  await page.getByTestId('card_recharge_page').waitFor({ state: 'detached' });
  await waitForText(page, 'card_index_balance', '$185.50');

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
  const run = (app = await startDemo());
  const { page, api, state, consoleLines } = run;
  const [card] = state.account(DEMO_EMAIL).cards;

  await signIn(page);
  await waitForText(page, 'card_index_card_number', '9010');
  await page.getByTestId('card_index_card_number').click();
  // The confirmation first; nothing is asked of the server before it and the safe code.
  await page.getByTestId('dialog_right_button').click();
  assert.deepEqual(sent(api, `/card/getNoAndCvv/${card.cardId}`), []);
  await enterSafeCode(page);

  const frame = page.frameLocator('[data-testid="web_dialog_page"] iframe');
  await frame.locator('#card-number').filter({ hasText: '4000 1234 5678 9010' }).waitFor();
  await frame.locator('#card-cvv').filter({ hasText: card.cvv }).waitFor();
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

test('in the browser the card carousel follows a mouse drag and the arrow keys', async () => {
  const run = (app = await startDemo());
  const { page } = run;
  await signIn(page);
  await waitForText(page, 'card_index_card_number', '9010');
  const box = await page.getByTestId('card_index_carousel').boundingBox();
  const y = box.y + box.height / 2;
  const drag = async (from, to) => {
    await page.mouse.move(box.x + box.width * from, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * to, y, { steps: 6 });
    await page.mouse.up();
  };
  const settledAt = (page_) =>
    page.waitForFunction((index) => {
      const list = document.querySelector('[data-testid="card_index_carousel_list"]');
      const width = document.querySelector(
        '[data-testid="card_index_carousel_page_0"]',
      ).offsetWidth;
      return Math.abs(list.scrollLeft - index * width) < 1;
    }, page_);

  // A short drag springs back to the card it started on; a longer one turns to the next card.
  await drag(0.6, 0.55);
  await settledAt(0);
  await waitForText(page, 'card_index_card_number', '9010');
  await drag(0.8, 0.3);
  await settledAt(1);
  await waitForText(page, 'card_index_card_number', '7777');
  // The drag left the carousel focused: the arrow keys move it one card, and not past the last.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await settledAt(0);
  await waitForText(page, 'card_index_card_number', '9010');
  await page.keyboard.press('ArrowRight');
  await settledAt(1);
  await waitForText(page, 'card_index_card_number', '7777');
  assertCleanRun(run);
});
