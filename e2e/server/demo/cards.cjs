// Cards: the list, details, number and PIN, freezing and closing, applications and the billing
// address.
'use strict';

/**
 * Builds the route table for the card and billing-address endpoints, each handler answering from
 * the account it is given. The shared tools come in through `ctx`: the clock, the state, and the
 * card and log functions. Handlers that change something run their checks first and return a
 * refusal before touching balances or cards. The two application routes follow one path:
 * applicationRefusal, then payCardFee, then newCard. Amounts are whole cents inside the account
 * and become decimal text only in answers and logs.
 */
const crypto = require('node:crypto');

const {
  VIRTUAL_CARD_FEE,
  PHYSICAL_CARD_FEE,
  INSUFFICIENT_BALANCE_CODE,
  CARD_REVIEW_MS,
  CARD_PAGE_TTL_MS,
  COUNTRIES,
} = require('./constants.cjs');
const { ok, fail, centsOf, moneyText, pageOf } = require('./answers.cjs');

/** Route handlers: (fields, record, account, id) => answer. */
function cardHandlers(ctx) {
  const {
    now,
    state,
    takeEmailCode,
    baseUrlOf,
    safeCodeMatches,
    cardJson,
    statusOf,
    newCard,
    randomCardNumber,
    addCardRecord,
    addWalletLog,
    cardOf,
    usableCard,
  } = ctx;

  // Expects the four fields as strings, since `trim` is called on them directly. Trimming serves
  // only the emptiness test; saveAddress stores the text as it was sent.
  function addressRefusal({ address, countryArea, city, postCode }) {
    if (!COUNTRIES.some((c) => c.code === countryArea)) {
      return fail(`Unknown country or region ${countryArea}`);
    }
    if (address.trim() === '' || city.trim() === '' || postCode.trim() === '') {
      return fail('Please fill in the billing address');
    }
    return undefined;
  }

  // The stored record uses other names than the request: `countryArea` becomes `countryCode` and
  // `postCode` becomes `zipCode`. The whole address is replaced, never merged.
  function saveAddress(account, { address, countryArea, city, postCode }) {
    account.billingAddress = { countryCode: countryArea, city, address, zipCode: postCode };
  }

  /** Why an application is refused; undefined when it may go ahead. */
  function applicationRefusal(fields, account, codeType, feeText) {
    // The checks run in order and the first failure is the answer. The e-mail code is taken before
    // the phone, address and balance checks, so an application may still be refused after
    // takeEmailCode has accepted its code.
    if (account.kycStatus !== 'PASSED') return fail('Please complete the identity verification');
    const { emailSameAsRegister, email, code } = fields;
    // The comparison is strict: only the numbers 1 and 0 are accepted, so the text "1" falls
    // through to the 400 answer. With 1, sending an e-mail or a code is itself an error.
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
    // The fee may use up the wallet exactly: for "10.00" a balance of 1000 cents passes and 999 is
    // refused.
    if (account.wallet.balance < centsOf(feeText)) {
      return fail('The wallet balance is too low', INSUFFICIENT_BALANCE_CODE);
    }
    return undefined;
  }

  // Must follow a passed applicationRefusal, because the balance is not checked again here. A fee
  // of "10.00" takes 1000 cents and logs "-10.00". The address of the application also becomes the
  // account's billing address.
  function payCardFee(account, fields, feeText) {
    const fee = centsOf(feeText);
    account.wallet.balance -= fee;
    addWalletLog(account, 'PURCHASE_CARD', -fee);
    saveAddress(account, fields.billingAddress);
  }

  return {
    '/card/getPurchaseCardFee': ({ cardType }) => {
      if (cardType === '1') return ok(VIRTUAL_CARD_FEE);
      if (cardType === '2') return ok(PHYSICAL_CARD_FEE);
      return fail(`Unknown card type ${cardType}`, 400);
    },

    '/card/cardList': ({ cardType }, _r, account) => {
      // The lookup goes through text, so 1 and "1" both mean virtual. The empty string skips the
      // filter and lists the cards of both types.
      const wanted = { 1: 'VIRTUAL', 2: 'PHYSICAL' }[String(cardType)];
      if (cardType !== '' && wanted === undefined) {
        return fail(`Unknown card type ${JSON.stringify(cardType)}`, 400);
      }
      const cards = account.cards.filter((c) => cardType === '' || c.cardType === wanted);
      return ok(cards.map(cardJson));
    },

    '/card/cardInfo/{id}': (_f, _r, account, id) => {
      // This route looks up the numeric `id`, such as 3001, whereas the routes using cardOf or
      // usableCard expect the prefixed `cardId`, such as VC3001.
      const card = account.cards.find((c) => String(c.id) === id);
      return card ? ok(cardJson(card)) : fail('No such card');
    },

    '/card/cardBalanceLog': (fields, _r, account) => {
      const card = cardOf(account, fields.cardId);
      if (!card) return fail('No such card');
      const start = fields.eventStartTime;
      // Times of the form "YYYY-MM-DD HH:mm:ss" sort as text in time order, so a plain string
      // comparison works when `start` has the same form. The internal `at` is dropped from the
      // answered rows, and `total` counts the rows left after the filter.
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
      // The answer carries only an address with a random ticket, not the card number itself. The
      // ticket maps to the account's e-mail and the card, with an expiry two minutes ahead.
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
      // A missing card gives an undefined status and so gets the same refusal as one that is
      // applying, binding, locked or closed. Only ACTIVATED and FROZEN swap with each other.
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
        // The balance is cleared before the record is added, because addCardRecord reads
        // `card.balance` for `balanceAfter`. With 1250 cents left, the card logs "-12.50" with
        // "0.00" after it, and the wallet logs "+12.50". An empty card closes without log entries.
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
      // The length is measured after trimming, and the trimmed name is the one stored.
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
      // newCard sets `readyAt` to 0, which statusOf would take as already past, so the time must
      // be set before the status is first read. The card then turns ACTIVATED on the first status
      // read at least five seconds later.
      card.readyAt = now() + CARD_REVIEW_MS;
      return ok(undefined);
    },

    // The card in the envelope: registered with its code and last four digits, activated later
    // with the same two.
    '/card/bindPhysicalCard': (fields, _r, account) => {
      const { activeCode, cardNumberTail, ...application } = fields;
      const refused = applicationRefusal(application, account, '7', PHYSICAL_CARD_FEE);
      if (refused) return refused;
      // Both formats are checked before payCardFee, so a mistyped code or tail costs nothing.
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
      // Only cards still in BINDING are searched, so an activated card cannot be activated again.
      // A wrong tail and a wrong code give the same answer.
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
  };
}

module.exports = { cardHandlers };
