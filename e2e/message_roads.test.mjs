// The message roads against the stateful demo back end, from a cold start: the list with its
// unread marks, a frozen-funds notice opening its case, and the two card payments to confirm by
// 3-D Secure, one approved and one denied, each with exactly one decision request.
import assert from 'node:assert/strict';
import { afterEach, test } from './test_runner.mjs';

import {
  assertCleanRun,
  demo,
  goBack,
  sent,
  signIn,
  startDemo,
  waitForText,
} from './demo_roads.mjs';

const { DEMO_EMAIL } = demo;

/**
 * Kept at module level so that the hook below can close the demo even when a test fails halfway;
 * clearing it afterwards keeps a later failed start from closing the same run twice.
 */
let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Needs a signed-in page and an account whose messages are still untouched: it waits for the badge
 * to read 3 before it taps, so it fails once a message has been read.
 */
async function openMessages(page) {
  await waitForText(page, 'card_index_msg_badge', '3');
  await page.getByTestId('card_index_msg').click();
  await page.getByTestId('message_list_page').waitFor();
}

test('the message list marks the unread ones, and a frozen-funds notice opens its case', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const account = state.account(DEMO_EMAIL);
  // This is the back end's own object, not a snapshot, so the `readStatus` check at the end sees
  // the change that opening the row made.
  const notice = account.messages.find((m) => m.type === 2);

  await signIn(page);
  await openMessages(page);
  for (const index of [0, 1, 2]) await page.getByTestId(`message_row_${index}_unread`).waitFor();
  await waitForText(page, 'message_row_2', notice.title);

  await page.getByTestId('message_row_2').click();
  await page.getByTestId('freeze_assets_detail_page').waitFor();
  await waitForText(page, 'freeze_detail_order_no', 'DR202405200007');
  await waitForText(page, 'freeze_detail_tag', 'Under review');
  await goBack(page, 'freeze_assets_detail_page');
  // Opening one message must mark that one alone: row 2 turns read while row 0 stays unread.
  await page.getByTestId('message_row_2_read').waitFor();
  await page.getByTestId('message_row_0_unread').waitFor();

  // Comparing the whole list also fixes the count: one read request with an empty object as its
  // body. The detail request below may repeat, so it has only a lower bound.
  assert.deepEqual(sent(api, `/message/read/${notice.id}`), [{}]);
  assert.equal(notice.readStatus, true);
  assert.ok(sent(api, `/wallet/freeze/detail/${notice.relationId}`).length >= 1);
  assertCleanRun(run);
});

test('3-D Secure: one payment approved, the other denied, one decision request each', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const account = state.account(DEMO_EMAIL);
  // The order of the ids decides which payment is which: 7001 is approved, 7002 denied.
  const [approve, deny] = ['7001', '7002'].map((id) =>
    account.authorizations.find((a) => a.authId === id),
  );
  const card = account.cards.find((c) => c.cardId === approve.cardId);
  // Saved as a number up front because `card` changes in place. Balances are whole cents, so
  // approving 42.00 USD takes 4200 off, and the denied 260.00 must not take a further 26000.
  const before = card.balance;

  await signIn(page);
  await openMessages(page);

  // Row 1: Nimbus Electronics, 42.00 USD.
  await page.getByTestId('message_row_1').click();
  await page.getByTestId('message_detail_page').waitFor();
  await page.getByTestId('message_detail_pending').waitFor();
  await page.getByTestId('message_detail_page').getByText('Nimbus Electronics').waitFor();
  await page.getByTestId('message_detail_page').getByText('**** **** **** 9010').waitFor();
  // A double tap decides once.
  await page.getByTestId('message_detail_agree').dblclick();
  await page.getByTestId('message_detail_status').waitFor();
  await page.getByTestId('message_detail_agree').waitFor({ state: 'detached' });
  // `count()` does not wait, so this check has to follow the wait for the agree button to go.
  assert.equal(await page.getByTestId('message_detail_reject').count(), 0);
  await goBack(page, 'message_detail_page');

  // Row 0: Unknown Merchant Ltd, 260.00 USD.
  await page.getByTestId('message_row_0').click();
  await page.getByTestId('message_detail_page').waitFor();
  await page.getByTestId('message_detail_page').getByText('Unknown Merchant Ltd').waitFor();
  await page.getByTestId('message_detail_reject').click();
  await page.getByTestId('message_detail_status').waitFor();
  await page.getByTestId('message_detail_reject').waitFor({ state: 'detached' });
  await goBack(page, 'message_detail_page');

  // A second request from the double tap would add a third entry here and fail the comparison.
  assert.deepEqual(sent(api, '/card/3dsConfirm'), [
    { authId: '7001', approved: true },
    { authId: '7002', approved: false },
  ]);
  assert.deepEqual([approve.confirmStatus, deny.confirmStatus], ['APPROVED', 'REJECTED']);
  // Only the approved payment is taken from the card.
  assert.equal(card.balance, before - 4200);
  assertCleanRun(run);
});
