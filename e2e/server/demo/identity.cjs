// Identity verification: the customer record, the countries, the submission and the liveness
// check.
'use strict';

/**
 * Takes an account from submitted identity data through a liveness check to a passed review, all
 * on the account object held in the store. A commit fills `kyc`, a one-time ticket leads to the
 * liveness page, opening that page sets `livenessChecked`, and the next status refresh sets
 * `kycReadyAt`. No timer runs: `settleReview` in the back end passes the review on the first
 * signed-in request at or after that time, just before the route's handler runs.
 */
const crypto = require('node:crypto');

const { KYC_REVIEW_MS, COUNTRIES } = require('./constants.cjs');
const { ok, fail } = require('./answers.cjs');

/** Route handlers: (fields, record, account, id) => answer. */
function identityHandlers(ctx) {
  const { now, state, baseUrlOf } = ctx;

  return {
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

    '/kyc/countryList': ({ cardType }) => {
      // Type 1 lists countries with virtual cards, 2 those with physical cards, 3 all of them;
      // type 2 leaves out Singapore, whose `physical` is false.
      if (![1, 2, 3].includes(cardType)) return fail(`Unknown card type ${cardType}`, 400);
      return ok(
        COUNTRIES.filter((c) => cardType === 3 || (cardType === 1 ? c.virtual : c.physical)),
      );
    },

    '/kyc/getKycInfo': (_f, record, account) => {
      if (!account.kyc) return ok({});
      // Seeded photos are kept by path: answer them at the address the app asked.
      const absolute = (url) => (url.startsWith('/') ? `${baseUrlOf(record)}${url}` : url);
      return ok({
        ...account.kyc,
        idCardFrontUrl: absolute(account.kyc.idCardFrontUrl),
        idCardBackUrl: absolute(account.kyc.idCardBackUrl),
      });
    },

    '/kyc/commit': (fields, _r, account) => {
      // UNVERIFIED and FAILED accounts get through, so a failed one can submit again.
      if (account.kycStatus === 'PASSED' || account.kycStatus === 'REVIEWING') {
        return fail('The identity data is already submitted');
      }
      // Document types count from 1: 2 reads index 1, PASSPORT, while 0 or 5 falls outside the
      // list and gives undefined.
      const kind = ['ID_CARD', 'PASSPORT', 'PASSPORT_WITH_VISA', 'DRIVER_LICENSE'][
        fields.idCardType - 1
      ];
      if (kind === undefined) return fail(`Unknown document type ${fields.idCardType}`, 400);
      for (const name of ['firstName', 'lastName', 'birthday', 'countryCode', 'idCardNo']) {
        if (fields[name].trim() === '') return fail(`${name} is empty`);
      }
      // Photos must be addresses already in `state.uploads`; the back may be left empty, the front
      // may not.
      if (!state.uploads.has(fields.idCardFrontUrl)) return fail('Please upload the document');
      if (fields.idCardBackUrl !== '' && !state.uploads.has(fields.idCardBackUrl)) {
        return fail('Please upload the document');
      }
      const permit = ['destination', 'permitNumber', 'issueDate', 'validUntil'];
      if (fields.onlyResidence && permit.some((name) => fields[name] === undefined)) {
        return fail('The residence permit is missing', 400);
      }
      // Nothing is written until every check above has passed, so a refused submission leaves the
      // earlier record intact.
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
      // Base64url keeps the ticket within the characters the page's path pattern accepts; 12 bytes
      // give 16 characters.
      const ticket = crypto.randomBytes(12).toString('base64url');
      state.livenessPages.set(ticket, account.email);
      return ok(`${baseUrlOf(record)}/demo/liveness/${ticket}`);
    },

    // The demo's liveness check is under review once its page has been opened; it passes a few
    // seconds later, and with it the identity review.
    '/kyc/refreshLivenessStatus': (_f, _r, account) => {
      // Clearing the flag lets one page visit start one review, so repeated refreshes don't push
      // `kycReadyAt` further back.
      if (account.livenessChecked) {
        account.livenessChecked = false;
        account.livenessStatus = 'REVIEWING';
        account.kycReadyAt = now() + KYC_REVIEW_MS;
      }
      return ok(undefined);
    },
  };
}

module.exports = { identityHandlers };
