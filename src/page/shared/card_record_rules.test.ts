/*
 * Checks how a balance-log record turns into row content: label, shortened merchant name, amount
 * text, sign icon and title. Tables feed raw strings to the pure functions, while the record cases
 * build a model through `fromJson` with just the fields they need. The title case passes its own
 * translator, so its result doesn't depend on a language.
 */
import { CardTxnRecordModel } from '../../model/card_txn_record_model';
import {
  formatMerchantName,
  getMoneyString,
  getTitle,
  isFundRecord,
  recordSign,
  recordTitle,
} from './card_record_rules';

const record = (fields: Record<string, string>) => CardTxnRecordModel.fromJson(fields);

describe('getTitle', () => {
  // Keys match exactly, so 'recharge' misses. 'toString' and '__proto__' must miss too, though a
  // lookup in a plain object would find inherited values for them.
  it.each([
    ['RECHARGE', '充值'],
    ['AUTHORIZATION', '交易'],
    ['SETTLEMENT', '交易'],
    ['CLEAR', '交易'],
    ['REFUND', '退款'],
    ['REVERSAL', '撤销'],
    ['CHARGEBACK', '交易拒付'],
    ['MANUAL_ADJUSTMENT', '手动调额'],
    ['CLOSE_CARD_FEE', '注销卡费'],
    ['MAINTENANCE_FEE', '卡维护月费'],
    ['THREE_D_S_FEE', '3DS费'],
    ['recharge', ''],
    ['', ''],
    ['UNKNOWN', ''],
    ['toString', ''],
    ['__proto__', ''],
  ])('%j gives %j', (changeType, label) => {
    expect(getTitle(changeType)).toBe(label);
  });
});

describe('formatMerchantName', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['AMAZON', 'AMAZON'],
    ['  AMAZON\t', 'AMAZON'],
    ['APPLE STORE', '* STORE'],
    ['  GOOGLE   CLOUD SERVICES  US  ', 'GOOGLE * US'],
    ['A\nB\tC', 'A * C'],
  ])('%j gives %j', (name, short) => {
    expect(formatMerchantName(name)).toBe(short);
  });

  // 'GOOGLE CLOUD SERVICES US' becomes 'GOOGLE * US', whose three words give the same text again;
  // '* STORE' counts as two words and keeps its second.
  it.each(['AMAZON', 'APPLE STORE', 'GOOGLE CLOUD SERVICES US', ' ', 'A B C D E'])(
    'gives its own result back for %j',
    (name) => {
      const once = formatMerchantName(name);
      expect(formatMerchantName(once)).toBe(once);
    },
  );
});

describe('record rows', () => {
  // The two pairs differ in both number and currency, so a mixed-up field shows in the text.
  const amounts = {
    changeAmount: '-5.00',
    currency: 'USD',
    amount: '-12.50',
    amountCurrency: 'EUR',
  };

  it.each([
    // changeType, fund row, money text
    ['RECHARGE', true, '-5.00 USD'],
    ['MANUAL_ADJUSTMENT', true, '-5.00 USD'],
    ['CLOSE_CARD_FEE', true, '-5.00 USD'],
    ['MAINTENANCE_FEE', true, '-5.00 USD'],
    ['AUTHORIZATION', false, '-12.50 EUR'],
    ['THREE_D_S_FEE', false, '-12.50 EUR'],
    ['recharge', false, '-12.50 EUR'],
    ['', false, '-12.50 EUR'],
  ])('%j: fund row %s, amount %j', (changeType, fund, money) => {
    const r = record({ ...amounts, changeType });
    expect(isFundRecord(r)).toBe(fund);
    expect(getMoneyString(r)).toBe(money);
  });

  // Zero counts as 'out' because the amount must be strictly above zero.
  it.each([
    ['12.5', 'in'],
    ['0.01', 'in'],
    ['0', 'out'],
    ['0.00', 'out'],
    ['-5.00', 'out'],
    ['', 'out'],
    ['abc', 'out'],
  ])('changeAmount %j shows the %s icon', (changeAmount, sign) => {
    // A spending row follows changeAmount too, whatever its shown amount.
    expect(
      recordSign(record({ changeAmount, amount: '-12.50', changeType: 'AUTHORIZATION' })),
    ).toBe(sign);
  });

  it('joins the shortened merchant name and the translated label', () => {
    // The brackets reveal a call: translating the empty label would give 'SHOP <>' instead of
    // 'SHOP '.
    const translate = (text: string) => `<${text}>`;
    expect(
      recordTitle(record({ terminalMerchantName: 'APPLE STORE', changeType: 'REFUND' }), translate),
    ).toBe('* STORE <退款>');
    // An unknown type's empty label is not looked up.
    expect(recordTitle(record({ terminalMerchantName: 'SHOP', changeType: 'X' }), translate)).toBe(
      'SHOP ',
    );
  });
});
