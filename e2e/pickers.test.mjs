// The date wheels as a user meets them: the unverified demo account opens the identity form and
// taps the birthday field; the sheet's three wheels stand at today's date without a scroll.
import assert from 'node:assert/strict';
import { afterEach, test } from './test_runner.mjs';

import {
  demo,
  openLoginPage,
  signInWithPassword,
  startDemo,
  typeInto,
  waitForToast,
} from './demo_roads.mjs';

const { totp, DEMO_NEW_EMAIL, DEMO_PASSWORD, DEMO_NEW_TOTP_SECRET } = demo;

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** What shows in the selection band of a wheel: the row text centred there and drawn visibly. */
function selectedRow(wheel) {
  const box = wheel.getBoundingClientRect();
  const centre = box.top + box.height / 2;
  for (const el of wheel.querySelectorAll('div[dir="auto"]')) {
    const r = el.getBoundingClientRect();
    if (Math.abs(r.top + r.height / 2 - centre) > r.height / 2) continue;
    let opacity = 1;
    for (let node = el; node && node !== wheel; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    if (opacity > 0.9) return el.textContent;
  }
  return null;
}

test('the date wheels show the initial date as soon as the sheet opens', async () => {
  app = await startDemo();
  const { page } = app;
  await openLoginPage(page);
  await signInWithPassword(page, DEMO_NEW_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('binding_auth_login_input_page').waitFor();
  await typeInto(page, 'binding_auth_login_input_code', totp(DEMO_NEW_TOTP_SECRET));
  await page.getByTestId('binding_auth_login_input_submit').click();
  await page.getByTestId('home_page').waitFor();
  await page.getByTestId('home_tab_1').click();
  await page.getByTestId('trade_kyc_button').click();
  await page.getByTestId('kyc_personal_page').waitFor();
  await page.getByTestId('kyc_personal_birthday').click();
  await page.getByTestId('picker_sheet').waitFor();

  const today = new Date();
  const expected = {
    picker_wheel_month: String(today.getMonth() + 1),
    picker_wheel_day: String(today.getDate()),
    picker_wheel_year: String(today.getFullYear()),
  };
  for (const [wheel, text] of Object.entries(expected)) {
    const shown = page.getByTestId(wheel);
    await page.waitForFunction(
      ([el, fn, want]) => new Function(`return (${fn})`)()(el) === want,
      [await shown.elementHandle(), selectedRow.toString(), text],
      { timeout: 5000 },
    );
  }
  // Confirmed without a move, the sheet hands back the day it shows: today, which the form
  // refuses as under age, so the field keeps its hint (a cancel would bring no toast).
  await page.getByTestId('picker_confirm').click();
  await page.getByTestId('picker_sheet').waitFor({ state: 'detached' });
  await waitForToast(page, 'Must be 18 years old or older');
  const field = await page.getByTestId('kyc_personal_birthday').textContent();
  assert.match(field, /Select your birthday/);
  assert.doesNotMatch(field, /\d{4}-\d{2}-\d{2}/);
  assert.deepEqual(app.errors, []);
});
