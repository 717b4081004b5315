/*
 * Tests the logic classes of the three safe code pages without drawing them. Navigation and the
 * authenticator step are replaced by spies, requests are answered by a scripted network, and
 * results are read from the toast store, the spies and the logic's own fields. The first block
 * runs the same comparison cases against all three pages; the later blocks cover what differs
 * between them, such as check order, request parameters and what follows a success. Fake timers
 * let the tests step through the route delay and the resend countdown.
 */
import { overlayStore } from '../../custom_widget/overlay_store';
import { Global } from '../../global/global';
import { Registry } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import { UserInfoModel } from '../../model/user_info_model';
import { Navigation } from '../../navigation/navigation';
import * as routing from '../shared/routing';
import { resetTranslations, setLocale } from '../../translation/lookup';
import { replyByPath, sentRequests } from '../../../test/fakes/net_work_script';
import { ForgetSafeCodeLogic } from './forget_safe_code/forget_safe_code_logic';
import { ModifySafeCodeLogic } from './modify_safe_code/modify_safe_code_logic';
import { ROUTE_DELAY_MS, SafeCodeLogic } from './set_safe_code/set_safe_code_logic';

/**
 * These spies live for the whole file. The beforeEach clears their recorded calls but keeps the
 * replacements, so no test here really navigates.
 */
const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
const toMfa = jest.spyOn(routing, 'toMfa').mockImplementation(() => {});

/**
 * Reduces the current toast to kind and text, so that toEqual does not depend on other fields of
 * the store's object. Without a toast the result is the store's own empty value.
 */
const toast = () =>
  overlayStore.toast && { kind: overlayStore.toast.kind, text: overlayStore.toast.text };

// Fake timers throughout: toasts and countdowns leave no timers behind.
beforeEach(() => {
  jest.useFakeTimers();
  overlayStore.clearToast();
  // Each test gets a fresh registry holding a new UserLogic, so user state kept there does not
  // carry over.
  Registry.reset();
  Registry.put(UserLogic, new UserLogic());
  push.mockClear();
  pop.mockClear();
  toMfa.mockClear();
});

afterEach(() => {
  jest.clearAllTimers();
  // One test switches to English; this keeps its locale from changing the Chinese texts the others
  // expect.
  resetTranslations();
});

/** The three pages seen through the same two rows: new code and confirmation. */
const pages = [
  {
    name: 'set',
    make: () => {
      const logic = new SafeCodeLogic();
      // The set page names its new-code setter setSafeCode; make hides that difference. The
      // setters are handed over detached, so the logic classes have to bind their methods.
      return { logic, setNew: logic.setSafeCode, setConfirm: logic.setConfirm };
    },
  },
  {
    name: 'modify',
    make: () => {
      const logic = new ModifySafeCodeLogic();
      // Filled in so that submitClick gets past its first check, for the current code, and reaches
      // the checks of the new code.
      logic.setCurrentCode('246810');
      return { logic, setNew: logic.setNewCode, setConfirm: logic.setConfirm };
    },
  },
  {
    name: 'forget',
    make: () => {
      const logic = new ForgetSafeCodeLogic();
      // Filled in so that a missing e-mail code cannot be the reason why nothing is sent.
      logic.setEmailCode('555666');
      return { logic, setNew: logic.setNewCode, setConfirm: logic.setConfirm };
    },
  },
];

describe.each(pages)('comparison on the $name page', ({ make }) => {
  // Each row gives the new code, the confirmation, and the expected error flag and text. 456456
  // and 343434 are refused although neither is one unbroken run, while 112233, 111222 and 789012
  // pass. 135790 against 135791 differs in the last digit and gives the mismatch text.
  it.each([
    ['123456', '123456', true, '不支持连续数字或多位相同数字'],
    ['654321', '654321', true, '不支持连续数字或多位相同数字'],
    ['888888', '888888', true, '不支持连续数字或多位相同数字'],
    ['456456', '456456', true, '不支持连续数字或多位相同数字'],
    ['343434', '343434', true, '不支持连续数字或多位相同数字'],
    ['135790', '135791', true, '两次输入不一致'],
    ['112233', '112233', false, ''],
    ['111222', '111222', false, ''],
    ['789012', '789012', false, ''],
  ])('%s / %s -> error %s', (newCode, confirm, isError, errorText) => {
    const { logic, setNew, setConfirm } = make();
    setNew(newCode);
    setConfirm(confirm);
    logic.checkNum();
    expect({ isError: logic.isError, errorText: logic.errorText }).toEqual({ isError, errorText });
  });

  // With the confirmation cut to 1357 one entry is incomplete, so the comparison gives no verdict
  // and the mismatch text stays. Once both read 135790 the verdict is an empty text, which clears
  // flag and message together.
  it('keeps an error while digits are deleted and clears it once corrected', () => {
    const { logic, setNew, setConfirm } = make();
    setNew('135790');
    setConfirm('135791');
    logic.checkNum();
    setConfirm('1357');
    logic.checkNum();
    expect(logic.errorText).toBe('两次输入不一致');
    setConfirm('135790');
    logic.checkNum();
    expect({ isError: logic.isError, errorText: logic.errorText }).toEqual({
      isError: false,
      errorText: '',
    });
  });

  // checkNum is not called in these cases, so no comparison error is set. The refusal has to come
  // from the checks made at submit, which must not rely on the boxes having run the comparison.
  it.each([
    ['confirmation left empty', '135790', ''],
    ['confirmation shorter', '135790', '135'],
    ['never compared, different', '135790', '135799'],
    ['never compared, a run', '123456', '123456'],
  ])('sends nothing when %s', async (_, newCode, confirm) => {
    const network = replyByPath();
    const { logic, setNew, setConfirm } = make();
    setNew(newCode);
    setConfirm(confirm);
    await logic.submitClick();
    expect(network).not.toHaveBeenCalled();
    // Input checks use the success kind; the error kind is for failed requests.
    expect(toast()?.kind).toBe('success');
  });
});

describe('SafeCodeLogic.submitClick', () => {
  // A four-digit code gets the same text as an empty one, even though its confirmation matches. A
  // complete code with an empty confirmation counts as a mismatch.
  it.each([
    ['nothing typed', '', '', '请输入安全码'],
    ['a new code shorter than six', '1357', '1357', '请输入安全码'],
    ['an empty confirmation', '135790', '', '两次输入不一致'],
  ])('refuses %s with a success-kind toast', async (_, code, confirm, text) => {
    const network = replyByPath();
    const logic = new SafeCodeLogic();
    logic.setSafeCode(code);
    logic.setConfirm(confirm);
    await logic.submitClick();
    expect(toast()).toEqual({ kind: 'success', text });
    expect(network).not.toHaveBeenCalled();
  });

  it('shows the last comparison error before anything else', async () => {
    replyByPath();
    const logic = new SafeCodeLogic();
    logic.setSafeCode('222222');
    logic.setConfirm('222222');
    logic.checkNum();
    // The field is emptied without another comparison, so the error from 222222 is still set. On
    // this page that error wins over the empty field, whereas checkNewCode tests for an empty code
    // first.
    logic.setSafeCode('');
    await logic.submitClick();
    expect(toast()).toEqual({ kind: 'success', text: '不支持连续数字或多位相同数字' });
  });

  it('sets the code, then goes to the authenticator check a second later', async () => {
    const network = replyByPath();
    const logic = new SafeCodeLogic();
    logic.setSafeCode('135790');
    logic.setConfirm('135790');
    logic.checkNum();
    await logic.submitClick();
    expect(sentRequests(network)).toEqual([
      ['/personal/initSecurityCode', 'POST', { securityCode: '135790' }],
    ]);
    // The overlay is recorded as the request is seen, which shows that it was up while the request
    // was running.
    expect(network.seen[0].overlay).toMatchObject({ text: '加载中...' });
    expect(toast()).toEqual({ kind: 'success', text: '设置成功,前往主页' });
    // Stops one millisecond short of the delay, then adds the last one, to pin the moment of
    // routing from both sides.
    jest.advanceTimersByTime(ROUTE_DELAY_MS - 1);
    expect(toMfa).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(toMfa).toHaveBeenCalledWith();
  });

  // A success turns initSecurityCode to false and a refusal leaves it true. The name and the
  // nested status are checked as well, so an update that drops the rest of the record fails here.
  it.each([
    ['a success', {}, false],
    ['a refusal', { fail: 'too weak' }, true],
  ])(
    'after %s the stored user record says whether the code still has to be set',
    async (_, reply, stillToSet) => {
      Global.userInfo = UserInfoModel.fromJson({
        initSecurityCode: true,
        userName: 'amy@example.com',
        mfaStatus: { status: 2 },
      });
      replyByPath({ '/personal/initSecurityCode': reply });
      const logic = new SafeCodeLogic();
      logic.setSafeCode('135790');
      logic.setConfirm('135790');
      await logic.submitClick();
      expect(Global.userInfo?.initSecurityCode).toBe(stillToSet);
      expect(Global.userInfo?.userName).toBe('amy@example.com');
      expect(Global.userInfo?.mfaStatus?.status).toBe(2);
    },
  );

  it('does not route once the page is gone', async () => {
    replyByPath();
    const logic = new SafeCodeLogic();
    logic.setSafeCode('135790');
    logic.setConfirm('135790');
    await logic.submitClick();
    // Closing inside the delay has to cancel the pending route; otherwise the authenticator step
    // would open after the user has left.
    logic.onClose();
    jest.advanceTimersByTime(ROUTE_DELAY_MS);
    expect(toMfa).not.toHaveBeenCalled();
  });

  it('shows a refusal as an error toast, keeps the entries and lets the user retry', async () => {
    // An array scripts successive replies to one path: the first request is refused, the second
    // succeeds.
    const network = replyByPath({ '/personal/initSecurityCode': [{ fail: 'too weak' }, {}] });
    const logic = new SafeCodeLogic();
    logic.setSafeCode('135790');
    logic.setConfirm('135790');
    await logic.submitClick();
    expect(toast()).toEqual({ kind: 'error', text: 'too weak' });
    expect(logic.safeCodeController).toBe('135790');
    // The second submit reaches the network without any retyping, so a refusal must leave the
    // logic ready to send again.
    await logic.submitClick();
    expect(network).toHaveBeenCalledTimes(2);
  });
});

describe('ModifySafeCodeLogic', () => {
  // Fills the three fields without running the comparison; a test that needs an error state calls
  // checkNum itself.
  const filled = (current: string, code: string, confirm: string) => {
    const logic = new ModifySafeCodeLogic();
    logic.setCurrentCode(current);
    logic.setNewCode(code);
    logic.setConfirm(confirm);
    return logic;
  };

  // The checks run in field order: the current code first, then the new one. The short code 13
  // matches its confirmation and still gets the text for an empty field.
  it.each([
    ['no current code', '', '135790', '135790', '请输入原始安全码'],
    ['no new code', '246810', '', '', '请输入新安全码'],
    ['a short new code', '246810', '13', '13', '请输入新安全码'],
  ])('refuses %s', async (_, current, code, confirm, text) => {
    const network = replyByPath();
    await filled(current, code, confirm).submitClick();
    expect(toast()).toEqual({ kind: 'success', text });
    expect(network).not.toHaveBeenCalled();
  });

  // Both faults are present: the current code is empty and 135790 differs from 135791. submitClick
  // returns on the first before checkNewCode can show the second.
  it('checks the current code before showing a comparison error', async () => {
    replyByPath();
    const logic = filled('', '135790', '135791');
    logic.checkNum();
    await logic.submitClick();
    expect(toast()?.text).toBe('请输入原始安全码');
  });

  it('sends the current and the new code, then goes back one page', async () => {
    const network = replyByPath();
    await filled('246810', '135790', '135790').submitClick();
    expect(sentRequests(network)).toEqual([
      [
        '/personal/updSecurityCode',
        'POST',
        { oriSecurityCode: '246810', newSecurityCode: '135790' },
      ],
    ]);
    expect(toast()).toEqual({ kind: 'success', text: '修改成功' });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The old and new codes are sent, but the failure makes submitClick return before the success
  // toast and the pop.
  it('stays on a refusal', async () => {
    replyByPath({ '/personal/updSecurityCode': { fail: 'wrong code' } });
    await filled('246810', '135790', '135790').submitClick();
    expect(toast()).toEqual({ kind: 'error', text: 'wrong code' });
    expect(pop).not.toHaveBeenCalled();
  });

  // The first reply is marked unknown, so sendSafeCodeRequest replaces its text with
  // CHANGE_UNKNOWN_TEXT. The second is a definite refusal without that mark, so its own text is
  // shown.
  it('a change whose answer was lost says the result is not known and how to check it', async () => {
    replyByPath({
      '/personal/updSecurityCode': [
        { fail: '连接失败，请重试', unknown: true },
        { fail: '原安全码错误', code: 500 },
      ],
    });
    const logic = filled('246810', '135790', '135790');
    await logic.submitClick();
    expect(toast()).toEqual({
      kind: 'error',
      text: '安全码修改结果暂未确认，请稍后用新安全码核对',
    });
    expect(pop).not.toHaveBeenCalled();
    // Sending again is harmless: after a change the old code is refused.
    await logic.submitClick();
    expect(toast()).toEqual({ kind: 'error', text: '原安全码错误' });
  });

  it('opens the reset page from its link', () => {
    new ModifySafeCodeLogic().forgetCodeClick();
    expect(push).toHaveBeenCalledWith('ForgetSafeCodePage');
  });
});

describe('ForgetSafeCodeLogic', () => {
  // Leaves the comparison unrun, like the helper for the modify page; the checks at submit still
  // cover the code and its confirmation.
  const filled = (code: string, confirm: string, emailCode: string) => {
    const logic = new ForgetSafeCodeLogic();
    logic.setNewCode(code);
    logic.setConfirm(confirm);
    logic.setEmailCode(emailCode);
    return logic;
  };

  // The new code is checked before the e-mail code, so the first case reports the code even though
  // 555666 is present.
  it.each([
    ['no new code', '', '', '555666', '请输入新安全码'],
    ['no e-mail code', '135790', '135790', '', '请输入验证码'],
  ])('refuses %s', async (_, code, confirm, emailCode, text) => {
    const network = replyByPath();
    await filled(code, confirm, emailCode).submitClick();
    expect(toast()).toEqual({ kind: 'success', text });
    expect(network).not.toHaveBeenCalled();
  });

  it("resets with the new code and the e-mail code, says so in the user's language, and goes back", async () => {
    // English is set before submitting, because the toast text is translated at the moment it is
    // shown.
    setLocale('en', 'US');
    const network = replyByPath();
    await filled('135790', '135790', '555666').submitClick();
    expect(sentRequests(network)).toEqual([
      ['/personal/resetSecurityCode', 'POST', { securityCode: '135790', code: '555666' }],
    ]);
    expect(toast()).toEqual({ kind: 'success', text: 'Reset successful' });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('sends the code request with type 6 and no address, then counts down', async () => {
    const network = replyByPath();
    // The e-mail field starts with 123, so the test can tell that a successful send empties it.
    const logic = filled('', '', '123');
    expect(logic.sendButtonText).toBe('发送验证码');
    await logic.getCode();
    // The request carries just the type; the address is not among its parameters.
    expect(sentRequests(network)).toEqual([['/captcha/email', 'POST', { type: '6' }]]);
    expect(toast()).toEqual({ kind: 'success', text: '发送成功' });
    expect(logic.emailCodeController).toBe('');
    expect(logic.sendButtonText).toBe('60 s');

    // A second tap during the countdown sends nothing: the call count stays at 1 and a toast of
    // kind text asks the user to wait.
    await logic.getCode();
    expect(network).toHaveBeenCalledTimes(1);
    expect(toast()).toEqual({ kind: 'text', text: '验证码已发送。请稍后再试。' });

    // Sixty seconds use up the countdown that began at 60 s, and the button returns to its first
    // text.
    jest.advanceTimersByTime(60_000);
    expect(logic.sendButtonText).toBe('发送验证码');
    logic.onClose();
  });

  // The countdown and the emptying of the field both hang on the success callback. After a failure
  // the button keeps its text, 123 stays in the field, and the next tap sends a second request at
  // once.
  it('leaves the send button ready after a failed send', async () => {
    const network = replyByPath({ '/captcha/email': { fail: 'busy' } });
    const logic = filled('', '', '123');
    await logic.getCode();
    expect(toast()).toEqual({ kind: 'error', text: 'busy' });
    expect(logic.sendButtonText).toBe('发送验证码');
    expect(logic.emailCodeController).toBe('123');
    await logic.getCode();
    expect(network).toHaveBeenCalledTimes(2);
  });
});
