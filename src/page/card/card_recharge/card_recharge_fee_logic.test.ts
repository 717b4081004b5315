/*
 * Guards the link between the amount on the recharge page and the fee sent with it, using the real
 * controller against a contract server. Each test starts from an amount of 100 with a known fee,
 * changes the amount, and then tries to confirm. The safe-code sheet is mocked: whether it was
 * called shows if confirming was let through, and its callback carries the test on to the
 * transfer.
 */
import { showCodeDialog } from '../../../custom_widget/code_dialog';
import {
  heldAnswer,
  ok,
  refused,
  until,
  contractBackendForSuite,
} from '../../../../test/contract_backend';
import { flush } from '../../../../test/waiting';
import { CardRechargeLogic, FEE_DEBOUNCE_MS } from './card_recharge_logic';

jest.mock('../../../custom_widget/code_dialog', () => ({ showCodeDialog: jest.fn() }));
const codeDialog = jest.mocked(showCodeDialog);

// The fee goes out with the transfer, so it must always be the estimate of the amount shown.
const backend = contractBackendForSuite();
const ESTIMATE = '/wallet/transferToCard/estimateGas/c1';

/**
 * Brings the controller to an amount of 100 with a fee of 2, so 98 arrives. The estimate is
 * scripted twice because opening the page already asks for one: '0' answers that call and '2'
 * answers the typed 100. Typing therefore waits until the first request has been sent.
 */
async function withEstimateFor100() {
  const server = backend.server();
  server.script('/wallet/assetDetail', ok({ balance: '9050', availableBalance: '9000' }));
  server.script('/card/cardList', ok([{ cardId: 'c1', cardStatus: 'ACTIVATED' }]));
  server.script(ESTIMATE, ok('0'), ok('2'));
  const logic = new CardRechargeLogic();
  logic.onReady();
  await until(() => logic.selectedCardId === 'c1' && backend.sent(ESTIMATE).length === 1);
  logic.setAmountText('100');
  await until(() => logic.estimatedFee === 2);
  expect(logic.arrivalAmount).toBe(98);
  return { server, logic };
}

beforeEach(() => codeDialog.mockReset());
afterEach(() => jest.useRealTimers());

describe('a changed amount', () => {
  it.each<[string, () => void, (() => boolean) | undefined]>([
    ['within the pause', () => {}, undefined],
    [
      'after its estimate failed',
      () => backend.server().script(ESTIMATE, refused('busy')),
      () => backend.toasts.includes('busy'),
    ],
    [
      'while its estimate is on its way',
      () => backend.server().script(ESTIMATE, heldAnswer().answer),
      () => backend.sent(ESTIMATE).length === 3,
    ],
  ])('cannot be confirmed with the old fee %s', async (when, script, reached) => {
    const { logic } = await withEstimateFor100();
    script();
    logic.setAmountText('5000');
    // Both values must drop to 0 within `setAmountText` itself, before any pause or answer, or the
    // fee of 2 could go out with 5000.
    expect([logic.estimatedFee, logic.arrivalAmount]).toEqual([0, 0]);
    if (reached) await until(reached, `the estimate ${when}`);
    logic.rechargeToCard();
    expect(codeDialog).not.toHaveBeenCalled();
    expect(backend.toasts).toContain('请输入正确的金额');
    logic.onClose();
  });

  it('is sent with the estimate for exactly that amount', async () => {
    const { logic } = await withEstimateFor100();
    backend.server().script(ESTIMATE, ok('100'));
    // The pause before the estimate runs on the fake clock; the answers still come over HTTP.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    logic.setAmountText('5000');
    await flush();
    // Still the two estimates from the setup: the pause for 5000 has not run out yet.
    expect(backend.sent(ESTIMATE)).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(FEE_DEBOUNCE_MS);
    await until(() => logic.estimatedFee === 100);
    logic.rechargeToCard();
    codeDialog.mock.calls[0][0]('123456');
    await until(() => backend.sent('/wallet/transferToCard').length === 1);
    // The amount travels as the typed text, but the fee as a number.
    expect(backend.sent('/wallet/transferToCard')).toEqual([
      { cardId: 'c1', rechargeAmount: '5000', fee: 100, securityCode: '123456' },
    ]);
    logic.onClose();
  });
});

describe('an estimate below 0', () => {
  it('is a failed estimate: no fee is shown and the safe code is not asked', async () => {
    const { server, logic } = await withEstimateFor100();
    server.script(ESTIMATE, ok('-5'));
    logic.setAmountText('50');
    // The third estimate is the one for 50, after those for the opening and for 100.
    await until(() => backend.sent(ESTIMATE).length === 3);
    await until(() => backend.toasts.includes('连接失败，请重试'));
    expect([logic.estimatedFee, logic.arrivalAmount]).toEqual([0, 0]);
    logic.rechargeToCard();
    expect(codeDialog).not.toHaveBeenCalled();
    logic.onClose();
  });
});
