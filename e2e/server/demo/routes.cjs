// Request shapes: each route's method, whether it needs a login, and its fields by JSON type.
// A field name ending in "?" may be left out.
'use strict';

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
  // An exact key wins before any pattern is tried. The own-property test keeps names that ROUTES
  // inherits from Object.prototype, such as "toString", from passing as routes.
  if (Object.prototype.hasOwnProperty.call(ROUTES, path)) return { key: path, id: undefined };
  // Each pattern is anchored at both ends and its "{id}" takes one non-empty segment:
  // "/card/getPin/17" gives the key "/card/getPin/{id}" with id "17", while "/card/getPin/" and
  // "/card/getPin/17/x" match nothing.
  for (const { key, pattern } of TEMPLATE_ROUTES) {
    const match = pattern.exec(path);
    // Decoding comes after the match, so an escaped slash cannot split the segment: "a%2Fb"
    // matches as one piece and becomes "a/b". Every template key holds a single "{id}", so the
    // first group is the whole value. The id stays a string even when it is all digits, so
    // handlers have to compare it as text.
    if (match) return { key, id: decodeURIComponent(match[1]) };
  }
  return undefined;
}

/**
 * Plain typeof answers "object" for null and for arrays too. Telling them apart lets a shape ask
 * for "array", and keeps both from passing where a nested object or a request body is required. An
 * absent value gives "undefined".
 */
function jsonType(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** What is wrong with `fields` against `shape`: missing, extra or wrongly typed names. */
function shapeProblems(where, fields, shape) {
  // Problems are gathered rather than stopping at the first, so one call reports every mismatch;
  // an empty list means the fields fit the shape.
  const problems = [];
  // Holds the names the shape allows, without their "?" mark. A name is added before its presence
  // is tested, and the last loop uses the set to find extra fields.
  const known = new Set();
  for (const [rawName, type] of Object.entries(shape)) {
    // The mark belongs to the shape and not to the request: "email?" is looked up as "email" and
    // may be absent.
    const optional = rawName.endsWith('?');
    const name = optional ? rawName.slice(0, -1) : rawName;
    known.add(name);
    // Presence is judged by the key and not by the value. A field sent as null therefore counts as
    // present and goes on to the type check, so "email?" with null is reported as "should be
    // string, is null".
    if (!Object.prototype.hasOwnProperty.call(fields, name)) {
      if (!optional) problems.push(`${where} field "${name}" is missing`);
      // An absent field has no value to check, whether or not its absence was a problem.
      continue;
    }
    const actual = jsonType(fields[name]);
    // A nested shape is an object, not a type name. The recursion runs only on a real object,
    // because the own-property test would throw on null. The outer name becomes the prefix: a
    // billingAddress without its city gives 'body field "billingAddress": field "city" is
    // missing'.
    if (typeof type === 'object') {
      if (actual !== 'object')
        problems.push(`${where} field "${name}" should be object, is ${actual}`);
      else problems.push(...shapeProblems(`${where} field "${name}":`, fields[name], type));
      // Needed because the check below splits the type as text, which a nested shape is not.
      continue;
    }
    // "number|string": either type.
    if (!type.split('|').includes(actual))
      problems.push(`${where} field "${name}" should be ${type}, is ${actual}`);
  }
  // The reverse direction: names sent but absent from the shape are problems too, so a new request
  // field has to be added to its route before it passes. Nested objects get the same test through
  // the recursion.
  for (const name of Object.keys(fields)) {
    if (!known.has(name)) problems.push(`${where} field "${name}" is not expected`);
  }
  return problems;
}

/**
 * Returns what is wrong with a request as a list of texts, empty when it fits its route. The
 * checks run from the outside in: method, then upload or files, then query or body. Each failure
 * returns at once, since the later checks assume the earlier ones held; only the field check at
 * the end can report several different problems together.
 */
function requestProblems(record, route) {
  if (record.method !== route.method) return [`method should be ${route.method}`];
  // An upload route is judged by its content type and file count alone, and any other form fields
  // go unreported. The type is compared by its start because a boundary parameter normally follows
  // it. Exactly one file passes; none gives "0 files".
  if (route.multipart) {
    const type = record.headers['content-type'] ?? '';
    if (!type.startsWith('multipart/form-data')) return [`content-type is ${type}`];
    return record.files.length === 1 ? [] : [`${record.files.length} files`];
  }
  if (record.files.length > 0) return ['a file where none is expected'];
  if (route.method === 'GET') {
    // Only undefined counts as no body, so a GET that carries a JSON null is still reported.
    if (record.json !== undefined) return ['a GET carries a body'];
    // A repeated query name shows up as an array. Catching it before the shape check gives a
    // message that names the repetition instead of a type mismatch.
    const repeated = Object.keys(record.query).filter((k) => Array.isArray(record.query[k]));
    if (repeated.length > 0) return repeated.map((k) => `query field "${k}" is repeated`);
    // Query shapes in the table ask for "string" even for numbers such as pageNum. A route without
    // a query shape falls back to an empty one, under which any field is unexpected.
    return shapeProblems('query', record.query, route.query ?? {});
  }
  // The shape check needs a real object, so null, arrays and a missing body stop here, the last
  // reported as "undefined". Even a POST with an empty shape, such as "/auth/logout", therefore
  // has to send an object.
  if (jsonType(record.json) !== 'object')
    return [`body should be an object, is ${jsonType(record.json)}`];
  // Unlike the query, body fields keep their JSON types: approved sent as the text "true" is
  // reported as "should be boolean, is string".
  return shapeProblems('body', record.json, route.body ?? {});
}

module.exports = { ROUTES, routeOf, requestProblems };
