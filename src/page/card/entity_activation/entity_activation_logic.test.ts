/*
 * Tests the activation controller without a screen: the network is scripted or held, and
 * navigation is watched through mocks. A test builds the controller with `open`, fills both fields
 * with `typed`, calls `bindCard`, then compares the requests, dialogs and stack changes. Two roads
 * are covered, the registration with the form's body and the activation of a bound card. For both,
 * much depends on whether a failure is a clear refusal, which permits another try, or a lost
 * answer, which makes the controller reload data before deciding.
 */
import {
  scriptNetWork,
  type RecordedCall,
  type ScriptedAnswer,
  holdNetWork,
} from '../../../../test/fakes/net_work_script';
import { Global } from '../../../global/global';
import { NetWork } from '../../../network/net_work';
import { setUpLoginTest, tearDownLoginTest } from '../../../../test/login_test_support';
import type { ArgsOf } from '../../../navigation/routes';
import { EntityActivationLogic } from './entity_activation_logic';
import { flush } from '../../../../test/waiting';

/**
 * Renewed for each test; helpers such as `dialogs` read it when called, so they see the current
 * test's mocks.
 */
let env: ReturnType<typeof setUpLoginTest>;
beforeEach(() => {
  env = setUpLoginTest();
});
afterEach(tearDownLoginTest);

/**
 * The order of the keys matters: one test compares the sent body as a JSON string.
 */
const APPLICATION = {
  phoneNumber: '61234567',
  emailSameAsRegister: 0,
  email: 'bob@example.com',
  code: '654321',
  dialCode: '852',
  billingAddress: {
    countryArea: 'HK',
    city: 'Hong Kong',
    address: '1 Queen Rd',
    postCode: '999077',
  },
};

/**
 * Calls `onReady` by hand, as no page is mounted. Without it the arguments would not be taken
 * over: `params` would stay empty and `isBind` true.
 */
function open(args: ArgsOf<'EntityActivationPage'> = {}) {
  const logic = new EntityActivationLogic(args);
  logic.onReady();
  return logic;
}

/**
 * Returns the same controller, so that opening, typing and sending can be chained; it can also
 * retype the fields for a retry.
 */
function typed(logic: EntityActivationLogic, code: string, tail: string) {
  logic.setActiveCode(code);
  logic.setCardNumberTail(tail);
  return logic;
}

/**
 * A registration also loads the wallet and the cards, so counting all calls would not tell how
 * often it was sent.
 */
const binds = (calls: RecordedCall[]) => calls.filter((c) => c.path === '/card/bindPhysicalCard');

/**
 * Dialogs open through the navigation's push, so its mock calls are the record of what was shown.
 */
const dialogs = () => env.push.mock.calls.filter(([name]) => name === 'ActivationTipDialogPage');

describe('EntityActivationLogic.bindCard checks', () => {
  // With both fields empty only the code's message appears, because that check comes first and
  // returns. The empty call list also shows that the wallet was not loaded.
  it.each<[string, string, string, string]>([
    ['no activation code', '', '1234', '请输入激活码'],
    ['no code and no digits', '', '', '请输入激活码'],
    ['no card digits', '888888', '', '请输入卡号后4位'],
  ])('%s: toast, nothing sent', async (_name, code, tail, toast) => {
    const calls = scriptNetWork();
    await typed(open({ params: APPLICATION }), code, tail).bindCard();
    expect(env.shown()).toEqual([[toast, 'text']]);
    expect(calls).toEqual([]);
  });
});

describe('EntityActivationLogic roads', () => {
  it('from the card home (isBind false) sends only the code and the digits, as typed', async () => {
    const calls = scriptNetWork();
    // Three digits pass: the controller checks the tail only for being empty, not for its length.
    await typed(open({ isBind: false }), '888888', '123').bindCard();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ path: '/card/activePhysicalCard', method: 'POST' });
    expect(calls[0].overlay).toMatchObject({ text: '加载中...' });
    // Comparing JSON strings also fixes the order of the keys and rules out extra ones, which
    // `toMatchObject` would let through.
    expect(JSON.stringify(calls[0].options.params)).toBe(
      JSON.stringify({ activeCode: '888888', cardNumberTail: '123' }),
    );
  });

  it('from the form sends the whole application followed by the code and the digits', async () => {
    const calls = scriptNetWork();
    await typed(open({ params: APPLICATION }), '888888', '4321').bindCard();
    // The wallet and the cards are noted first, to look into a lost answer.
    expect(calls.map((c) => c.path)).toEqual([
      '/wallet/assetDetail',
      '/card/cardList',
      '/card/bindPhysicalCard',
    ]);
    const [bind] = binds(calls);
    expect(bind).toMatchObject({ path: '/card/bindPhysicalCard', method: 'POST' });
    expect(bind.overlay).toMatchObject({ text: '加载中...' });
    expect(JSON.stringify(bind.options.params)).toBe(
      JSON.stringify({ ...APPLICATION, activeCode: '888888', cardNumberTail: '4321' }),
    );
  });

  it('without arguments it registers', async () => {
    const calls = scriptNetWork();
    // With no arguments `isBind` keeps its default of true and `params` stays empty, so the body
    // holds just the two typed values.
    await typed(open(), '1', '2').bindCard();
    expect(binds(calls).map((c) => c.options.params)).toEqual([
      { activeCode: '1', cardNumberTail: '2' },
    ]);
  });

  it('a retry after a refusal sends one key each with the new values, after the application', async () => {
    // The script fails every path, including the wallet and card loads made beforehand, and the
    // registration is sent all the same. Its failure is a refusal, so the controller unlocks for
    // the second try.
    const calls = scriptNetWork(() => ({ fail: ['激活码错误', 500] }));
    const args = { params: APPLICATION };
    const logic = typed(open(args), '111111', '4321');
    await logic.bindCard();
    typed(logic, '222222', '4321');
    await logic.bindCard();
    const sent = binds(calls);
    expect(sent).toHaveLength(2);
    // The body is built anew from the application on each send, so the second one holds 222222
    // under a single `activeCode` key, still behind the form's keys.
    const keys = Object.keys(sent[1].options.params!);
    expect(keys).toEqual([...Object.keys(APPLICATION), 'activeCode', 'cardNumberTail']);
    expect(sent[1].options.params).toMatchObject({ activeCode: '222222' });
    // The refusal shows in the result dialog, not as a toast as well.
    expect(env.shown()).toEqual([]);
    // The code is not written into the body the page was opened with.
    expect(args.params).not.toHaveProperty('activeCode');
  });
});

describe('EntityActivationLogic result dialogs', () => {
  // The dialog's answer is not looked at: true and undefined both lead home.
  it.each<[string, boolean | undefined]>([
    ['its button', true],
    ['a tap beside it', undefined],
  ])('success: the dialog, closed by %s, leads to a fresh home shell', async (_name, answer) => {
    scriptNetWork();
    // The push must resolve here, since `bindCard` waits for the dialog to close before it
    // replaces the stack.
    env.push.mockResolvedValue(answer);
    await typed(open({ params: APPLICATION }), '888888', '4321').bindCard();
    expect(dialogs()).toEqual([
      [
        'ActivationTipDialogPage',
        { content: '卡片已成功激活，祝您生活愉快！', isSuccess: true },
        true,
        'modal',
      ],
    ]);
    expect(env.replaceAll).toHaveBeenCalledWith('HomePage');
  });

  // An empty failure text is falsy, so the controller falls back to its fixed sentence.
  it.each<[string, ScriptedAnswer, string]>([
    ['the failure text', { fail: ['激活码错误', 500] }, '激活码错误'],
    [
      'the fixed text when none came',
      { fail: ['', 0] },
      '卡片激活失败，请核对激活码是否输入正确。',
    ],
  ])('failure shows %s and keeps the entries', async (_name, answer, content) => {
    scriptNetWork(() => answer);
    const logic = typed(open({ isBind: false }), '888888', '4321');
    await logic.bindCard();
    // The failure dialog is opened without being awaited, so pending promises get a turn before
    // the checks.
    await flush();
    expect(dialogs()).toEqual([
      ['ActivationTipDialogPage', { content, isSuccess: false }, true, 'modal'],
    ]);
    expect(env.shown()).toEqual([]);
    expect(env.replaceAll).not.toHaveBeenCalled();
    // The entries are cleared only when the page closes, so the user can correct a digit and send
    // again.
    expect([logic.activeCode, logic.cardNumberTail]).toEqual(['888888', '4321']);
  });
});

describe('EntityActivationLogic after an activation whose answer was lost', () => {
  // The third item marks the answer as lost. The failures above lack it and count as refusals,
  // which end in the dialog without a reload.
  const LOST: ScriptedAnswer = { fail: ['连接失败，请重试', 0, true] };
  // Builds a listed card from its digits and status; 4321 gives the id p4321. The controller finds
  // its card by type and digits, so the shared `id` does not matter.
  const physical = (cardNumberTail: string, cardStatus: string) => ({
    id: 1,
    cardId: `p${cardNumberTail}`,
    cardType: 'PHYSICAL',
    cardNumberTail,
    cardStatus,
  });
  // Takes both kinds of dialog, so a wrong or additional one would show up in the comparison.
  const shownDialogs = () =>
    env.push.mock.calls
      .filter(([name]) => name === 'ActivationTipDialogPage' || name === 'SureDialogPage')
      .map(([name, args]) => [name, args]);

  // After the reload reply come the expected dialog, whether the home shell opens, and how many
  // activations were sent after a second try. A clear failure unlocks the controller and gives 2;
  // success and an unknown result keep it locked and give 1. In the waiting row the active card
  // 1111 must not count, because its digits are not the typed ones.
  it.each<[string, ScriptedAnswer, unknown[], boolean, number]>([
    [
      'the card is active: as on success',
      { data: [physical('4321', 'ACTIVATED')] },
      ['ActivationTipDialogPage', { content: '卡片已成功激活，祝您生活愉快！', isSuccess: true }],
      true,
      1,
    ],
    [
      'the card still waits: the failure, to try again',
      { data: [physical('4321', 'BINDING'), physical('1111', 'ACTIVATED')] },
      ['ActivationTipDialogPage', { content: '连接失败，请重试', isSuccess: false }],
      false,
      2,
    ],
    [
      'no card with those digits: the failure',
      { data: [] },
      ['ActivationTipDialogPage', { content: '连接失败，请重试', isSuccess: false }],
      false,
      2,
    ],
    [
      'no list either: not known yet, then the card tab',
      LOST,
      ['SureDialogPage', { content: '操作结果暂未确认，请稍后在卡片页查看卡片状态' }],
      true,
      1,
    ],
  ])('%s', async (_name, reload, dialog, home, sent) => {
    // Only the card list answers as the row says. In the last row it is lost too, which leaves the
    // controller without a list to judge by.
    const calls = scriptNetWork((path) => (path === '/card/cardList' ? reload : LOST));
    env.push.mockResolvedValue(true);
    const logic = typed(open({ isBind: false }), '888888', '4321');
    await logic.bindCard();
    await flush();
    // This road does not load the wallet: the activation is followed by the card list alone, and
    // that decides.
    expect(calls.map((c) => [c.path, c.options.params])).toEqual([
      ['/card/activePhysicalCard', { activeCode: '888888', cardNumberTail: '4321' }],
      ['/card/cardList', { cardType: '' }],
    ]);
    expect(shownDialogs()).toEqual([dialog]);
    expect(env.replaceAll.mock.calls).toEqual(home ? [['HomePage']] : []);
    // Only after a clear failure can the page send again.
    await logic.bindCard();
    expect(calls.filter((c) => c.path === '/card/activePhysicalCard')).toHaveLength(sent);
  });
});

describe('EntityActivationLogic sends once', () => {
  it.each<[string, Record<string, unknown>]>([
    ['registration', { params: APPLICATION }],
    ['activation', { isBind: false }],
  ])('%s: a double tap sends one request; after success no tap sends again', async (_n, args) => {
    // The wallet and the cards noted before a registration answer at once (with no data).
    const held = holdNetWork((path) =>
      path === '/wallet/assetDetail' || path === '/card/cardList' ? {} : undefined,
    );
    // `jest.mocked` only changes the type; the function has to be a mock already, which is why
    // this follows `holdNetWork`.
    const request = jest.mocked(NetWork.request);
    // Picks the newest held request at the moment it is called. A registration is sent only after
    // its two loads, so this must run after the flush.
    const release = () => void held.at(-1)!.answer({ data: null });
    // The success dialog stays open.
    env.push.mockReturnValue(new Promise(() => {}));
    const logic = typed(open(args), '888888', '4321');
    // All three calls start before any answer. The first sets `busy` before it first waits, so the
    // other two return at once, even the one that enters through `activePhysicalCard`.
    void logic.bindCard();
    void logic.bindCard();
    void logic.activePhysicalCard();
    await flush();
    release();
    await flush();
    // The success dialog is still open, and a finished card never clears `busy`, so this tap is
    // ignored as well.
    void logic.bindCard();
    await flush();
    // Matches the registration and the activation path alike, so one filter serves both rows and
    // leaves out the card list.
    const sent = request.mock.calls.filter(([path]) => /^\/card\/(bind|active)/.test(path));
    expect(sent).toHaveLength(1);
    expect(dialogs()).toHaveLength(1);
  });
});

describe('EntityActivationLogic registration whose answer is lost', () => {
  const LOST: ScriptedAnswer = { fail: ['连接失败，请重试', 0, true] };
  // Only the available amount differs between loads; the total stays at 999, so a change in the
  // wallet can be seen in the available amount alone.
  const wallet = (available: string) => ({ data: { balance: '999', availableBalance: available } });
  // This card is there from the start with other digits; `registered` carries the typed 4321 and
  // is listed only if the registration went through.
  const physical = { cardId: 'p1', cardType: 'PHYSICAL', cardNumberTail: '2468' };
  const registered = { cardId: 'p2', cardType: 'PHYSICAL', cardNumberTail: '4321' };

  /** The wallet and the cards before the registration, then as `reload` gives them. */
  function lostRegistration(reload: (path: string) => ScriptedAnswer) {
    let bound = false;
    return scriptNetWork((path) => {
      if (path === '/card/bindPhysicalCard') {
        bound = true;
        return LOST;
      }
      if (bound) return reload(path);
      return path === '/wallet/assetDetail' ? wallet('100') : { data: [physical] };
    });
  }

  // Runs after the outer setup, so the fee stays set for the test. With 100 available beforehand,
  // a registration that took the fee leaves 50.
  beforeEach(() => {
    Global.physicalCardFee = '50';
  });

  it('goes on as a success when the card is listed', async () => {
    // Both signs agree: the wallet fell from 100 to 50, exactly the fee, and a physical card
    // ending in 4321 has appeared.
    const calls = lostRegistration((path) =>
      path === '/wallet/assetDetail' ? wallet('50') : { data: [physical, registered] },
    );
    env.push.mockResolvedValue(true);
    await typed(open({ params: APPLICATION }), '888888', '4321').bindCard();
    expect(dialogs()).toEqual([
      [
        'ActivationTipDialogPage',
        { content: '卡片已成功激活，祝您生活愉快！', isSuccess: true },
        true,
        'modal',
      ],
    ]);
    expect(env.replaceAll).toHaveBeenCalledWith('HomePage');
    expect(binds(calls)).toHaveLength(1);
  });

  it('shows the failure dialog and may send again when nothing changed', async () => {
    // Same balance and same cards as before, so the registration surely did not happen; the
    // controller unlocks and the second call sends again.
    const calls = lostRegistration((path) =>
      path === '/wallet/assetDetail' ? wallet('100') : { data: [physical] },
    );
    const logic = typed(open({ params: APPLICATION }), '888888', '4321');
    await logic.bindCard();
    expect(dialogs()).toEqual([
      ['ActivationTipDialogPage', { content: '连接失败，请重试', isSuccess: false }, true, 'modal'],
    ]);
    await logic.bindCard();
    expect(binds(calls)).toHaveLength(2);
  });

  it('says the result is not known when the reload fails, leads to the card tab, and stays locked', async () => {
    // Both later loads fail too, so there is nothing to compare with the earlier state. The lock
    // stays on, because a repeated registration could take the fee twice.
    const calls = lostRegistration(() => ({ fail: ['连接超时，请重试', 0, true] }));
    const logic = typed(open({ params: APPLICATION }), '888888', '4321');
    await logic.bindCard();
    expect(env.push.mock.calls).toEqual([
      ['SureDialogPage', { content: '申请结果暂未确认，请稍后在卡片页查看卡片' }, true, 'modal'],
    ]);
    expect(env.replaceAll).toHaveBeenCalledWith('HomePage');
    await logic.bindCard();
    expect(binds(calls)).toHaveLength(1);
  });
});
