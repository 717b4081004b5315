import { CardType, cardTypeRequestValue, DOCUMENT_KINDS } from './card_type_model';
import { WALLET_TRANSACTION_TIME_TYPES, WalletTransactionTimeType } from './enum';

it('the time filter lists its members in order, each at its position', () => {
  const names = ['all', 'oneMonth', 'threeMonth', 'sixMonth'];
  expect(WALLET_TRANSACTION_TIME_TYPES.map((m) => WalletTransactionTimeType[m])).toEqual(names);
  expect(WALLET_TRANSACTION_TIME_TYPES).toEqual(names.map((_, i) => i));
  expect(Object.isFrozen(WALLET_TRANSACTION_TIME_TYPES)).toBe(true);
});

describe('CardType', () => {
  it.each([
    [CardType.virtual, 1],
    [CardType.entity, 2],
  ])('%s travels as %d', (type, wire) => {
    expect(cardTypeRequestValue(type)).toBe(wire);
  });
});

it('document kinds map to their idCardType codes', () => {
  expect(DOCUMENT_KINDS.map((k) => [k.type, k.idCardType])).toEqual([
    [1, 'ID_CARD'],
    [2, 'PASSPORT'],
    [3, 'PASSPORT_WITH_VISA'],
    [4, 'DRIVER_LICENSE'],
  ]);
});
