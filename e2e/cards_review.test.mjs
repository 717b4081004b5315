// Card, wallet and identity roads against the stateful demo back end where an answer is late,
// missing or the user changes their mind: the top-up fee follows the amount, a card application
// lands on the under-review page and the card tab, the deposit address can be loaded again,
// record lists load on only when the user asks, and a cancelled date picker changes nothing.
import assert from 'node:assert/strict';
import { afterEach, test } from './test_runner.mjs';

import {
  assertCleanRun,
  demo,
  sent,
  signIn,
  startDemo,
  typeInto,
  until,
  waitForText,
} from './demo_roads.mjs';

const { DEMO_EMAIL, DEMO_SAFE_CODE } = demo;
const DEPOSIT_ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Waits until `locator` shows `text` (a text it contains, or a RegExp). */
async function waitForLocatorText(locator, text) {
  await locator.filter({ hasText: text }).waitFor();
}

/** Holds the answers to `route` until `release()`; they are then the demo's own. */
function holdAnswers(run, route) {
  let open;
  const gate = new Promise((resolve) => {
    open = resolve;
  });
  let held = 0;
  run.api.script(route, async (record) => {
    held++;
    await gate;
    return run.handler(record);
  });
  return { release: () => open(), held: () => held };
}

test('a changed top-up amount cannot be confirmed with the fee of the amount before', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const [card] = state.account(DEMO_EMAIL).cards;
  const estimate = `/wallet/transferToCard/estimateGas/${card.cardId}`;

  await signIn(page);
  await waitForText(page, 'card_index_card_number', '9010');
  await page.getByTestId('card_index_recharge').click();
  await waitForText(page, 'card_recharge_card', '**** 9010');
  await typeInto(page, 'card_recharge_amount', '10');
  await waitForText(page, 'card_recharge_fee', /^1\.1 USD$/);

  // The estimate of the new amount is late: the old fee is gone at once and confirm asks again.
  const late = holdAnswers(run, estimate);
  await page.keyboard.type('0');
  await waitForText(page, 'card_recharge_fee', /^0\.0 USD$/);
  await waitForText(page, 'card_recharge_arrival', /^0\.0 USD$/);
  await until(() => late.held() === 1, 'the estimate of 100');
  await page.getByTestId('card_recharge_confirm').click();
  await page.getByText('Please enter the correct amount').waitFor();
  assert.equal(await page.getByTestId('code_dialog').count(), 0);

  late.release();
  await waitForText(page, 'card_recharge_fee', /^2\.0 USD$/);
  await page.getByTestId('toast_layer').waitFor({ state: 'detached' });
  await page.getByTestId('card_recharge_confirm').click();
  await page.getByTestId('code_dialog').waitFor();
  for (const digit of DEMO_SAFE_CODE) await page.getByTestId(`code_pad_${digit}`).click();
  await page.getByTestId('card_recharge_page').waitFor({ state: 'detached' });
  assert.deepEqual(sent(api, '/wallet/transferToCard'), [
    { cardId: card.cardId, rechargeAmount: '100', fee: 2, securityCode: DEMO_SAFE_CODE },
  ]);
  assertCleanRun(run);
});

test('a virtual card application leads to the under-review page, and back to a reloaded card tab', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const account = state.account(DEMO_EMAIL);

  const cardsBefore = account.cards.length;
  await signIn(page);
  await waitForText(page, 'card_index_card_number', '9010');
  await page.getByTestId('card_index_apply').click();
  await page.getByTestId('card_method_virtual').click();
  await page.getByTestId('card_apply_page').waitFor();
  await page.getByTestId('card_apply_address_title').waitFor();
  await typeInto(page, 'card_apply_phone', '61234567');
  await page.getByTestId('card_apply_next').click();
  await page.getByTestId('pay_confirm_sentence').waitFor();
  const listsBefore = sent(api, '/card/cardList').length;
  await page.getByTestId('dialog_right_button').click();

  await page.getByTestId('card_under_review_page').waitFor();
  assert.equal(account.cards.length, cardsBefore + 1);
  // The card tab has asked for its list again after the application.
  await until(() => sent(api, '/card/cardList').length > listsBefore, 'the card list reload');
  // Back leaves the under-review page for the card tab, not for the form that would pay again.
  await page.getByTestId('app_bar_back').click();
  await page.getByTestId('card_under_review_page').waitFor({ state: 'detached' });
  await page.getByTestId('card_index_page').waitFor();
  assert.equal(await page.getByTestId('card_apply_page').count(), 0);
  assert.equal(sent(api, '/card/applyVirtualCard').length, 1);
  assertCleanRun(run);
});

test('a deposit address that failed to load shows why, copies nothing, and loads on retry', async () => {
  const run = (app = await startDemo());
  const { page, api } = run;
  api.script('/wallet/recharge', { status: 502, body: 'Bad Gateway' });
  // What the page puts on the system clipboard.
  await page.evaluate(() => {
    window.copied = [];
    navigator.clipboard.writeText = async (text) => {
      window.copied.push(text);
    };
  });
  const copied = () => page.evaluate(() => window.copied);

  await signIn(page);
  await page.getByTestId('home_tab_2').click();
  await page.getByTestId('wallet_deposit').click();
  await page.getByTestId('card_apply_payment_error').waitFor();
  await page.getByTestId('card_apply_payment_copy').click();
  await page.getByTestId('card_apply_payment_retry').click();
  await waitForText(page, 'card_apply_payment_address', DEPOSIT_ADDRESS);
  await page.getByTestId('card_apply_payment_error').waitFor({ state: 'detached' });
  // The copy of the empty address put nothing there and said nothing.
  assert.deepEqual(await copied(), []);
  assert.equal(await page.getByText('Copy successful').count(), 0);
  // The button drops a second tap within a second of the first: tap again as a person would.
  const toast = page.getByText('Copy successful');
  for (let tap = 0; tap < 3 && (await toast.count()) === 0; tap++) {
    await page.getByTestId('card_apply_payment_copy').click();
    await toast.waitFor({ timeout: 1500 }).catch(() => {});
  }
  await toast.waitFor();
  assert.deepEqual(await copied(), [DEPOSIT_ADDRESS]);
  assert.deepEqual(sent(api, '/wallet/recharge'), [{ protocol: 'TRC20' }, { protocol: 'TRC20' }]);
});

test('while a slow answer is awaited, a tap on the back arrow leaves the page', async () => {
  const run = (app = await startDemo());
  const { page, api } = run;
  await signIn(page);
  await page.getByTestId('home_tab_2').click();
  await page.getByTestId('wallet_deposit').waitFor();

  // The deposit address is held on its way back, its loading overlay on screen meanwhile.
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  let reached = 0;
  await page.route('**/wallet/recharge**', async (route) => {
    const response = await route.fetch();
    reached++;
    await held;
    await route.fulfill({ response }).catch(() => {});
  });
  await page.getByTestId('wallet_deposit').click();
  await page.getByTestId('card_apply_payment_page').waitFor();
  await page.getByTestId('loading_overlay').waitFor();
  await page
    .getByTestId('card_apply_payment_page')
    .getByTestId('app_bar_back')
    .click({ timeout: 5000 });
  await page.getByTestId('card_apply_payment_page').waitFor({ state: 'detached' });
  await page.getByTestId('wallet_deposit').waitFor();
  release();
  await page.getByTestId('loading_overlay').waitFor({ state: 'detached' });
  assert.equal(reached, 1);
  assert.equal(sent(api, '/wallet/recharge').length, 1);
  assertCleanRun(run);
});

test('record lists load on only at the user’s pull at the end, the same page after an empty one', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  // Only virtual cards: the physical tab has none.
  const account = state.account(DEMO_EMAIL);
  account.cards = account.cards.filter((c) => c.cardType !== 'PHYSICAL');
  await signIn(page);

  await page.getByTestId('home_tab_2').click();
  await page.getByTestId('wallet_records_link').click();
  const list = page.getByTestId('wallet_records');
  await list.waitFor();
  const pages = () => sent(api, '/wallet/log/page').map((q) => q.pageNum);
  // A first page shorter than the screen asks for nothing more by itself; the transactions
  // tab's switch below gives the page time to do so if it would.
  assert.deepEqual(pages(), ['1']);

  await list.hover();
  await page.mouse.wheel(0, 400);
  await until(() => pages().length === 2, 'page 2');
  await page.getByTestId('loading_overlay').waitFor({ state: 'detached' });
  // A turn back up and down again is a new pull: after the empty page it asks for that page again.
  await page.mouse.wheel(0, -400);
  await page.mouse.wheel(0, 400);
  await until(() => pages().length === 3, 'page 2 again');
  assert.deepEqual(pages(), ['1', '2', '2']);
  await page.getByTestId('loading_overlay').waitFor({ state: 'detached' });

  // The transactions tab: a card type without cards sends no empty card id.
  await page.getByTestId('app_bar_back').click();
  await page.getByTestId('home_tab_1').click();
  await page.getByTestId('trade_records').waitFor();
  await page.getByTestId('trade_type_entity').click();
  await page.getByTestId('trade_records_empty').waitFor();
  await page.getByTestId('trade_records').hover();
  await page.mouse.wheel(0, 400);
  await page.getByTestId('trade_type_virtual').click();
  await until(() => sent(api, '/card/cardBalanceLog').length >= 2, 'the virtual card records');
  assert.deepEqual(
    sent(api, '/card/cardBalanceLog').filter((q) => q.cardId === ''),
    [],
  );
  assert.deepEqual(pages(), ['1', '2', '2']);
  assertCleanRun(run);
});

test('a cancelled date picker leaves the stored birthday and document date as they were', async () => {
  const run = (app = await startDemo());
  const { page, state } = run;
  const account = state.account(DEMO_EMAIL);
  // A rejected identity check, to be sent again from the stored record.
  account.kycStatus = 'FAILED';
  account.kyc = {
    id: Number(account.userId),
    firstName: 'Ada',
    lastName: 'Lovelace',
    birthday: '1990-01-01',
    countryArea: '新加坡',
    countryCode: 'SG',
    idCardType: 'PASSPORT',
    idCardNo: 'E1234567',
    idCardValidTo: '2031-05-01',
    idCardFrontUrl: '',
    idCardBackUrl: '',
    address: '',
    city: '',
    liveCountry: 'SG',
    auditStatus: 'FAILED',
    identityFailReason: 'The photo is blurred',
    isUsTaxResident: false,
    destination: '',
    issueDate: '',
    permitNumber: '',
    validUntil: '',
    onlyResidence: false,
  };

  await signIn(page);
  await page.getByTestId('card_index_kyc_resubmit').click();
  const birthday = page.getByTestId('kyc_personal_birthday');
  await waitForLocatorText(birthday, '1990-01-01');
  await birthday.click();
  await page.getByTestId('picker_sheet').waitFor();
  await page.getByTestId('picker_cancel').click();
  await page.getByTestId('picker_sheet').waitFor({ state: 'detached' });
  await waitForLocatorText(birthday, '1990-01-01');
  assert.equal(await page.getByText('Must be 18 years old or older').count(), 0);

  await page.getByTestId('kyc_personal_next').click();
  const validTo = page.getByTestId('kyc_certificate_valid_to');
  await waitForLocatorText(validTo, '2031-05-01');
  await validTo.click();
  await page.getByTestId('picker_sheet').waitFor();
  await page.getByTestId('picker_backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('picker_sheet').waitFor({ state: 'detached' });
  await waitForLocatorText(validTo, '2031-05-01');
  assertCleanRun(run);
});
