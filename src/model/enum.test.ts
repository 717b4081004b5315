/*
 * Pins the enum values that models and screens compare, so an edited member fails a test instead
 * of quietly changing a branch. It covers the positions of the time filter, the two mappings from
 * a kind to its code, and a table with the member values of each listed enum in declaration order.
 * The tests share no state and can run in any order.
 */
import { FeeItemCode } from './card_fee_model';
import { CardListType, CardStatus } from './card_list_model';
import { CardChangeType, CardTxnStatus } from './card_txn_record_model';
import { KycStatus, LivenessStatus } from './customer_info_model';
import { FreezeAudit, FreezeHandleType, FreezeReason } from './freeze_list_model';
import { IdCardType } from './kyc_info_model';
import { ConfirmStatus } from './message_detail_model';
import { MessageType } from './message_list_model';
import { MfaState } from './user_info_model';
import { WalletChangeType } from './wallet_log_list_model';
import { CardType, cardTypeRequestValue, DOCUMENT_KINDS } from './card_type_model';
import { WALLET_TRANSACTION_TIME_TYPES, WalletTransactionTimeType } from './enum';

it('the time filter lists its members in order, each at its position', () => {
  const names = ['all', 'oneMonth', 'threeMonth', 'sixMonth'];
  // Indexing a numeric enum by its value gives the member's name, so position 2 must read back as
  // "threeMonth".
  expect(WALLET_TRANSACTION_TIME_TYPES.map((m) => WalletTransactionTimeType[m])).toEqual(names);
  // The indexes of the four names are 0 to 3, which ties each value to its place in the list.
  expect(WALLET_TRANSACTION_TIME_TYPES).toEqual(names.map((_, i) => i));
  // The `readonly` type is gone at run time; freezing is what makes a write to the shared list
  // fail.
  expect(Object.isFrozen(WALLET_TRANSACTION_TIME_TYPES)).toBe(true);
});

describe('CardType', () => {
  it.each([
    [CardType.virtual, 1],
    [CardType.entity, 2],
  ])('%s travels as %d', (type, wire) => {
    // The enum's own value is a word such as "entity", so sending it unconverted would not give
    // the expected 2.
    expect(cardTypeRequestValue(type)).toBe(wire);
  });
});

it('document kinds map to their idCardType codes', () => {
  // The codes are written out rather than taken from `IdCardType`, so a change there fails here
  // too, as does a reordered list.
  expect(DOCUMENT_KINDS.map((k) => [k.type, k.idCardType])).toEqual([
    [1, 'ID_CARD'],
    [2, 'PASSPORT'],
    [3, 'PASSPORT_WITH_VISA'],
    [4, 'DRIVER_LICENSE'],
  ]);
});

// The wire texts and numbers of the status fields: the models keep them as they come and the
// screens compare them exactly, so a changed value would silently fall into the "other" case.
it.each<[string, Record<string, string | number>, (string | number)[]]>([
  [
    'CardStatus',
    CardStatus,
    ['ACTIVATED', 'FROZEN', 'LOCKED', 'APPLYING', 'FAILED', 'BINDING', 'CLOSED'],
  ],
  ['CardListType', CardListType, ['PHYSICAL']],
  ['KycStatus', KycStatus, ['UNVERIFIED', 'PENDING_SUBMIT', 'REVIEWING', 'PASSED', 'FAILED']],
  ['LivenessStatus', LivenessStatus, ['REVIEWING', 'PASSED']],
  ['FreezeAudit', FreezeAudit, ['APPEAL', 'PASS', 'REJECT']],
  ['FreezeHandleType', FreezeHandleType, [1]],
  ['FreezeReason', FreezeReason, ['SINGLE_RECHARGE_AMOUNT']],
  ['ConfirmStatus', ConfirmStatus, ['PENDING_CONFIRM', 'APPROVED', 'REJECTED', 'EXPIRED']],
  [
    'CardChangeType',
    CardChangeType,
    [
      'RECHARGE',
      'AUTHORIZATION',
      'SETTLEMENT',
      'CLEAR',
      'REFUND',
      'REVERSAL',
      'CHARGEBACK',
      'MANUAL_ADJUSTMENT',
      'CLOSE_CARD_FEE',
      'MAINTENANCE_FEE',
      'THREE_D_S_FEE',
    ],
  ],
  ['CardTxnStatus', CardTxnStatus, ['SUCCESS']],
  [
    'WalletChangeType',
    WalletChangeType,
    ['RECHARGE', 'FEE', 'PURCHASE_CARD', 'CARD_TOPUP', 'CARD_REFUND', 'ADJUST'],
  ],
  [
    'FeeItemCode',
    FeeItemCode,
    [
      'TXN_AUTH',
      'FX',
      'ATM',
      'PURCHASE_CARD',
      'RECHARGE',
      'REGISTER',
      'MAINTENANCE',
      'FEE_3DS',
      'CHARGEBACK',
    ],
  ],
  ['IdCardType', IdCardType, ['ID_CARD', 'PASSPORT', 'PASSPORT_WITH_VISA', 'DRIVER_LICENSE']],
  ['MfaState', MfaState, [1, 2, 3]],
  ['MessageType', MessageType, [1, 2]],
])('%s carries the server values', (_, members, values) => {
  // A numeric enum also maps its numbers back to names; only the members' values count.
  const own = Object.entries(members).filter(([name]) => !/^\d+$/.test(name));
  // For `MessageType` the entries are "1", "2", `cardPayment` and `frozenFunds`; dropping the
  // digit names leaves [1, 2]. An added, removed or reordered member fails as well.
  expect(own.map(([, value]) => value)).toEqual(values);
});
