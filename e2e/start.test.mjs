// First roads from a cold start: guest, locale, stored login, forced upgrade.
import assert from 'node:assert/strict';
import { afterEach, test } from './test_runner.mjs';

import { afterFrames, fixedBackend, ok, startApp } from './harness.mjs';

let app;
// The hook runs after a failed test too, so no browser outlives its test. `app` is still undefined
// when `startApp` itself threw, hence the `?.`, and the reset keeps a later hook from closing the
// same app twice.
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
  // The full list is compared, so an extra, missing or reordered request in a guest start fails
  // here.
  const paths = app.api.requests.map((r) => r.path);
  assert.deepEqual(paths, ['/app/getApiEnv', '/app/latest']);
  const env = app.requestsTo('/app/getApiEnv')[0];
  // The first request carries `_` as its language and no login; the version request after it
  // already names `en_US`.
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
  // zh-TW is a traditional Chinese locale, yet the start maps it to `zh_CN`, in the header as well
  // as in the tab labels.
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
  // The fee is asked once for each card type, and the values are strings because they come from
  // the query.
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
  // `count()` reads the page at once and does not wait. The wait for the right button above proves
  // the dialog is drawn, so a zero here means there is no left button rather than no dialog yet.
  assert.equal(await page.getByTestId('dialog_left_button').count(), 0);
  await page.getByText('New Version V2.0.0').waitFor();
  await page.mouse.click(10, 10);
  // A dialog closed by the tap would need a moment to leave the page. Without these frames the
  // count below could still see it and pass wrongly.
  await afterFrames(page);
  assert.equal(await page.getByTestId('dialog_right_button').count(), 1);
  assert.equal(await page.getByTestId('home_page').count(), 0);
});

test('a tab whose bundle chunk fails to load shows why and loads on a tap', async () => {
  // The route handler reads this variable at each request, so setting it to true lets the next
  // attempt through without a new route.
  let reachable = false;
  app = await startApp({
    handler: fixedBackend(),
    routes: (context) =>
      context.route(/user_center_pages-[^/]*\.js$/, (route) =>
        reachable ? route.continue() : route.abort('internetdisconnected'),
      ),
  });
  const { page } = app;
  await page.getByTestId('card_index_page').waitFor();
  await page.getByRole('tab', { name: 'Profile' }).click();
  const failed = page.getByTestId('page_load_failed');
  await failed.getByText('Connection failed, please try again').waitFor();
  // This has to come before the tap, since the tap starts the new fetch and the route decides at
  // that moment.
  reachable = true;
  await failed.click();
  await page.getByTestId('user_center_index_page').waitFor();
  // A page of another area comes with its own chunk.
  await page.getByTestId('user_center_login').click();
  await page.getByTestId('login_index_page').waitFor();
  // The aborted chunk leaves no entry here either: the failure is shown on the page and not
  // reported as an error.
  assert.deepEqual(app.errors, []);
});

/** A back end for a stored login whose authenticator is bound. */
const signedInBackend = () =>
  fixedBackend({
    extra: {
      '/personal/getUserInfo': () =>
        ok({ userName: 'ann@example.com', language: '', mfaStatus: { status: 3 } }),
      '/kyc/getCustomerInfo': () => ok({ kycStatus: 'PASSED' }),
      '/card/getPurchaseCardFee': () => ok('10.00'),
    },
  });

test('a stored login whose verification page fails to load shows why there, and opens it on a tap', async () => {
  let reachable = false;
  app = await startApp({
    handler: signedInBackend(),
    token: 'stored-token-1',
    routes: (context) =>
      context.route(/authenticator_pages-[^/]*\.js$/, (route) =>
        reachable ? route.continue() : route.abort('internetdisconnected'),
      ),
  });
  const { page } = app;
  const failed = page.getByTestId('page_load_failed');
  await failed.getByText('Connection failed, please try again').waitFor();
  // The start went through its requests and routed: the failure stands where the check opens.
  assert.deepEqual(
    app.api.requests.map((r) => r.path),
    [
      '/app/getApiEnv',
      '/personal/getUserInfo',
      '/kyc/getCustomerInfo',
      '/card/getPurchaseCardFee',
      '/card/getPurchaseCardFee',
      '/app/latest',
    ],
  );
  // The failed page stands alone: a login that still owes its second verification must not see the
  // home shell behind it.
  assert.equal(await page.getByTestId('home_page').count(), 0);
  reachable = true;
  await failed.click();
  await page.getByTestId('binding_auth_login_input_code').waitFor();
  assert.deepEqual(app.errors, []);
});

/** The bundle files a page fetched, by name without the content hash. */
function fetchedScripts(context) {
  // The caller gets this same array, and the listener goes on filling it after the return. A
  // script fetched twice is listed twice, so comparing the whole list also catches a repeated
  // fetch.
  const names = [];
  context.on('request', (request) => {
    // A path ending in `/authenticator_pages-0a1b.js` gives `authenticator_pages`. Only the path
    // is matched, so a query string does no harm, and a file without a hexadecimal hash is passed
    // over.
    const file = /\/([a-z_]+)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (file) names.push(file[1]);
  });
  return names;
}

test('a stored login fetches the verification page while its last start-up answer is out', async () => {
  let scripts = [];
  let answerVersion;
  // The resolver is taken out of the promise so that the test decides when the version answer
  // leaves the back end.
  const versionHeld = new Promise((resolve) => {
    answerVersion = resolve;
  });
  let versionAsked;
  const asked = new Promise((resolve) => {
    versionAsked = resolve;
  });
  const signedIn = signedInBackend();
  app = await startApp({
    handler: async (r) => {
      if (r.path === '/app/latest') {
        // The signal goes out before the wait; the other way round the test would wait for the
        // request while the request waited for the test.
        versionAsked();
        await versionHeld;
      }
      return signedIn(r);
    },
    token: 'stored-token-1',
    routes: (context) => {
      scripts = fetchedScripts(context);
    },
  });
  const { page } = app;
  await asked;
  // The routing waits for the version check; the page it opens is already fetched.
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((r) => /authenticator_pages-[0-9a-f]+\.js$/.test(r.name) && r.responseEnd > 0),
  );
  // The order counts as well: the entry script comes first, then the one page this login needs,
  // and nothing else while the answer is held.
  assert.deepEqual(scripts, ['index', 'authenticator_pages']);
  assert.equal(await page.getByTestId('binding_auth_login_input_page').count(), 0);
  answerVersion();
  await page.getByTestId('binding_auth_login_input_code').waitFor();
  // The list has not grown, so opening the page used the chunk already fetched.
  assert.deepEqual(scripts, ['index', 'authenticator_pages']);
  assert.deepEqual(app.errors, []);
});

test('the start page names only the entry script, and a stored login fetches only the second verification', async () => {
  let scripts = [];
  app = await startApp({
    handler: signedInBackend(),
    token: 'stored-token-1',
    routes: (context) => {
      scripts = fetchedScripts(context);
    },
  });
  const { page } = app;
  // This reads the HTML as served, not the live document, so script tags the app adds while
  // running cannot get into the list.
  const html = await (await page.request.get(page.url())).text();
  const named = [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([a-z_]+)-[0-9a-f]+\.js"/g)].map(
    (m) => m[1],
  );
  // No chunk of modules shared by the later pages is loaded by every start.
  assert.deepEqual(named, ['index']);
  await page.getByTestId('binding_auth_login_input_code').waitFor();
  // The extra frames give a background fetch time to begin, so that it would show up in the list
  // below.
  await afterFrames(page);
  // While the check is owed nothing else is fetched in the background.
  assert.deepEqual(scripts, ['index', 'authenticator_pages']);
  assert.deepEqual(app.errors, []);
});
