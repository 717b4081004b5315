// The demo's fixed values: the seeded logins and codes, how long codes and windows last, and
// the cards' fees and review times.
'use strict';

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

const COUNTRIES = [
  { id: 1, code: 'HK', name: 'Hong Kong', phonePrefix: '852', virtual: true, physical: true },
  { id: 2, code: 'SG', name: 'Singapore', phonePrefix: '65', virtual: true, physical: false },
  { id: 3, code: 'GB', name: 'United Kingdom', phonePrefix: '44', virtual: true, physical: true },
].map((c) => ({ ...c, onlyResidence: false }));

module.exports = {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_SAFE_CODE,
  DEMO_TOTP_SECRET,
  DEMO_NEW_EMAIL,
  DEMO_NEW_TOTP_SECRET,
  DEMO_OTP,
  DEMO_EMAIL_CODE,
  EMAIL_CODE_TTL_MS,
  RESET_WINDOW_MS,
  TOTP_STEP_S,
  EMAIL,
  CODE_TYPES,
  VIRTUAL_CARD_FEE,
  PHYSICAL_CARD_FEE,
  INSUFFICIENT_BALANCE_CODE,
  DEMO_DEPOSIT_ADDRESS,
  CARD_REVIEW_MS,
  KYC_REVIEW_MS,
  CARD_PAGE_TTL_MS,
  USABLE_CARD_STATUSES,
  COUNTRIES,
};
