// Every screen the demo reaches, as a phone shows it: at 360 and 430 px wide no page is wider than
// the window, the home shell's tab bar stays on screen, no picture is laid out at the pixel size
// of its file and no text is cut (beyond the one-line texts meant to end in an ellipsis); in
// English no screen shows a Chinese character beyond the few shown as written.
import assert from 'node:assert/strict';
import { afterEach, test } from './test_runner.mjs';

import { API_URL } from './harness.mjs';
import { assertCleanRun, demo, startDemo, typeInto } from './demo_roads.mjs';

const { totp, DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOTP_SECRET } = demo;

/** What English screens show as written: nothing else may hold a Chinese character. */
const AS_WRITTEN = [
  // the names of the languages to choose from
  '简体中文',
  '繁體中文',
  // full-width punctuation of the English texts and around values: the agreement titles
  // ("《Privacy Policy》"), a card's name after its number ("****9010（Travel）") and the colon
  // after "Expected Unfreeze Time"
  '《',
  '》',
  '（',
  '）',
  '：',
];
const CJK = /[\u3000-\u303f\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]/u;

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * What the window shows now: sizes, the tab bar's box, over-sized pictures, cut texts, a focus ring
 * drawn by the browser and Chinese lines.
 */
function measure() {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const tabs = [0, 1, 2, 3]
    .map((i) => document.querySelector(`[data-testid="home_tab_${i}"]`))
    .filter((el) => el !== null)
    .map((el) => el.getBoundingClientRect());
  const bar =
    tabs.length === 0
      ? null
      : {
          left: Math.min(...tabs.map((b) => b.left)),
          right: Math.max(...tabs.map((b) => b.right)),
          top: Math.min(...tabs.map((b) => b.top)),
          bottom: Math.max(...tabs.map((b) => b.bottom)),
        };
  // The browser build draws a picture as a box holding a hidden <img> of the file.
  const fileSized = [...document.querySelectorAll('img')]
    .filter((img) => img.naturalWidth >= 100)
    .map((img) => ({ img, box: img.parentElement.getBoundingClientRect() }))
    .filter(
      ({ img, box }) =>
        Math.round(box.width) === img.naturalWidth && Math.round(box.height) === img.naturalHeight,
    )
    .map(({ img }) => `${img.src.split('/').pop()} ${img.naturalWidth}x${img.naturalHeight}`);
  // Texts whose content is wider (or has more lines) than their box, or that stick out of the box
  // they sit in. A one-line text meant to end in an ellipsis says so (data-ellipsis); a typed
  // text scrolls in its field, but a placeholder must fit.
  const cut = [];
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const pen = document.createElement('canvas').getContext('2d');
  for (const el of document.querySelectorAll('input, textarea')) {
    if (!shown(el) || el.value !== '' || el.placeholder === '' || el.tagName === 'TEXTAREA')
      continue;
    const style = getComputedStyle(el);
    pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const wide = pen.measureText(el.placeholder).width;
    if (wide > room + 1)
      cut.push(`"${el.placeholder}" ${Math.round(wide)} px in ${Math.round(room)}`);
  }
  for (const el of document.querySelectorAll('[dir="auto"]')) {
    const text = el.textContent.trim();
    if (text === '' || !shown(el) || el.closest('[data-ellipsis]')) continue;
    const box = el.getBoundingClientRect();
    const parent = el.parentElement.getBoundingClientRect();
    if (el.scrollWidth > el.clientWidth + 1) {
      cut.push(`"${text}" ${el.scrollWidth} px in ${el.clientWidth}`);
    } else if (el.scrollHeight > el.clientHeight + 1) {
      cut.push(`"${text}" ${el.scrollHeight} px high in ${el.clientHeight}`);
    } else if (box.right > parent.right + 1 || box.left < parent.left - 1) {
      cut.push(
        `"${text}" out of its box (${Math.round(box.left)}-${Math.round(box.right)} in ${Math.round(parent.left)}-${Math.round(parent.right)})`,
      );
    } else if (box.left < width && box.right > 0 && (box.right > width + 1 || box.left < -1)) {
      cut.push(`"${text}" cut at the window's edge`);
    }
  }
  const focused = document.activeElement;
  const outline = focused?.matches('input, textarea') ? getComputedStyle(focused) : null;
  const ring =
    // The browser's own ring (style auto) is drawn whatever the width.
    outline &&
    (outline.outlineStyle === 'auto' ||
      (outline.outlineStyle !== 'none' && parseFloat(outline.outlineWidth) > 0))
      ? `${focused.dataset.testid ?? focused.tagName}: ${outline.outline}`
      : null;
  // The card tab's message icon stays level with the title, with or without its unread badge.
  const centre = (el) => {
    const box = el.getBoundingClientRect();
    return box.top + box.height / 2;
  };
  const bell = [...document.querySelectorAll('[data-testid="card_index_msg_icon"]')].find(shown);
  const title = bell?.closest('[data-testid="app_bar"]')?.querySelector('[dir="auto"]');
  const bellDrop = bell && title ? Math.round(centre(bell) - centre(title)) : 0;
  return {
    width,
    height,
    scrollWidth: document.documentElement.scrollWidth,
    bellDrop,
    bar,
    fileSized,
    cut,
    ring,
    lines: document.body.innerText.split('\n').filter((line) => line.trim() !== ''),
  };
}

/** Walks the demo's screens, calling `check(name)` on each. */
async function walk(page, check) {
  const open = async (testID, pageID) => {
    await page.getByTestId(testID).last().click();
    await page.getByTestId(pageID).last().waitFor();
    await check(pageID);
  };
  const back = async (pageID, control = 'app_bar_back') => {
    await page.getByTestId(control).last().click();
    await page.getByTestId(pageID).waitFor({ state: 'detached' });
  };
  const tab = async (index, pageID) => {
    await page.getByTestId(`home_tab_${index}`).click();
    await page.getByTestId(pageID).waitFor();
    await check(`${pageID} tab`);
  };

  // The guest.
  await check('guest card tab');
  await page.getByTestId('card_index_tab_entity').click();
  await check('guest physical card tab');
  await tab(1, 'trade_index_page');
  await tab(2, 'wallet_index_page');
  await tab(3, 'user_center_index_page');
  await open('user_center_language', 'change_language_page');
  await back('change_language_page');
  await open('user_center_about', 'about_us_page');
  await back('about_us_page');
  await open('user_center_login', 'login_index_page');

  // The demo user signs in, typing as a person does.
  await page.getByTestId('login_email').click();
  await check('login with a focused field');
  await page.keyboard.type(DEMO_EMAIL);
  await typeInto(page, 'login_password', DEMO_PASSWORD);
  await page.getByTestId('login_agree').click();
  await page.getByTestId('login_submit').click();
  await page.getByTestId('binding_auth_login_input_page').waitFor();
  await check('second verification');
  await page.getByTestId('binding_auth_login_input_code').click();
  await check('second verification with a focused field');
  await page.keyboard.type(totp(DEMO_TOTP_SECRET));
  await page.getByTestId('binding_auth_login_input_submit').click();
  await page.getByTestId('card_index_page').waitFor();
  await page.getByTestId('card_index_record_0').waitFor();
  await page.getByTestId('toast_layer').waitFor({ state: 'detached' });
  await check('card tab with records');
  await open('card_index_recharge', 'card_recharge_page');
  await back('card_recharge_page');
  await open('card_index_manage', 'card_manager_page');
  await open('card_manager_name', 'card_name_edit_page');
  await back('card_name_edit_page', 'card_name_edit_cancel');
  await open('card_manager_limit', 'card_limit_page');
  await back('card_limit_page');
  await open('card_manager_cost', 'card_cost_page');
  await back('card_cost_page');
  await back('card_manager_page');
  await page.getByTestId('card_index_tab_entity').click();
  await check('physical card tab');

  await tab(1, 'trade_index_page');
  await open('trade_record_0', 'trade_details_page');
  await back('trade_details_page');
  await tab(2, 'wallet_index_page');
  await open('wallet_deposit', 'card_apply_payment_page');
  await back('card_apply_payment_page');
  await open('wallet_records_link', 'wallet_transaction_details_page');
  await back('wallet_transaction_details_page');
  await open('wallet_frozen', 'freeze_assets_page');
  await back('freeze_assets_page');

  await tab(3, 'user_center_index_page');
  await open('user_center_kyc', 'kyc_msg_page');
  await back('kyc_msg_page');
  await open('user_center_email', 'verify_email_page');
  await back('verify_email_page');
  await open('user_center_pwd', 'change_password_page');
  await back('change_password_page');
  await open('user_center_code', 'modify_safe_code_page');
  await back('modify_safe_code_page');
  await open('user_center_safe', 'safe_page');
  await open('safe_auth', 'safe_auth_page');
  await back('safe_auth_page');
  await back('safe_page');
  await open('user_center_phone', 'change_phone_page');
  await back('change_phone_page');
  await open('user_center_about', 'about_us_page');
  await back('about_us_page');
  await open('user_center_language', 'change_language_page');
  await back('change_language_page');
  await open('user_center_msg', 'message_list_page');
  const payment = page.getByTestId('message_list').getByText('Confirm a card payment').first();
  await payment.click();
  await page.getByTestId('message_detail_page').waitFor();
  await page.getByTestId('message_detail_reject').waitFor();
  await check('3-D Secure detail');
  await page.getByTestId('message_detail_reject').click();
  await page.getByTestId('message_detail_status').waitFor();
  await check('3-D Secure detail, denied');
  await back('message_detail_page');
  await back('message_list_page');

  // A centred dialog: the log-out question.
  await page.getByTestId('user_center_off').click();
  await page.getByTestId('dialog_card').waitFor();
  await check('log-out dialog');
  await page.getByTestId('dialog_left_button').click();
  await page.getByTestId('dialog_card').waitFor({ state: 'detached' });

  // Signed out again: the registration page, which has no back control of its own.
  await page.getByTestId('user_center_off').click();
  await page.getByTestId('dialog_right_button').click();
  await page.getByTestId('home_page').waitFor();
  await page.getByTestId('home_tab_3').click();
  await open('user_center_login', 'login_index_page');
  await open('login_register', 'register_page');
}

for (const width of [360, 430]) {
  test(`at ${width} px wide every demo screen fits the window and keeps the tab bar on screen`, async () => {
    const run = (app = await startDemo());
    const { page } = run;
    await page.setViewportSize({ width, height: 800 });
    // A guest's screens ask for nothing that needs a login: no answer says "signed out".
    const signedOut = [];
    page.on('response', async (response) => {
      if (!response.url().startsWith(API_URL)) return;
      const body = await response.json().catch(() => undefined);
      if (body?.code === 401) signedOut.push(new URL(response.url()).pathname);
    });
    const problems = [];
    const seen = [];
    await walk(page, async (name) => {
      const m = await page.evaluate(measure);
      seen.push(name);
      if (m.scrollWidth > m.width) problems.push(`${name}: page ${m.scrollWidth} px wide`);
      if (name.endsWith('tab') && m.bar === null) problems.push(`${name}: no tab bar`);
      if (
        m.bar &&
        (m.bar.top < 0 || m.bar.bottom > m.height || m.bar.left < 0 || m.bar.right > m.width)
      ) {
        problems.push(`${name}: tab bar at ${JSON.stringify(m.bar)}`);
      }
      for (const image of m.fileSized) problems.push(`${name}: ${image} at its file's size`);
      for (const text of m.cut) problems.push(`${name}: ${text}`);
      if (m.ring) problems.push(`${name}: focus ring ${m.ring}`);
      if (Math.abs(m.bellDrop) > 2)
        problems.push(`${name}: message icon ${m.bellDrop} px off the title`);
    });
    assert.deepEqual(problems, []);
    assert.deepEqual(signedOut, []);
    assert.ok(seen.length >= 35, `only ${seen.length} screens walked`);
    assertCleanRun(run);
  });
}

test('the English screens show no Chinese text beyond what is shown as written', async () => {
  const run = (app = await startDemo());
  const { page } = run;
  const found = [];
  await walk(page, async (name) => {
    const { lines } = await page.evaluate(measure);
    for (const line of lines) {
      let rest = line;
      for (const kept of AS_WRITTEN) rest = rest.split(kept).join('');
      if (CJK.test(rest)) found.push(`${name}: ${line}`);
    }
  });
  assert.deepEqual([...new Set(found)], []);
  assertCleanRun(run);
});
