// Roads where the server acted but its answer never reached the app: the request is forwarded to
// the demo back end, which carries it out, and then the answer is dropped or replaced by a server
// error. The app must find out what happened before the action can run again.
import assert from 'node:assert/strict';
import { afterEach, test } from './test_runner.mjs';

import {
  assertCleanRun,
  demo,
  enterSafeCode,
  sent,
  signIn,
  startDemo,
  tapUntilShown,
  waitForText,
} from './demo_roads.mjs';

const { DEMO_EMAIL, DEMO_SAFE_CODE } = demo;

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Lets the next `times` requests matching `pattern` reach the back end, then loses each answer:
 * `drop` aborts the connection, otherwise the answer becomes an HTTP 500 with an HTML page.
 */
async function loseAnswers(page, pattern, { times = 1, drop = false } = {}) {
  let left = times;
  await page.route(pattern, async (route) => {
    if (left === 0 || route.request().method() === 'OPTIONS') return route.fallback();
    left -= 1;
    const response = await route.fetch();
    if (drop) return route.abort('connectionreset');
    return route.fulfill({
      response,
      status: 500,
      contentType: 'text/html',
      body: '<html><body>Internal Server Error</body></html>',
    });
  });
}

async function openCardManager(page) {
  await page.getByTestId('card_index_manage').click();
  await page.getByTestId('card_manager_page').waitFor();
  await waitForText(page, 'card_manager_status_text', 'normal');
}

async function freeze(page) {
  await page.getByTestId('card_manager_status').click();
  await page.getByTestId('dialog_right_button').click();
  await enterSafeCode(page);
}

test('a lost freeze answer: the reloaded status shows the card frozen, and no second toggle goes out', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const [card] = state.account(DEMO_EMAIL).cards;
  const toggles = () => sent(api, `/card/freezeOrUnfreeze/${card.cardId}`);

  await signIn(page);
  await openCardManager(page);
  await loseAnswers(page, '**/card/freezeOrUnfreeze/**', { drop: true });
  await freeze(page);

  // The server froze the card; the page learns it from the card's reloaded status.
  await waitForText(page, 'card_manager_status_text', /frozen/i);
  await waitForText(page, 'card_manager_status_action', /unfreeze/i);
  assert.equal(card.status, 'FROZEN');
  assert.deepEqual(toggles(), [{ securityCode: DEMO_SAFE_CODE }]);
  assert.ok(api.requests.some((r) => r.path.startsWith('/card/cardInfo/')));

  // The next tap offers what the card's true status calls for.
  await tapUntilShown(page, 'card_manager_status', 'dialog_right_button');
  await waitForText(page, 'dialog_card', 'unfreeze');
  assertCleanRun(run);
});

test('a lost freeze answer and a failed reload: the status stays unconfirmed until a reload shows it', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const [card] = state.account(DEMO_EMAIL).cards;
  const toggles = () => sent(api, `/card/freezeOrUnfreeze/${card.cardId}`);

  await signIn(page);
  await openCardManager(page);
  await loseAnswers(page, '**/card/freezeOrUnfreeze/**');
  await loseAnswers(page, '**/card/cardInfo/**');
  await freeze(page);

  await waitForText(page, 'card_manager_status_text', /unconfirmed/i);
  await page
    .getByTestId('toast_layer')
    .filter({ hasText: 'The result is not confirmed yet' })
    .waitFor();

  // A tap on the row now reloads the status; no confirmation, no safe code, no toggle.
  await page.getByTestId('toast_layer').waitFor({ state: 'detached' });
  await page.getByTestId('card_manager_status').click();
  await waitForText(page, 'card_manager_status_text', /frozen/i);
  assert.equal(await page.getByTestId('code_dialog').count(), 0);
  assert.equal(card.status, 'FROZEN');
  assert.deepEqual(toggles(), [{ securityCode: DEMO_SAFE_CODE }]);
  assertCleanRun(run);
});
