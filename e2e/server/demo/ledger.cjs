// Cards, their balance logs and the wallet's log: how they are made, recorded and answered.
'use strict';

/**
 * Creates cards and writes the card and wallet logs, around one injected clock and two counters
 * private to each ledger. Callers change balances themselves and then add the log entry, since the
 * functions here only record a change. Both logs are kept newest first. Status is worked out on
 * reading, so code that needs a card's current state should call statusOf instead of using
 * `card.status`.
 */
const crypto = require('node:crypto');

const { USABLE_CARD_STATUSES } = require('./constants.cjs');
const { moneyText, signedMoneyText, timeText } = require('./answers.cjs');

/** @param {() => number} now */
function createLedger(now) {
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
    // Reading the status also stores it: the first call at or after `readyAt` turns the card
    // ACTIVATED for good. No timer is involved.
    if (card.status === 'APPLYING' && card.readyAt <= now()) card.status = 'ACTIVATED';
    return card.status;
  }

  // `balance` is in cents. The upper bound of `randomInt` is exclusive, so the CVV runs from 100
  // to 999 and the PIN from 1000 to 9999, which keeps their lengths fixed without padding.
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

  // Fills the prefix up to 16 digits: "4000" gets twelve random ones. No check digit is computed
  // and uniqueness is not tested.
  function randomCardNumber(prefix) {
    let digits = prefix;
    while (digits.length < 16) digits += String(crypto.randomInt(0, 10));
    return digits;
  }

  /** Adds a balance-log record to the card (newest first) and returns it. */
  function addCardRecord(card, fields) {
    // Call this after changing `card.balance`, which is copied into `balanceAfter`. The sign of
    // `changeAmount` sets the direction: -1250 gives OUT and "-12.50", with a principal of
    // "12.50".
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

  function cardOf(account, cardId) {
    return account.cards.find((c) => c.cardId === cardId);
  }

  // Because it asks statusOf, a card whose review time has just passed already counts as usable.
  function usableCard(account, cardId) {
    const card = cardOf(account, cardId);
    return card && USABLE_CARD_STATUSES.has(statusOf(card)) ? card : undefined;
  }

  function authorizationOf(account, id) {
    // The id is turned into text first, so 7 and "7" find the same entry.
    return account.authorizations.find((a) => a.authId === String(id));
  }

  return {
    cardJson,
    statusOf,
    newCard,
    randomCardNumber,
    addCardRecord,
    addWalletLog,
    cardOf,
    usableCard,
    authorizationOf,
  };
}

module.exports = { createLedger };
