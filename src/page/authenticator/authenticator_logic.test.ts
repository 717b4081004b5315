/*
 * Checks the logic objects behind the authenticator pages without rendering them: showing and
 * copying a key, binding, verifying and unbinding with a six-digit code, and leaving each page. A
 * test scripts the server's replies by path, calls the logic's methods as a page would, and then
 * compares requests, toasts and navigation. The mocks for navigation, push token, card fees and
 * sign-out write into one shared `steps` list, so a single comparison proves the order across
 * them. That list and the dialog's answer are reset before each test, so a test sets its replies
 * and answer before it calls the logic.
 */
import { fakeClipboard } from '../../../test/fakes/clipboard';
import { exitApp } from '../../../test/fakes/app_exit';
import { replyByPath, sentRequests, type Reply } from '../../../test/fakes/net_work_script';
import { overlayStore } from '../../custom_widget/overlay_store';
import { Global } from '../../global/global';
import { AppConfigLogic } from '../../logic/app_config_logic';
import { Registry } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import { CustomerInfoModel } from '../../model/customer_info_model';
import { UserInfoModel } from '../../model/user_info_model';
import { Navigation } from '../../navigation/navigation';
import * as externalLink from '../../platform/external_link';
import { BindingAuthLogic } from './binding_auth/binding_auth_logic';
import { BindingAuthInputLogic } from './binding_auth_input/binding_auth_input_logic';
import {
  BindingAuthLoginInputLogic,
  EXIT_DELAY_MS,
} from './binding_auth_login_input/binding_auth_login_input_logic';
import { BindingAuthOkLogic } from './binding_auth_ok/binding_auth_ok_logic';
import { AUTHENTICATOR_STORE_URL, BindingTipLogic } from './binding_tip/binding_tip_logic';
import { otpDigitsFilter } from './otp';
import { flush } from '../../../test/waiting';

const push = jest.spyOn(Navigation, 'push');
const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
const replaceAll = jest.spyOn(Navigation, 'replaceAll').mockImplementation(() => {});

/** Every step of interest, in the order it happened. */
let steps: string[] = [];
/**
 * What the mocked warning dialog resolves with. It is read when the dialog is pushed, so a test
 * must set it before the call that opens the dialog; left alone, the answer is `undefined`.
 */
let dialogResult: boolean | undefined;

/**
 * Keeps only the kind and text, so `toEqual` does not depend on whatever else the store holds for
 * a toast; gives `undefined` when none is shown.
 */
const toast = () =>
  overlayStore.toast && { kind: overlayStore.toast.kind, text: overlayStore.toast.text };

beforeEach(() => {
  jest.useFakeTimers();
  // The registry and the globals are emptied first; the token and the two logics put in below
  // would otherwise be wiped again.
  Registry.reset();
  Global.reset();
  // `callForOutcome` takes any non-empty token as signed in, so the calls start from a signed-in
  // state.
  Global.token = 'token';
  overlayStore.clearToast();
  fakeClipboard.reset();
  exitApp.mockReset();
  steps = [];
  dialogResult = undefined;
  Registry.put(UserLogic, new UserLogic());
  Registry.put(AppConfigLogic, new AppConfigLogic());
  jest.spyOn(UserLogic.prototype, 'uploadPushToken').mockImplementation(async () => {
    steps.push('uploadPushToken');
  });
  jest.spyOn(UserLogic.prototype, 'cleanUserInfo').mockImplementation(() => {
    steps.push('cleanUserInfo');
  });
  // Records its start and its end with an await between them, so `steps` shows whether a caller
  // waited for the fees: a step landing between the two proves that it did not.
  jest.spyOn(AppConfigLogic.prototype, 'getPurchaseCardFee').mockImplementation(async () => {
    steps.push('getPurchaseCardFee:start');
    await Promise.resolve();
    steps.push('getPurchaseCardFee:end');
  });
  push.mockReset().mockImplementation(async (name, args) => {
    steps.push(`push ${name}`);
    // Only the warning dialog has its arguments recorded and yields an answer; every other page
    // resolves with `undefined`.
    if (name === 'ConfirmWarningDialogPage') {
      steps.push(`dialog ${JSON.stringify(args)}`);
      return dialogResult;
    }
    return undefined;
  });
  pop.mockReset().mockImplementation(() => steps.push('pop'));
  replaceAll.mockReset().mockImplementation((name) => steps.push(`replaceAll ${name}`));
});

afterEach(() => {
  // Drops timers a test left pending, such as a toast's or the exit delay's, if there are any.
  jest.clearAllTimers();
});

describe('the code field filter', () => {
  // Columns are the new text, the previous text and the text kept. One bad character rejects the
  // whole edit instead of being stripped: "1 2" after "1" gives "1", not "12". The full-width
  // digit is refused as well, while an empty field is accepted so that the code can be deleted.
  it.each([
    ['123', '12', '123'],
    ['12a', '12', '12'],
    ['1 2', '1', '1'],
    ['１', '', ''],
    ['', '12', ''],
    ['1234567', '123456', '1234567'], // no length limit: the submit check refuses it
  ])('%s (was %s) -> %s', (next, previous, kept) => {
    expect(otpDigitsFilter(next, previous)).toBe(kept);
  });
});

describe('BindingTipLogic', () => {
  it('opens the store page and goes on to the key page', () => {
    // The link call resolves with false here, and `toNext` must still move on: going to the key
    // page does not depend on the store having opened.
    const open = jest.spyOn(externalLink, 'openExternalLink').mockResolvedValue(false);
    const logic = new BindingTipLogic();
    logic.toDownloadApp();
    expect(open).toHaveBeenCalledWith(AUTHENTICATOR_STORE_URL);
    logic.toNext();
    expect(push).toHaveBeenCalledWith('BindingAuthPage');
  });
});

describe('BindingAuthLogic', () => {
  const KEY = {
    secretKey: 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP',
    authUrl: 'otpauth://totp/a?secret=K',
  };

  it('loads the key and its link when the page is shown', async () => {
    const network = replyByPath({ '/auth/mfa': { data: KEY } });
    const logic = new BindingAuthLogic();
    logic.onReady();
    // `onReady` is not awaited, so the pending load has to settle before the key can be compared.
    await flush();
    expect(sentRequests(network)).toEqual([['/auth/mfa', 'GET', undefined]]);
    expect(network.seen[0].overlay).toMatchObject({ text: '加载中...' });
    expect([logic.secretKey, logic.authUrl]).toEqual([KEY.secretKey, KEY.authUrl]);
  });

  // Columns are the case, the scripted reply and the expected toast. A success without data leaves
  // the key empty and shows nothing, whereas a number in place of the key text counts as a failed
  // call and shows the connection message.
  it.each<[string, Reply, string | undefined]>([
    ['a failed load', { fail: 'offline' }, 'offline'],
    ['an answer without data', {}, undefined],
    ['a malformed answer', { data: { secretKey: 5 } }, '连接失败，请重试'],
  ])('keeps the key empty after %s, and shows its failure text', async (_, reply, text) => {
    replyByPath({ '/auth/mfa': reply });
    const logic = new BindingAuthLogic();
    await logic.getMFAKey();
    expect([logic.secretKey, logic.authUrl]).toEqual(['', '']);
    expect(toast()?.text).toBe(text);
  });

  it('copies the key and then reports it', async () => {
    replyByPath({ '/auth/mfa': { data: KEY } });
    const logic = new BindingAuthLogic();
    await logic.getMFAKey();
    await logic.copyKey();
    expect(fakeClipboard.text).toBe(KEY.secretKey);
    expect(toast()).toEqual({ kind: 'text', text: '复制成功' });
  });

  it('reports nothing when the clipboard refuses', async () => {
    replyByPath({ '/auth/mfa': { data: KEY } });
    const logic = new BindingAuthLogic();
    await logic.getMFAKey();
    fakeClipboard.failNext();
    await logic.copyKey();
    expect(toast()).toBeUndefined();
  });

  it('copies nothing without a key and loads it again instead', async () => {
    // A list of replies is used up in order: the first load fails, and the second request, sent by
    // `copyKey`, gets the key.
    const network = replyByPath({ '/auth/mfa': [{ fail: 'offline' }, { data: KEY }] });
    const logic = new BindingAuthLogic();
    await logic.getMFAKey();
    // Removes the failed load's toast, so the check below sees only what `copyKey` itself shows.
    overlayStore.clearToast();
    await logic.copyKey();
    expect(fakeClipboard.text).toBeUndefined();
    expect(toast()).toBeUndefined();
    expect(network).toHaveBeenCalledTimes(2);
    expect(logic.secretKey).toBe(KEY.secretKey);
  });

  it('goes on without a key, and drops the key when the page goes', async () => {
    replyByPath({ '/auth/mfa': { data: KEY } });
    const logic = new BindingAuthLogic();
    logic.toNext();
    expect(push).toHaveBeenCalledWith('BindingAuthInputPage');
    await logic.getMFAKey();
    logic.onClose();
    expect([logic.secretKey, logic.authUrl]).toEqual(['', '']);
    // The reply still holds a key, yet the closed logic must not store it; otherwise an answer
    // arriving after the page has gone would put the secret back in memory.
    await logic.getMFAKey();
    expect(logic.secretKey).toBe('');
  });
});

// Each row passes a factory, not an instance, so the logic is built inside the test, after
// `beforeEach` has reset the shared state.
describe.each([
  ['binding', () => new BindingAuthInputLogic()],
  ['verification', () => new BindingAuthLoginInputLogic()],
  ['unbinding', () => new BindingAuthLoginInputLogic({ type: '1' })],
])('the code check of the %s page', (_, make) => {
  // Lengths 0, 5 and 7 surround the one accepted length, 6. As nothing is pushed either, unbinding
  // checks the code before it shows its warning.
  it.each(['', '12345', '1234567'])('refuses "%s" without a request', async (code) => {
    const network = replyByPath();
    const logic = make();
    logic.setCode(code);
    await logic.toNext();
    expect(toast()).toEqual({ kind: 'text', text: '请输入6位数验证码' });
    expect(network).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('BindingAuthInputLogic', () => {
  it('binds, loads the push token and card fees, then opens the success page', async () => {
    const network = replyByPath();
    const logic = new BindingAuthInputLogic();
    logic.setCode('123456');
    await logic.toNext();
    expect(sentRequests(network)).toEqual([['/auth/mfa/bind', 'POST', { otp: '123456' }]]);
    expect(network.seen[0].overlay).toMatchObject({ text: '加载中...' });
    // The fees have finished loading before the success page opens, so that page never appears
    // while they are still on their way.
    expect(steps).toEqual([
      'uploadPushToken',
      'getPurchaseCardFee:start',
      'getPurchaseCardFee:end',
      'push BindingAuthOkPage',
    ]);
  });

  it.each([
    ['a binding', {}, 1],
    ['a refusal', { fail: 'wrong code' }, 2],
  ])(
    'after %s the stored authenticator status says whether it is bound',
    async (_, reply, status) => {
      // Starts at status 2, so the two results differ: a binding changes the stored value to 1,
      // and a refusal leaves it at 2.
      Global.userInfo = UserInfoModel.fromJson({
        userName: 'amy@example.com',
        mfaStatus: { status: 2 },
      });
      replyByPath({ '/auth/mfa/bind': reply });
      const logic = new BindingAuthInputLogic();
      logic.setCode('123456');
      await logic.toNext();
      expect(Global.userInfo?.mfaStatus?.status).toBe(status);
      // A refusal shows the server's text.
      expect(toast()?.text).toBe('fail' in reply ? reply.fail : undefined);
    },
  );

  it('stays with the typed code when the server refuses it', async () => {
    replyByPath({ '/auth/mfa/bind': { fail: 'wrong code' } });
    const logic = new BindingAuthInputLogic();
    logic.setCode('123456');
    await logic.toNext();
    // An empty list means that a refusal skips the push token, the fees and the page change alike.
    expect(steps).toEqual([]);
    expect(logic.code).toBe('123456');
  });
});

describe('BindingAuthOkLogic', () => {
  it('replaces the stack with the home shell', () => {
    new BindingAuthOkLogic().toNext();
    expect(replaceAll).toHaveBeenCalledWith('HomePage');
  });
});

describe('BindingAuthLoginInputLogic', () => {
  // Missing arguments become empty strings, so the logic compares `type` and `from` without
  // handling `undefined`.
  it.each([
    ['no arguments', undefined, '', ''],
    ['the start-up origin', { from: 'logo' }, '', 'logo'],
    ['the sign-in origin', { from: 'login' }, '', 'login'],
    ['unbinding', { type: '1' }, '1', ''],
  ])('reads %s', (_, args, type, from) => {
    const logic = new BindingAuthLoginInputLogic(args);
    expect([logic.type, logic.from]).toEqual([type, from]);
  });

  it('verifies, opens the home shell, then sends the push token', async () => {
    const network = replyByPath();
    const logic = new BindingAuthLoginInputLogic({ from: 'login' });
    logic.setCode('654321');
    await logic.toNext();
    expect(sentRequests(network)).toEqual([['/auth/mfa/verify', 'POST', { otp: '654321' }]]);
    // Unlike binding, verification does not wait for the fees: the home shell replaces the stack
    // between their start and their end, so a slow fee call cannot delay entry.
    expect(steps).toEqual([
      'getPurchaseCardFee:start',
      'replaceAll HomePage',
      'uploadPushToken',
      'getPurchaseCardFee:end',
    ]);
  });

  it('asked again on a return, goes back to the page the user was on once passed', async () => {
    const network = replyByPath();
    const logic = new BindingAuthLoginInputLogic({ from: 'resume' });
    logic.setCode('654321');
    await logic.toNext();
    expect(sentRequests(network)).toEqual([['/auth/mfa/verify', 'POST', { otp: '654321' }]]);
    // The single `pop` is the whole effect: no stack replacement, fee load or push token, so the
    // page underneath keeps its place.
    expect(steps).toEqual(['pop']);
    // Once the code has passed, the back hook must let go, or it would hold the very `pop` that
    // closes this page.
    expect(logic.onSystemBack()).toBe(true);
  });

  it('asked again on a return, cannot be left without the exit warning', async () => {
    dialogResult = false;
    await new BindingAuthLoginInputLogic({ from: 'resume' }).goBack();
    expect(steps[0]).toBe('push ConfirmWarningDialogPage');
    expect(steps).not.toContain('pop');
  });

  it('stays when the verification is refused', async () => {
    replyByPath({ '/auth/mfa/verify': { fail: 'wrong code' } });
    const logic = new BindingAuthLoginInputLogic();
    logic.setCode('654321');
    await logic.toNext();
    expect(steps).toEqual([]);
  });

  it('unbinds after the warning, logs out and opens the home shell as a guest', async () => {
    dialogResult = true;
    // Logout is made to fail on purpose: the authenticator is already unbound by then, so the
    // local sign-out and the move to the home shell must happen anyway.
    const network = replyByPath({ '/auth/logout': { fail: 'offline' } });
    const logic = new BindingAuthLoginInputLogic({ type: '1' });
    logic.setCode('111111');
    await logic.toNext();
    // Compares the full argument list, since `steps` records neither the third nor the fourth
    // argument.
    expect(push.mock.calls[0]).toEqual([
      'ConfirmWarningDialogPage',
      {
        content:
          '您正在操作解绑身份验证器，确定要解绑吗？解绑成功后，账号将退出登录。再次登录时需要重新绑定，以保护账户安全。',
      },
      true,
      'modal',
    ]);
    // The unbinding goes first, while the session still exists; logging out is the second request.
    expect(sentRequests(network)).toEqual([
      ['/personal/mfa/del', 'POST', { otp: '111111' }],
      ['/auth/logout', 'POST', undefined],
    ]);
    expect(steps.slice(-2)).toEqual(['cleanUserInfo', 'replaceAll HomePage']);
  });

  // Only an explicit true confirms; a dialog that closes without an answer counts as a no.
  it.each([false, undefined])('sends nothing when the warning answers %s', async (answer) => {
    dialogResult = answer;
    const network = replyByPath();
    const logic = new BindingAuthLoginInputLogic({ type: '1' });
    logic.setCode('111111');
    await logic.toNext();
    expect(network).not.toHaveBeenCalled();
  });

  it('keeps the login when the unbinding is refused', async () => {
    dialogResult = true;
    const network = replyByPath({ '/personal/mfa/del': { fail: 'wrong code' } });
    const logic = new BindingAuthLoginInputLogic({ type: '1' });
    logic.setCode('111111');
    await logic.toNext();
    // A count of one shows that the logout request was not sent after the refusal.
    expect(network).toHaveBeenCalledTimes(1);
    expect(steps).not.toContain('cleanUserInfo');
  });

  // Status 3 gives only a toast, even with the identity check passed. Status 1 leads to the reset
  // page if that check is `PASSED` and to the binding guide if it is not; missing records also
  // lead to the guide.
  it.each([
    [
      'under review, identity checked',
      { mfaStatus: { status: 3 } },
      { kycStatus: 'PASSED' },
      'toast',
    ],
    [
      'bound, identity checked',
      { mfaStatus: { status: 1 } },
      { kycStatus: 'PASSED' },
      'ResetAuthPage',
    ],
    [
      'bound, identity not checked',
      { mfaStatus: { status: 1 } },
      { kycStatus: 'FAILED' },
      'BindingTipPage',
    ],
    ['no records', undefined, undefined, 'BindingTipPage'],
  ])('forgotCode: %s', (_, user, customer, expected) => {
    Global.userInfo = user && UserInfoModel.fromJson(user);
    Global.customerInfo = customer && CustomerInfoModel.fromJson(customer);
    new BindingAuthLoginInputLogic().forgotCode();
    if (expected === 'toast') {
      expect(toast()).toEqual({ kind: 'text', text: '重置申请审核中' });
      expect(push).not.toHaveBeenCalled();
    } else {
      expect(push).toHaveBeenCalledWith(expected);
    }
  });

  describe('goBack by origin', () => {
    // Only the sign-in origin clears the user data, and it does so before the `pop`, so the
    // sign-in page does not reappear with the half-finished login still stored.
    it.each([
      ['the sign-in page', { from: 'login' }, ['cleanUserInfo', 'pop']],
      ['no origin', undefined, ['pop']],
      ['the security page', { type: '1' }, ['pop']],
    ])('from %s', async (_, args, expected) => {
      await new BindingAuthLoginInputLogic(args).goBack();
      expect(steps).toEqual(expected);
    });

    it('from start-up: the exit warning; confirmed, the login is cleared and the app ends', async () => {
      dialogResult = true;
      // Not awaited yet: `goBack` waits on a fake timer, so awaiting it here would hang until the
      // clock is advanced.
      const done = new BindingAuthLoginInputLogic({ from: 'logo' }).goBack();
      // Advancing by zero lets the dialog's answer and the clean-up run while the exit delay has
      // not begun to elapse.
      await jest.advanceTimersByTimeAsync(0);
      expect(steps).toEqual([
        'push ConfirmWarningDialogPage',
        `dialog ${JSON.stringify({
          content:
            '为了您的账户安全，需要进行二次验证，通过验证后才能进入应用，若此时返回将退出应用',
          rightButtonTitle: '退出应用',
        })}`,
        'cleanUserInfo',
      ]);
      // Tests the delay from both sides: one millisecond short the app is still running, and the
      // last millisecond ends it.
      await jest.advanceTimersByTimeAsync(EXIT_DELAY_MS - 1);
      expect(exitApp).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(exitApp).toHaveBeenCalledTimes(1);
    });

    it.each([false, undefined])(
      'from start-up: the answer %s leaves the page as it was',
      async (answer) => {
        dialogResult = answer;
        await new BindingAuthLoginInputLogic({ from: 'logo' }).goBack();
        // Runs whatever might have been scheduled, so a delayed exit could not slip past the
        // checks below.
        await jest.runAllTimersAsync();
        expect(steps).not.toContain('cleanUserInfo');
        expect(steps).not.toContain('pop');
        expect(exitApp).not.toHaveBeenCalled();
      },
    );
  });

  describe('system back', () => {
    it('is held and runs goBack instead; the page’s own back step then passes', async () => {
      const logic = new BindingAuthLoginInputLogic({ from: 'login' });
      // The hook has to answer at once, so it returns false to hold the step and leaves `goBack`
      // running by itself; the await below gives that run time to finish.
      expect(logic.onSystemBack()).toBe(false);
      await Promise.resolve();
      expect(steps).toEqual(['cleanUserInfo', 'pop']);
      // The second call stands for the `pop` that `goBack` made. Holding that one too would keep
      // the user on the page.
      expect(logic.onSystemBack()).toBe(true);
    });

    it('lets the stack replacement after a verification pass', async () => {
      replyByPath();
      const logic = new BindingAuthLoginInputLogic({ from: 'logo' });
      logic.setCode('654321');
      await logic.toNext();
      // This origin normally asks for the exit warning, but after a passed code the hook must not
      // hold the move to the home shell.
      expect(logic.onSystemBack()).toBe(true);
    });
  });
});
