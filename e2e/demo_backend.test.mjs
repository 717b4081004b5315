// The demo back end on its own (no browser): the appeal route takes what the appeal form may send,
// uploads come back at their address, the seeded wallet adds up, the card page has its own
// colours, the liveness page finishes the identity check after a short review, and every route has
// one handler among the areas.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from './test_runner.mjs';

import { demo } from './demo_roads.mjs';

const { createDemoBackend, DEMO_EMAIL, DEMO_NEW_EMAIL, DEMO_PASSWORD, DEMO_SAFE_CODE } = demo;
/**
 * No server is started here: requests go to the handler as plain objects, and the tests use only
 * the pathname of the addresses that come back.
 */
const HOST = '127.0.0.1:1';
const require = createRequire(import.meta.url);

/** A sound request as the contract server records it. */
function request(method, path, { json, query = {}, token, files = [] } = {}) {
  const headers = { host: HOST };
  if (token) headers.authorization = `Bearer ${token}`;
  // The files are passed already split into objects, so this header only marks the request as
  // multipart and no body has to match the boundary.
  if (files.length) headers['content-type'] = 'multipart/form-data; boundary=x';
  return { method, path, query, json, headers, files, problems: [] };
}

/** A back end on a clock the test moves, and the demo account's login. */
function signedIn(email = DEMO_EMAIL) {
  // Months count from 0 in `Date.UTC`, so this is noon UTC on 10 January 2026. The back end reads
  // the variable through `now`, so its time stands still until `later` adds to it.
  let clock = Date.UTC(2026, 0, 10, 12);
  const backend = createDemoBackend({ now: () => clock });
  const login = backend.handler(
    request('POST', '/auth/pwd/login', { json: { username: email, password: DEMO_PASSWORD } }),
  );
  const token = login.body.data.accessToken;
  // `token` comes after the spread, so a token in `options` cannot replace the signed-in one.
  const call = (method, path, options = {}) =>
    backend.handler(request(method, path, { ...options, token }));
  const upload = (name) =>
    call('POST', '/common/upload', {
      files: [
        {
          field: 'file',
          fileName: name,
          type: 'image/jpeg',
          size: 3,
          bytes: Buffer.from([1, 2, 3]),
        },
      ],
    }).body.data;
  return { ...backend, call, upload, later: (ms) => (clock += ms) };
}

test('the appeal route takes 1 to 5 uploaded photos on a rejected case only', () => {
  // Each row gives a name, the case's `audit` before the appeal, the number of photos, the reason
  // and the expected body code. The rows sit on both sides of each limit: 1 and 5 photos pass
  // while 0 and 6 fail, and a reason of three spaces passes while an empty one fails.
  const cases = [
    ['one photo', 'REJECT', 1, 'Because.', 200],
    ['five photos', 'REJECT', 5, 'Because.', 200],
    ['a reason of spaces', 'REJECT', 1, '   ', 200],
    ['no photo', 'REJECT', 0, 'Because.', 500],
    ['six photos', 'REJECT', 6, 'Because.', 500],
    ['an empty reason', 'REJECT', 1, '', 500],
    ['a case under review', '', 1, 'Because.', 500],
    ['an appealed case', 'APPEAL', 1, 'Because.', 500],
  ];
  for (const [name, audit, photos, reason, code] of cases) {
    // A fresh back end for each row, because an accepted appeal changes the case and would spoil
    // the rows after it.
    const { call, upload, state } = signedIn();
    const found = state.account(DEMO_EMAIL).freezeCases.find((c) => c.audit === 'REJECT');
    // `found` is the back end's own record, not a copy: this write sets up the state the route
    // will see, and the checks below read the route's change from the same object.
    found.audit = audit;
    const imageUrl = Array.from({ length: photos }, (_, i) => upload(`p${i}.jpg`));
    const answer = call('POST', '/wallet/freeze/appeal', {
      json: { freezeId: found.id, reason, imageUrl },
    });
    assert.equal(answer.body.code, code, name);
    // A refused appeal must leave the case as it was; only an accepted one moves it to `APPEAL`.
    assert.equal(found.audit, code === 200 ? 'APPEAL' : audit, name);
    if (code === 200) assert.deepEqual(found.handleRecords.at(-1).fileName, imageUrl, name);
  }
});

test('an uploaded file comes back at the address the upload answered', () => {
  const { upload, page } = signedIn();
  const url = upload('front.jpg');
  const served = page(new URL(url).pathname);
  assert.equal(served.headers['Content-Type'], 'image/jpeg');
  assert.deepEqual([...served.body], [1, 2, 3]);
  // An address that no upload produced gives no page at all, unlike a used liveness address, which
  // answers with status 404.
  assert.equal(page('/demo/files/99/none.jpg'), undefined);
});

test('the seeded wallet: the total is what can be spent plus what is frozen', () => {
  const { call, state } = signedIn();
  const { data } = call('GET', '/wallet/assetDetail').body;
  assert.deepEqual(data, {
    currency: 'USD',
    balance: '550.00',
    frozenBalance: '50.00',
    availableBalance: '500.00',
  });
  // Summed in cents to compare whole numbers: the frozen cases must come to 5000, the 50.00
  // reported as `frozenBalance`.
  const frozen = state
    .account(DEMO_EMAIL)
    .freezeCases.reduce((sum, c) => sum + Number(c.freezeAmount) * 100, 0);
  assert.equal(frozen, 5000);
});

test('the card number page draws dark text on its own light background', () => {
  const { call, page, state } = signedIn();
  const [card] = state.account(DEMO_EMAIL).cards;
  const url = call('GET', `/card/getNoAndCvv/${card.cardId}`, {
    query: { securityCode: DEMO_SAFE_CODE },
  }).body.data;
  const { body } = page(new URL(url).pathname);
  assert.match(body, /html,body\{background:#fff;color:#111\}/);
  assert.match(body, /4000 1234 5678 9010/);
});

test('the liveness page, once opened, passes the check and the identity review a little later', () => {
  const { call, page, state, later } = signedIn(DEMO_NEW_EMAIL);
  const account = state.account(DEMO_NEW_EMAIL);
  // Puts the account directly in the state under review, so the test needs no document upload or
  // commit.
  account.kycStatus = 'REVIEWING';
  account.kyc = { auditStatus: 'REVIEWING' };
  // Asks the route anew at each call, so every check sees the status at the clock's current time.
  const status = () => call('GET', '/kyc/getCustomerInfo').body.data;

  const url = call('GET', '/kyc/getLivenessUrl').body.data;
  // Not opened yet: the refresh changes nothing.
  call('GET', '/kyc/refreshLivenessStatus');
  assert.equal(status().livenessStatus, '');
  assert.match(page(new URL(url).pathname).body, /id="liveness"/);
  // A liveness address opens once.
  assert.equal(page(new URL(url).pathname).status, 404);
  // The same refresh that changed nothing before now starts the review, because the page has been
  // opened in between.
  call('GET', '/kyc/refreshLivenessStatus');
  assert.deepEqual([status().kycStatus, status().livenessStatus], ['REVIEWING', 'REVIEWING']);
  // No refresh follows the five-second step: reading the customer information must be enough to
  // show the passed result.
  later(5_000);
  assert.deepEqual([status().kycStatus, status().livenessStatus], ['PASSED', 'PASSED']);
});

test('each route is answered by exactly one area of the back end', () => {
  const areas = {
    accounts: require('./server/demo/accounts.cjs').accountHandlers,
    identity: require('./server/demo/identity.cjs').identityHandlers,
    cards: require('./server/demo/cards.cjs').cardHandlers,
    wallet: require('./server/demo/wallet.cjs').walletHandlers,
    messages: require('./server/demo/messages.cjs').messageHandlers,
  };
  // Maps each route key to the list of areas that define it. Merging the handler objects instead
  // would keep one entry per key and hide a duplicate.
  const owners = new Map();
  for (const [area, handlers] of Object.entries(areas)) {
    // Only the keys are read and no handler runs, so an empty object is enough, as long as each
    // area can build its table from one.
    for (const key of Object.keys(handlers({})))
      owners.set(key, [...(owners.get(key) ?? []), area]);
  }
  const shared = [...owners].filter(([, list]) => list.length > 1);
  assert.deepEqual(shared, [], 'a later area would silently replace the earlier handler');
  // Both lists are sorted because only membership counts: a listed route without a handler fails
  // here, and so does a handler for an unlisted route.
  assert.deepEqual([...owners.keys()].sort(), Object.keys(demo.ROUTES).sort());
});
