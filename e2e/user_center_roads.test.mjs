// The user-center roads against the stateful demo back end, from a cold start: the language
// through English, traditional and simplified Chinese; about; unbinding the authenticator with a
// real code of its key; the e-mail, password and phone changes; log out; account deletion.
import assert from 'node:assert/strict';
import { afterEach, test } from './test_runner.mjs';

import {
  assertCleanRun,
  demo,
  enterSafeCode,
  goBack,
  openTab,
  sent,
  signIn,
  startDemo,
  tapUntilShown,
  typeInto,
  until,
  waitForText,
} from './demo_roads.mjs';
import { afterFrames } from './harness.mjs';

const { totp, DEMO_EMAIL, DEMO_SAFE_CODE, DEMO_TOTP_SECRET } = demo;

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Signs the demo user in and opens the "me" tab. */
async function openUserCenter(page) {
  // The order matters: the user center is reached through the home tabs, which come after the
  // login. Tabs count from 0, so 3 is the fourth.
  await signIn(page);
  await openTab(page, 3);
  await page.getByTestId('user_center_index_page').waitFor();
}

test('the language goes through traditional and simplified Chinese and back to English', async () => {
  // One object gets two names: `app` lets the hook close it, and the constant `run` is what the
  // test works with.
  const run = (app = await startDemo());
  const { page, api, state } = run;
  await openUserCenter(page);
  await waitForText(page, 'user_center_about', 'About us');

  // Each choice is confirmed, then the user center comes back in the new language; the language
  // page ticks the current one.
  let current = 0;
  // The rows are visited as 2, 1, 0, so each pass picks a language other than the current one, and
  // the last pass ends where the test began.
  for (const [row, language, about] of [
    [2, 'zh_HK', '關於我們'],
    [1, 'zh_CN', '关于我们'],
    [0, 'en_US', 'About us'],
  ]) {
    await tapUntilShown(page, 'user_center_language', 'change_language_page');
    // The tick belongs to the choice of the pass before. The first pass expects row 0, the second
    // row 2 after `zh_HK` was chosen, and the third row 1.
    await page.getByTestId(`change_language_check_${current}`).waitFor();
    await page.getByTestId(`change_language_row_${row}`).click();
    await page.getByTestId('dialog_right_button').click();
    // The next pass opens this page again, so the old one must be gone first or its elements could
    // be taken for the new ones.
    await page.getByTestId('change_language_page').waitFor({ state: 'detached' });
    await waitForText(page, 'user_center_about', about);
    // The back end's account is checked in each pass, so a language that changed only on the
    // screen fails.
    assert.equal(state.account(DEMO_EMAIL).language, language);
    current = row;
  }
  assert.deepEqual(sent(api, '/personal/updLanguage'), [
    { language: 'zh_HK' },
    { language: 'zh_CN' },
    { language: 'en_US' },
  ]);
  assertCleanRun(run);
});

test('about shows the version, and log out ends the login after a confirmation', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  await openUserCenter(page);

  await page.getByTestId('user_center_about').click();
  await page.getByTestId('about_us_page').waitFor();
  await waitForText(page, 'about_us_version', '1.0.2');
  await goBack(page, 'about_us_page');

  await tapUntilShown(page, 'user_center_off', 'dialog_right_button');
  await page.getByTestId('dialog_right_button').click();
  await page.getByTestId('user_center_login').waitFor();
  // One empty object means exactly one log-out request with no fields; a second request would add
  // another entry.
  assert.deepEqual(sent(api, '/auth/logout'), [{}]);
  // The login has to end at the back end too, not just on the screen.
  assert.equal(state.sessions.size, 0);
  assertCleanRun(run);
});

test('the authenticator is unbound with a code of its key, and the user is signed out', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  await openUserCenter(page);

  await page.getByTestId('user_center_safe').click();
  await page.getByTestId('safe_page').waitFor();
  await page.getByTestId('safe_auth').click();
  await page.getByTestId('safe_auth_page').waitFor();
  await page.getByTestId('safe_auth_unbind').click();
  await page.getByTestId('binding_auth_login_input_page').waitFor();
  // The code depends on the time, so it is worked out just before it is typed. It is kept in a
  // variable because the request is compared with the very same digits below; a second call could
  // give a new code.
  const otp = totp(DEMO_TOTP_SECRET);
  await typeInto(page, 'binding_auth_login_input_code', otp);
  await page.getByTestId('binding_auth_login_input_submit').click();
  await waitForText(page, 'dialog_card', 'the account will log out');
  await page.getByTestId('dialog_right_button').click();
  // Two things are waited for, the input page leaving and the home shell appearing, before a tab
  // is tapped.
  await page.getByTestId('binding_auth_login_input_page').waitFor({ state: 'detached' });
  await page.getByTestId('home_page').waitFor();
  await openTab(page, 3);
  await page.getByTestId('user_center_login').waitFor();

  assert.deepEqual(sent(api, '/personal/mfa/del'), [{ otp }]);
  assert.equal(state.account(DEMO_EMAIL).totpSecret, null);
  assertCleanRun(run);
});

test('the e-mail address changes after codes to the current and to the new address', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  // The account is looked up while it still has the old address. The same object is read again at
  // the end, when its address is the new one.
  const account = state.account(DEMO_EMAIL);
  const next = 'dana.new@example.com';
  await openUserCenter(page);

  await page.getByTestId('user_center_email').click();
  await page.getByTestId('verify_email_page').waitFor();
  await page.getByTestId('verify_email_code_send').click();
  // The code exists only after the back end has handled the send request, so the test polls for
  // it. Both steps use type `5`; the address tells the two codes apart.
  const current = await until(() => state.emailCode(DEMO_EMAIL, '5'), 'the current-address code');
  await typeInto(page, 'verify_email_code', current);
  await page.getByTestId('verify_email_next').click();

  await page.getByTestId('change_email_page').waitFor();
  await typeInto(page, 'change_email_email', next);
  await page.getByTestId('change_email_code_send').click();
  const code = await until(() => state.emailCode(next, '5'), 'the new-address code');
  await typeInto(page, 'change_email_code', code);
  await page.getByTestId('change_email_next').click();
  await page.getByTestId('change_email_page').waitFor({ state: 'detached' });
  await waitForText(page, 'user_center_user_name', next);

  // The check of the current address sends only the code and its type. The change request below
  // carries the new address with the code that was mailed there.
  assert.deepEqual(sent(api, '/captcha/email/verify'), [{ code: current, type: '5' }]);
  assert.deepEqual(sent(api, '/personal/changeEmail'), [{ email: next, code }]);
  assert.equal(account.email, next);
  assertCleanRun(run);
});

test('the password changes with a code sent to the login address', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const account = state.account(DEMO_EMAIL);
  const password = 'Harbour2027';
  await openUserCenter(page);

  await page.getByTestId('user_center_pwd').click();
  await page.getByTestId('change_password_page').waitFor();
  await typeInto(page, 'change_password_password', password);
  await typeInto(page, 'change_password_confirm', password);
  await page.getByTestId('change_password_code_send').click();
  // A password change uses code type `2`, not the `5` of the address change, so asking for the
  // wrong type would find no code here.
  const code = await until(() => state.emailCode(DEMO_EMAIL, '2'), 'the code');
  await typeInto(page, 'change_password_code', code);
  await page.getByTestId('change_password_confirm_button').click();
  await page.getByTestId('change_password_page').waitFor({ state: 'detached' });

  // The repeated password stays on the page: the request holds the password once, with the code.
  assert.deepEqual(sent(api, '/personal/updPwd'), [{ password, code }]);
  assert.equal(account.password, password);
  assertCleanRun(run);
});

test('the phone number changes to a new area code and number behind the safe code', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const account = state.account(DEMO_EMAIL);
  await openUserCenter(page);

  await page.getByTestId('user_center_phone').click();
  await page.getByTestId('change_phone_page').waitFor();
  // A tap on the number edits it, before and after an area was chosen; only the area code part
  // opens the chooser.
  const number = page.getByTestId('change_phone_new');
  await typeInto(page, 'change_phone_new', '7700');
  // A chooser opened by mistake could appear a little after the tap, so some frames pass before it
  // is counted.
  await afterFrames(page);
  assert.equal(await page.getByTestId('chooser_sheet').count(), 0);
  assert.equal(await number.inputValue(), '7700');
  await page.getByTestId('change_phone_new_dial_code').click();
  await page.getByTestId('chooser_sheet').getByText('United Kingdom').click();
  await page.getByTestId('chooser_sheet').waitFor({ state: 'detached' });
  await waitForText(page, 'change_phone_page', '+44');
  // The typing adds to what the field holds: `7700` from before the area was chosen and `900456`
  // now make `7700900456`. This also shows that choosing an area keeps the digits already entered.
  await typeInto(page, 'change_phone_new', '900456');
  await afterFrames(page);
  assert.equal(await page.getByTestId('chooser_sheet').count(), 0);
  assert.equal(await number.inputValue(), '7700900456');
  await page.getByTestId('change_phone_next').click();
  await enterSafeCode(page);
  await page.getByTestId('change_phone_page').waitFor({ state: 'detached' });

  // The page shows the area as `+44`, but the request sends `44` without the plus sign, apart from
  // the number.
  assert.deepEqual(sent(api, '/personal/updPhonenumber'), [
    { phoneNumber: '7700900456', phoneDialCode: '44', securityCode: DEMO_SAFE_CODE },
  ]);
  assert.deepEqual([account.phoneDialCode, account.phoneNumber], ['44', '7700900456']);
  assertCleanRun(run);
});

test('the account is deleted with a reason and the safe code', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  await openUserCenter(page);

  await page.getByTestId('user_center_about').click();
  await page.getByTestId('about_us_cancellation').click();
  await page.getByTestId('logout_page').waitFor();
  await page.getByTestId('logout_reason_1').click();
  await page.getByTestId('logout_reason_1_checked').waitFor();
  await page.getByTestId('logout_next').click();
  await page.getByTestId('submit_logout_page').waitFor();
  await waitForText(page, 'submit_logout_account', DEMO_EMAIL);
  await page.getByTestId('submit_logout_confirm').click();
  // The warning must be read on the dialog before it is confirmed, and the safe code is asked for
  // only after that.
  await waitForText(page, 'dialog_card', 'cannot be recovered');
  await page.getByTestId('dialog_right_button').click();
  await enterSafeCode(page);
  await page.getByTestId('submit_logout_page').waitFor({ state: 'detached' });
  await openTab(page, 3);
  await page.getByTestId('user_center_login').waitFor();

  const [deletion] = sent(api, '/personal/deleteAccount');
  assert.equal(deletion.securityCode, DEMO_SAFE_CODE);
  // The wording of the reason is left open: any text that is not blank passes, so rewording the
  // list on the page does not break the test.
  assert.notEqual(deletion.reason.trim(), '');
  // The lookup by address finds nothing any more, so the account itself is gone and not merely
  // signed out.
  assert.equal(state.account(DEMO_EMAIL), undefined);
  assertCleanRun(run);
});
