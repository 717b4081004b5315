// A stateful back end for the contract server: accounts, logins, e-mail codes, the safe code and
// the authenticator, all in memory. The demo (npm run demo) and the account browser tests run on
// it. Every request is checked against the fields the app sends on that route; a missing, extra
// or wrongly typed field is answered with code 400 and kept in `state.problems`.
//
//   const { handler, state } = createDemoBackend({ acceptDemoOtp: true, emailCode: '246810' });
//   await startContractServer({ port, handler, strict: true });
'use strict';

const crypto = require('node:crypto');

const DEMO_EMAIL = 'demo@corvane.app';
const DEMO_PASSWORD = 'Demo1234';
const DEMO_SAFE_CODE = '135790';
/** The seeded account's authenticator key (Base32, 32 characters). Test use only. */
const DEMO_TOTP_SECRET = 'KRSXG5CTMVRXEZLUKRSXG5CTMVRXEZLU';
/** The authenticator code accepted everywhere with `acceptDemoOtp`. */
const DEMO_OTP = '123456';
/** The e-mail code of demo mode. */
const DEMO_EMAIL_CODE = '246810';

const EMAIL_CODE_TTL_MS = 10 * 60 * 1000;
/** How long a verified password-reset code allows the reset itself. */
const RESET_WINDOW_MS = 10 * 60 * 1000;
const TOTP_STEP_S = 30;

const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;
const CODE_TYPES = ['1', '2', '3', '4', '5', '6', '7'];

// ---------------------------------------------------------------------------------------------
// RFC 6238 TOTP (HMAC-SHA-1, 30-second steps, 6 digits) over RFC 4648 Base32 keys.

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

function base32Encode(bytes) {
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      out += BASE32[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  if (bits > 0) out += BASE32[(value << (5 - bits)) & 31];
  return out;
}

function base32Decode(text) {
  const clean = text.replace(/=+$/, '').toUpperCase();
  let bits = 0;
  let value = 0;
  const out = [];
  for (const ch of clean) {
    const index = BASE32.indexOf(ch);
    if (index < 0) throw new Error(`not a Base32 character: ${ch}`);
    value = (value << 5) | index;
    bits += 5;
    if (bits >= 8) {
      out.push((value >>> (bits - 8)) & 255);
      bits -= 8;
    }
  }
  return Buffer.from(out);
}

/** RFC 4226 HOTP of one counter value. */
function hotp(key, counter) {
  const message = Buffer.alloc(8);
  message.writeBigUInt64BE(BigInt(counter));
  const mac = crypto.createHmac('sha1', key).update(message).digest();
  const offset = mac[mac.length - 1] & 0x0f;
  const number = mac.readUInt32BE(offset) & 0x7fffffff;
  return String(number % 1_000_000).padStart(6, '0');
}

/** The TOTP code of a Base32 key at `timeMs`. */
function totp(secret, timeMs = Date.now()) {
  return hotp(base32Decode(secret), Math.floor(timeMs / 1000 / TOTP_STEP_S));
}

/** Whether `otp` is the key's code of this step or of the step next to it (clock drift). */
function verifyTotp(secret, otp, timeMs = Date.now()) {
  const key = base32Decode(secret);
  const step = Math.floor(timeMs / 1000 / TOTP_STEP_S);
  const given = Buffer.from(otp);
  return [-1, 0, 1].some((drift) => {
    const expected = Buffer.from(hotp(key, step + drift));
    return expected.length === given.length && crypto.timingSafeEqual(expected, given);
  });
}

function newTotpSecret() {
  return base32Encode(crypto.randomBytes(20));
}

function authUrlOf(email, secretKey) {
  return `otpauth://totp/Corvane:${email}?secret=${secretKey}&issuer=Corvane`;
}

// ---------------------------------------------------------------------------------------------
// Rules shared with the app's screens.

/** 8 to 20 characters with at least two of: a letter, a digit, any other character. */
function isValidPassword(text) {
  if (text.length < 8 || text.length > 20) return false;
  return [/[A-Za-z]/, /\d/, /[^A-Za-z\d]/].filter((p) => p.test(text)).length >= 2;
}

/** Six digits; not all equal, not a run up or down, not 123123 or 121212. */
function isValidSafeCode(code) {
  if (!/^\d{6}$/.test(code)) return false;
  const digits = [...code].map(Number);
  if (digits.every((d) => d === digits[0])) return false;
  const steps = digits.slice(1).map((d, i) => d - digits[i]);
  if (steps.every((s) => s === 1) || steps.every((s) => s === -1)) return false;
  return !/^(\d{3})\1$/.test(code) && !/^(\d)(\d)\1\2\1\2$/.test(code);
}

// ---------------------------------------------------------------------------------------------
// Request shapes: each route's method, whether it needs a login, and its fields by JSON type.
// A field name ending in "?" may be left out.

/** @type {Record<string, { method: 'GET' | 'POST', auth: boolean, body?: Record<string, string>, query?: Record<string, string> }>} */
const ROUTES = {
  '/app/getApiEnv': { method: 'GET', auth: false, query: {} },
  '/app/latest': { method: 'GET', auth: false, query: {} },
  '/auth/pwd/login': {
    method: 'POST',
    auth: false,
    body: { username: 'string', password: 'string' },
  },
  '/auth/email/login': { method: 'POST', auth: false, body: { email: 'string', code: 'string' } },
  '/auth/autoRegister': { method: 'POST', auth: false, body: { email: 'string' } },
  '/auth/register': {
    method: 'POST',
    auth: false,
    body: { email: 'string', password: 'string', code: 'string' },
  },
  '/captcha/email': { method: 'POST', auth: false, body: { 'email?': 'string', type: 'string' } },
  '/captcha/email/verify': {
    method: 'GET',
    auth: false,
    query: { 'email?': 'string', code: 'string', type: 'string' },
  },
  '/auth/resetPwd': {
    method: 'POST',
    auth: false,
    body: { password: 'string', username: 'string' },
  },
  '/personal/getUserInfo': { method: 'GET', auth: true, query: {} },
  '/kyc/getCustomerInfo': { method: 'GET', auth: true, query: {} },
  '/card/getPurchaseCardFee': { method: 'GET', auth: true, query: { cardType: 'string' } },
  '/personal/updPush': {
    method: 'POST',
    auth: true,
    body: { pushType: 'number', pushToken: 'string' },
  },
  '/personal/agreement': { method: 'GET', auth: false, query: { type: 'string' } },
  '/kyc/countryList': { method: 'POST', auth: false, body: { cardType: 'number' } },
  '/personal/initSecurityCode': { method: 'POST', auth: true, body: { securityCode: 'string' } },
  '/personal/updSecurityCode': {
    method: 'POST',
    auth: true,
    body: { oriSecurityCode: 'string', newSecurityCode: 'string' },
  },
  '/personal/resetSecurityCode': {
    method: 'POST',
    auth: true,
    body: { securityCode: 'string', code: 'string' },
  },
  '/auth/mfa': { method: 'GET', auth: true, query: {} },
  '/auth/mfa/bind': { method: 'POST', auth: true, body: { otp: 'string' } },
  '/auth/mfa/verify': { method: 'POST', auth: true, body: { otp: 'string' } },
  '/personal/mfa/del': { method: 'POST', auth: true, body: { otp: 'string' } },
  '/auth/logout': { method: 'POST', auth: true, body: {} },
  '/card/cardList': { method: 'POST', auth: true, body: { cardType: 'number|string' } },
  '/message/notReadCount': { method: 'GET', auth: true, query: {} },
};

function jsonType(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** What is wrong with `fields` against `shape`: missing, extra or wrongly typed names. */
function shapeProblems(where, fields, shape) {
  const problems = [];
  const known = new Set();
  for (const [rawName, type] of Object.entries(shape)) {
    const optional = rawName.endsWith('?');
    const name = optional ? rawName.slice(0, -1) : rawName;
    known.add(name);
    if (!Object.prototype.hasOwnProperty.call(fields, name)) {
      if (!optional) problems.push(`${where} field "${name}" is missing`);
      continue;
    }
    const actual = jsonType(fields[name]);
    // "number|string": either type.
    if (!type.split('|').includes(actual))
      problems.push(`${where} field "${name}" should be ${type}, is ${actual}`);
  }
  for (const name of Object.keys(fields)) {
    if (!known.has(name)) problems.push(`${where} field "${name}" is not expected`);
  }
  return problems;
}

function requestProblems(record, route) {
  if (record.method !== route.method) return [`method should be ${route.method}`];
  if (route.method === 'GET') {
    if (record.json !== undefined) return ['a GET carries a body'];
    const repeated = Object.keys(record.query).filter((k) => Array.isArray(record.query[k]));
    if (repeated.length > 0) return repeated.map((k) => `query field "${k}" is repeated`);
    return shapeProblems('query', record.query, route.query ?? {});
  }
  if (jsonType(record.json) !== 'object')
    return [`body should be an object, is ${jsonType(record.json)}`];
  return shapeProblems('body', record.json, route.body ?? {});
}

// ---------------------------------------------------------------------------------------------

const ok = (data) => ({ body: { code: 200, msg: 'success', data } });
const fail = (msg, code = 500) => ({ body: { code, msg } });

/**
 * @param {object} [options]
 * @param {boolean} [options.acceptDemoOtp] also take "123456" as an authenticator code (demo mode)
 * @param {string} [options.emailCode] the code every e-mail gets; default a random one
 * @param {string} [options.baseUrl] what "/app/getApiEnv" reports; default the address asked
 * @param {() => number} [options.now] the clock, in milliseconds
 */
function createDemoBackend(options = {}) {
  const now = options.now ?? Date.now;
  let nextUserId = 10001;

  function newAccount(email, password) {
    return {
      email,
      password,
      userId: String(nextUserId++),
      /** null until set; the user record's `initSecurityCode` is true while it is null. */
      safeCode: null,
      /** The bound authenticator key; null when none is bound. */
      totpSecret: null,
      /** The key handed out by "/auth/mfa" and not yet bound. */
      pendingSecret: null,
      language: '',
      pushToken: null,
    };
  }

  const demo = newAccount(DEMO_EMAIL, DEMO_PASSWORD);
  demo.safeCode = DEMO_SAFE_CODE;
  demo.totpSecret = DEMO_TOTP_SECRET;

  const state = {
    /** @type {Map<string, ReturnType<typeof newAccount>>} by e-mail address */
    accounts: new Map([[demo.email, demo]]),
    /** @type {Map<string, { email: string, mfaPassed: boolean }>} by token */
    sessions: new Map(),
    /** @type {Map<string, { code: string, expires: number }>} by "<type>:<e-mail>" */
    emailCodes: new Map(),
    /** @type {Map<string, number>} e-mail -> until when a password reset is allowed */
    resetAllowed: new Map(),
    /** @type {Map<string, number>} e-mail -> until when a code login may register it */
    registrationAllowed: new Map(),
    /** Every request that did not match its route's shape, as "<path>: <problem>". */
    problems: [],
    /** The last e-mail code sent to `email` for `type` ("1" to "7"). */
    emailCode(email, type) {
      return state.emailCodes.get(`${type}:${email}`)?.code;
    },
    /** The account of `email`, or undefined. */
    account(email) {
      return state.accounts.get(email);
    },
  };

  function sessionOf(record) {
    const match = /^Bearer (\S+)$/.exec(record.headers.authorization ?? '');
    if (!match) return undefined;
    const session = state.sessions.get(match[1]);
    if (!session || !state.accounts.has(session.email)) return undefined;
    return session;
  }

  function signIn(account) {
    const token = crypto.randomBytes(24).toString('base64url');
    state.sessions.set(token, { email: account.email, mfaPassed: false });
    return ok({ accessToken: token });
  }

  /** Takes the code once: true when it was the last one sent for this address and type. */
  function takeEmailCode(email, type, code) {
    const key = `${type}:${email}`;
    const sent = state.emailCodes.get(key);
    if (!sent || sent.expires < now() || sent.code !== code) return false;
    state.emailCodes.delete(key);
    return true;
  }

  function otpAccepted(secret, otp) {
    if (!/^\d{6}$/.test(otp)) return false;
    if (options.acceptDemoOtp && otp === DEMO_OTP) return true;
    return secret !== null && verifyTotp(secret, otp, now());
  }

  function userInfoOf(account) {
    return {
      language: account.language,
      initSecurityCode: account.safeCode === null,
      userName: account.email,
      phoneNumber: '',
      userId: account.userId,
      phoneDialCode: '',
      mfaStatus: { status: account.totpSecret === null ? 2 : 1 },
    };
  }

  const AGREEMENTS = {
    TERMS: 'Service Terms',
    PRIVACY: 'Privacy Policy',
  };

  const COUNTRIES = [
    { id: 1, code: 'HK', name: 'Hong Kong', phonePrefix: '852', virtual: true, physical: true },
    { id: 2, code: 'SG', name: 'Singapore', phonePrefix: '65', virtual: true, physical: false },
    { id: 3, code: 'GB', name: 'United Kingdom', phonePrefix: '44', virtual: true, physical: true },
  ].map((c) => ({ ...c, onlyResidence: false }));

  /** Route handlers: (fields, record, account) => answer. `fields` is the body or the query. */
  const handlers = {
    '/app/getApiEnv': (_f, record) =>
      ok({ baseUrl: options.baseUrl ?? `http://${record.headers.host}`, isRelease: true }),

    '/app/latest': () => ok({ updatePrompt: false }),

    '/auth/pwd/login': ({ username, password }) => {
      const account = state.accounts.get(username);
      if (!account || account.password === null || account.password !== password) {
        return fail('Incorrect e-mail address or password');
      }
      return signIn(account);
    },

    '/auth/email/login': ({ email, code }) => {
      if (!takeEmailCode(email, '1', code)) return fail('Incorrect or expired verification code');
      const account = state.accounts.get(email);
      if (account) return signIn(account);
      state.registrationAllowed.set(email, now() + EMAIL_CODE_TTL_MS);
      return ok({ toBeRegistered: true });
    },

    '/auth/autoRegister': ({ email }) => {
      const until = state.registrationAllowed.get(email);
      if (until === undefined || until < now()) {
        return fail('Please sign in with a verification code first');
      }
      state.registrationAllowed.delete(email);
      if (state.accounts.has(email)) return fail('This e-mail address is already registered');
      const account = newAccount(email, null);
      state.accounts.set(email, account);
      return signIn(account);
    },

    '/auth/register': ({ email, password, code }) => {
      if (!EMAIL.test(email)) return fail('Invalid e-mail address');
      if (!isValidPassword(password)) return fail('The password does not meet the rules');
      if (state.accounts.has(email)) return fail('This e-mail address is already registered');
      if (!takeEmailCode(email, '3', code)) return fail('Incorrect or expired verification code');
      const account = newAccount(email, password);
      state.accounts.set(email, account);
      return signIn(account);
    },

    '/captcha/email': (fields, record) => {
      const { type } = fields;
      if (!CODE_TYPES.includes(type)) return fail(`Unknown code type ${type}`, 400);
      const session = sessionOf(record);
      let email = fields.email;
      // Types 1 and 3 always name the address; 6 never; the rest fall back to the account's.
      if (email === undefined) {
        if (type === '1' || type === '3') return fail('E-mail address is missing', 400);
        if (!session) return fail('Not signed in', 401);
        email = session.email;
      } else if (type === '6') {
        return fail('The safe-code reset sends no address', 400);
      }
      if (['4', '5', '6', '7'].includes(type) && !session) return fail('Not signed in', 401);
      if (!EMAIL.test(email)) return fail('Invalid e-mail address');
      if (type === '3' && state.accounts.has(email)) {
        return fail('This e-mail address is already registered');
      }
      if (type === '2' && !state.accounts.has(email))
        return fail('No account with this e-mail address');
      const code = options.emailCode ?? String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
      state.emailCodes.set(`${type}:${email}`, { code, expires: now() + EMAIL_CODE_TTL_MS });
      return ok(undefined);
    },

    '/captcha/email/verify': (fields, record) => {
      const { code, type } = fields;
      if (type !== '2' && type !== '5') return fail(`Code type ${type} is not verified here`, 400);
      let email = fields.email;
      if (type === '5') {
        if (email !== undefined) return fail('The e-mail change check sends no address', 400);
        const session = sessionOf(record);
        if (!session) return fail('Not signed in', 401);
        email = session.email;
      } else if (email === undefined) {
        return fail('E-mail address is missing', 400);
      }
      if (!takeEmailCode(email, type, code)) return fail('Incorrect or expired verification code');
      if (type === '2') state.resetAllowed.set(email, now() + RESET_WINDOW_MS);
      return ok(undefined);
    },

    '/auth/resetPwd': ({ password, username }) => {
      const until = state.resetAllowed.get(username);
      const account = state.accounts.get(username);
      if (!account || until === undefined || until < now()) {
        return fail('Please verify your e-mail address first');
      }
      if (!isValidPassword(password)) return fail('The password does not meet the rules');
      state.resetAllowed.delete(username);
      account.password = password;
      // A new password ends every open login of the account.
      for (const [token, session] of state.sessions) {
        if (session.email === username) state.sessions.delete(token);
      }
      return ok(undefined);
    },

    '/personal/getUserInfo': (_f, _r, account) => ok(userInfoOf(account)),

    '/card/cardList': (_f, _r, account) => ok(account.cards ?? []),

    '/message/notReadCount': () => ok(0),

    '/kyc/getCustomerInfo': (_f, _r, account) =>
      ok({
        name: '',
        email: account.email,
        phoneNumber: '',
        dialCode: '',
        kycStatus: 'UNVERIFIED',
        openCardStatus: '',
        customerStatus: '',
        livenessStatus: '',
      }),

    '/card/getPurchaseCardFee': ({ cardType }) => {
      if (cardType === '1') return ok('10.00');
      if (cardType === '2') return ok('50.00');
      return fail(`Unknown card type ${cardType}`, 400);
    },

    '/personal/updPush': ({ pushType, pushToken }, _r, account) => {
      if (pushType !== 1 && pushType !== 2) return fail(`Unknown push type ${pushType}`, 400);
      account.pushToken = { pushType, pushToken };
      return ok(undefined);
    },

    '/personal/agreement': ({ type }) => {
      const title = AGREEMENTS[type];
      if (title === undefined) return fail(`Unknown agreement ${type}`, 400);
      return ok([
        {
          type,
          agreementContentList: [
            { language: 'en-US', content: `<h1>${title}</h1><p>Demo text.</p>` },
            { language: 'zh-CN', content: `<h1>${title}</h1><p>演示文本。</p>` },
            { language: 'zh-HK', content: `<h1>${title}</h1><p>演示文本。</p>` },
          ],
        },
      ]);
    },

    '/kyc/countryList': ({ cardType }) => {
      if (![1, 2, 3].includes(cardType)) return fail(`Unknown card type ${cardType}`, 400);
      return ok(
        COUNTRIES.filter((c) => cardType === 3 || (cardType === 1 ? c.virtual : c.physical)),
      );
    },

    '/personal/initSecurityCode': ({ securityCode }, _r, account) => {
      if (account.safeCode !== null) return fail('The safe code is already set');
      if (!isValidSafeCode(securityCode)) return fail('The safe code does not meet the rules');
      account.safeCode = securityCode;
      return ok(undefined);
    },

    '/personal/updSecurityCode': ({ oriSecurityCode, newSecurityCode }, _r, account) => {
      if (account.safeCode === null || account.safeCode !== oriSecurityCode) {
        return fail('The current safe code is wrong');
      }
      if (!isValidSafeCode(newSecurityCode)) return fail('The safe code does not meet the rules');
      account.safeCode = newSecurityCode;
      return ok(undefined);
    },

    '/personal/resetSecurityCode': ({ securityCode, code }, _r, account) => {
      if (!isValidSafeCode(securityCode)) return fail('The safe code does not meet the rules');
      if (!takeEmailCode(account.email, '6', code)) {
        return fail('Incorrect or expired verification code');
      }
      account.safeCode = securityCode;
      return ok(undefined);
    },

    '/auth/mfa': (_f, _r, account) => {
      account.pendingSecret = newTotpSecret();
      return ok({
        secretKey: account.pendingSecret,
        authUrl: authUrlOf(account.email, account.pendingSecret),
      });
    },

    '/auth/mfa/bind': ({ otp }, record, account) => {
      if (account.pendingSecret === null) return fail('Please fetch a key first');
      if (!otpAccepted(account.pendingSecret, otp)) return fail('Incorrect authenticator code');
      account.totpSecret = account.pendingSecret;
      account.pendingSecret = null;
      sessionOf(record).mfaPassed = true;
      return ok(undefined);
    },

    '/auth/mfa/verify': ({ otp }, record, account) => {
      if (account.totpSecret === null) return fail('No authenticator is bound');
      if (!otpAccepted(account.totpSecret, otp)) return fail('Incorrect authenticator code');
      sessionOf(record).mfaPassed = true;
      return ok(undefined);
    },

    '/personal/mfa/del': ({ otp }, _r, account) => {
      if (account.totpSecret === null) return fail('No authenticator is bound');
      if (!otpAccepted(account.totpSecret, otp)) return fail('Incorrect authenticator code');
      account.totpSecret = null;
      return ok(undefined);
    },

    '/auth/logout': (_f, record) => {
      const token = /^Bearer (\S+)$/.exec(record.headers.authorization ?? '')?.[1];
      if (token !== undefined) state.sessions.delete(token);
      return ok(undefined);
    },
  };

  function reject(record, problems) {
    for (const problem of problems) state.problems.push(`${record.path}: ${problem}`);
    return fail(problems.join('; '), 400);
  }

  /** @param {import('./contract_server.cjs').RecordedRequest} record */
  function handler(record) {
    if (record.problems.length > 0) return reject(record, record.problems);
    const route = ROUTES[record.path];
    if (route === undefined) return reject(record, [`no route ${record.method} ${record.path}`]);
    const problems = requestProblems(record, route);
    if (problems.length > 0) return reject(record, problems);
    const session = sessionOf(record);
    if (route.auth && !session) return fail('Not signed in', 401);
    const fields = route.method === 'GET' ? record.query : record.json;
    const account = session ? state.accounts.get(session.email) : undefined;
    return handlers[record.path](fields, record, account);
  }

  return { handler, state };
}

module.exports = {
  createDemoBackend,
  totp,
  verifyTotp,
  base32Encode,
  base32Decode,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_SAFE_CODE,
  DEMO_TOTP_SECRET,
  DEMO_OTP,
  DEMO_EMAIL_CODE,
};
