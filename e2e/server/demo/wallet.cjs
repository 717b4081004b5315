// The wallet: balance, deposits, top-ups to a card, its log and the frozen-funds cases.
'use strict';

const { DEMO_DEPOSIT_ADDRESS } = require('./constants.cjs');
const { ok, fail, centsOf, moneyText, topUpFeeCents, timeText, pageOf } = require('./answers.cjs');

/** Route handlers: (fields, record, account, id) => answer. */
function walletHandlers(ctx) {
  // These helpers are shared with the other areas' handlers, and the accounts and cards they work
  // on are changed in place, so what one request writes is what the next one reads.
  const { now, state, safeCodeMatches, statusOf, addCardRecord, addWalletLog, cardOf } = ctx;

  return {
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
      // An amount that centsOf cannot read comes back as NaN and gets code 400. The estimate only
      // computes a fee and moves no money.
      if (Number.isNaN(cents)) return fail(`Bad amount ${amount}`, 400);
      return ok(moneyText(topUpFeeCents(cents)));
    },

    // The wallet pays the amount; the card gets it less the fee the page was shown.
    '/wallet/transferToCard': ({ cardId, rechargeAmount, fee, securityCode }, _r, account) => {
      const card = cardOf(account, cardId);
      // The missing card is tested first, so statusOf is not called for an id the account does not
      // own.
      if (!card || statusOf(card) !== 'ACTIVATED') return fail('This card cannot be topped up');
      if (!safeCodeMatches(account, securityCode)) return fail('The safe code is wrong');
      const amount = centsOf(rechargeAmount);
      if (Number.isNaN(amount) || amount <= 0) return fail('Please enter a correct amount');
      const feeCents = topUpFeeCents(amount);
      // The fee is worked out again from the amount and must equal the one the page sent. Rounding
      // absorbs floating-point error: a fee of 0.29 times 100 gives 28.999999999999996, which
      // rounds to 29 cents.
      if (Math.round(fee * 100) !== feeCents) return fail('The fee has changed, please try again');
      // An amount equal to the fee is refused too, so a top-up that passes credits the card with
      // at least one cent.
      if (amount <= feeCents) return fail('The amount does not cover the fee');
      if (amount > account.wallet.balance) return fail('The wallet balance is too low');
      // The checks all come before this first change, so a refused top-up leaves wallet, card and
      // logs as they were. With 10000 cents and a fee of 100, the wallet loses 10000 and the card
      // gains 9900.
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
      // The filter builds a new array, so the reverse below does not flip the account's own log.
      // Times are compared as text, which works because fixed-width timestamps sort in time order.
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
      // The id from the path is text, hence the conversion; the appeal route gets its id from the
      // JSON body and compares it strictly.
      const found = account.freezeCases.find((c) => String(c.id) === id);
      return found ? ok(found) : fail('No such case');
    },

    '/wallet/freeze/appeal': ({ freezeId, reason, imageUrl }, _r, account) => {
      const found = account.freezeCases.find((c) => c.id === freezeId);
      if (!found) return fail('No such case');
      // A successful appeal sets the case to APPEAL, so a second appeal of the same case stops
      // here.
      if (found.audit !== 'REJECT') return fail('Only a rejected case can be appealed');
      // Spaces are a reason too: the form sends the text as typed.
      if (reason === '') return fail('Please give a reason');
      // One to five images are needed, and each must be a key of state.uploads, so an address the
      // back end did not store is refused.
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
  };
}

module.exports = { walletHandlers };
