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
'use strict';

const crypto = require('node:crypto');

const DEMO_EMAIL = 'demo@corvane.app';
const DEMO_PASSWORD = 'Demo1234';
const DEMO_SAFE_CODE = '135790';
/** The seeded account's authenticator key (Base32, 32 characters). Test use only. */
const DEMO_TOTP_SECRET = 'KRSXG5CTMVRXEZLUKRSXG5CTMVRXEZLU';
/** The second seeded account, not yet verified; same password and safe code. */
const DEMO_NEW_EMAIL = 'new@corvane.app';
/** The second account's authenticator key. Test use only. */
const DEMO_NEW_TOTP_SECRET = 'MFRGGZDFMZTWQ2LKNNWG23TPOBYXE43U';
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

/** The four fields of a billing address, in the application and on its own. */
const BILLING_ADDRESS_BODY = {
  address: 'string',
  countryArea: 'string',
  city: 'string',
  postCode: 'string',
};

/** A card application; "email" and "code" only when another address than the account's. */
const APPLICATION_BODY = {
  phoneNumber: 'string',
  emailSameAsRegister: 'number',
  'email?': 'string',
  'code?': 'string',
  dialCode: 'string',
  billingAddress: BILLING_ADDRESS_BODY,
};

/** The personal step's form, then the document step's fields; the permit ones for some countries. */
const KYC_COMMIT_BODY = {
  usTaxResident: 'boolean',
  countryArea: 'string',
  countryCode: 'string',
  onlyResidence: 'boolean',
  firstName: 'string',
  lastName: 'string',
  birthday: 'string',
  index: 'number',
  idCardType: 'number',
  idCardFrontUrl: 'string',
  idCardBackUrl: 'string',
  idCardNo: 'string',
  idCardValidTo: 'string',
  'destination?': 'string',
  'permitNumber?': 'string',
  'issueDate?': 'string',
  'validUntil?': 'string',
};

/**
 * A field's type is a JSON type name ("string", "number|string", "array", ...) or, for a nested
 * object, that object's own shape. `multipart` routes take one uploaded file.
 * @typedef {string | { [name: string]: FieldType }} FieldType
 * @type {Record<string, { method: 'GET' | 'POST', auth: boolean, multipart?: boolean, body?: Record<string, FieldType>, query?: Record<string, FieldType> }>}
 */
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
  '/auth/mfa/resetApply': {
    method: 'POST',
    auth: true,
    body: { reason: 'string', idCardFile: 'string' },
  },
  '/common/upload': { method: 'POST', auth: true, multipart: true },

  // Identity verification.
  '/kyc/getKycInfo': { method: 'GET', auth: true, query: {} },
  '/kyc/commit': { method: 'POST', auth: true, body: KYC_COMMIT_BODY },
  '/kyc/getLivenessUrl': { method: 'GET', auth: true, query: {} },
  '/kyc/refreshLivenessStatus': { method: 'GET', auth: true, query: {} },

  // Cards.
  '/card/cardList': { method: 'POST', auth: true, body: { cardType: 'number|string' } },
  '/card/cardInfo/{id}': { method: 'GET', auth: true, query: {} },
  '/card/cardBalanceLog': {
    method: 'GET',
    auth: true,
    query: {
      cardId: 'string',
      pageSize: 'string',
      pageNum: 'string',
      eventStartTime: 'string',
      eventEndTime: 'string',
    },
  },
  '/card/getNoAndCvv/{id}': { method: 'GET', auth: true, query: { securityCode: 'string' } },
  '/card/getPin/{id}': { method: 'GET', auth: true, query: { securityCode: 'string' } },
  '/card/freezeOrUnfreeze/{id}': { method: 'POST', auth: true, body: { securityCode: 'string' } },
  '/card/closed/{id}': { method: 'POST', auth: true, body: { securityCode: 'string' } },
  '/card/updCardName': {
    method: 'POST',
    auth: true,
    body: { cardName: 'string', cardId: 'string' },
  },
  '/card/getLimit/{id}': { method: 'GET', auth: true, query: {} },
  '/card/getFee/{id}': { method: 'GET', auth: true, query: {} },
  '/card/applyVirtualCard': { method: 'POST', auth: true, body: APPLICATION_BODY },
  '/card/bindPhysicalCard': {
    method: 'POST',
    auth: true,
    body: { ...APPLICATION_BODY, activeCode: 'string', cardNumberTail: 'string' },
  },
  '/card/activePhysicalCard': {
    method: 'POST',
    auth: true,
    body: { activeCode: 'string', cardNumberTail: 'string' },
  },
  '/personal/billingAddress': { method: 'GET', auth: true, query: {} },
  '/personal/billingAddress/edit': { method: 'POST', auth: true, body: BILLING_ADDRESS_BODY },

  // Wallet.
  '/wallet/assetDetail': { method: 'GET', auth: true, query: {} },
  '/wallet/recharge': { method: 'GET', auth: true, query: { protocol: 'string' } },
  '/wallet/transferToCard/estimateGas/{id}': {
    method: 'GET',
    auth: true,
    query: { amount: 'string' },
  },
  '/wallet/transferToCard': {
    method: 'POST',
    auth: true,
    body: { cardId: 'string', rechargeAmount: 'string', fee: 'number', securityCode: 'string' },
  },
  '/wallet/log/page': {
    method: 'GET',
    auth: true,
    query: {
      pageNum: 'string',
      pageSize: 'string',
      endTime: 'string',
      startTime: 'string',
      orderByColumn: 'string',
      isAsc: 'string',
    },
  },
  '/wallet/freeze/page': {
    method: 'GET',
    auth: true,
    query: { pageNum: 'string', pageSize: 'string' },
  },
  '/wallet/freeze/detail/{id}': { method: 'GET', auth: true, query: {} },
  '/wallet/freeze/appeal': {
    method: 'POST',
    auth: true,
    body: { freezeId: 'number', reason: 'string', imageUrl: 'array' },
  },

  // Messages and 3-D Secure.
  '/message/page': { method: 'GET', auth: true, query: { pageNum: 'string', pageSize: 'string' } },
  '/message/notReadCount': { method: 'GET', auth: true, query: {} },
  '/message/read/{id}': { method: 'GET', auth: true, query: {} },
  '/card/3ds/{id}': { method: 'GET', auth: true, query: {} },
  '/card/3dsConfirm': {
    method: 'POST',
    auth: true,
    body: { authId: 'string', approved: 'boolean' },
  },

  // Personal settings.
  '/personal/updLanguage': { method: 'POST', auth: true, body: { language: 'string' } },
  '/personal/updPwd': { method: 'POST', auth: true, body: { password: 'string', code: 'string' } },
  '/personal/updPhonenumber': {
    method: 'POST',
    auth: true,
    body: { phoneNumber: 'string', phoneDialCode: 'string', securityCode: 'string' },
  },
  '/personal/changeEmail': {
    method: 'POST',
    auth: true,
    body: { email: 'string', code: 'string' },
  },
  '/personal/deleteAccount': {
    method: 'POST',
    auth: true,
    body: { securityCode: 'string', reason: 'string' },
  },
};

/** Routes with "{id}" segments, tried in order when no route has the exact path. */
const TEMPLATE_ROUTES = Object.keys(ROUTES)
  .filter((key) => key.includes('{'))
  .map((key) => ({
    key,
    pattern: new RegExp(`^${key.replace(/\{id\}/g, '([^/]+)')}$`),
  }));

/** The route key of `path` and its "{id}" value (decoded), or undefined for an unknown path. */
function routeOf(path) {
  if (Object.prototype.hasOwnProperty.call(ROUTES, path)) return { key: path, id: undefined };
  for (const { key, pattern } of TEMPLATE_ROUTES) {
    const match = pattern.exec(path);
    if (match) return { key, id: decodeURIComponent(match[1]) };
  }
  return undefined;
}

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
    if (typeof type === 'object') {
      if (actual !== 'object')
        problems.push(`${where} field "${name}" should be object, is ${actual}`);
      else problems.push(...shapeProblems(`${where} field "${name}":`, fields[name], type));
      continue;
    }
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
  if (route.multipart) {
    const type = record.headers['content-type'] ?? '';
    if (!type.startsWith('multipart/form-data')) return [`content-type is ${type}`];
    return record.files.length === 1 ? [] : [`${record.files.length} files`];
  }
  if (record.files.length > 0) return ['a file where none is expected'];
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

// ---------------------------------------------------------------------------------------------
// Money is kept in whole cents and sent as decimal text with two places.

const MONEY = /^\d{1,12}(\.\d{1,2})?$/;

/** Cents of a non-negative decimal text ("12", "12.5", "12.50"); NaN for anything else. */
function centsOf(text) {
  if (typeof text !== 'string' || !MONEY.test(text)) return NaN;
  const [whole, fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/** "-12.50" for -1250. */
function moneyText(cents) {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** "+12.50" / "-12.50": the signed texts of the balance logs. */
function signedMoneyText(cents) {
  return cents < 0 ? moneyText(cents) : `+${moneyText(cents)}`;
}

/** The top-up fee: 1.00 plus 1 % of the amount, to the cent; nothing for nothing. */
function topUpFeeCents(amountCents) {
  return amountCents === 0 ? 0 : 100 + Math.round(amountCents / 100);
}

const VIRTUAL_CARD_FEE = '10.00';
const PHYSICAL_CARD_FEE = '50.00';
/** The answer code of an application the wallet cannot pay. */
const INSUFFICIENT_BALANCE_CODE = 20001;
/** The wallet's TRC20 deposit address in the demo. */
const DEMO_DEPOSIT_ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
/** A virtual card applied for is ready this long after the application. */
const CARD_REVIEW_MS = 5_000;
/** The liveness and identity review passes this long after the liveness check. */
const KYC_REVIEW_MS = 5_000;
/** How long a card-number page address can be opened (once). */
const CARD_PAGE_TTL_MS = 2 * 60 * 1000;
const USABLE_CARD_STATUSES = new Set(['ACTIVATED', 'FROZEN', 'LOCKED']);

/** "YYYY-MM-DD HH:mm:ss" in UTC. */
function timeText(ms) {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

function htmlPage(title, body) {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    // Own light colours: the page is framed in the app's dark dialog, which would show through.
    '<meta name="color-scheme" content="light">' +
    '<style>html,body{background:#fff;color:#111}body{font-family:sans-serif;margin:16px}' +
    '.big{font-size:20px;letter-spacing:2px}</style></head>' +
    `<body>${body}</body></html>`
  );
}

/** Rows `pageNum` (from 1) of `list`, `pageSize` a page, as the paged answers carry them. */
function pageOf(list, pageNumText, pageSizeText) {
  const pageNum = Number(pageNumText);
  const pageSize = Number(pageSizeText);
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
    return undefined;
  }
  return { rows: list.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: list.length };
}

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
      phoneNumber: '',
      phoneDialCode: '',
      /** "UNVERIFIED", "REVIEWING", "PASSED" or "FAILED". */
      kycStatus: 'UNVERIFIED',
      /** "", "REVIEWING" or "PASSED". */
      livenessStatus: '',
      /** Whether the liveness page was opened since the last status refresh. */
      livenessChecked: false,
      /** When the liveness and identity review passes (set once the liveness page was opened). */
      kycReadyAt: null,
      /** The submitted identity data (the "/kyc/getKycInfo" record), null before a submission. */
      kyc: null,
      /** The wallet, in cents: what can be spent, and what is held by frozen-funds cases. */
      wallet: { balance: 0, frozen: 0 },
      /** Newest first: { changeAmount, currency, changeType, createTime, at }. */
      walletLog: [],
      cards: [],
      messages: [],
      authorizations: [],
      freezeCases: [],
      billingAddress: null,
      /** The authenticator reset applications. */
      resetApplications: [],
    };
  }

  let nextCardId = 3001;
  let nextRecordId = 80001;

  /** A card record as the card answers carry it. */
  function cardJson(card) {
    return {
      id: card.id,
      cardId: card.cardId,
      cardType: card.cardType,
      cardStatus: statusOf(card),
      cardNumberTail: card.number.slice(-4),
      cardCode: card.cardType === 'PHYSICAL' ? 2 : 1,
      cardBalance: moneyText(card.balance),
      cardName: card.cardName,
    };
  }

  /** A virtual card under review is ready once its review time has passed. */
  function statusOf(card) {
    if (card.status === 'APPLYING' && card.readyAt <= now()) card.status = 'ACTIVATED';
    return card.status;
  }

  function newCard(account, { cardType, number, status, cardName, balance = 0 }) {
    const id = nextCardId++;
    const card = {
      id,
      cardId: `${cardType === 'PHYSICAL' ? 'PC' : 'VC'}${id}`,
      cardType,
      number,
      cvv: String(crypto.randomInt(100, 1000)),
      expiry: '12/29',
      pin: String(crypto.randomInt(1000, 10000)),
      status,
      readyAt: 0,
      cardName,
      balance,
      /** Newest first. */
      records: [],
      activeCode: null,
    };
    account.cards.push(card);
    return card;
  }

  function randomCardNumber(prefix) {
    let digits = prefix;
    while (digits.length < 16) digits += String(crypto.randomInt(0, 10));
    return digits;
  }

  /** Adds a balance-log record to the card (newest first) and returns it. */
  function addCardRecord(card, fields) {
    const at = fields.at ?? now();
    const record = {
      direction: fields.changeAmount < 0 ? 'OUT' : 'IN',
      id: nextRecordId++,
      merchantNo: '',
      customerId: '',
      cardId: card.cardId,
      cardNo: `**** ${card.number.slice(-4)}`,
      cardType: card.cardType,
      channelCode: 'DEMO',
      currency: 'USD',
      changeAmount: signedMoneyText(fields.changeAmount),
      balanceAfter: moneyText(card.balance),
      changeType: fields.changeType,
      refOrderNo: `RO${nextRecordId}`,
      subOrderNo: `SO${nextRecordId}`,
      remark: '',
      createTime: timeText(at),
      eventTime: timeText(at),
      terminalMerchantName: fields.merchant ?? '',
      terminalMerchantCountry: fields.merchant ? 'US' : '',
      principal: moneyText(Math.abs(fields.changeAmount)),
      amount: moneyText(Math.abs(fields.amount ?? fields.changeAmount)),
      status: 'SUCCESS',
      cardName: card.cardName,
      cardNumberTail: card.number.slice(-4),
      cardFixedAmount: '0.00',
      feeAmount: moneyText(fields.fee ?? 0),
      amountCurrency: 'USD',
      at,
    };
    card.records.unshift(record);
    return record;
  }

  function addWalletLog(account, changeType, cents, at = now()) {
    account.walletLog.unshift({
      changeAmount: signedMoneyText(cents),
      currency: 'USD',
      changeType,
      createTime: timeText(at),
      at,
    });
  }

  const HOUR = 60 * 60 * 1000;

  const DAY = 24 * HOUR;

  /**
   * The demo account: a verified identity, a wallet with records on several days (one of them
   * older than a month, for the time filter), an active virtual and an active physical card with
   * records, a rejected (appealable) and a pending frozen-funds case, and unread messages: the
   * pending case, and two card payments to confirm (one to approve, one to deny).
   */
  function seedDemo(account) {
    const start = now() - 3 * DAY;
    account.kycStatus = 'PASSED';
    account.livenessStatus = 'PASSED';
    account.kyc = {
      id: 1,
      firstName: 'Dana',
      lastName: 'Demo',
      birthday: '1990-04-12',
      countryArea: 'Hong Kong',
      countryCode: 'HK',
      idCardType: 'PASSPORT',
      idCardNo: 'K1234567',
      idCardValidTo: '2031-06-30',
      idCardFrontUrl: '',
      idCardBackUrl: '',
      address: '',
      city: '',
      liveCountry: 'HK',
      auditStatus: 'PASSED',
      identityFailReason: '',
      isUsTaxResident: false,
      destination: '',
      issueDate: '',
      permitNumber: '',
      validUntil: '',
      onlyResidence: false,
    };
    account.phoneNumber = '61234567';
    account.phoneDialCode = '852';
    account.billingAddress = {
      countryCode: 'HK',
      city: 'Hong Kong',
      address: '1 Harbour Road',
      zipCode: '999077',
    };
    // Deposits 710.00 (one of them 45 days ago), the three cards' fees 70.00, a top-up of 120.00
    // and one of 20.00: 500.00 left to spend; 50.00 more is held by the two frozen cases.
    addWalletLog(account, 'RECHARGE', 20000, now() - 45 * DAY);
    addWalletLog(account, 'RECHARGE', 51000, start);
    addWalletLog(account, 'PURCHASE_CARD', -1000, start + HOUR);
    addWalletLog(account, 'PURCHASE_CARD', -5000, start + 2 * HOUR);
    addWalletLog(account, 'PURCHASE_CARD', -1000, start + 2 * HOUR + 60 * 1000);
    addWalletLog(account, 'CARD_TOPUP', -12000, start + 3 * HOUR);
    addWalletLog(account, 'CARD_TOPUP', -2000, start + DAY + 3 * HOUR);
    account.wallet = { balance: 50000, frozen: 5000 };

    const card = newCard(account, {
      cardType: 'VIRTUAL',
      number: '4000123456789010',
      status: 'ACTIVATED',
      cardName: 'Travel',
    });
    card.cvv = '321';
    card.pin = '4821';
    card.balance = 12000;
    addCardRecord(card, { changeType: 'RECHARGE', changeAmount: 12000, at: start + 3 * HOUR });
    card.balance -= 2500;
    addCardRecord(card, {
      changeType: 'AUTHORIZATION',
      changeAmount: -2500,
      merchant: 'Demo Shop Online',
      at: start + 20 * HOUR,
    });
    card.balance -= 750;
    addCardRecord(card, {
      changeType: 'AUTHORIZATION',
      changeAmount: -750,
      merchant: 'Blue Bottle Coffee',
      at: start + 40 * HOUR,
    });

    // A second virtual card, never topped up.
    const second = newCard(account, {
      cardType: 'VIRTUAL',
      number: '4000555566667777',
      status: 'ACTIVATED',
      cardName: 'Online',
    });
    second.cvv = '987';
    second.pin = '3306';

    const physical = newCard(account, {
      cardType: 'PHYSICAL',
      number: '5300987654322468',
      status: 'ACTIVATED',
      cardName: 'Everyday',
    });
    physical.cvv = '654';
    physical.pin = '9173';
    physical.balance = 2000;
    addCardRecord(physical, {
      changeType: 'RECHARGE',
      changeAmount: 2000,
      at: start + DAY + 3 * HOUR,
    });
    physical.balance -= 480;
    addCardRecord(physical, {
      changeType: 'AUTHORIZATION',
      changeAmount: -480,
      merchant: 'Harbour Books',
      at: start + 2 * DAY,
    });

    account.freezeCases.push(
      {
        id: 9002,
        actualUnfreezeDate: '',
        rechargeOrderNo: 'DR202405200007',
        unfreezeDate: timeText(start + 31 * DAY),
        currency: 'USD',
        freezeAmount: '30.00',
        freezeReason: 'DAILY_RECHARGE_AMOUNT',
        audit: '',
        freezeDate: timeText(start + DAY),
        handleRecords: [
          {
            id: 1,
            createTime: timeText(start + DAY),
            type: 1,
            remark: "The day's deposits are above the daily limit and are being reviewed.",
            status: 0,
            fileName: [],
          },
        ],
      },
      {
        id: 9001,
        actualUnfreezeDate: '',
        rechargeOrderNo: 'DR202405180001',
        unfreezeDate: timeText(start + 30 * DAY),
        currency: 'USD',
        freezeAmount: '20.00',
        freezeReason: 'SINGLE_RECHARGE_AMOUNT',
        audit: 'REJECT',
        freezeDate: timeText(start),
        handleRecords: [
          {
            id: 1,
            createTime: timeText(start + 2 * HOUR),
            type: 1,
            remark: 'The source of the deposit could not be confirmed.',
            status: 0,
            fileName: [],
          },
        ],
      },
    );

    account.authorizations.push(
      {
        authId: '7001',
        cardId: card.cardId,
        cardNumberTail: card.number.slice(-4),
        authExpireTime: timeText(now() + 15 * 60 * 1000),
        txnCurrency: 'USD',
        terminalMerchantName: 'Nimbus Electronics',
        confirmStatus: 'PENDING_CONFIRM',
        txnAmount: '42.00',
        remark: '',
      },
      {
        authId: '7002',
        cardId: card.cardId,
        cardNumberTail: card.number.slice(-4),
        authExpireTime: timeText(now() + 15 * 60 * 1000),
        txnCurrency: 'USD',
        terminalMerchantName: 'Unknown Merchant Ltd',
        confirmStatus: 'PENDING_CONFIRM',
        txnAmount: '260.00',
        remark: '',
      },
    );
    account.messages.push(
      {
        id: 501,
        type: 2,
        title: 'Funds frozen',
        content: 'A deposit of 30.00 USD is held for review.',
        sendTime: timeText(start + DAY),
        relationId: 9002,
        readStatus: false,
      },
      {
        id: 502,
        type: 1,
        title: 'Confirm a card payment',
        content: 'Nimbus Electronics asks for 42.00 USD on your card ending 9010.',
        sendTime: timeText(now() - 2 * 60 * 1000),
        relationId: 7001,
        readStatus: false,
      },
      {
        id: 503,
        type: 1,
        title: 'Confirm a card payment',
        content: 'Unknown Merchant Ltd asks for 260.00 USD on your card ending 9010.',
        sendTime: timeText(now() - 60 * 1000),
        relationId: 7002,
        readStatus: false,
      },
    );
    // Newest first.
    account.messages.sort((a, b) => b.id - a.id);
  }

  const demo = newAccount(DEMO_EMAIL, DEMO_PASSWORD);
  demo.safeCode = DEMO_SAFE_CODE;
  demo.totpSecret = DEMO_TOTP_SECRET;
  seedDemo(demo);

  // A second account that has set its safe code and authenticator but not yet verified its
  // identity, for walking the verification; its wallet holds enough for a card's fee.
  const unverified = newAccount(DEMO_NEW_EMAIL, DEMO_PASSWORD);
  unverified.safeCode = DEMO_SAFE_CODE;
  unverified.totpSecret = DEMO_NEW_TOTP_SECRET;
  addWalletLog(unverified, 'RECHARGE', 10000, now() - DAY);
  unverified.wallet = { balance: 10000, frozen: 0 };

  const state = {
    /** @type {Map<string, ReturnType<typeof newAccount>>} by e-mail address */
    accounts: new Map([
      [demo.email, demo],
      [unverified.email, unverified],
    ]),
    /** @type {Map<string, { email: string, mfaPassed: boolean }>} by token */
    sessions: new Map(),
    /** @type {Map<string, { code: string, expires: number }>} by "<type>:<e-mail>" */
    emailCodes: new Map(),
    /** @type {Map<string, number>} e-mail -> until when a password reset is allowed */
    resetAllowed: new Map(),
    /** @type {Map<string, number>} e-mail -> until when a code login may register it */
    registrationAllowed: new Map(),
    /** e-mail -> until when a changed address may be confirmed (after the current one's code) */
    changeEmailAllowed: new Map(),
    /** One-time liveness page tickets -> e-mail. */
    livenessPages: new Map(),
    /** One-time card-number page tickets -> { email, cardId, expires }. */
    cardPages: new Map(),
    /** The uploaded files, by their address. */
    uploads: new Map(),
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
      phoneNumber: account.phoneNumber,
      userId: account.userId,
      phoneDialCode: account.phoneDialCode,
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
      if (type === '5') state.changeEmailAllowed.set(email, now() + RESET_WINDOW_MS);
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

    '/kyc/getCustomerInfo': (_f, _r, account) =>
      ok({
        name: account.kyc ? `${account.kyc.firstName} ${account.kyc.lastName}` : '',
        email: account.email,
        phoneNumber: account.phoneNumber,
        dialCode: account.phoneDialCode,
        kycStatus: account.kycStatus,
        openCardStatus: account.cards.length > 0 ? 'OPENED' : '',
        customerStatus: 'NORMAL',
        livenessStatus: account.livenessStatus,
      }),

    '/card/getPurchaseCardFee': ({ cardType }) => {
      if (cardType === '1') return ok(VIRTUAL_CARD_FEE);
      if (cardType === '2') return ok(PHYSICAL_CARD_FEE);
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

    '/auth/mfa/resetApply': ({ reason, idCardFile }, _r, account) => {
      if (reason.trim() === '') return fail('Please give a reason');
      if (!state.uploads.has(idCardFile)) return fail('Please upload the identity document');
      account.resetApplications.push({ reason, idCardFile, at: now() });
      return ok(undefined);
    },

    '/common/upload': (_f, record) => {
      const [file] = record.files;
      const name = encodeURIComponent(file.fileName || 'file');
      const path = `/demo/files/${state.uploads.size + 1}/${name}`;
      const url = `${baseUrlOf(record)}${path}`;
      state.uploads.set(url, {
        path,
        fileName: file.fileName,
        type: file.type,
        size: file.size,
        bytes: file.bytes,
      });
      return ok(url);
    },

    // ---- identity verification ----

    '/kyc/getKycInfo': (_f, _r, account) => ok(account.kyc ?? {}),

    '/kyc/commit': (fields, _r, account) => {
      if (account.kycStatus === 'PASSED' || account.kycStatus === 'REVIEWING') {
        return fail('The identity data is already submitted');
      }
      const kind = ['ID_CARD', 'PASSPORT', 'PASSPORT_WITH_VISA', 'DRIVER_LICENSE'][
        fields.idCardType - 1
      ];
      if (kind === undefined) return fail(`Unknown document type ${fields.idCardType}`, 400);
      for (const name of ['firstName', 'lastName', 'birthday', 'countryCode', 'idCardNo']) {
        if (fields[name].trim() === '') return fail(`${name} is empty`);
      }
      if (!state.uploads.has(fields.idCardFrontUrl)) return fail('Please upload the document');
      if (fields.idCardBackUrl !== '' && !state.uploads.has(fields.idCardBackUrl)) {
        return fail('Please upload the document');
      }
      const permit = ['destination', 'permitNumber', 'issueDate', 'validUntil'];
      if (fields.onlyResidence && permit.some((name) => fields[name] === undefined)) {
        return fail('The residence permit is missing', 400);
      }
      account.kyc = {
        id: Number(account.userId),
        firstName: fields.firstName,
        lastName: fields.lastName,
        birthday: fields.birthday,
        countryArea: fields.countryArea,
        countryCode: fields.countryCode,
        idCardType: kind,
        idCardNo: fields.idCardNo,
        idCardValidTo: fields.idCardValidTo,
        idCardFrontUrl: fields.idCardFrontUrl,
        idCardBackUrl: fields.idCardBackUrl,
        address: '',
        city: '',
        liveCountry: fields.countryCode,
        auditStatus: 'REVIEWING',
        identityFailReason: '',
        isUsTaxResident: fields.usTaxResident,
        destination: fields.destination ?? '',
        issueDate: fields.issueDate ?? '',
        permitNumber: fields.permitNumber ?? '',
        validUntil: fields.validUntil ?? '',
        onlyResidence: fields.onlyResidence,
      };
      account.kycStatus = 'REVIEWING';
      return ok(undefined);
    },

    '/kyc/getLivenessUrl': (_f, record, account) => {
      if (account.kyc === null) return fail('Please submit the identity data first');
      const ticket = crypto.randomBytes(12).toString('base64url');
      state.livenessPages.set(ticket, account.email);
      return ok(`${baseUrlOf(record)}/demo/liveness/${ticket}`);
    },

    // The demo's liveness check is under review once its page has been opened; it passes a few
    // seconds later, and with it the identity review.
    '/kyc/refreshLivenessStatus': (_f, _r, account) => {
      if (account.livenessChecked) {
        account.livenessChecked = false;
        account.livenessStatus = 'REVIEWING';
        account.kycReadyAt = now() + KYC_REVIEW_MS;
      }
      return ok(undefined);
    },

    // ---- cards ----

    '/card/cardList': ({ cardType }, _r, account) => {
      const wanted = { 1: 'VIRTUAL', 2: 'PHYSICAL' }[String(cardType)];
      if (cardType !== '' && wanted === undefined) {
        return fail(`Unknown card type ${JSON.stringify(cardType)}`, 400);
      }
      const cards = account.cards.filter((c) => cardType === '' || c.cardType === wanted);
      return ok(cards.map(cardJson));
    },

    '/card/cardInfo/{id}': (_f, _r, account, id) => {
      const card = account.cards.find((c) => String(c.id) === id);
      return card ? ok(cardJson(card)) : fail('No such card');
    },

    '/card/cardBalanceLog': (fields, _r, account) => {
      const card = cardOf(account, fields.cardId);
      if (!card) return fail('No such card');
      const start = fields.eventStartTime;
      const rows = card.records
        .filter((r) => start === '' || r.createTime >= start)
        .map(({ at, ...row }) => row);
      const page = pageOf(rows, fields.pageNum, fields.pageSize);
      return page ? ok(page) : fail('Bad page', 400);
    },

    '/card/getNoAndCvv/{id}': ({ securityCode }, record, account, id) => {
      const card = usableCard(account, id);
      if (!card) return fail('No such card');
      if (!safeCodeMatches(account, securityCode)) return fail('The safe code is wrong');
      const ticket = crypto.randomBytes(18).toString('base64url');
      state.cardPages.set(ticket, {
        email: account.email,
        cardId: card.cardId,
        expires: now() + CARD_PAGE_TTL_MS,
      });
      return ok(`${baseUrlOf(record)}/demo/card/${ticket}`);
    },

    '/card/getPin/{id}': ({ securityCode }, _r, account, id) => {
      const card = usableCard(account, id);
      if (!card) return fail('No such card');
      if (!safeCodeMatches(account, securityCode)) return fail('The safe code is wrong');
      return ok(card.pin);
    },

    '/card/freezeOrUnfreeze/{id}': ({ securityCode }, _r, account, id) => {
      const card = cardOf(account, id);
      const status = card ? statusOf(card) : undefined;
      if (status !== 'ACTIVATED' && status !== 'FROZEN') return fail('The card cannot change now');
      if (!safeCodeMatches(account, securityCode)) return fail('The safe code is wrong');
      card.status = status === 'ACTIVATED' ? 'FROZEN' : 'ACTIVATED';
      return ok(undefined);
    },

    // Closing a card moves what is left on it back to the wallet.
    '/card/closed/{id}': ({ securityCode }, _r, account, id) => {
      const card = usableCard(account, id);
      if (!card) return fail('No such card');
      if (!safeCodeMatches(account, securityCode)) return fail('The safe code is wrong');
      const left = card.balance;
      if (left > 0) {
        card.balance = 0;
        addCardRecord(card, { changeType: 'MANUAL_ADJUSTMENT', changeAmount: -left });
        account.wallet.balance += left;
        addWalletLog(account, 'CARD_REFUND', left);
      }
      card.status = 'CLOSED';
      return ok(undefined);
    },

    '/card/updCardName': ({ cardName, cardId }, _r, account) => {
      const card = cardOf(account, cardId);
      if (!card || statusOf(card) === 'CLOSED') return fail('No such card');
      const name = cardName.trim();
      if (name === '' || name.length > 20)
        return fail('The card name must have 1 to 20 characters');
      card.cardName = name;
      return ok(undefined);
    },

    '/card/getLimit/{id}': (_f, _r, account, id) =>
      cardOf(account, id)
        ? ok({
            txnLimit: '5000.00',
            dailyLimit: '10000.00',
            monthlyLimit: '50000.00',
            yearlyLimit: '200000.00',
          })
        : fail('No such card'),

    '/card/getFee/{id}': (_f, _r, account, id) => {
      const card = cardOf(account, id);
      if (!card) return fail('No such card');
      return ok({
        currency: 'USD',
        balance: moneyText(card.balance),
        frozenBalance: '0.00',
        configType: 'STANDARD',
        feeItems: [
          { feeItemCode: 'TXN_AUTH', fixedFee: '0.20', ratioFee: '0', feeMode: 'FIXED' },
          { feeItemCode: 'FX', fixedFee: '0', ratioFee: '1.5', feeMode: 'RATIO' },
          { feeItemCode: 'ATM', fixedFee: '2.00', ratioFee: '1', feeMode: 'MIXED' },
        ],
      });
    },

    '/card/applyVirtualCard': (fields, _r, account) => {
      const refused = applicationRefusal(fields, account, '4', VIRTUAL_CARD_FEE);
      if (refused) return refused;
      payCardFee(account, fields, VIRTUAL_CARD_FEE);
      const card = newCard(account, {
        cardType: 'VIRTUAL',
        number: randomCardNumber('4000'),
        status: 'APPLYING',
        cardName: 'Virtual card',
      });
      card.readyAt = now() + CARD_REVIEW_MS;
      return ok(undefined);
    },

    // The card in the envelope: registered with its code and last four digits, activated later
    // with the same two.
    '/card/bindPhysicalCard': (fields, _r, account) => {
      const { activeCode, cardNumberTail, ...application } = fields;
      const refused = applicationRefusal(application, account, '7', PHYSICAL_CARD_FEE);
      if (refused) return refused;
      if (!/^\w{6,12}$/.test(activeCode)) return fail('The activation code is wrong');
      if (!/^\d{4}$/.test(cardNumberTail)) return fail('The card number is wrong');
      payCardFee(account, application, PHYSICAL_CARD_FEE);
      const card = newCard(account, {
        cardType: 'PHYSICAL',
        number: randomCardNumber('5300').slice(0, 12) + cardNumberTail,
        status: 'BINDING',
        cardName: 'Physical card',
      });
      card.activeCode = activeCode;
      return ok(undefined);
    },

    '/card/activePhysicalCard': ({ activeCode, cardNumberTail }, _r, account) => {
      const card = account.cards.find(
        (c) => c.status === 'BINDING' && c.number.endsWith(cardNumberTail),
      );
      if (!card || card.activeCode !== activeCode) return fail('The activation code is wrong');
      card.status = 'ACTIVATED';
      card.activeCode = null;
      return ok(undefined);
    },

    '/personal/billingAddress': (_f, _r, account) =>
      ok(account.billingAddress ?? { countryCode: '', city: '', address: '', zipCode: '' }),

    '/personal/billingAddress/edit': (fields, _r, account) => {
      const refused = addressRefusal(fields);
      if (refused) return refused;
      saveAddress(account, fields);
      return ok(undefined);
    },

    // ---- wallet ----

    '/wallet/assetDetail': (_f, _r, account) =>
      ok({
        currency: 'USD',
        balance: moneyText(account.wallet.balance + account.wallet.frozen),
        frozenBalance: moneyText(account.wallet.frozen),
        availableBalance: moneyText(account.wallet.balance),
      }),

    '/wallet/recharge': ({ protocol }) =>
      protocol === 'TRC20' ? ok(DEMO_DEPOSIT_ADDRESS) : fail(`Unknown network ${protocol}`, 400),

    '/wallet/transferToCard/estimateGas/{id}': ({ amount }, _r, account, id) => {
      if (!cardOf(account, id)) return fail('No such card');
      const cents = centsOf(amount);
      if (Number.isNaN(cents)) return fail(`Bad amount ${amount}`, 400);
      return ok(moneyText(topUpFeeCents(cents)));
    },

    // The wallet pays the amount; the card gets it less the fee the page was shown.
    '/wallet/transferToCard': ({ cardId, rechargeAmount, fee, securityCode }, _r, account) => {
      const card = cardOf(account, cardId);
      if (!card || statusOf(card) !== 'ACTIVATED') return fail('This card cannot be topped up');
      if (!safeCodeMatches(account, securityCode)) return fail('The safe code is wrong');
      const amount = centsOf(rechargeAmount);
      if (Number.isNaN(amount) || amount <= 0) return fail('Please enter a correct amount');
      const feeCents = topUpFeeCents(amount);
      if (Math.round(fee * 100) !== feeCents) return fail('The fee has changed, please try again');
      if (amount <= feeCents) return fail('The amount does not cover the fee');
      if (amount > account.wallet.balance) return fail('The wallet balance is too low');
      account.wallet.balance -= amount;
      addWalletLog(account, 'CARD_TOPUP', -amount);
      card.balance += amount - feeCents;
      addCardRecord(card, {
        changeType: 'RECHARGE',
        changeAmount: amount - feeCents,
        amount,
        fee: feeCents,
      });
      return ok(undefined);
    },

    '/wallet/log/page': (fields, _r, account) => {
      if (fields.orderByColumn !== 'createTime' || !['asc', 'desc'].includes(fields.isAsc)) {
        return fail('Bad order', 400);
      }
      const rows = account.walletLog
        .filter((r) => fields.startTime === '' || r.createTime >= fields.startTime)
        .map(({ at, ...row }) => row);
      if (fields.isAsc === 'asc') rows.reverse();
      const page = pageOf(rows, fields.pageNum, fields.pageSize);
      return page ? ok(page) : fail('Bad page', 400);
    },

    '/wallet/freeze/page': ({ pageNum, pageSize }, _r, account) => {
      const page = pageOf(account.freezeCases, pageNum, pageSize);
      return page ? ok(page) : fail('Bad page', 400);
    },

    '/wallet/freeze/detail/{id}': (_f, _r, account, id) => {
      const found = account.freezeCases.find((c) => String(c.id) === id);
      return found ? ok(found) : fail('No such case');
    },

    '/wallet/freeze/appeal': ({ freezeId, reason, imageUrl }, _r, account) => {
      const found = account.freezeCases.find((c) => c.id === freezeId);
      if (!found) return fail('No such case');
      if (found.audit !== 'REJECT') return fail('Only a rejected case can be appealed');
      // Spaces are a reason too: the form sends the text as typed.
      if (reason === '') return fail('Please give a reason');
      if (
        imageUrl.length === 0 ||
        imageUrl.length > 5 ||
        !imageUrl.every((url) => typeof url === 'string' && state.uploads.has(url))
      ) {
        return fail('Please upload 1 to 5 proof images');
      }
      found.audit = 'APPEAL';
      found.handleRecords.push({
        id: found.handleRecords.length + 1,
        createTime: timeText(now()),
        type: 2,
        remark: reason,
        status: 0,
        fileName: [...imageUrl],
      });
      return ok(undefined);
    },

    // ---- messages ----

    '/message/page': ({ pageNum, pageSize }, _r, account) => {
      const page = pageOf(account.messages, pageNum, pageSize);
      return page ? ok(page) : fail('Bad page', 400);
    },

    '/message/notReadCount': (_f, _r, account) =>
      ok(account.messages.filter((m) => !m.readStatus).length),

    '/message/read/{id}': (_f, _r, account, id) => {
      const message = account.messages.find((m) => String(m.id) === id);
      if (!message) return fail('No such message');
      message.readStatus = true;
      return ok(undefined);
    },

    '/card/3ds/{id}': (_f, _r, account, id) => {
      const auth = authorizationOf(account, id);
      if (!auth) return fail('No such payment');
      const { cardId, ...answer } = auth;
      return ok(answer);
    },

    '/card/3dsConfirm': ({ authId, approved }, _r, account) => {
      const auth = authorizationOf(account, authId);
      if (!auth) return fail('No such payment');
      if (auth.confirmStatus !== 'PENDING_CONFIRM') return fail('This payment is already decided');
      auth.confirmStatus = approved ? 'APPROVED' : 'REJECTED';
      const card = cardOf(account, auth.cardId);
      const amount = centsOf(auth.txnAmount);
      if (approved && card && card.balance >= amount) {
        card.balance -= amount;
        addCardRecord(card, {
          changeType: 'AUTHORIZATION',
          changeAmount: -amount,
          merchant: auth.terminalMerchantName,
        });
      }
      return ok(undefined);
    },

    // ---- personal settings ----

    '/personal/updLanguage': ({ language }, _r, account) => {
      if (!/^[a-z]{2}_[A-Z]{2}$/.test(language)) return fail(`Unknown language ${language}`, 400);
      account.language = language;
      return ok(undefined);
    },

    '/personal/updPwd': ({ password, code }, _r, account) => {
      if (!isValidPassword(password)) return fail('The password does not meet the rules');
      if (!takeEmailCode(account.email, '2', code)) {
        return fail('Incorrect or expired verification code');
      }
      account.password = password;
      return ok(undefined);
    },

    '/personal/updPhonenumber': ({ phoneNumber, phoneDialCode, securityCode }, _r, account) => {
      if (!/^\d{4,15}$/.test(phoneNumber)) return fail('Invalid phone number');
      if (!/^\d{1,4}$/.test(phoneDialCode)) return fail('Invalid area code');
      if (!safeCodeMatches(account, securityCode)) return fail('The safe code is wrong');
      account.phoneNumber = phoneNumber;
      account.phoneDialCode = phoneDialCode;
      return ok(undefined);
    },

    // The new address, after the current one's check: the account moves, its logins end and
    // the answer carries the new login.
    '/personal/changeEmail': ({ email, code }, record, account) => {
      const until = state.changeEmailAllowed.get(account.email);
      if (until === undefined || until < now()) {
        return fail('Please verify your current e-mail address first');
      }
      if (!EMAIL.test(email)) return fail('Invalid e-mail address');
      if (state.accounts.has(email)) return fail('This e-mail address is already registered');
      if (!takeEmailCode(email, '5', code)) return fail('Incorrect or expired verification code');
      const mfaPassed = sessionOf(record).mfaPassed;
      state.changeEmailAllowed.delete(account.email);
      endSessions(account.email);
      state.accounts.delete(account.email);
      account.email = email;
      state.accounts.set(email, account);
      const { body } = signIn(account);
      state.sessions.get(body.data.accessToken).mfaPassed = mfaPassed;
      return ok({ accessToken: body.data.accessToken });
    },

    '/personal/deleteAccount': ({ securityCode, reason }, _r, account) => {
      if (!safeCodeMatches(account, securityCode)) return fail('The safe code is wrong');
      if (reason.trim() === '') return fail('Please give a reason');
      endSessions(account.email);
      state.accounts.delete(account.email);
      return ok(undefined);
    },
  };

  function baseUrlOf(record) {
    return options.baseUrl ?? `http://${record.headers.host}`;
  }

  function safeCodeMatches(account, code) {
    return account.safeCode !== null && account.safeCode === code;
  }

  function cardOf(account, cardId) {
    return account.cards.find((c) => c.cardId === cardId);
  }

  function usableCard(account, cardId) {
    const card = cardOf(account, cardId);
    return card && USABLE_CARD_STATUSES.has(statusOf(card)) ? card : undefined;
  }

  function authorizationOf(account, id) {
    return account.authorizations.find((a) => a.authId === String(id));
  }

  function endSessions(email) {
    for (const [token, session] of state.sessions) {
      if (session.email === email) state.sessions.delete(token);
    }
  }

  function addressRefusal({ address, countryArea, city, postCode }) {
    if (!COUNTRIES.some((c) => c.code === countryArea)) {
      return fail(`Unknown country or region ${countryArea}`);
    }
    if (address.trim() === '' || city.trim() === '' || postCode.trim() === '') {
      return fail('Please fill in the billing address');
    }
    return undefined;
  }

  function saveAddress(account, { address, countryArea, city, postCode }) {
    account.billingAddress = { countryCode: countryArea, city, address, zipCode: postCode };
  }

  /** Why an application is refused; undefined when it may go ahead. */
  function applicationRefusal(fields, account, codeType, feeText) {
    if (account.kycStatus !== 'PASSED') return fail('Please complete the identity verification');
    const { emailSameAsRegister, email, code } = fields;
    if (emailSameAsRegister === 1) {
      if (email !== undefined || code !== undefined) {
        return fail('The account address sends no e-mail code', 400);
      }
    } else if (emailSameAsRegister === 0) {
      if (email === undefined || code === undefined) return fail('The e-mail code is missing', 400);
      if (!takeEmailCode(email, codeType, code)) {
        return fail('Incorrect or expired verification code');
      }
    } else {
      return fail(`emailSameAsRegister is ${emailSameAsRegister}`, 400);
    }
    if (!/^\d{4,15}$/.test(fields.phoneNumber)) return fail('Invalid phone number');
    if (!/^\d{1,4}$/.test(fields.dialCode)) return fail('Invalid area code');
    const refused = addressRefusal(fields.billingAddress);
    if (refused) return refused;
    if (account.wallet.balance < centsOf(feeText)) {
      return fail('The wallet balance is too low', INSUFFICIENT_BALANCE_CODE);
    }
    return undefined;
  }

  function payCardFee(account, fields, feeText) {
    const fee = centsOf(feeText);
    account.wallet.balance -= fee;
    addWalletLog(account, 'PURCHASE_CARD', -fee);
    saveAddress(account, fields.billingAddress);
  }

  /**
   * The pages the back end hands out addresses of, opened by the browser itself (no app
   * headers): the liveness check, and a card's number and CVV (once per address). Undefined for
   * any other path. Uploaded files are served back at the address the upload answered.
   */
  function page(path) {
    if (path.startsWith('/demo/files/')) {
      const file = [...state.uploads.values()].find((f) => f.path === path);
      if (!file) return undefined;
      return {
        headers: { 'Content-Type': file.type || 'application/octet-stream' },
        body: file.bytes,
      };
    }
    const liveness = /^\/demo\/liveness\/([\w-]+)$/.exec(path)?.[1];
    if (liveness !== undefined) {
      const account = state.accounts.get(state.livenessPages.get(liveness) ?? '');
      state.livenessPages.delete(liveness);
      if (!account)
        return { status: 404, body: htmlPage('Liveness check', '<p>This page has expired.</p>') };
      account.livenessChecked = true;
      return {
        body: htmlPage(
          'Liveness check',
          '<h2>Liveness check (demo)</h2><p id="liveness">Your face has been checked.</p>' +
            '<p>Go back to the app to continue.</p>',
        ),
      };
    }
    const ticket = /^\/demo\/card\/([\w-]+)$/.exec(path)?.[1];
    if (ticket !== undefined) {
      const entry = state.cardPages.get(ticket);
      state.cardPages.delete(ticket);
      const card =
        entry && entry.expires >= now()
          ? state.accounts.get(entry.email) && cardOf(state.accounts.get(entry.email), entry.cardId)
          : undefined;
      if (!card) return { status: 404, body: htmlPage('Card', '<p>This page has expired.</p>') };
      const number = card.number.replace(/(\d{4})(?=\d)/g, '$1 ');
      return {
        headers: { 'Cache-Control': 'no-store' },
        body: htmlPage(
          'Card',
          `<p class="big" id="card-number">${number}</p>` +
            `<p>CVV <span id="card-cvv">${card.cvv}</span>` +
            ` &nbsp; Valid thru <span id="card-expiry">${card.expiry}</span></p>`,
        ),
      };
    }
    return undefined;
  }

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
