// Shared widgets under a real mouse and keyboard: a click on a field keeps its focus, so what is
// typed next lands in it, and the chooser's clear icon empties the search box on the first click.
import assert from 'node:assert/strict';
import { afterEach, test } from './test_runner.mjs';

import { assertCleanRun, demo, openLoginPage, startDemo, typeInto } from './demo_roads.mjs';

const { totp, DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOTP_SECRET } = demo;

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('typing after a click lands in the field, and the clear icon empties the chooser search at once', async () => {
  const run = (app = await startDemo());
  const { page } = run;
  await openLoginPage(page);
  await typeInto(page, 'login_email', DEMO_EMAIL);
  await typeInto(page, 'login_password', DEMO_PASSWORD);
  assert.equal(await page.getByTestId('login_email').inputValue(), DEMO_EMAIL);
  await page.getByTestId('login_agree').click();
  await page.getByTestId('login_submit').click();
  await page.getByTestId('binding_auth_login_input_page').waitFor();
  await typeInto(page, 'binding_auth_login_input_code', totp(DEMO_TOTP_SECRET));
  await page.getByTestId('binding_auth_login_input_submit').click();
  await page.getByTestId('card_index_page').waitFor();

  await page.getByTestId('home_tab_3').click();
  await page.getByTestId('user_center_phone').click();
  await page.getByTestId('change_phone_page').waitFor();
  await page.getByTestId('change_phone_new_dial_code').click();
  await page.getByTestId('chooser_sheet').waitFor();
  const search = page.getByTestId('chooser_search_input');
  await typeInto(page, 'chooser_search_input', 'Hong');
  assert.equal(await search.inputValue(), 'Hong');
  await page.getByTestId('chooser_clear').click();
  assert.equal(await search.inputValue(), '');
  await page.getByTestId('chooser_clear').waitFor({ state: 'detached' });
  assertCleanRun(run);
});
