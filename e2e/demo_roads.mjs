// What the browser tests against the stateful demo back end share: start-up, the sign-in steps
// and the checks that every request went out sound.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { startApp } from './harness.mjs';

const require = createRequire(import.meta.url);
export const demo = require('./server/demo_backend.cjs');

/**
 * The app on a fresh demo back end, at the guest's home shell; `consoleLines` collects output and
 * `handler` answers as the demo does (for a test that holds or changes one answer). `options`
 * go to `startApp` (e.g. `camera: false`).
 */
export async function startDemo(options = {}) {
  const backend = demo.createDemoBackend();
  const app = await startApp({ ...options, handler: backend.handler });
  const consoleLines = [];
  app.page.on('console', (message) => consoleLines.push(message.text()));
  await app.page.getByTestId('home_page').waitFor();
  return { ...app, state: backend.state, handler: backend.handler, consoleLines };
}

/** Opens the login page from the guest's user-center tab. */
export async function openLoginPage(page) {
  await page.getByTestId('home_tab_3').click();
  await page.getByTestId('user_center_login').click();
  await page.getByTestId('login_index_page').waitFor();
}

/**
 * Clicks the field as a person does and types `text` on the keyboard; with `replace`, selects
 * what the field holds first so that the typing replaces it. A click that does not leave the
 * field focused fails the road (the typing would go nowhere).
 */
export async function typeInto(page, testID, text, { replace = false } = {}) {
  const field = page.getByTestId(testID);
  await field.click();
  assert.ok(
    await field.evaluate((element) => element === document.activeElement),
    `a click on ${testID} did not keep its focus`,
  );
  if (replace) await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(text);
}

/** Whether a click on the field leaves it focused (false while the wrapper blurs it). */
export async function clickKeepsFocus(page, testID) {
  const field = page.getByTestId(testID);
  await field.click();
  return field.evaluate((element) => element === document.activeElement);
}

export async function signInWithPassword(page, email, password) {
  await typeInto(page, 'login_email', email);
  await typeInto(page, 'login_password', password);
  await page.getByTestId('login_agree').click();
  await page.getByTestId('login_submit').click();
}

/**
 * Signs a seeded account in from the guest's home shell with the password and a code of its
 * authenticator key, and waits for the card tab.
 */
export async function signIn(page, email = demo.DEMO_EMAIL, secret = demo.DEMO_TOTP_SECRET) {
  await openLoginPage(page);
  await signInWithPassword(page, email, demo.DEMO_PASSWORD);
  await page.getByTestId('binding_auth_login_input_page').waitFor();
  await typeInto(page, 'binding_auth_login_input_code', demo.totp(secret));
  await page.getByTestId('binding_auth_login_input_submit').click();
  await page.getByTestId('card_index_page').waitFor();
}

/** Types the safe code on the code sheet's pad and waits for the sheet to close. */
export async function enterSafeCode(page, code = demo.DEMO_SAFE_CODE) {
  await page.getByTestId('code_dialog').waitFor();
  for (const digit of code) await page.getByTestId(`code_pad_${digit}`).click();
  await page.getByTestId('code_dialog').waitFor({ state: 'detached' });
}

/** Waits until the element with `testID` shows `text` (a text it contains, or a RegExp). */
export async function waitForText(page, testID, text) {
  await page.getByTestId(testID).filter({ hasText: text }).first().waitFor();
}

/** Waits for a toast with `text`, then for the toast layer to clear. */
/**
 * From the card tab of the signed-in demo user: registers the demo's physical card (Hong Kong,
 * the $50.00 fee), activates it with its code and last four digits, and waits for the card tab.
 */
export async function registerDemoPhysicalCard(page) {
  await page.getByTestId('card_index_apply').click();
  await page.getByTestId('card_method_physical').click();
  await page.getByTestId('card_apply_page').waitFor();
  await waitForText(page, 'card_apply_page', 'Hong Kong-Hong Kong');
  await typeInto(page, 'card_apply_phone', '61234567');
  await page.getByTestId('card_apply_next').click();
  await waitForText(page, 'dialog_card', '$50.00');
  await page.getByTestId('dialog_right_button').click();

  await activateDemoCard(page);
  await page.getByTestId('card_index_page').waitFor();
}

/** On the activation page: the demo card's activation code and tail, then the success dialog's button. */
export async function activateDemoCard(page) {
  await page.getByTestId('entity_activation_page').waitFor();
  await typeInto(page, 'entity_activation_code', '80417263');
  await typeInto(page, 'entity_activation_tail', '1357');
  await page.getByTestId('entity_activation_submit').click();
  await waitForText(page, 'dialog_card', 'Card Activated Successfully');
  await page.getByTestId('dialog_right_button').click();
}

/**
 * A new account from the login page: e-mail, password and its e-mail code, then its first safe
 * code. Returns the e-mail code it typed.
 */
export async function registerWithSafeCode(page, state, email, password, safeCode) {
  await openLoginPage(page);
  await page.getByTestId('login_register').click();
  await page.getByTestId('register_page').waitFor();
  await typeInto(page, 'register_email', email);
  await typeInto(page, 'register_password', password);
  await page.getByTestId('register_code_send').click();
  const code = await until(() => state.emailCode(email, '3'), 'the registration code');
  await typeInto(page, 'register_code', code);
  await page.getByTestId('register_agree').click();
  await page.getByTestId('register_submit').click();

  await page.getByTestId('safe_code_page').waitFor();
  await typeInto(page, 'safe_code_new_input', safeCode);
  await typeInto(page, 'safe_code_confirm_input', safeCode);
  await page.getByTestId('safe_code_submit').click();
  return code;
}

export async function waitForToast(page, text) {
  await page.getByTestId('toast_layer').filter({ hasText: text }).waitFor();
  await page.getByTestId('toast_layer').waitFor({ state: 'detached' });
}

/** Goes back with the header bar's back button of the page with `testID`. */
export async function goBack(page, testID) {
  await page.getByTestId(testID).getByTestId('app_bar_back').click();
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

/** Opens the home shell's tab `index` (0 cards, 1 transactions, 2 wallet, 3 me). */
export async function openTab(page, index) {
  await page.getByTestId(`home_tab_${index}`).click();
}

/**
 * Waits, at most ten seconds, until `read()` gives something other than undefined or false
 * (state the back end keeps, a count reached), and returns it; fails naming `what`.
 */
export async function until(read, what) {
  for (let i = 0; i < 200; i++) {
    const value = read();
    if (value !== undefined && value !== false) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** A small valid PNG (a 2 x 2 image) as an upload for a file chooser. */
export function pngFile(name) {
  return {
    name,
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
      'base64',
    ),
  };
}

/** The decrypted bodies (or queries, for a GET) sent to `path`. */
export function sent(api, path) {
  return api.requests.filter((r) => r.path === path).map((r) => r.json ?? r.query);
}

/** Every call went out sound and was taken by the back end; no page error. */
export function assertCleanRun({ api, state, errors }) {
  assert.deepEqual(state.problems, []);
  assert.deepEqual(
    api.requests
      // Pages the browser opens itself (the card page) are plain GETs without the app's headers.
      .filter((r) => r.problems.length > 0 && !r.path.startsWith('/demo/'))
      .map((r) => [r.path, r.problems]),
    [],
  );
  assert.deepEqual(errors, []);
}

/**
 * Taps the row `label` on the wheel `wheelTestID` of an open picker sheet and waits until the
 * wheel has come to rest on it (scrolled to that row and still there some frames later), as a
 * person waits before confirming.
 */
export async function pickOnWheel(page, wheelTestID, label) {
  const wheel = page.getByTestId(wheelTestID);
  // A row further away is first scrolled to with the mouse wheel, as a person spins the wheel.
  const distance = await wheel.evaluate((root, text) => {
    const row = [...root.querySelectorAll('[dir="auto"]')].find(
      (n) => n.textContent === text,
    )?.parentElement;
    if (!row) return 0;
    const index = [...row.parentElement.children].indexOf(row);
    return index * row.offsetHeight - root.firstElementChild.scrollTop;
  }, label);
  if (Math.abs(distance) > 100) {
    const box = await wheel.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, distance);
    await wheel.evaluate(async (root) => {
      const scroller = root.firstElementChild;
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      for (let still = 0, last = -1; still < 10;) {
        await frame();
        still = scroller.scrollTop === last ? still + 1 : 0;
        last = scroller.scrollTop;
      }
    });
  }
  await wheel.getByText(label, { exact: true }).click();
  const atRow = ({ wheelTestID: id, label: text }) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    const row = [...(root?.querySelectorAll('[dir="auto"]') ?? [])].find(
      (node) => node.textContent === text,
    )?.parentElement;
    if (!row) return false;
    const index = [...row.parentElement.children].indexOf(row);
    return Math.abs(root.firstElementChild.scrollTop - index * row.offsetHeight) < 1;
  };
  await page.waitForFunction(atRow, { wheelTestID, label });
  // The wheel reports its value a little after the scrolling stops.
  await page.evaluate(async () => {
    for (let i = 0; i < 15; i++) await new Promise((done) => requestAnimationFrame(done));
  });
  await page.waitForFunction(atRow, { wheelTestID, label });
}

/**
 * Taps `testID` until `shownTestID` shows: a button's one-second tap guard swallows a tap that
 * comes too soon after the one before, and a person simply taps again.
 */
export async function tapUntilShown(page, testID, shownTestID) {
  for (let attempt = 0; ; attempt++) {
    await page.getByTestId(testID).click();
    try {
      await page.getByTestId(shownTestID).waitFor({ timeout: 1500 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}
