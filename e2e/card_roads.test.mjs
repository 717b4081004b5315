// The card roads against the stateful demo back end, from a cold start: a virtual card applied for
// with a new billing address and the fee paid from the wallet, up to the under-review page; a
// physical card registered and then activated; and the management of a card: freeze, unfreeze,
// rename, limits, the PIN behind the safe code, and cancelling the card.
import assert from 'node:assert/strict';
import { afterEach, test } from './test_runner.mjs';

import {
  assertCleanRun,
  activateDemoCard,
  demo,
  enterSafeCode,
  registerDemoPhysicalCard,
  goBack,
  sent,
  signIn,
  startDemo,
  tapUntilShown,
  typeInto,
  waitForText,
} from './demo_roads.mjs';

const { DEMO_EMAIL, DEMO_SAFE_CODE } = demo;

/**
 * Shared with the hook below, which closes the app after a failed test too and then forgets it, so
 * that it is not closed twice.
 */
let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Swipes the card tab's carousel one card on, as a sideways scroll over it. */
async function swipeCarousel(page) {
  const box = await page.getByTestId('card_index_carousel').boundingBox();
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // carousel first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The sideways delta is the carousel's own width: on one 360 pixels wide it scrolls by 360,
  // which is one card when a card fills the carousel.
  await page.mouse.wheel(box.width, 0);
}

test('a virtual card is applied for with a new billing address, and the fee is paid from the wallet', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  // This is the back end's own account object, not a snapshot: the balance and cards read from it
  // at the end show what the requests changed.
  const account = state.account(DEMO_EMAIL);

  await signIn(page);
  await page.getByTestId('card_index_apply').click();
  await page.getByTestId('card_method_virtual').click();
  await page.getByTestId('card_apply_page').waitFor();
  // The saved address fills the form.
  await waitForText(page, 'card_apply_page', 'Hong Kong-Hong Kong');

  await page.getByTestId('card_apply_address_edit').click();
  await page.getByTestId('card_address_page').waitFor();
  await page.getByTestId('card_address_country').click();
  await page.getByTestId('chooser_sheet').getByText('United Kingdom').click();
  // The sheet has to be gone before the fields beneath it are used.
  await page.getByTestId('chooser_sheet').waitFor({ state: 'detached' });
  // The fields come filled with the saved address, so the typing replaces it; otherwise the old
  // text could end up in the request checked below.
  await typeInto(page, 'card_address_city', 'London', { replace: true });
  await typeInto(page, 'card_address_address', '10 Downing Street', { replace: true });
  await typeInto(page, 'card_address_zip_code', 'SW1A 2AA', { replace: true });
  await page.getByTestId('card_address_save').click();
  await page.getByTestId('card_address_page').waitFor({ state: 'detached' });
  await waitForText(page, 'card_apply_page', 'United Kingdom-London');
  // The dialling code follows the country of the billing address, although the phone field itself
  // was not touched.
  await waitForText(page, 'card_apply_area_code', '+44');

  await typeInto(page, 'card_apply_phone', '7700900123');
  await page.getByTestId('card_apply_next').click();
  // The fee beside the wallet's balance, to confirm.
  await waitForText(page, 'dialog_card', '$10.00');
  await page.getByTestId('dialog_right_button').click();
  await page.getByTestId('card_under_review_page').waitFor();
  await waitForText(page, 'card_under_review_page', 'Card review in progress');

  // The request carries codes where the form shows names: GB for United Kingdom, and 44 without
  // the plus sign.
  assert.deepEqual(sent(api, '/card/applyVirtualCard'), [
    {
      phoneNumber: '7700900123',
      emailSameAsRegister: 1,
      dialCode: '44',
      billingAddress: {
        countryArea: 'GB',
        city: 'London',
        address: '10 Downing Street',
        postCode: 'SW1A 2AA',
      },
    },
  ]);
  // Amounts in the state are in cents: the wallet's 500.00 less the fee of 10.00 leaves 490.00, or
  // 49000.
  assert.equal(account.wallet.balance, 49000);
  // A new card is added at the end of the list. It stays in this status while the under-review
  // page shows.
  assert.equal(account.cards.at(-1).status, 'APPLYING');

  await page.getByTestId('card_under_review_home').click();
  await page.getByTestId('card_index_page').waitFor();
  assertCleanRun(run);
});

test('a physical card is registered with its code and last digits, then activated', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const account = state.account(DEMO_EMAIL);

  await signIn(page);
  await registerDemoPhysicalCard(page);
  // Kept for the rest of the test: the activation changes the status of this same object from
  // BINDING to ACTIVATED.
  const bound = account.cards.at(-1);
  assert.equal(bound.status, 'BINDING');
  // The form is sent with the saved Hong Kong address as it stands. The activation below sends the
  // same code and last digits again, without the address.
  assert.deepEqual(sent(api, '/card/bindPhysicalCard'), [
    {
      phoneNumber: '61234567',
      emailSameAsRegister: 1,
      dialCode: '852',
      billingAddress: {
        countryArea: 'HK',
        city: 'Hong Kong',
        address: '1 Harbour Road',
        postCode: '999077',
      },
      activeCode: '80417263',
      cardNumberTail: '1357',
    },
  ]);

  // The card tab's physical cards: the registered one waits for its activation.
  await page.getByTestId('card_index_tab_entity').click();
  // Waiting for the first physical card makes sure that the tab has switched; a swipe before that
  // could move the virtual cards instead.
  await waitForText(page, 'card_index_card_number', '2468');
  await swipeCarousel(page);
  // The manage and activate buttons act on the card in view, so the new card has to be settled
  // there before the tap.
  await waitForText(page, 'card_index_card_number', '1357');
  await page.getByTestId('card_index_activate').click();
  await activateDemoCard(page);
  await page.getByTestId('entity_activation_page').waitFor({ state: 'detached' });

  assert.deepEqual(sent(api, '/card/activePhysicalCard'), [
    { activeCode: '80417263', cardNumberTail: '1357' },
  ]);
  assert.equal(bound.status, 'ACTIVATED');
  assertCleanRun(run);
});

test('card management: freeze, unfreeze, rename, limits and cancelling behind the safe code', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const account = state.account(DEMO_EMAIL);
  // The first card is the one the card tab opens on, so the manage button leads to it without a
  // swipe.
  const [card] = account.cards;
  // A plain number, taken before anything is spent or returned, so later changes to the wallet do
  // not alter it.
  const walletBefore = account.wallet.balance;

  await signIn(page);
  await page.getByTestId('card_index_manage').click();
  await page.getByTestId('card_manager_page').waitFor();
  await waitForText(page, 'card_manager_status_text', 'normal');

  await page.getByTestId('card_manager_status').click();
  await page.getByTestId('dialog_right_button').click();
  await enterSafeCode(page);
  await waitForText(page, 'card_manager_status_text', /frozen/i);
  // The page's text is awaited first: by then the back end has answered, and its state can be read
  // without waiting.
  assert.equal(card.status, 'FROZEN');

  // A single tap may bring up no dialog here, so the row is tapped until the dialog's button
  // shows.
  await tapUntilShown(page, 'card_manager_status', 'dialog_right_button');
  // Both directions are confirmed with the same button, so the text is checked first to be sure
  // that this dialog offers to unfreeze.
  await waitForText(page, 'dialog_card', 'unfreeze');
  await page.getByTestId('dialog_right_button').click();
  await enterSafeCode(page);
  await waitForText(page, 'card_manager_status_text', 'normal');
  assert.equal(card.status, 'ACTIVATED');
  // Freezing and unfreezing use one path and the same body, hence two equal entries. Only the
  // card's status, checked after each step, tells them apart.
  assert.deepEqual(sent(api, `/card/freezeOrUnfreeze/${card.cardId}`), [
    { securityCode: DEMO_SAFE_CODE },
    { securityCode: DEMO_SAFE_CODE },
  ]);

  await page.getByTestId('card_manager_name').click();
  await page.getByTestId('card_name_edit_page').waitFor();
  await typeInto(page, 'card_name_edit_field', 'Holidays', { replace: true });
  await page.getByTestId('card_name_edit_done').click();
  await page.getByTestId('card_name_edit_page').waitFor({ state: 'detached' });
  await waitForText(page, 'card_manager_name', 'Holidays');
  // Renaming asks for no safe code: the body holds just the name and the card's id.
  assert.deepEqual(sent(api, '/card/updCardName'), [{ cardName: 'Holidays', cardId: card.cardId }]);

  await page.getByTestId('card_manager_limit').click();
  await page.getByTestId('card_limit_page').waitFor();
  await waitForText(page, 'card_limit_value_0', '5000.00');
  // The limits are only looked at. The test returns to the management page because the cancel
  // button is there.
  await goBack(page, 'card_limit_page');

  // Cancelling moves what is left on the card back to the wallet.
  await page.getByTestId('card_manager_cancel').click();
  await page.getByTestId('dialog_right_button').click();
  await enterSafeCode(page);
  // The management page closes by itself once the card is cancelled, so its absence marks the end
  // of the request.
  await page.getByTestId('card_manager_page').waitFor({ state: 'detached' });
  assert.deepEqual(sent(api, `/card/closed/${card.cardId}`), [{ securityCode: DEMO_SAFE_CODE }]);
  assert.equal(card.status, 'CLOSED');
  // The 87.50 left on the card comes back in full, with no fee taken: 50000 + 8750 = 58750 cents.
  assert.equal(account.wallet.balance, walletBefore + 8750);
  assertCleanRun(run);
});

test('the PIN of the physical card shows behind the safe code', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  // Looked up by type, since the first card in the list is a virtual one.
  const physical = state.account(DEMO_EMAIL).cards.find((c) => c.cardType === 'PHYSICAL');

  await signIn(page);
  await page.getByTestId('card_index_tab_entity').click();
  // The physical card must be in view before the manage button is tapped, or the page could open
  // for the virtual card.
  await waitForText(page, 'card_index_card_number', '2468');
  await page.getByTestId('card_index_manage').click();
  await page.getByTestId('card_manager_page').waitFor();
  await page.getByTestId('card_manager_pin').click();
  // Tapping the PIN row alone must send nothing. The single entry expected further down also rules
  // out a request without the code that went out after this check.
  assert.deepEqual(sent(api, `/card/getPin/${physical.cardId}`), []);
  await enterSafeCode(page);
  // The expected digits come from the back end's state, so the page has to show this card's own
  // PIN.
  await page.getByText(physical.pin).waitFor();
  assert.deepEqual(sent(api, `/card/getPin/${physical.cardId}`), [
    { securityCode: DEMO_SAFE_CODE },
  ]);
  assertCleanRun(run);
});
