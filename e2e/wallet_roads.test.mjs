// The wallet roads against the stateful demo back end, from a cold start: the wallet tab's
// balances and records with a time filter, the transactions tab with a switch of card type and of
// card and a record's detail, and the frozen funds with an appeal of the rejected case.
import assert from 'node:assert/strict';
import { afterEach, test } from './test_runner.mjs';

import {
  assertCleanRun,
  clickKeepsFocus,
  demo,
  goBack,
  openLoginPage,
  openTab,
  pickOnWheel,
  pngFile,
  sent,
  signIn,
  startDemo,
  tapUntilShown,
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

/** The texts of the rows whose testIDs are `${prefix}0`, `${prefix}1`, ... */
async function rowTexts(page, prefix) {
  // The selector takes every testID that begins with the prefix, nested elements included, so the
  // filter keeps those with nothing but digits after it: `wallet_record_6` stays, while
  // `wallet_record_6_x` would be dropped. The callback runs in the page and cannot see this
  // function's variables, so the prefix is passed in. Nothing here waits for rows; the caller must
  // do so first.
  return page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (rows, p) =>
        rows
          .filter((row) => /^\d+$/.test(row.dataset.testid.slice(p.length)))
          .map((row) => row.textContent),
      prefix,
    );
}

test('the wallet tab shows the balances, and the records narrow to the last month', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const account = state.account(DEMO_EMAIL);

  await signIn(page);
  await openTab(page, 2);
  await page.getByTestId('wallet_index_page').waitFor();
  // The figures show after a tap on the eye: 500.00 to spend, 50.00 frozen, 550.00 in all.
  await waitForText(page, 'wallet_available', '*****');
  await page.getByTestId('wallet_eye').click();
  await waitForText(page, 'wallet_available', '≈$ 500.00');
  await waitForText(page, 'wallet_frozen', '50.00');
  await waitForText(page, 'wallet_total', '550.00');
  await waitForText(page, 'wallet_usd_balance', '550.00');

  await page.getByTestId('wallet_records_link').click();
  await page.getByTestId('wallet_transaction_details_page').waitFor();
  // Rows count from 0, so the last of the 7 log entries is row 6. Waiting for it means the whole
  // list is drawn before the rows are counted.
  await page.getByTestId(`wallet_record_${account.walletLog.length - 1}`).waitFor();
  assert.equal((await rowTexts(page, 'wallet_record_')).length, 7);
  const [all] = sent(api, '/wallet/log/page');
  // The end time is the moment of the request, so each digit is turned into 0 and only its format
  // is compared. The other fields must match exactly, among them the empty start time that stands
  // for no filter.
  assert.deepEqual(
    { ...all, endTime: all.endTime.replace(/\d/g, '0') },
    {
      pageNum: '1',
      pageSize: '10',
      endTime: '0000-00-00 00:00:00',
      startTime: '',
      orderByColumn: 'createTime',
      isAsc: 'desc',
    },
  );

  // The last month leaves out the deposit of 45 days ago.
  await page.getByTestId('wallet_records_filter_1').click();
  await page.getByTestId('wallet_record_6').waitFor({ state: 'detached' });
  // Row 6 would also vanish if the list were emptied for a reload. Seeing row 5 as well shows that
  // the shorter list of 6 has arrived.
  await page.getByTestId('wallet_record_5').waitFor();
  // The unfiltered request has an empty start time, so the first one with a value comes from the
  // filter. It must begin again at page 1, and its start is a midnight.
  const filtered = sent(api, '/wallet/log/page').find((q) => q.startTime !== '');
  assert.equal(filtered.pageNum, '1');
  assert.match(filtered.startTime, /^\d{4}-\d\d-\d\d 00:00:00$/);
  const texts = await rowTexts(page, 'wallet_record_');
  assert.equal(texts.length, 6);
  // The count alone would pass if the wrong row had gone, so the amount of the old deposit is
  // looked for too. The joined texts are the message shown on failure.
  assert.ok(!texts.some((t) => t.includes('+200.00')), texts.join(' | '));

  await goBack(page, 'wallet_transaction_details_page');
  await page.getByTestId('wallet_index_page').waitFor();
  assertCleanRun(run);
});

test('the transactions tab switches card type and card and opens a record', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  // The names rely on the order of the demo account's cards: two virtual ones, then the physical
  // one.
  const [travel, online, everyday] = state.account(DEMO_EMAIL).cards;

  await signIn(page);
  await openTab(page, 1);
  await page.getByTestId('trade_index_page').waitFor();
  await waitForText(page, 'trade_selected_card', '**** 9010 (Travel)');
  // Merchant names are shown masked in the list.
  await waitForText(page, 'trade_record_0', 'Blue * Coffee');
  await page.getByTestId('trade_record_2').waitFor();

  await page.getByTestId('trade_record_0').click();
  await page.getByTestId('trade_details_page').waitFor();
  await waitForText(page, 'trade_details_merchant', 'Blue Bottle Coffee');
  await waitForText(page, 'trade_details_amount', '7.50');
  await goBack(page, 'trade_details_page');

  // The other virtual card, chosen on the wheel: it has no records.
  await page.getByTestId('trade_card_chooser').click();
  await page.getByTestId('picker_sheet').waitFor();
  await pickOnWheel(page, 'picker_wheel', '**** 7777 (Online)');
  await page.getByTestId('picker_confirm').click();
  await page.getByTestId('picker_sheet').waitFor({ state: 'detached' });
  await waitForText(page, 'trade_selected_card', '**** 7777 (Online)');
  // The empty state proves that the records were loaded again for the new card, since the rows of
  // the first card would otherwise remain.
  await page.getByTestId('trade_records_empty').waitFor();

  // The physical card type: its one card and its records.
  await page.getByTestId('trade_type_entity').click();
  // No chooser is opened here: switching the type selects its card by itself.
  await waitForText(page, 'trade_selected_card', '**** 2468 (Everyday)');
  await waitForText(page, 'trade_record_0', '* Books');
  await waitForText(page, 'trade_record_1', '+20.00 USD');

  const cardLists = sent(api, '/card/cardList');
  assert.deepEqual(cardLists.at(-1), { cardType: '2' });
  const logCards = sent(api, '/card/cardBalanceLog').map((q) => q.cardId);
  // Each card must have been asked for at least once, and repeated requests are allowed. The check
  // after this one pins the last request to the card now shown.
  for (const card of [travel, online, everyday]) assert.ok(logCards.includes(card.cardId));
  assert.equal(sent(api, '/card/cardBalanceLog').at(-1).cardId, everyday.cardId);
  assertCleanRun(run);
});

test('the frozen funds: the list, the rejected case, an appeal with two photos and its success', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  // The case is found while it is still rejected, since the appeal changes the very field searched
  // by. The object is kept, so its new state can be read at the end.
  const rejected = state.account(DEMO_EMAIL).freezeCases.find((c) => c.audit === 'REJECT');

  await signIn(page);
  await openTab(page, 2);
  await page.getByTestId('wallet_frozen_column').click();
  await page.getByTestId('freeze_assets_page').waitFor();
  await waitForText(page, 'freeze_card_0_tag', 'Under review');
  await waitForText(page, 'freeze_card_1_tag', 'Audit Rejected');
  await waitForText(page, 'freeze_card_1', '20.00 (USD)');
  // Only the rejected case offers an appeal. The tags waited for above show that the cards are
  // drawn, so a count of zero is meaningful.
  assert.equal(await page.getByTestId('freeze_card_0_appeal').count(), 0);

  // The rejected case's detail with its review entry.
  await page.getByTestId('freeze_card_1').click();
  await page.getByTestId('freeze_assets_detail_page').waitFor();
  await waitForText(page, 'freeze_detail_order_no', rejected.rechargeOrderNo);
  await waitForText(page, 'freeze_detail_tag', 'Audit Rejected');
  await waitForText(page, 'freeze_detail_entry_0', 'could not be confirmed');
  await goBack(page, 'freeze_assets_detail_page');
  // The id is part of the path, so the request itself has no fields, and the detail was asked for
  // once.
  assert.deepEqual(sent(api, `/wallet/freeze/detail/${rejected.id}`), [{}]);

  await page.getByTestId('freeze_card_1_appeal').click();
  await page.getByTestId('appeal_page').waitFor();
  for (const [index, name] of ['payslip.png', 'statement.png'].entries()) {
    await tapUntilShown(page, 'appeal_add_photo', 'dialog_left_button');
    // The album, through the browser's file chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('dialog_left_button').click();
    await (await chooser).setFiles(pngFile(name));
    // The tile of this photo has to be there before the next pass, which keeps the two uploads in
    // a fixed order for the list of addresses compared below.
    await page.getByTestId(`appeal_photo_${index}`).waitFor();
  }
  const reason = 'The deposit came from my own salary account.';
  await typeInto(page, 'appeal_reason', reason);
  const uploads = sent(api, '/common/upload');
  // Both uploads are already counted before the submit button is tapped, so a photo is sent when
  // it is chosen and the appeal refers to it only by address.
  assert.equal(uploads.length, 2);
  // The tiles show the photos the back end serves back.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="appeal_photo_"] [data-expoimage] img')].filter(
        (img) => img.complete && img.naturalWidth > 0,
      ).length === 2,
  );

  await page.getByTestId('appeal_submit').click();
  await waitForToast(page, 'Appeal Successful');
  await page.getByTestId('appeal_page').waitFor({ state: 'detached' });
  await waitForText(page, 'freeze_card_1_tag', 'Appealed');
  assert.equal(await page.getByTestId('freeze_card_1_appeal').count(), 0);

  const urls = [...state.uploads.keys()];
  // The list must name both uploads in the order the back end holds them, and a single appeal
  // request is allowed.
  assert.deepEqual(sent(api, '/wallet/freeze/appeal'), [
    { freezeId: rejected.id, reason, imageUrl: urls },
  ]);
  assert.equal(rejected.audit, 'APPEAL');
  assertCleanRun(run);
});

test('an appeal photo that is no image, or cannot be read, is refused with its own text', async () => {
  const run = (app = await startDemo());
  const { page, api } = run;
  await signIn(page);
  await openTab(page, 2);
  await page.getByTestId('wallet_frozen_column').click();
  await page.getByTestId('freeze_card_1_appeal').click();
  await page.getByTestId('appeal_page').waitFor();
  // The two files fail for different reasons. The first is declared as plain text; the second
  // claims to be a PNG, but its bytes are not one. Each has its own message, so a toast left from
  // the first pass cannot satisfy the second.
  for (const [file, text] of [
    [
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a photo') },
      'Please choose an image file',
    ],
    [
      { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a png either') },
      'This image cannot be processed, please choose another one',
    ],
  ]) {
    await tapUntilShown(page, 'appeal_add_photo', 'dialog_left_button');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('dialog_left_button').click();
    await (await chooser).setFiles(file);
    await waitForToast(page, text);
  }
  assert.equal(await page.getByTestId('appeal_photo_0').count(), 0);
  // Nothing reached the back end, so both files are refused in the app before any upload.
  assert.equal(sent(api, '/common/upload').length, 0);
  assertCleanRun(run);
});

test('a click on a text field keeps its focus, so the keyboard types into it', async () => {
  const run = (app = await startDemo());
  await openLoginPage(run.page);
  // The login page is enough here, as it has a text field and needs no sign-in.
  assert.equal(await clickKeepsFocus(run.page, 'login_email'), true);
});
