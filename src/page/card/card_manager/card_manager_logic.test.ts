/*
 * Drives CardManagerLogic through its public actions, with the network scripted and Navigation
 * mocked. A test usually scripts the answers, opens a logic, runs an action, calls the captured
 * safe-code callback in place of typing, and flushes so that the request and its follow-up can
 * finish. The assertions then read the recorded pushes, closes, toasts and request paths. The
 * dialog answers and captured sheets are shared by the tests and start empty before each one.
 */
import {
  scriptNetWork,
  type ScriptedAnswer,
  holdNetWork,
} from '../../../../test/fakes/net_work_script';
import { overlayStore } from '../../../custom_widget/overlay_store';
import { CardListModel } from '../../../model/card_list_model';
import { Navigation } from '../../../navigation/navigation';
import { resetTranslations, setLocale, tr } from '../../../translation/lookup';
import {
  CANCEL_CONFIRM_TEXT,
  CardManagerLogic,
  FREEZE_CONFIRM_TEXT,
  UNFREEZE_CONFIRM_TEXT,
} from './card_manager_logic';
import { flush } from '../../../../test/waiting';

/**
 * Given to the logic as its page handle, so a successful cancellation goes through
 * Navigation.close with this value and not through Navigation.pop.
 */
const HANDLE = 'h-manager';

/**
 * Builds the record from JSON, as a server answer would. The overrides are spread last and so win:
 * { cardStatus: 'FROZEN' } gives the same card, but frozen.
 */
function card(overrides: Record<string, unknown> = {}): CardListModel {
  return CardListModel.fromJson({
    cardId: 'c77',
    cardType: 'VIRTUAL',
    cardNumberTail: '4321',
    cardName: 'Travel',
    cardStatus: 'ACTIVATED',
    ...overrides,
  });
}

/**
 * Runs onReady by hand, since the name and the frozen flag are copied from the record only there.
 * The record is returned as well, because the logic changes that same object in place.
 */
function open(overrides: Record<string, unknown> = {}) {
  const cardInfo = card(overrides);
  const logic = new CardManagerLogic({ cardInfo }, HANDLE);
  logic.onReady();
  return { logic, cardInfo };
}

let push: jest.SpyInstance;
let close: jest.SpyInstance;
/** Answers of the dialogs by route name; the safe-code sheet is kept to be typed into. */
let dialogAnswers: Record<string, unknown>;
/**
 * Completion callbacks of the safe-code sheets in the order they were opened; sheets[0] belongs to
 * the first.
 */
let sheets: ((code: string) => void)[];

beforeEach(() => {
  resetTranslations();
  dialogAnswers = {};
  sheets = [];
  // Each push settles at once with the answer stored under its route name. A route without an
  // entry gives undefined, the same as a dialog dismissed without a choice.
  push = jest.spyOn(Navigation, 'push').mockImplementation(async (name, args) => {
    if (name === 'CodeInputDialog') sheets.push((args as { onCompleted: () => void }).onCompleted);
    return dialogAnswers[name];
  });
  close = jest.spyOn(Navigation, 'close').mockImplementation(() => {});
  jest.spyOn(overlayStore, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  resetTranslations();
});

const toasts = () =>
  (overlayStore.showToast as unknown as jest.SpyInstance).mock.calls.map(([text]) => text);
const pushedNames = () => push.mock.calls.map(([name]) => name);
/**
 * Gives the arguments of the first push with that name, or undefined when there was none; later
 * pushes of the same route are not looked at.
 */
const pushedArgs = (name: string) => push.mock.calls.find(([n]) => n === name)?.[1];

describe('CardManagerLogic ready step', () => {
  // Only FROZEN counts as frozen. LOCKED is a status of its own and leaves the flag false, like
  // ACTIVATED.
  it.each([
    ['ACTIVATED', false],
    ['LOCKED', false],
    ['FROZEN', true],
  ])('status %s: frozen %s', (cardStatus, frozen) => {
    expect(open({ cardStatus }).logic.isFrozen).toBe(frozen);
  });

  // A null name from the server has to arrive as an empty string, because the name row shows it as
  // text.
  it.each([
    ['a name', { cardName: 'Travel' }, 'Travel'],
    ['no name', { cardName: null }, ''],
  ])('name row with %s', (_name, overrides, shown) => {
    expect(open(overrides).logic.cardName).toBe(shown);
  });
});

describe('CardManagerLogic confirm -> safe code -> request', () => {
  type Action = 'changeCardStatus' | 'cancelCard' | 'checkCardNumber' | 'passwordManager';
  // The columns are name, action, card overrides, confirmation text, method and path. An undefined
  // text marks the reveals, which go straight to the safe code. Freeze and unfreeze share one
  // path, so only the confirmation text tells them apart.
  it.each<[string, Action, Record<string, unknown>, string | undefined, string, string]>([
    ['freeze', 'changeCardStatus', {}, FREEZE_CONFIRM_TEXT, 'POST', '/card/freezeOrUnfreeze/c77'],
    [
      'unfreeze',
      'changeCardStatus',
      { cardStatus: 'FROZEN' },
      UNFREEZE_CONFIRM_TEXT,
      'POST',
      '/card/freezeOrUnfreeze/c77',
    ],
    ['cancel', 'cancelCard', {}, CANCEL_CONFIRM_TEXT, 'POST', '/card/closed/c77'],
    ['number and CVV', 'checkCardNumber', {}, undefined, 'GET', '/card/getNoAndCvv/c77'],
    [
      'number and CVV of a card without a number tail',
      'checkCardNumber',
      { cardNumberTail: '' },
      undefined,
      'GET',
      '/card/getNoAndCvv/c77',
    ],
    ['PIN', 'passwordManager', { cardType: 'PHYSICAL' }, undefined, 'GET', '/card/getPin/c77'],
  ])('%s', async (_name, action, overrides, confirmText, method, path) => {
    // Every request is refused, so each case ends with the request and no result page or status
    // change follows.
    const calls = scriptNetWork(() => ({ fail: ['服务繁忙', 500] }));
    dialogAnswers['ConfirmWarningDialogPage'] = true;
    const { logic } = open(overrides);
    // For freeze and cancel the await lasts until the confirmation is answered and the sheet
    // requested. The reveals return nothing, and awaiting that does no harm.
    await logic[action]();
    const expectedDialogs = confirmText ? ['ConfirmWarningDialogPage'] : [];
    expect(pushedNames()).toEqual([...expectedDialogs, 'CodeInputDialog']);
    if (confirmText) {
      expect(pushedArgs('ConfirmWarningDialogPage')).toEqual({ content: confirmText });
    }
    // Nothing goes out before the sixth digit.
    expect(calls).toHaveLength(0);
    // Calling the sheet's callback stands for typing the sixth digit.
    sheets[0]('123456');
    await flush();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ path, method });
    expect(calls[0].options.params).toEqual({ securityCode: '123456' });
    // The reveals leave their failure toast to the client; freeze and cancel decide it themselves.
    if (!confirmText) {
      expect(toasts()).toEqual(['服务繁忙']);
      expect(calls[0].options.fail).toBeUndefined();
    }
  });

  it('passes the confirmations translated', async () => {
    // The locale has to be set before the action runs, because the text is translated when the
    // dialog is opened.
    setLocale('en', 'US');
    // Declining stops the flow after the dialog, which is enough to read its content.
    dialogAnswers['ConfirmWarningDialogPage'] = false;
    await open({ cardStatus: 'FROZEN' }).logic.changeCardStatus();
    expect(pushedArgs('ConfirmWarningDialogPage')).toEqual({
      content: 'Are you sure you want to unfreeze?',
    });
  });

  // Declined gives false and dismissed gives undefined; neither may count as consent.
  it.each<[string, 'changeCardStatus' | 'cancelCard', unknown]>([
    ['freeze declined', 'changeCardStatus', false],
    ['freeze dismissed', 'changeCardStatus', undefined],
    ['cancel declined', 'cancelCard', false],
    ['cancel dismissed', 'cancelCard', undefined],
  ])('%s: no safe code, no request', async (_name, action, answer) => {
    const calls = scriptNetWork();
    dialogAnswers['ConfirmWarningDialogPage'] = answer;
    await open().logic[action]();
    expect(pushedNames()).toEqual(['ConfirmWarningDialogPage']);
    expect(calls).toHaveLength(0);
  });
});

describe('CardManagerLogic results', () => {
  // Plays a whole status change from a given status: confirmation, code, then `answer` to the
  // request. The starting status decides whether this freezes or unfreezes.
  async function freezeWith(answer: ScriptedAnswer, cardStatus: string) {
    scriptNetWork(() => answer);
    dialogAnswers['ConfirmWarningDialogPage'] = true;
    const opened = open({ cardStatus });
    await opened.logic.changeCardStatus();
    sheets[0]('123456');
    await flush();
    return opened;
  }

  // The answer carries no data, so the new status is worked out locally: FROZEN turns into
  // ACTIVATED and any other status into FROZEN. That is why LOCKED ends as FROZEN too.
  it.each([
    ['ACTIVATED', 'FROZEN', true],
    ['LOCKED', 'FROZEN', true],
    ['FROZEN', 'ACTIVATED', false],
  ])('a %s card becomes %s on the caller’s own record', async (from, to, frozen) => {
    const { logic, cardInfo } = await freezeWith({ data: null }, from);
    expect(cardInfo.cardStatus).toBe(to);
    expect(logic.isFrozen).toBe(frozen);
    expect(close).not.toHaveBeenCalled();
  });

  it('a failed freeze changes nothing', async () => {
    // A failure with a text and code 500 is a clear refusal, so the status stays and the server's
    // text is shown once.
    const { logic, cardInfo } = await freezeWith({ fail: ['余额不足', 500] }, 'ACTIVATED');
    expect(cardInfo.cardStatus).toBe('ACTIVATED');
    expect(logic.isFrozen).toBe(false);
    expect(toasts()).toEqual(['余额不足']);
  });

  it.each<[string, ScriptedAnswer, boolean]>([
    ['success closes its own page with true', { data: null }, true],
    ['failure keeps the page', { fail: ['error', 500] }, false],
  ])('cancellation: %s', async (_name, answer, closes) => {
    scriptNetWork(() => answer);
    dialogAnswers['ConfirmWarningDialogPage'] = true;
    const { logic } = open();
    await logic.cancelCard();
    sheets[0]('654321');
    await flush();
    // Closing passes the handle and true, the result the opener receives; after a refusal there
    // must be no close at all.
    expect(close.mock.calls).toEqual(closes ? [[HANDLE, true]] : []);
  });

  it('shows the number-and-CVV page in the web dialog with "关闭"', async () => {
    scriptNetWork(() => ({ data: 'https://cards.example/show?t=abc' }));
    const { logic } = open();
    logic.checkCardNumber();
    // The reveal gives no promise to wait on, so the code is entered directly and flush lets the
    // answer arrive.
    sheets[0]('123456');
    await flush();
    expect(pushedArgs('WebDialogPage')).toEqual({
      url: 'https://cards.example/show?t=abc',
      buttonTitle: '关闭',
    });
  });

  // The PIN is handled as text, so the leading zero of 0915 survives. The digits after the masked
  // groups are the card's own number tail.
  it.each([
    ['zh', 'CN', '卡号   **** **** **** 4321\n\nPIN   0915'],
    ['en', 'US', 'Card No.   **** **** **** 4321\n\nPIN   0915'],
  ])('shows the PIN (%s_%s) in the one-button dialog', async (lang, country, content) => {
    setLocale(lang, country);
    scriptNetWork(() => ({ data: '0915' }));
    const { logic } = open({ cardType: 'PHYSICAL' });
    logic.passwordManager();
    sheets[0]('123456');
    await flush();
    // Shown on a screen that cannot be captured.
    expect(pushedArgs('SureDialogPage')).toEqual({
      content,
      buttonTitle: tr('关闭'),
      secure: true,
    });
  });

  it.each([
    ['number and CVV', 'checkCardNumber' as const],
    ['PIN', 'passwordManager' as const],
  ])('a failed %s request opens no dialog', async (_name, action) => {
    scriptNetWork(() => ({ fail: ['安全码错误', 500] }));
    const { logic } = open({ cardType: 'PHYSICAL' });
    logic[action]();
    sheets[0]('123456');
    await flush();
    // The code sheet is the only push, so a refused reveal opens neither the web dialog nor the
    // PIN dialog.
    expect(pushedNames()).toEqual(['CodeInputDialog']);
  });
});

describe('CardManagerLogic after an answer that never came', () => {
  // The third element marks a request that got no answer. The logic then sees an unknown outcome
  // and reloads the card, where a plain two-element failure is a refusal.
  const LOST: ScriptedAnswer = { fail: ['连接失败，请重试', 0, true] };
  // A reload answer for the same card, varying only in the status that the logic copies into the
  // caller's record.
  const cardAnswer = (cardStatus: string): ScriptedAnswer => ({
    data: { id: 9, cardId: 'c77', cardType: 'VIRTUAL', cardNumberTail: '4321', cardStatus },
  });

  /** The action's request is lost; the card reloads give `reloads` in turn. */
  async function lostThenReload(
    action: 'changeCardStatus' | 'cancelCard',
    from: string,
    reloads: ScriptedAnswer[],
  ) {
    // Card reloads use up `reloads` one by one and are lost once it is empty; every other request
    // is lost from the start.
    const calls = scriptNetWork((path) =>
      path.startsWith('/card/cardInfo/') ? (reloads.shift() ?? LOST) : LOST,
    );
    dialogAnswers['ConfirmWarningDialogPage'] = true;
    // The id is needed because the reload asks by `id` (9), while the actions themselves send
    // `cardId` (c77).
    const opened = open({ cardStatus: from, id: 9 });
    await opened.logic[action]();
    sheets[0]('123456');
    await flush();
    // `paths` is a function so that it also sees requests sent after this helper has returned.
    return { ...opened, paths: () => calls.map((c) => c.path) };
  }

  // The last column lists the expected toasts. An active card reloaded as FROZEN has changed, so
  // nothing is said; reloaded as ACTIVATED it has not, so the lost request's own text appears and
  // the user may try again.
  it.each<[string, 'changeCardStatus' | 'cancelCard', string, string, boolean, string[]]>([
    ['a freeze that took effect', 'changeCardStatus', 'ACTIVATED', 'FROZEN', true, []],
    ['an unfreeze that took effect', 'changeCardStatus', 'FROZEN', 'ACTIVATED', false, []],
    [
      'a freeze that did not',
      'changeCardStatus',
      'ACTIVATED',
      'ACTIVATED',
      false,
      ['连接失败，请重试'],
    ],
    [
      'a cancellation that did not',
      'cancelCard',
      'ACTIVATED',
      'ACTIVATED',
      false,
      ['连接失败，请重试'],
    ],
  ])('%s: the reloaded status is shown', async (_name, action, from, reloaded, frozen, shown) => {
    const { logic, cardInfo, paths } = await lostThenReload(action, from, [cardAnswer(reloaded)]);
    // One lost action and one reload. The action is not sent a second time, since a repeated
    // toggle would undo a first one that had got through.
    expect(paths()).toHaveLength(2);
    expect(paths()[1]).toBe('/card/cardInfo/9');
    expect(cardInfo.cardStatus).toBe(reloaded);
    expect(logic.isFrozen).toBe(frozen);
    expect(logic.statusLabel).toBe(frozen ? '（冻结）' : '（正常）');
    expect(toasts()).toEqual(shown);
    expect(close).not.toHaveBeenCalled();
  });

  it('a cancellation that took effect closes the page with true', async () => {
    // CLOSED ends the settling early: the page closes before any failure text is considered.
    await lostThenReload('cancelCard', 'ACTIVATED', [cardAnswer('CLOSED')]);
    expect(close.mock.calls).toEqual([[HANDLE, true]]);
    expect(toasts()).toEqual([]);
  });

  // The three reload answers are used in turn: lost right after the freeze, refused when the
  // cancel row is tapped, and FROZEN when the status row is tapped.
  it('a failed reload leaves the status unconfirmed; the row reloads it before anything is sent', async () => {
    const { logic, cardInfo, paths } = await lostThenReload('changeCardStatus', 'ACTIVATED', [
      LOST,
      { fail: ['No such card', 500] },
      cardAnswer('FROZEN'),
    ]);
    expect(logic.statusUnsettled).toBe(true);
    expect([logic.statusLabel, logic.statusAction]).toEqual(['（未确认）', '']);
    expect(toasts()).toEqual(['操作结果暂未确认，请稍后在卡片页查看卡片状态']);

    // Both rows only reload the status while it is unsettled: no confirmation, no code, no toggle.
    await logic.cancelCard();
    // A refused reload settles nothing either; any outcome without a card keeps the status
    // unconfirmed.
    expect(logic.statusUnsettled).toBe(true);
    await logic.changeCardStatus();
    expect(pushedNames()).toEqual(['ConfirmWarningDialogPage', 'CodeInputDialog']);
    // The freeze request appears once and the reloads three times, so neither tap sent an action.
    expect(paths()).toEqual([
      '/card/freezeOrUnfreeze/c77',
      '/card/cardInfo/9',
      '/card/cardInfo/9',
      '/card/cardInfo/9',
    ]);
    expect(logic.statusUnsettled).toBe(false);
    expect(logic.isFrozen).toBe(true);
    expect(cardInfo.cardStatus).toBe('FROZEN');

    // Settled, the row offers the opposite action again.
    await logic.changeCardStatus();
    expect(pushedArgs('ConfirmWarningDialogPage')).toEqual({ content: FREEZE_CONFIRM_TEXT });
    expect(pushedNames().slice(-2)).toEqual(['ConfirmWarningDialogPage', 'CodeInputDialog']);
  });

  it('a refusal shows its text and reloads nothing', async () => {
    const calls = scriptNetWork(() => ({ fail: ['The safe code is wrong', 500] }));
    dialogAnswers['ConfirmWarningDialogPage'] = true;
    const { logic } = open();
    await logic.cancelCard();
    sheets[0]('123456');
    await flush();
    // A refusal is a definite answer, so no reload follows the single request.
    expect(calls).toHaveLength(1);
    expect(toasts()).toEqual(['The safe code is wrong']);
  });
});

describe('CardManagerLogic guards', () => {
  /** Requests that stay open until `answer` is called; each then succeeds with "1234". */
  function pendingNetWork() {
    const held = holdNetWork();
    return {
      // A getter, because the held requests are added after this object is created.
      get calls() {
        return held.map((call) => call.path);
      },
      // Answers the newest held request. One must have been sent before, otherwise there is
      // nothing to answer and the call throws.
      answer: () => void held.at(-1)!.answer({ data: '1234' }),
    };
  }

  it('a double tap opens one confirmation', async () => {
    // Replaced by the promise's resolver as soon as the dialog is pushed, so the test decides when
    // the confirmation is answered.
    let confirm: (value: boolean) => void = () => {};
    push.mockImplementation((name) =>
      name === 'ConfirmWarningDialogPage'
        ? new Promise((resolve) => {
            confirm = resolve;
          })
        : Promise.resolve(undefined),
    );
    const { logic } = open();
    const first = logic.changeCardStatus();
    // Called while the first confirmation is still open, so it has to end without a dialog of its
    // own; otherwise a second confirmation would show in the pushes.
    const second = logic.cancelCard();
    confirm(true);
    await Promise.all([first, second]);
    expect(pushedNames()).toEqual(['ConfirmWarningDialogPage', 'CodeInputDialog']);
  });

  it('one request at a time: a second code or another action while it runs is ignored', async () => {
    const net = pendingNetWork();
    dialogAnswers['ConfirmWarningDialogPage'] = true;
    const { logic, cardInfo } = open();
    await logic.changeCardStatus();
    sheets[0]('123456');
    // The same sheet reports its code twice; the second report comes while the request is running
    // and sends nothing.
    sheets[0]('123456');
    logic.checkCardNumber();
    await logic.cancelCard();
    expect(net.calls).toHaveLength(1);
    expect(pushedNames()).toEqual(['ConfirmWarningDialogPage', 'CodeInputDialog']);
    // Freezing ignores the "1234" in the answer. Success alone flips the status to FROZEN.
    net.answer();
    await flush();
    expect(cardInfo.cardStatus).toBe('FROZEN');
    // Once it has ended, the next action starts.
    logic.checkCardNumber();
    expect(pushedNames().at(-1)).toBe('CodeInputDialog');
    // One sheet from the freeze and one from the reveal just started; the ignored attempts added
    // none.
    expect(sheets).toHaveLength(2);
  });

  it.each([
    ['PIN', 'passwordManager' as const, 'SureDialogPage'],
    ['number and CVV', 'checkCardNumber' as const, 'WebDialogPage'],
  ])('a %s answer arriving after the page closed is dropped', async (_name, action, dialog) => {
    const net = pendingNetWork();
    const { logic } = open({ cardType: 'PHYSICAL' });
    logic[action]();
    sheets[0]('123456');
    // Closes the gate while the request is still held, so the answer finds the page gone.
    logic.onClose();
    net.answer();
    await flush();
    expect(pushedNames()).not.toContain(dialog);
  });

  it('a cancellation answered after the page closed closes nothing', async () => {
    const net = pendingNetWork();
    dialogAnswers['ConfirmWarningDialogPage'] = true;
    const { logic } = open();
    await logic.cancelCard();
    sheets[0]('123456');
    logic.onClose();
    net.answer();
    await flush();
    // The cancellation did succeed, but the gate is checked before the page is closed, so the
    // handle of a page already gone is not used.
    expect(close).not.toHaveBeenCalled();
  });
});

describe('CardManagerLogic navigation', () => {
  // Only a string counts as a saved name. It goes to both the shown name and the record, while
  // undefined, from leaving without saving, keeps Travel in both.
  it.each<[unknown, string, string]>([
    ['New name', 'New name', 'New name'],
    [undefined, 'Travel', 'Travel'],
  ])('name editor result %j', async (result, shown, stored) => {
    dialogAnswers.CardNameEditPage = result;
    const { logic, cardInfo } = open();
    await logic.toCardNameEditPage();
    expect(push).toHaveBeenCalledWith('CardNameEditPage', { cardInfo }, true);
    expect(logic.cardName).toBe(shown);
    expect(cardInfo.cardName).toBe(stored);
  });

  // The whole argument list is compared, so the phone page must be pushed with no arguments and
  // the other two with the card id alone.
  it.each<['phoneClick' | 'limitManager' | 'checkCost', unknown[]]>([
    ['phoneClick', ['ChangePhonePage']],
    ['limitManager', ['CardLimitPage', { cardId: 'c77' }]],
    ['checkCost', ['CardCostPage', { cardId: 'c77' }]],
  ])('%s opens %j without waiting', (action, call) => {
    open().logic[action]();
    expect(push.mock.calls).toEqual([call]);
  });
});
