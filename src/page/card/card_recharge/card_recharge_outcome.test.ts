/*
 * Runs the top-up logic against a scripted backend and checks how it settles a transfer that was
 * answered, refused or lost. Each test first brings the page to a confirmable state, then scripts
 * the transfer answer together with the wallet and card answers that the logic compares with its
 * earlier ones. The safe code dialog is replaced by a mock, so the confirm helper hands the code
 * straight to the callback the logic registered. Toasts, pushed notices and the number of
 * transfers sent are the evidence.
 */
import { showCodeDialog } from '../../../custom_widget/code_dialog';
import { Navigation } from '../../../navigation/navigation';
import {
  contractBackendForSuite,
  ok,
  refused,
  until,
  type ContractServer,
} from '../../../../test/contract_backend';
import { flush } from '../../../../test/waiting';
import { CardRechargeLogic } from './card_recharge_logic';

jest.mock('../../../custom_widget/code_dialog', () => ({ showCodeDialog: jest.fn() }));
const codeDialog = jest.mocked(showCodeDialog);

// A transfer whose answer is lost may have moved the money: the page finds out from the wallet
// and the card before the transfer can be confirmed again.
const backend = contractBackendForSuite();
const TRANSFER = '/wallet/transferToCard';
const UNKNOWN_TEXT = '充值结果暂未确认，请稍后在卡片页查看余额';

/**
 * The total differs from the spendable amount on purpose: a page that read balance would show 9999
 * and never reach the awaited 500.
 */
const wallet = (available: string) => ok({ balance: '9999', availableBalance: available });
const cards = (cardBalance: string) =>
  ok([{ cardId: 'c1', cardStatus: 'ACTIVATED', cardNumberTail: '1234', cardBalance }]);
type Answer = Parameters<ContractServer['script']>[1];

/** The page with 500.00 to spend, card c1 holding 20.00 and 100 typed with a fee of 1.00. */
async function typed100(server: ContractServer) {
  server.script('/wallet/assetDetail', wallet('500'));
  server.script('/card/cardList', cards('20'));
  // Two estimates are asked for: the preselection asks for amount 0, and the typed 100 asks again
  // after the debounce.
  server.script('/wallet/transferToCard/estimateGas/c1', ok('0'), ok('1'));
  const logic = new CardRechargeLogic();
  logic.onReady();
  // The balance must be in before typing, because confirmEnabled is worked out on the edit and
  // stays false while walletBalance is 0.
  await until(() => logic.selectedCardId === 'c1' && logic.walletBalance === 500);
  logic.setAmountText('100');
  // 100 less the fee of 1 gives 99. Until that estimate arrives arrivalAmount is 0, and
  // rechargeToCard would show a toast instead of the code dialog.
  await until(() => logic.arrivalAmount === 99);
  return logic;
}

/** Confirms with the safe code and waits until the page has settled on an outcome. */
async function confirm(logic: CardRechargeLogic) {
  codeDialog.mockClear();
  logic.rechargeToCard();
  // No dialog means the logic turned the tap down, so false stands for a confirmation that was
  // ignored.
  if (codeDialog.mock.calls.length === 0) return false;
  // Every outcome shows itself: the success or failure toast, or the notice of an unknown result.
  const shown = () => backend.toasts.length + notices().length;
  // Counted before the code is handed over, since a test may confirm twice and the earlier toasts
  // are still in the list.
  const before = shown();
  codeDialog.mock.calls[0][0]('123456');
  await until(() => shown() > before, 'the outcome of the top-up');
  // Lets the work that follows the notice finish, such as the replaceAll checked right after an
  // unknown result.
  await flush();
  return true;
}

let push: jest.SpyInstance;
let replaceAll: jest.SpyInstance;
beforeEach(() => {
  codeDialog.mockReset();
  jest.useRealTimers();
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(true);
  replaceAll = jest.spyOn(Navigation, 'replaceAll').mockImplementation(() => {});
});
const notices = () => push.mock.calls.filter(([name]) => name === 'SureDialogPage');

describe('a top-up whose answer is lost', () => {
  // From 500 and 20, the wallet falling by 100 or the card gaining 99 is enough alone: the second
  // row's wallet drops by only 50, yet the card reaches 119.
  it.each<[string, Answer, string, string]>([
    ['a 500 after the wallet paid', { status: 500, body: 'Internal Server Error' }, '400', '20'],
    ['a dropped connection after the card gained', { destroy: true }, '450', '119'],
    ['an answer that is no envelope', { body: '<html>gateway</html>' }, '400', '119'],
  ])('%s goes on as a success', async (_name, lost, availableAfter, cardAfter) => {
    const server = backend.server();
    const logic = await typed100(server);
    server.script(TRANSFER, lost);
    server.script('/wallet/assetDetail', wallet(availableAfter));
    server.script('/card/cardList', cards(cardAfter));
    await confirm(logic);
    expect(backend.toasts).toEqual(['充值成功']);
    // The page shows the balance as the server now has it.
    expect(logic.walletBalance).toBe(Number(availableAfter));
    await until(() => replaceAll.mock.calls.length === 1);
    expect(replaceAll).toHaveBeenCalledWith('HomePage');
    // Gone through: a further confirmation sends nothing.
    expect(await confirm(logic)).toBe(false);
    expect(backend.sent(TRANSFER)).toHaveLength(1);
    logic.onClose();
  });

  it('that did not go through shows the failure and may be confirmed again', async () => {
    const server = backend.server();
    const logic = await typed100(server);
    server.script(TRANSFER, { destroy: true });
    // Wallet and card stand exactly as before the transfer, which proves that no money moved and
    // releases the busy flag.
    server.script('/wallet/assetDetail', wallet('500'));
    server.script('/card/cardList', cards('20'));
    await confirm(logic);
    expect(backend.toasts).toEqual(['网络连接失败，请检查网络，稍后再试']);
    expect(notices()).toEqual([]);

    server.script(TRANSFER, ok());
    expect(await confirm(logic)).toBe(true);
    expect(backend.sent(TRANSFER)).toHaveLength(2);
    expect(backend.toasts).toContain('充值成功');
    // Clears the pending success timer, so its jump to the home page cannot fire after the test
    // has ended.
    logic.onClose();
  });

  // Neither row settles it: with both reloads failing there is nothing to compare, and a fall of
  // 20 matches neither 0 nor the 100 sent.
  it.each<[string, Answer, Answer]>([
    ['the reload fails too', { status: 502, body: 'Bad Gateway' }, { destroy: true }],
    ['the wallet moved by another amount', wallet('480'), cards('20')],
  ])('says the result is not known when %s, and leads to the card tab', async (_n, w, c) => {
    const server = backend.server();
    const logic = await typed100(server);
    server.script(TRANSFER, { status: 504, body: '' });
    server.script('/wallet/assetDetail', w);
    server.script('/card/cardList', c);
    await confirm(logic);
    expect(notices()).toEqual([['SureDialogPage', { content: UNKNOWN_TEXT }, true, 'modal']]);
    expect(backend.toasts).toEqual([]);
    expect(replaceAll).toHaveBeenCalledWith('HomePage');
    // Not known: the confirmation stays off.
    expect(await confirm(logic)).toBe(false);
    expect(backend.sent(TRANSFER)).toHaveLength(1);
    logic.onClose();
  });

  it('a refusal is the server saying no: nothing is reloaded', async () => {
    const server = backend.server();
    const logic = await typed100(server);
    const loads = () => [backend.sent('/wallet/assetDetail'), backend.sent('/card/cardList')];
    // The page already loaded both once on opening, so the check compares counts rather than
    // expecting none.
    const [walletLoads, cardLoads] = loads().map((l) => l.length);
    server.script(TRANSFER, refused('安全码错误', 1001));
    await confirm(logic);
    expect(backend.toasts).toEqual(['安全码错误']);
    expect(loads().map((l) => l.length)).toEqual([walletLoads, cardLoads]);
    expect(await confirm(logic)).toBe(true);
    logic.onClose();
  });
});
