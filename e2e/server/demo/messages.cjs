// Messages and the card payments they ask to confirm (3-D Secure).
'use strict';

/**
 * Lists, counts and marks messages, and shows and decides pending card payments. The handlers
 * change the account object they are given, so reading a message lowers the next unread count, and
 * a decided payment refuses a second decision. An approval goes on to charge the card when its
 * balance covers the amount.
 */
const { ok, fail, centsOf, pageOf } = require('./answers.cjs');

/** Route handlers: (fields, record, account, id) => answer. */
function messageHandlers(ctx) {
  const { addCardRecord, cardOf, authorizationOf } = ctx;

  return {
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
      // The internal cardId is left out of the answer; the rest is copied, so the stored
      // authorization keeps it for the later confirmation.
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
      // Amounts are compared in cents: with the seeded card at 8750, approving 42.00 takes 4200
      // and leaves 4550.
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
  };
}

module.exports = { messageHandlers };
