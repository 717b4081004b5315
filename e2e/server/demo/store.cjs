// Accounts, logins, e-mail codes and the authenticator check: the back end's state and the
// helpers every area uses on it.
'use strict';

const crypto = require('node:crypto');

const { DEMO_OTP } = require('./constants.cjs');
const { ok } = require('./answers.cjs');
const { verifyTotp } = require('./totp.cjs');

/**
 * @param {{ acceptDemoOtp?: boolean, baseUrl?: string }} options
 * @param {() => number} now
 */
function createStore(options, now) {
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

  const state = {
    /** @type {Map<string, ReturnType<typeof newAccount>>} by e-mail address (seeded by seed.cjs) */
    accounts: new Map(),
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

  function baseUrlOf(record) {
    return options.baseUrl ?? `http://${record.headers.host}`;
  }

  function safeCodeMatches(account, code) {
    return account.safeCode !== null && account.safeCode === code;
  }

  function endSessions(email) {
    for (const [token, session] of state.sessions) {
      if (session.email === email) state.sessions.delete(token);
    }
  }

  return {
    newAccount,
    state,
    sessionOf,
    signIn,
    takeEmailCode,
    otpAccepted,
    userInfoOf,
    baseUrlOf,
    safeCodeMatches,
    endSessions,
  };
}

module.exports = { createStore };
