// The account roads against the stateful demo back end: registration through the safe code and
// the authenticator binding, a password sign-in with the second verification, and a password
// reset. E-mail codes come from the back end's state, authenticator codes are computed from the
// key the back end handed out.
import assert from 'node:assert/strict';
import { afterEach, test } from './test_runner.mjs';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import {
  assertCleanRun,
  demo,
  openLoginPage,
  registerWithSafeCode,
  sent,
  signInWithPassword,
  startDemo,
  typeInto,
  until,
} from './demo_roads.mjs';

const { totp, DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOTP_SECRET } = demo;

/**
 * The app under test lives outside the tests so that the hook below can close it even when an
 * assertion throws halfway through.
 */
let app;
afterEach(async () => {
  // When startDemo itself failed, app is still undefined and there is nothing to close.
  await app?.close();
  // Cleared so that a later test whose start fails does not close this app a second time.
  app = undefined;
});

/** Decodes the QR code drawn in the element with `testID`. */
async function readQr(page, testID) {
  // A toast drawn over the code would hide it.
  await page.getByTestId('toast_layer').waitFor({ state: 'detached' });
  // The element is read as a user's camera would see it: the screenshot is decoded to raw RGBA
  // pixels, the form jsQR takes together with the width and height.
  const png = PNG.sync.read(await page.getByTestId(testID).screenshot());
  const found = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  // jsQR returns null when it finds no code, so this fails with a clear message before found.data
  // could throw.
  assert.ok(found, 'no QR code in the screenshot');
  return found.data;
}

test('a new user registers with an e-mail code, sets the safe code, binds the authenticator and arrives home', async () => {
  // One assignment serves both sides: run for the test, app for the hook that closes it.
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const email = 'new.user@example.com';
  const password = 'Passw0rd1';
  const safeCode = '135790';

  // The helper returns the e-mail code it used, which the check of the register request below
  // compares.
  const code = await registerWithSafeCode(page, state, email, password, safeCode);

  await page.getByTestId('binding_tip_page').waitFor();
  await page.getByTestId('binding_tip_next').click();
  await page.getByTestId('binding_auth_page').waitFor();
  // The key is pending until the binding succeeds. A null one is turned into undefined, so that it
  // counts as not there yet.
  const secret = await until(() => state.account(email).pendingSecret ?? undefined, 'the key');
  await page.getByTestId('binding_auth_key').getByText(secret).waitFor();
  await page.getByTestId('binding_auth_qr').locator('svg').waitFor();
  // The QR code has to carry the same key as the text beside it, or a user who scans and a user
  // who types would end up with different authenticators.
  assert.equal(
    await readQr(page, 'binding_auth_qr'),
    `otpauth://totp/Corvane:${email}?secret=${secret}&issuer=Corvane`,
  );
  await page.getByTestId('binding_auth_next').click();
  await page.getByTestId('binding_auth_input_page').waitFor();
  // Computed just before typing, since the code changes with time, and kept in a variable:
  // computing it again for the check below could give the code of the next time step.
  const otp = totp(secret);
  await typeInto(page, 'binding_auth_input_code', otp);
  await page.getByTestId('binding_auth_input_submit').click();
  await page.getByTestId('binding_auth_ok_page').waitFor();
  await page.getByTestId('binding_auth_ok_enter').click();
  await page.getByTestId('home_page').waitFor();

  // These checks compare the whole list of requests to a path, so a request sent twice fails as
  // well as one with a wrong body.
  assert.deepEqual(sent(api, '/captcha/email'), [{ email, type: '3' }]);
  assert.deepEqual(sent(api, '/auth/register'), [{ email, password, code }]);
  assert.deepEqual(sent(api, '/personal/initSecurityCode'), [{ securityCode: safeCode }]);
  assert.deepEqual(sent(api, '/auth/mfa/bind'), [{ otp }]);
  const account = state.account(email);
  assert.equal(account.password, password);
  assert.equal(account.safeCode, safeCode);
  // The key that was pending, and that the page showed, is now the bound one.
  assert.equal(account.totpSecret, secret);
  // Every call after the registration carries the token it issued.
  const [token] = state.sessions.keys();
  // The register request was proved to exist above. Without it findIndex would give -1, and the
  // slice would start at 0 and take in the calls made before there was a token.
  const signedIn = api.requests.slice(
    api.requests.findIndex((r) => r.path === '/auth/register') + 1,
  );
  // An empty list would let the loop below pass without checking anything.
  assert.ok(signedIn.length > 0);
  for (const r of signedIn) assert.equal(r.headers.authorization, `Bearer ${token}`, r.path);
  assertCleanRun(run);
});

test('the demo user signs in with the password, passes the second verification and arrives home', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;

  await openLoginPage(page);
  await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('binding_auth_login_input_page').waitFor();
  const otp = totp(DEMO_TOTP_SECRET);
  await typeInto(page, 'binding_auth_login_input_code', otp);
  await page.getByTestId('binding_auth_login_input_submit').click();
  await page.getByTestId('home_page').waitFor();
  await page.getByTestId('card_index_page').waitFor();

  assert.deepEqual(sent(api, '/auth/pwd/login'), [
    { username: DEMO_EMAIL, password: DEMO_PASSWORD },
  ]);
  assert.deepEqual(sent(api, '/auth/mfa/verify'), [{ otp }]);
  // Takes the first entry of the sessions map apart into its key, the token, and its value.
  const [[token, session]] = state.sessions;
  assert.equal(session.mfaPassed, true);
  // The session begins with the password: the verification request already carries its token, and
  // mfaPassed marks that same session as verified.
  const verify = api.requests.find((r) => r.path === '/auth/mfa/verify');
  assert.equal(verify.headers.authorization, `Bearer ${token}`);
  // After the verification: the push token and both card fees, all under the same token.
  await until(
    () => api.requests.some((r) => r.path === '/personal/updPush'),
    'the push token report',
  );
  // The order counts here, and the types are strings because they come from the query.
  assert.deepEqual(
    api.requests.filter((r) => r.path === '/card/getPurchaseCardFee').map((r) => r.query.cardType),
    ['1', '2'],
  );
  // The web build has no push service: the report carries the empty Firebase token.
  assert.deepEqual(sent(api, '/personal/updPush'), [{ pushType: 1, pushToken: '' }]);
  // verify was found in this same array, so indexOf finds it by identity and the slice holds the
  // calls that followed it.
  const after = api.requests.slice(api.requests.indexOf(verify) + 1);
  assert.ok(after.every((r) => r.headers.authorization === `Bearer ${token}`));
  assertCleanRun(run);
});

test('a forgotten password is reset with an e-mail code, and the new one signs in', async () => {
  const run = (app = await startDemo());
  const { page, api, state } = run;
  const newPassword = 'Fresh2Start';

  await openLoginPage(page);
  await page.getByTestId('login_forgot').click();
  await page.getByTestId('verify_email_page').waitFor();
  await typeInto(page, 'verify_email_email', DEMO_EMAIL);
  await page.getByTestId('verify_email_code_send').click();
  // Type 2 is the kind of code this road asks for; the registration above uses type 3. The same
  // type goes with the request for the code and with its verification.
  const code = await until(() => state.emailCode(DEMO_EMAIL, '2'), 'the reset code');
  await typeInto(page, 'verify_email_code', code);
  await page.getByTestId('verify_email_next').click();
  await page.getByTestId('reset_password_page').waitFor();
  await typeInto(page, 'reset_password_new', newPassword);
  await typeInto(page, 'reset_password_confirm', newPassword);
  await page.getByTestId('reset_password_confirm_button').click();
  await page.getByTestId('login_index_page').waitFor();
  // count() does not wait, so it is read only once the login page is there. The reset page must
  // have left the document, not merely be covered.
  assert.equal(await page.getByTestId('reset_password_page').count(), 0);

  await signInWithPassword(page, DEMO_EMAIL, newPassword);
  // Reaching the second verification is enough to show that the new password was accepted, so no
  // authenticator code is entered.
  await page.getByTestId('binding_auth_login_input_page').waitFor();

  assert.deepEqual(sent(api, '/captcha/email'), [{ email: DEMO_EMAIL, type: '2' }]);
  assert.deepEqual(sent(api, '/captcha/email/verify'), [{ email: DEMO_EMAIL, code, type: '2' }]);
  assert.deepEqual(sent(api, '/auth/resetPwd'), [{ password: newPassword, username: DEMO_EMAIL }]);
  assert.deepEqual(sent(api, '/auth/pwd/login'), [{ username: DEMO_EMAIL, password: newPassword }]);
  assert.equal(state.account(DEMO_EMAIL).password, newPassword);
  // The sign-in accounts for the only session; one opened by the reset and kept would make it two.
  assert.equal(state.sessions.size, 1);
  assertCleanRun(run);
});
