// A stateful back end for the contract server, all in memory: accounts, logins, e-mail codes, the
// safe code and the authenticator, and per account the identity verification, the wallet, the
// cards with their balance logs, frozen-funds cases and messages. The demo (npm run demo) and the
// browser tests run on it. Every request is checked against the fields the app sends on that
// route; a missing, extra or wrongly typed field is answered with code 400 and kept in
// `state.problems`. Money is held in cents and sent as decimal text.
//
// The seeded demo account has passed the verification, holds 500.00 in the wallet (50.00 more
// held by two frozen-funds cases, one rejected and open to an appeal, one under review), two
// active virtual cards and an active physical card with records on several days, and three unread
// messages, two of them card payments to confirm. A second seeded account (DEMO_NEW_EMAIL) has
// not verified its identity yet. New accounts start unverified and empty.
//
//   const { handler, state, page } = createDemoBackend({ acceptDemoOtp: true, emailCode: '246810' });
//   await startContractServer({ port, handler, strict: true });
//
// `page(path)` renders the pages whose addresses the back end hands out ("/demo/liveness/<ticket>",
// "/demo/card/<ticket>"); the handler answers them too, but a strict contract server refuses a
// browser's own page load (no app headers) before the handler sees it.
//
// This file puts the back end together; the state, the seeded accounts, each area's routes and
// the route table are in ./demo/.
'use strict';

const { ROUTES, routeOf, requestProblems } = require('./demo/routes.cjs');
const { fail, htmlPage } = require('./demo/answers.cjs');
const { totp, verifyTotp, base32Encode, base32Decode } = require('./demo/totp.cjs');
const {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_SAFE_CODE,
  DEMO_TOTP_SECRET,
  DEMO_NEW_EMAIL,
  DEMO_NEW_TOTP_SECRET,
  DEMO_OTP,
  DEMO_EMAIL_CODE,
} = require('./demo/constants.cjs');
const { createStore } = require('./demo/store.cjs');
const { createLedger } = require('./demo/ledger.cjs');
const { seedAccounts } = require('./demo/seed.cjs');
const { createPages } = require('./demo/pages.cjs');
const { accountHandlers } = require('./demo/accounts.cjs');
const { identityHandlers } = require('./demo/identity.cjs');
const { cardHandlers } = require('./demo/cards.cjs');
const { walletHandlers } = require('./demo/wallet.cjs');
const { messageHandlers } = require('./demo/messages.cjs');

/**
 * @param {object} [options]
 * @param {boolean} [options.acceptDemoOtp] also take "123456" as an authenticator code (demo mode)
 * @param {string} [options.emailCode] the code every e-mail gets; default a random one
 * @param {string} [options.baseUrl] what "/app/getApiEnv" reports; default the address asked
 * @param {() => number} [options.now] the clock, in milliseconds
 */
function createDemoBackend(options = {}) {
  const now = options.now ?? Date.now;
  const store = createStore(options, now);
  const ledger = createLedger(now);
  seedAccounts(now, store, ledger);
  const { state, sessionOf } = store;
  const ctx = { options, now, ...store, ...ledger };
  const page = createPages(ctx);

  /** Route handlers by route key, from every area. */
  const handlers = {
    ...accountHandlers(ctx),
    ...identityHandlers(ctx),
    ...cardHandlers(ctx),
    ...walletHandlers(ctx),
    ...messageHandlers(ctx),
  };

  /** A liveness and identity review whose time has come passes. */
  function settleReview(account) {
    if (account.kycReadyAt === null || account.kycReadyAt > now()) return;
    account.kycReadyAt = null;
    account.livenessStatus = 'PASSED';
    if (account.kycStatus === 'REVIEWING') {
      account.kycStatus = 'PASSED';
      account.kyc.auditStatus = 'PASSED';
    }
  }

  function reject(record, problems) {
    for (const problem of problems) state.problems.push(`${record.path}: ${problem}`);
    return fail(problems.join('; '), 400);
  }

  /** @param {import('./contract_server.cjs').RecordedRequest} record */
  function handler(record) {
    // A page the browser opens carries none of the app's headers.
    if (record.method === 'GET' && record.path.startsWith('/demo/')) {
      return page(record.path) ?? { status: 404, body: htmlPage('Not found', '<p>Not found.</p>') };
    }
    if (record.problems.length > 0) return reject(record, record.problems);
    const found = routeOf(record.path);
    if (found === undefined) return reject(record, [`no route ${record.method} ${record.path}`]);
    const route = ROUTES[found.key];
    const problems = requestProblems(record, route);
    if (problems.length > 0) return reject(record, problems);
    const session = sessionOf(record);
    if (route.auth && !session) return fail('Not signed in', 401);
    const fields = route.method === 'GET' ? record.query : route.multipart ? {} : record.json;
    const account = session ? state.accounts.get(session.email) : undefined;
    if (account) settleReview(account);
    return handlers[found.key](fields, record, account, found.id);
  }

  return { handler, state, page };
}

module.exports = {
  createDemoBackend,
  ROUTES,
  routeOf,
  totp,
  verifyTotp,
  base32Encode,
  base32Decode,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_SAFE_CODE,
  DEMO_TOTP_SECRET,
  DEMO_NEW_EMAIL,
  DEMO_NEW_TOTP_SECRET,
  DEMO_OTP,
  DEMO_EMAIL_CODE,
};
