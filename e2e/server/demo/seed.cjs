// The two seeded accounts: the demo account with a full history, and one still to verify.
'use strict';

const {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_SAFE_CODE,
  DEMO_TOTP_SECRET,
  DEMO_NEW_EMAIL,
  DEMO_NEW_TOTP_SECRET,
} = require('./constants.cjs');
const { timeText } = require('./answers.cjs');

const fs = require('node:fs');
const path = require('node:path');

/** The seeded document photos, by the path the back end serves them at. */
const SEED_PHOTOS = new Map(
  ['passport_front.png', 'passport_back.png'].map((name) => [
    `/demo/files/seed/${name}`,
    fs.readFileSync(path.join(__dirname, 'photos', name)),
  ]),
);

/**
 * @param {() => number} now
 * @param {ReturnType<typeof import('./store.cjs').createStore>} store
 * @param {ReturnType<typeof import('./ledger.cjs').createLedger>} ledger
 */
function seedAccounts(now, { newAccount, state }, { newCard, addCardRecord, addWalletLog }) {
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
    // The document photos are kept by path; their address is made absolute when answered.
    const photo = (name) => `/demo/files/seed/${name}`;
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
      idCardFrontUrl: photo('passport_front.png'),
      idCardBackUrl: photo('passport_back.png'),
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

  state.accounts.set(demo.email, demo);
  state.accounts.set(unverified.email, unverified);
}

module.exports = {
  SEED_PHOTOS,
  seedAccounts,
};
