/*
 * Checks the fee and limit logics of a card page by page state alone, with nothing rendered. Pure
 * helpers are tested with tables of input and output, and the loads with a scripted network that
 * answers with data, no data or a failure. One shared table covers the request both logics send
 * when first shown; the suites after it call the load methods directly and read the resulting rows
 * or items.
 */
import { scriptNetWork, type ScriptedAnswer } from '../../../../test/fakes/net_work_script';
import { flush } from '../../../../test/waiting';
import { overlayStore } from '../../../custom_widget/overlay_store';
import { CardLimitLogic } from '../card_limit/card_limit_logic';
import { CardCostLogic, ratioText } from './card_cost_logic';

afterEach(() => jest.restoreAllMocks());

describe('ratioText', () => {
  // Whole numbers gain .0 unless they show in exponent form: 1e2 gives 100.0, but 1e21 gives
  // 1e+21. Zero keeps its minus sign, and spaces around the number are ignored.
  it.each([
    ['1', '1.0'],
    ['0.50', '0.5'],
    ['0.35', '0.35'],
    ['10', '10.0'],
    ['0', '0.0'],
    ['-0', '-0.0'],
    ['-1.25', '-1.25'],
    ['.5', '0.5'],
    [' 2 ', '2.0'],
    ['0.000001', '0.000001'],
    ['0.0000001', '1e-7'],
    ['1e21', '1e+21'],
    ['123456789012345680000', '123456789012345680000.0'],
    ['1e2', '100.0'],
  ])('%j shows as %j', (text, shown) => {
    expect(ratioText(text)).toBe(shown);
  });

  // Number() alone would not do here: it reads "" as 0 and 0x10 as 16. 1e999 overflows to Infinity
  // and is refused like the word itself.
  it.each(['', 'abc', '1,5', '0x10', '1.2.3', 'Infinity', '1e999'])('%j is no number', (text) => {
    expect(ratioText(text)).toBeUndefined();
  });
});

describe('CardCostLogic.getFeeItemTitle', () => {
  // Codes match by exact case, and toString must not find the member that every plain object
  // inherits.
  const logic = new CardCostLogic({ cardId: 'c1' });
  it.each([
    ['TXN_AUTH', '交易授权费用'],
    ['FX', 'FX费用'],
    ['ATM', 'ATM费用'],
    ['PURCHASE_CARD', '购卡费用'],
    ['RECHARGE', '充值费用'],
    ['REGISTER', '注册费用'],
    ['MAINTENANCE', '卡维护费用'],
    ['FEE_3DS', '3DS费用'],
    ['CHARGEBACK', '拒付费用'],
    ['atm', ''],
    ['OTHER', ''],
    ['', ''],
    ['toString', ''],
  ])('%j -> %j', (code, title) => {
    expect(logic.getFeeItemTitle(code)).toBe(title);
  });
});

// The logics come as functions, so each is created inside its test, after the network has been
// scripted.
describe.each([
  ['limits', '/card/getLimit/c3', () => new CardLimitLogic({ cardId: 'c3' })],
  ['fees', '/card/getFee/c3', () => new CardCostLogic({ cardId: 'c3' })],
])('loading the %s', (_name, path, create) => {
  it('sends one GET without parameters when first shown; a failure shows no toast', async () => {
    const calls = scriptNetWork(() => ({ fail: ['error', 500] }));
    create().onReady();
    await flush();
    // The card id travels in the path, which is why the parameters are undefined.
    expect(calls.map((c) => [c.path, c.method, c.options.params])).toEqual([
      [path, 'GET', undefined],
    ]);
    expect(overlayStore.toast).toBeUndefined();
  });
});

describe('CardLimitLogic values', () => {
  const full = {
    txnLimit: '500',
    dailyLimit: '1000.50',
    monthlyLimit: '20000',
    yearlyLimit: '1e5',
  };
  // The texts are shown as sent, so 1000.50 keeps its last zero and 1e5 is not expanded. A field
  // missing from an answer leaves a bare "$ ", while an answer without data keeps the initial 0.
  it.each<[string, ScriptedAnswer, string[]]>([
    ['a full answer, as sent', { data: full }, ['$ 500', '$ 1000.50', '$ 20000', '$ 1e5']],
    [
      'an answer without dailyLimit',
      { data: { ...full, dailyLimit: undefined } },
      ['$ 500', '$ ', '$ 20000', '$ 1e5'],
    ],
    ['no data', { data: undefined }, ['$ 0', '$ 0', '$ 0', '$ 0']],
    ['a failure', { fail: ['error', 500] }, ['$ 0', '$ 0', '$ 0', '$ 0']],
  ])('%s', async (_name, answer, values) => {
    scriptNetWork(() => answer);
    const logic = new CardLimitLogic({ cardId: 'c3' });
    await logic.getLimit();
    expect(logic.rows.map((r) => r.value)).toEqual(values);
    expect(logic.rows.map((r) => r.label)).toEqual([
      '单笔限额',
      '日累计限额',
      '月累计限额',
      '年累计限额',
    ]);
  });
});

describe('CardCostLogic items', () => {
  // An answer without items, no data and a failure all end in an empty list, so the rows can be
  // mapped without a check.
  it.each<[string, ScriptedAnswer, string[]]>([
    [
      'items in the server’s order',
      { data: { feeItems: [{ feeItemCode: 'FX' }, { feeItemCode: 'ATM' }] } },
      ['FX', 'ATM'],
    ],
    ['no feeItems', { data: { currency: 'USD' } }, []],
    ['no data', { data: undefined }, []],
    ['a failure', { fail: ['error', 500] }, []],
  ])('%s', async (_name, answer, codes) => {
    scriptNetWork(() => answer);
    const logic = new CardCostLogic({ cardId: 'c3' });
    await logic.getFee();
    expect(logic.feeItems.map((i) => i.feeItemCode)).toEqual(codes);
  });
});
