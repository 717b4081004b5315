/*
 * Checks the recharge page's controller together with its amount and label helpers. The balance
 * and the card list are answered at once, while estimates and transfers are held, so a test can
 * choose the order in which answers arrive. Fake timers control the pause before an estimate and
 * the delay after a successful transfer. The groups follow the page's own course: typing an
 * amount, loading the balance and cards, estimating the fee, then confirming with the safe code.
 */
import { showCodeDialog } from '../../../custom_widget/code_dialog';
import { overlayStore } from '../../../custom_widget/overlay_store';
import { showColumnPicker } from '../../../custom_widget/single_column_picker';
import { CardListModel } from '../../../model/card_list_model';
import { Navigation } from '../../../navigation/navigation';
import { NetWork } from '../../../network/net_work';
import { amountPrefix, decimalText } from './amount_text';
import {
  CardRechargeLogic,
  FEE_DEBOUNCE_MS,
  listLabel,
  preselectedLabel,
  SUCCESS_DELAY_MS,
} from './card_recharge_logic';
import { flush } from '../../../../test/waiting';
import {
  holdNetWork,
  type HeldCall,
  type ScriptedAnswer,
} from '../../../../test/fakes/net_work_script';

jest.mock('../../../custom_widget/code_dialog', () => ({ showCodeDialog: jest.fn() }));
jest.mock('../../../custom_widget/single_column_picker', () => ({ showColumnPicker: jest.fn() }));

const codeDialog = jest.mocked(showCodeDialog);
const columnPicker = jest.mocked(showColumnPicker);

type Answer = ScriptedAnswer;
type Call = HeldCall;

/**
 * A scripted back end: balance and card list answer at once from `fixed`; every other call waits
 * in `calls` until the test answers it.
 */
function backEnd(fixed: Record<string, Answer> = {}) {
  const calls = holdNetWork((path) => fixed[path]);
  const spy = jest.mocked(NetWork.request);
  // The longer prefix keeps the transfer itself out, as its path is just '/wallet/transferToCard'.
  // Index 0 is the estimate made on opening, so the first typed amount is found at index 1.
  const feeCalls = () => calls.filter((c) => c.path.startsWith('/wallet/transferToCard/estimate'));
  return { spy, calls, feeCalls };
}

const card = (json: Record<string, string>) => CardListModel.fromJson(json);
/**
 * The default card of the tests: activated and without a name.
 */
const activated = { cardId: 'c1', cardStatus: 'ACTIVATED', cardNumberTail: '1234', cardName: '' };
/**
 * Differs from the default in status, name and type, so it shows both the filter on activated
 * cards and the label of a named physical card.
 */
const frozen = {
  cardId: 'c9',
  cardStatus: 'FROZEN',
  cardNumberTail: '9999',
  cardName: 'Trip',
  cardType: 'PHYSICAL',
};

/** A controller after its ready step, with the balance and card list answered. */
async function ready(fixed: Record<string, Answer>, args?: Record<string, unknown>) {
  const server = backEnd(fixed);
  const logic = new CardRechargeLogic(args);
  logic.onReady();
  // Lets the answers for the balance and the card list arrive. The first estimate has then been
  // sent but stays held.
  await flush();
  return { logic, ...server };
}

/** A wallet that can spend `available`; its total, with frozen funds, is far more. */
const walletWith = (available: string, cards: unknown[] = [activated]) => ({
  '/wallet/assetDetail': {
    data: { balance: '99999', frozenBalance: '50', availableBalance: available },
  },
  '/card/cardList': { data: cards },
});

beforeEach(() => {
  // Time stands still unless a test advances it, so a pause can be checked to the millisecond.
  jest.useFakeTimers();
  overlayStore.clearToast();
  codeDialog.mockReset();
  columnPicker.mockReset();
});

afterEach(() => {
  // Drops pauses that a test left pending, since many tests end without calling `onClose`.
  jest.clearAllTimers();
  jest.restoreAllMocks();
});

describe('amount input rule', () => {
  // The rule keeps the longest valid start of the text and never repairs it. '12.' keeps its point
  // so that typing can go on, '007' keeps its zeros, and '.5' and '-5' become empty because the
  // first character has to be a digit.
  it.each([
    ['12.3456', '12.34'],
    ['1.2.3', '1.2'],
    ['.5', ''],
    ['abc', ''],
    ['12.', '12.'],
    ['007', '007'],
    ['12a3', '12'],
    ['-5', ''],
    ['', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(amountPrefix(typed)).toBe(kept);
  });

  // A whole number gets one decimal added, while 0.01 already has its decimals and stays as it is.
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [0.01, '0.01'],
  ])('writes %p as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  // '12.345' is cut back to the '12.34' already in the field, so it counts as no edit. The pause
  // had 100 ms left and ends after exactly those; a restarted pause would have sent nothing yet.
  it('drops a rejected edit without restarting the estimate pause', async () => {
    const { logic, feeCalls } = await ready(walletWith('100'));
    logic.setAmountText('12.34');
    await jest.advanceTimersByTimeAsync(FEE_DEBOUNCE_MS - 100);
    logic.setAmountText('12.345');
    expect(logic.amountText).toBe('12.34');
    await jest.advanceTimersByTimeAsync(100);
    expect(feeCalls().map((c) => c.path)).toEqual([
      '/wallet/transferToCard/estimateGas/c1?amount=0',
      '/wallet/transferToCard/estimateGas/c1?amount=12.34',
    ]);
  });
});

describe('card labels', () => {
  // The two labels part where the name is empty or looks like the kind. Without a name, the list
  // label keeps a space after the bracket. A card named '(虚拟卡)' loses the whole bracket in the
  // list label, while the preselected label shows both name and kind. An empty card type reads as
  // a virtual card.
  it.each([
    [
      'unnamed virtual',
      { cardName: '', cardType: 'VIRTUAL' },
      '**** 1234 ( 虚拟卡)',
      '**** 1234 (虚拟卡)',
    ],
    [
      'named physical',
      { cardName: 'Trip', cardType: 'PHYSICAL' },
      '**** 1234 (Trip 实体卡)',
      '**** 1234 (Trip 实体卡)',
    ],
    [
      'named like its kind',
      { cardName: '(虚拟卡)', cardType: '' },
      '**** 1234 ',
      '**** 1234 ((虚拟卡) 虚拟卡)',
    ],
  ])('%s', (_name, fields, list, preselected) => {
    const model = card({ cardNumberTail: '1234', ...fields });
    expect(listLabel(model)).toBe(list);
    expect(preselectedLabel(model)).toBe(preselected);
  });
});

describe('balance and card list', () => {
  it('brings the balance to two decimals and lists only activated cards', async () => {
    const { logic } = await ready(
      walletWith('123.456', [activated, frozen, { ...activated, cardId: 'c2' }]),
    );
    // 123.456 is rounded up to 123.46, not cut to 123.45.
    expect(logic.walletBalance).toBe(123.46);
    expect(logic.cardList.map((c) => c.cardId)).toEqual(['c1', 'c2']);
    expect(logic.cardList[0].pickerTitle).toBe('**** 1234 ( 虚拟卡)');
  });

  // No time is advanced here, so the opening estimate does not wait for the pause. Its amount is
  // written '0', unlike the '0.0' sent after the field has been emptied.
  it('preselects the first card and estimates the amount 0 at once', async () => {
    const { logic, feeCalls } = await ready(walletWith('100'));
    expect(logic.selectedCardId).toBe('c1');
    expect(logic.selectedCardTitle).toBe('**** 1234 ( 虚拟卡)');
    expect(feeCalls().map((c) => [c.path, c.method])).toEqual([
      ['/wallet/transferToCard/estimateGas/c1?amount=0', 'GET'],
    ]);
  });

  it('preselects the card it was opened for, whatever its status', async () => {
    const given = card(frozen);
    const { logic, feeCalls } = await ready(walletWith('100'), { cardInfo: given });
    expect(logic.selectedCardId).toBe('c9');
    expect(logic.selectedCardTitle).toBe('**** 9999 (Trip 实体卡)');
    // The given card is selected without joining the list: the picker still offers activated cards
    // alone.
    expect(logic.cardList.map((c) => c.cardId)).toEqual(['c1']);
    expect(feeCalls()[0].path).toBe('/wallet/transferToCard/estimateGas/c9?amount=0');
  });

  it('keeps the hint and shows "暂无卡片" when the card list fails', async () => {
    const { logic, feeCalls } = await ready({
      '/wallet/assetDetail': { data: { balance: '100' } },
      '/card/cardList': { fail: ['down', 500] },
    });
    expect(logic.selectedCardTitle).toBe('');
    // An estimate needs a card id, and with no list there is no card to preselect.
    expect(feeCalls()).toHaveLength(0);
    await logic.chooseCard();
    expect(overlayStore.toast).toMatchObject({ kind: 'text', text: '暂无卡片' });
    expect(columnPicker).not.toHaveBeenCalled();
  });

  it('leaves the balance at 0 when its request fails', async () => {
    // The card list has no fixed answer here, so its request stays held and cannot affect the
    // balance.
    const { logic } = await ready({ '/wallet/assetDetail': { fail: ['no balance', 500] } });
    expect(logic.walletBalance).toBe(0);
  });
});

describe('amount against the balance', () => {
  // The error line and the button follow different rules. 100.01 against 100 shows the error but
  // leaves the button on; an amount of 0 or a balance of 0 turns the button off, the latter with
  // the error showing for 5.
  it.each([
    ['100', '100', '', true],
    ['100', '100.01', '输入金额不能大于钱包余额', true],
    ['100', '0', '', false],
    ['100', '0.00', '', false],
    ['0', '5', '输入金额不能大于钱包余额', false],
  ])('balance %p, amount %p', async (balance, typed, error, enabled) => {
    const { logic } = await ready(walletWith(balance));
    logic.setAmountText(typed);
    expect(logic.amountError).toBe(error);
    expect(logic.confirmEnabled).toBe(enabled);
  });

  // 520 lies between the 500 that can be spent and the total of 550, so the error appears only if
  // the check uses the available balance.
  it('shows and checks what the wallet can spend, not the total with frozen funds', async () => {
    const { logic } = await ready({
      '/wallet/assetDetail': {
        data: { balance: '550', frozenBalance: '50', availableBalance: '500' },
      },
      '/card/cardList': { data: [activated] },
    });
    expect(logic.walletBalance).toBe(500);
    logic.setAmountText('520');
    expect(logic.amountError).toBe('输入金额不能大于钱包余额');
  });

  it('keeps the error line when the field is emptied, with no arrival and the button off', async () => {
    const { logic, feeCalls } = await ready(walletWith('100'));
    logic.setAmountText('150');
    await jest.advanceTimersByTimeAsync(FEE_DEBOUNCE_MS);
    await feeCalls()[1].answer({ data: '1' });
    // The estimate also runs for an amount above the balance: 150 less the fee of 1 leaves 149.
    expect(logic.arrivalAmount).toBe(149);
    logic.setAmountText('');
    expect(logic.amountError).toBe('输入金额不能大于钱包余额');
    expect(logic.arrivalAmount).toBe(0);
    expect(logic.confirmEnabled).toBe(false);
    await jest.advanceTimersByTimeAsync(FEE_DEBOUNCE_MS);
    // An emptied field is estimated as the number 0 in decimal form, hence '0.0' in the path.
    expect(feeCalls()[2].path).toBe('/wallet/transferToCard/estimateGas/c1?amount=0.0');
  });
});

describe('fee estimate', () => {
  it('asks once, 300 ms after the last of quick edits', async () => {
    const { logic, feeCalls } = await ready(walletWith('100'));
    for (const text of ['1', '12', '12.', '12.5', '12.55']) {
      logic.setAmountText(text);
      // Each of the five edits is followed by 299 ms, one short of the pause, so every edit
      // restarts it before it ends. Only the opening estimate has been sent until the last
      // millisecond passes.
      await jest.advanceTimersByTimeAsync(FEE_DEBOUNCE_MS - 1);
    }
    expect(feeCalls()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(feeCalls().map((c) => c.path)).toEqual([
      '/wallet/transferToCard/estimateGas/c1?amount=0',
      '/wallet/transferToCard/estimateGas/c1?amount=12.55',
    ]);
  });

  it('asks nothing while no card is chosen', async () => {
    const { logic, feeCalls } = await ready(walletWith('100', []));
    logic.setAmountText('5');
    await jest.advanceTimersByTimeAsync(FEE_DEBOUNCE_MS);
    expect(feeCalls()).toHaveLength(0);
  });

  // The fee is brought to two decimals before it is subtracted: 0.456 becomes 0.46, and 12.34 -
  // 0.46 gives 11.88. A missing or unreadable answer counts as a fee of 0, so the whole amount
  // arrives.
  it.each([
    ['0.456', '12.34', 0.46, 11.88],
    [0.5, '12.34', 0.5, 11.84],
    ['2', '2', 2, 0],
    [undefined, '3', 0, 3],
    ['n/a', '3', 0, 3],
  ])('fee answer %p for %p gives fee %p and arrival %p', async (data, typed, fee, arrival) => {
    const { logic, feeCalls } = await ready(walletWith('100'));
    logic.setAmountText(typed);
    await jest.advanceTimersByTimeAsync(FEE_DEBOUNCE_MS);
    await feeCalls()[1].answer({ data });
    expect(logic.estimatedFee).toBe(fee);
    expect(logic.arrivalAmount).toBe(arrival);
  });

  it('ignores an answer for an amount that has changed since', async () => {
    const { logic, feeCalls } = await ready(walletWith('100'));
    logic.setAmountText('10');
    await jest.advanceTimersByTimeAsync(FEE_DEBOUNCE_MS);
    logic.setAmountText('20');
    await jest.advanceTimersByTimeAsync(FEE_DEBOUNCE_MS);
    const [, forTen, forTwenty] = feeCalls();
    // The answers come in reverse order. The one for 20 sets the fee to 1, and the late 0.5 for 10
    // must not replace it, so the arrival stays 20 - 1 = 19.
    await forTwenty.answer({ data: '1' });
    await forTen.answer({ data: '0.5' });
    expect(logic.estimatedFee).toBe(1);
    expect(logic.arrivalAmount).toBe(19);
  });

  it('ignores an answer for a card that is no longer chosen, and estimates a pick at once', async () => {
    const second = { ...activated, cardId: 'c2', cardNumberTail: '5678', cardName: 'Shop' };
    const { logic, feeCalls } = await ready(walletWith('100', [activated, second]));
    logic.setAmountText('10');
    await jest.advanceTimersByTimeAsync(FEE_DEBOUNCE_MS);
    // Plays a user who confirms the second row, after checking the labels that the picker would
    // show.
    columnPicker.mockImplementation(async (label, items, onConfirm) => {
      expect(items.map(label)).toEqual(['**** 1234 ( 虚拟卡)', '**** 5678 (Shop 虚拟卡)']);
      onConfirm(items[1]);
    });
    await logic.chooseCard();
    expect(columnPicker.mock.calls[0][3]).toBe('请选择');
    expect(logic.selectedCardTitle).toBe('**** 5678 (Shop 虚拟卡)');
    // The third estimate exists although no time has passed since the pick: choosing a card skips
    // the pause that typing has.
    const [, forFirst, forSecond] = feeCalls();
    expect(forSecond.path).toBe('/wallet/transferToCard/estimateGas/c2?amount=10.0');
    // This answer belongs to the first card, so the fee stays 0 until the second card's answer
    // gives 10 - 1.5 = 8.5.
    await forFirst.answer({ data: '3' });
    expect(logic.estimatedFee).toBe(0);
    await forSecond.answer({ data: '1.5' });
    expect(logic.arrivalAmount).toBe(8.5);
  });

  it('keeps no fee of an earlier amount when an estimate fails', async () => {
    const { logic, feeCalls } = await ready(walletWith('100'));
    logic.setAmountText('10');
    await jest.advanceTimersByTimeAsync(FEE_DEBOUNCE_MS);
    await feeCalls()[1].answer({ data: '1' });
    logic.setAmountText('10.5');
    await jest.advanceTimersByTimeAsync(FEE_DEBOUNCE_MS);
    await feeCalls()[2].answer({ fail: ['busy', 500] });
    expect(overlayStore.toast).toMatchObject({ kind: 'text', text: 'busy' });
    // The fee of 1 belonged to 10. Had it survived the failure, 10.5 could be confirmed with a fee
    // that was never estimated for it.
    expect([logic.estimatedFee, logic.arrivalAmount]).toEqual([0, 0]);
  });

  it('neither asks nor listens once the page is gone', async () => {
    const { logic, feeCalls } = await ready(walletWith('100'));
    logic.setAmountText('10');
    await jest.advanceTimersByTimeAsync(FEE_DEBOUNCE_MS);
    logic.setAmountText('11');
    logic.onClose();
    await jest.advanceTimersByTimeAsync(FEE_DEBOUNCE_MS);
    // The calls are the opening estimate and the one for 10. The pause for 11 was still running
    // when the page closed and sends nothing.
    expect(feeCalls()).toHaveLength(2);
    await feeCalls()[1].answer({ data: '1' });
    expect(logic.estimatedFee).toBe(0);
  });
});

describe('confirm and transfer', () => {
  /** Balance 100, card c1, the amount typed and its fee estimated. */
  async function estimated(typed: string, fee: string) {
    const server = await ready(walletWith('100'));
    server.logic.setAmountText(typed);
    await jest.advanceTimersByTimeAsync(FEE_DEBOUNCE_MS);
    // The typed amount's estimate is at index 1, after the one made on opening.
    await server.feeCalls()[1].answer({ data: fee });
    return server;
  }
  // Matches the exact path, because the estimates begin with the same text.
  const transfers = (calls: Call[]) => calls.filter((c) => c.path === '/wallet/transferToCard');

  it('does nothing while the button is off', async () => {
    const { logic } = await ready(walletWith('0'));
    logic.setAmountText('5');
    logic.rechargeToCard();
    expect(codeDialog).not.toHaveBeenCalled();
    // No toast either: with the button off, the call ends before the checks that would explain a
    // refusal.
    expect(overlayStore.toast).toBeUndefined();
  });

  // Something has to arrive on the card. A fee of 1 leaves 0 of an amount of 1 and less than
  // nothing of 0.5, so both are refused before the code sheet.
  it.each([
    ['an amount equal to the fee', '1', '1'],
    ['an amount under the fee', '0.5', '1'],
  ])('asks for no safe code with %s', async (_name, typed, fee) => {
    const { logic } = await estimated(typed, fee);
    logic.rechargeToCard();
    expect(overlayStore.toast).toMatchObject({ kind: 'success', text: '请输入正确的金额' });
    expect(codeDialog).not.toHaveBeenCalled();
  });

  it('asks for no safe code while no card is chosen', async () => {
    const { logic } = await ready(walletWith('100', []));
    logic.setAmountText('5');
    // The button depends on the amount and the balance, not on a card, so the missing card is
    // caught only on confirming.
    expect(logic.confirmEnabled).toBe(true);
    logic.rechargeToCard();
    expect(overlayStore.toast).toMatchObject({ kind: 'success', text: '请输入正确的金额' });
    expect(codeDialog).not.toHaveBeenCalled();
  });

  it('sends the typed text, the fee as a number and the safe code, once under double taps', async () => {
    const replace = jest.spyOn(Navigation, 'replaceAll').mockImplementation(() => {});
    const { logic, calls, spy } = await estimated('12.', '0.5');
    logic.rechargeToCard();
    expect(codeDialog).toHaveBeenCalledTimes(1);
    const onCompleted = codeDialog.mock.calls[0][0];
    onCompleted('123456');
    // A repeated code and another tap on the button both come while the first transfer is running,
    // and neither may send a second one.
    onCompleted('123456');
    logic.rechargeToCard();
    await flush();
    expect(codeDialog).toHaveBeenCalledTimes(1);
    const sent = transfers(calls);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].overlay).toMatchObject({ text: '加载中...' });
    // The text keeps its trailing point as typed, while the fee is the number 0.5. The strict
    // comparison also rejects extra keys.
    expect(sent[0].options.params).toStrictEqual({
      cardId: 'c1',
      rechargeAmount: '12.',
      fee: 0.5,
      securityCode: '123456',
    });

    await sent[0].answer({});
    await flush();
    expect(overlayStore.toast).toMatchObject({ kind: 'success', text: '充值成功' });
    // Gone through: no second transfer while the success toast shows.
    onCompleted('123456');
    await flush();
    expect(spy.mock.calls.filter(([path]) => path === '/wallet/transferToCard')).toHaveLength(1);
    // One millisecond before the delay ends the page must still be there, so that the success
    // toast can be seen.
    await jest.advanceTimersByTimeAsync(SUCCESS_DELAY_MS - 1);
    expect(replace).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(replace).toHaveBeenCalledWith('HomePage');
  });

  it('shows a refusal as an error toast and lets the user try again', async () => {
    const replace = jest.spyOn(Navigation, 'replaceAll').mockImplementation(() => {});
    const { logic, calls } = await estimated('100.01', '1');
    // 100.01 is above the balance of 100, yet the error line does not stop the confirmation. The
    // sheet opens and the refusal comes from the back end.
    expect(logic.amountError).toBe('输入金额不能大于钱包余额');
    logic.rechargeToCard();
    codeDialog.mock.calls[0][0]('654321');
    await flush();
    await transfers(calls)[0].answer({ fail: ['余额不足', 500] });
    await flush();
    expect(overlayStore.toast).toMatchObject({ kind: 'error', text: '余额不足' });
    // The card, the amount and the fee survive the refusal, so a second try needs neither new
    // input nor a new estimate.
    expect([logic.selectedCardId, logic.amountText, logic.estimatedFee]).toEqual([
      'c1',
      '100.01',
      1,
    ]);
    await jest.advanceTimersByTimeAsync(SUCCESS_DELAY_MS);
    expect(replace).not.toHaveBeenCalled();

    logic.rechargeToCard();
    // The second tap opened a new sheet, whose callback is the second recorded call. A second
    // transfer shows that the refusal released the lock against double sending.
    codeDialog.mock.calls[1][0]('654321');
    await flush();
    expect(transfers(calls)).toHaveLength(2);
  });

  it('opens the deposit page without arguments', () => {
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
    // Works on a controller that never ran `onReady`, as opening the deposit page needs neither
    // balance nor card.
    new CardRechargeLogic().rechargeToWallet();
    expect(push).toHaveBeenCalledWith('CardApplyPaymentPage');
  });
});
