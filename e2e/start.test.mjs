// First roads from a cold start: guest, locale, stored login, forced upgrade.
import assert from 'node:assert/strict';
import { afterEach, test } from './test_runner.mjs';

import { afterFrames, fixedBackend, ok, startApp } from './harness.mjs';

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('a guest on an en-US browser reaches the home shell on the card tab in English', async () => {
  app = await startApp({ handler: fixedBackend(), locale: 'en-US' });
  const { page } = app;
  await page.getByTestId('home_page').waitFor();
  await page.getByTestId('card_index_page').waitFor();
  for (const label of ['Card', 'Transaction', 'Wallet', 'Profile']) {
    await page.getByRole('tab', { name: label }).waitFor();
  }
  const paths = app.api.requests.map((r) => r.path);
  assert.deepEqual(paths, ['/app/getApiEnv', '/app/latest']);
  const env = app.requestsTo('/app/getApiEnv')[0];
  assert.equal(env.headers['content-language'], '_');
  assert.equal(env.headers.authorization, undefined);
  assert.equal(app.requestsTo('/app/latest')[0].headers['content-language'], 'en_US');
  assert.deepEqual(app.errors, []);
});

test('a zh-TW browser gets simplified Chinese', async () => {
  app = await startApp({ handler: fixedBackend(), locale: 'zh-TW' });
  const { page } = app;
  await page.getByTestId('home_page').waitFor();
  await page.getByRole('tab', { name: '钱包' }).waitFor();
  assert.equal(app.requestsTo('/app/latest')[0].headers['content-language'], 'zh_CN');
});

test('a stored login whose authenticator is not bound reaches the binding start page', async () => {
  const handler = fixedBackend({
    extra: {
      '/personal/getUserInfo': () =>
        ok({ userName: 'ann@example.com', language: '', mfaStatus: { status: 2 } }),
      '/kyc/getCustomerInfo': () => ok({ kycStatus: 'UNVERIFIED' }),
      '/card/getPurchaseCardFee': () => ok('10.00'),
    },
  });
  app = await startApp({ handler, token: 'stored-token-1' });
  await app.page.getByTestId('binding_tip_page').waitFor();
  const user = app.requestsTo('/personal/getUserInfo')[0];
  assert.equal(user.headers.authorization, 'Bearer stored-token-1');
  assert.deepEqual(
    app.requestsTo('/card/getPurchaseCardFee').map((r) => r.query.cardType),
    ['1', '2'],
  );
});

test('a forced upgrade shows the prompt without a left button, and a tap outside keeps it', async () => {
  const handler = fixedBackend({
    latest: { updatePrompt: true, forceUpdate: true, appVersion: '2.0.0', description: 'Fixes' },
  });
  app = await startApp({ handler });
  const { page } = app;
  await page.getByTestId('dialog_right_button').waitFor();
  assert.equal(await page.getByTestId('dialog_left_button').count(), 0);
  await page.getByText('New Version V2.0.0').waitFor();
  await page.mouse.click(10, 10);
  await afterFrames(page);
  assert.equal(await page.getByTestId('dialog_right_button').count(), 1);
  assert.equal(await page.getByTestId('home_page').count(), 0);
});

test('a tab whose bundle chunk fails to load shows why and loads on a tap', async () => {
  let reachable = false;
  app = await startApp({
    handler: fixedBackend(),
    routes: (context) =>
      context.route(/later_pages-[^/]*\.js$/, (route) =>
        reachable ? route.continue() : route.abort('internetdisconnected'),
      ),
  });
  const { page } = app;
  await page.getByTestId('card_index_page').waitFor();
  await page.getByRole('tab', { name: 'Profile' }).click();
  const failed = page.getByTestId('page_load_failed');
  await failed.getByText('Connection failed, please try again').waitFor();
  reachable = true;
  await failed.click();
  await page.getByTestId('user_center_index_page').waitFor();
  // The pages past the start came with it: another page opens at once.
  await page.getByTestId('user_center_login').click();
  await page.getByTestId('login_index_page').waitFor();
  assert.deepEqual(app.errors, []);
});
