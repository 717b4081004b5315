/*
 * Tests the confirmation step of the account deletion from the button tap to the local sign-out,
 * with navigation, network and stores replaced by fakes. The stubbed `push` answers the warning
 * dialog and captures the code sheet's callback, so a test plays the user by setting the answer
 * and calling the captured function. Scripted network answers then drive the accepted, refused and
 * lost outcomes. Module-level variables carry this state and are set afresh before each test.
 */
import { fakeImageCache } from '../../../../test/fakes/image_cache';
import { fakeSecureStore } from '../../../../test/fakes/secure_store';
import { scriptNetWork, type ScriptedAnswer } from '../../../../test/fakes/net_work_script';
import { Global } from '../../../global/global';
import { UserInfoModel } from '../../../model/user_info_model';
import { setLocale } from '../../../translation/lookup';
import { setUpLoginTest, tearDownLoginTest, userJson } from '../../../../test/login_test_support';
import { SubmitLogoutLogic } from './submit_logout_logic';

let env: ReturnType<typeof setUpLoginTest>;
/**
 * The completion callback of the last code sheet opened; undefined means that no sheet was opened
 * in this test.
 */
let sheet: ((code: string) => void) | undefined;
/**
 * What the warning dialog resolves to; undefined stands for a dismissal. It is read when the
 * dialog opens, so a test may change it after the setup.
 */
let warningAnswer: boolean | undefined;

beforeEach(() => {
  // Lets the tests step through the one-second pause by hand. Native promises are not faked, so
  // `await` still works.
  jest.useFakeTimers();
  env = setUpLoginTest();
  fakeSecureStore.reset();
  // The token is placed in the store as well as in memory, because the sign-out is checked in both
  // places.
  fakeSecureStore.entries.set('token', 'tok');
  Global.token = 'tok';
  Global.userInfo = UserInfoModel.fromJson(userJson());
  sheet = undefined;
  warningAnswer = true;
  env.push.mockImplementation(async (name, args) => {
    if (name === 'ConfirmWarningDialogPage') return warningAnswer;
    // The sheet is only captured, not completed, so each test decides when and with which code
    // that happens.
    if (name === 'CodeInputDialog') sheet = (args as { onCompleted: typeof sheet }).onCompleted;
    return undefined;
  });
});
afterEach(tearDownLoginTest);

/** Runs the page's button up to the safe-code sheet and completes it with `code`. */
async function confirmWith(logic: SubmitLogoutLogic, code: string) {
  // `next` resolves once the sheet is open and does not wait for a code.
  await logic.next();
  // The callback starts the deletion without returning its promise, so there is nothing to await
  // here; the loop gives it microtask turns instead.
  sheet?.(code);
  // Lets the requests' callbacks run.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('SubmitLogoutLogic.next', () => {
  it('opens the warning dialog with its default texts, then the safe-code sheet', async () => {
    const logic = new SubmitLogoutLogic({ reason: '多余的账号' });
    await logic.next();
    expect(env.push).toHaveBeenNthCalledWith(
      1,
      'ConfirmWarningDialogPage',
      undefined,
      true,
      'modal',
    );
    expect(env.push).toHaveBeenNthCalledWith(
      2,
      'CodeInputDialog',
      expect.anything(),
      false,
      'modal',
    );
  });

  // `next` goes on only for exactly true, so a dismissal counts like a refusal.
  it.each<[string, boolean | undefined]>([
    ['declined', false],
    ['dismissed', undefined],
  ])('warning %s: no sheet, nothing sent', async (_name, answer) => {
    warningAnswer = answer;
    const calls = scriptNetWork();
    const logic = new SubmitLogoutLogic({ reason: '多余的账号' });
    await logic.next();
    expect(sheet).toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('sends nothing when the sheet hands back fewer than six digits', async () => {
    const calls = scriptNetWork();
    // The empty code has length 0, not 6, so the callback returns before `deleteAccount`.
    await confirmWith(new SubmitLogoutLogic({ reason: 'x' }), '');
    expect(calls).toEqual([]);
  });
});

describe('SubmitLogoutLogic.deleteAccount', () => {
  it('sends code and reason; on success signs out locally and opens the guest shell a second later', async () => {
    const calls = scriptNetWork();
    // The counter belongs to a shared fake, so the test compares with the count before the
    // deletion instead of an absolute number.
    const clears = fakeImageCache.clears;
    // A reason of two spaces shows that the text is sent as received, without trimming.
    await confirmWith(new SubmitLogoutLogic({ reason: '  ' }), '123456');
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ path: '/personal/deleteAccount', method: 'POST' });
    expect(calls[0].overlay).toMatchObject({ text: '加载中...' });
    expect(calls[0].options.params).toEqual({ securityCode: '123456', reason: '  ' });
    expect(env.shown()).toEqual([['账户注销成功', 'success']]);
    expect(Global.token).toBe('');
    expect(Global.userInfo).toBeUndefined();
    // The downloaded photos go with the account.
    expect(fakeImageCache.clears).toBe(clears + 1);
    await Promise.resolve();
    expect(fakeSecureStore.entries.has('token')).toBe(false);

    // 999 ms and then 1 ms make exactly `HOME_AFTER_DELETION_MS`, so both an earlier and a later
    // navigation would fail here.
    jest.advanceTimersByTime(999);
    expect(env.replaceAll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(env.replaceAll).toHaveBeenCalledWith('HomePage');
  });

  it.each([
    ['en', 'US', 'Account cancellation successful'],
    ['zh', 'HK', '賬户註銷成功'],
  ])('shows the success text in the language of %s_%s', async (language, country, text) => {
    setLocale(language, country);
    scriptNetWork();
    await confirmWith(new SubmitLogoutLogic({ reason: 'x' }), '123456');
    expect(env.shown()).toEqual([[text, 'success']]);
  });

  it('keeps the login after a refusal; the button can start again', async () => {
    const calls = scriptNetWork(() => ({ fail: ['安全码错误', 500] }));
    const logic = new SubmitLogoutLogic({ reason: 'x' });
    await confirmWith(logic, '123456');
    expect(Global.token).toBe('tok');
    expect(Global.userInfo).toBeDefined();
    // Twice the pause, so a wrongly scheduled navigation would have run by now.
    jest.advanceTimersByTime(2000);
    expect(env.replaceAll).not.toHaveBeenCalled();
    // This second request is possible only because `deleteAccount` clears `busy` when it did not
    // succeed.
    await confirmWith(logic, '654321');
    expect(calls).toHaveLength(2);
  });

  it('shows a refusal as a plain toast', async () => {
    scriptNetWork(() => ({ fail: ['安全码错误', 500] }));
    await confirmWith(new SubmitLogoutLogic({ reason: 'x' }), '123456');
    expect(env.shown()).toEqual([['安全码错误', 'text']]);
  });

  describe('a deletion whose answer was lost', () => {
    // How the follow-up call for the user record ends: the marker for a 401, or a scripted answer.
    type Check = 'signed out' | ScriptedAnswer;
    it.each<[string, Check, boolean, string]>([
      ['the account is gone (401): as on success', 'signed out', true, '账户注销成功'],
      ['the account is still there: the failure', { data: userJson() }, false, '连接失败，请重试'],
      [
        'no clear answer either: not known yet',
        { fail: ['连接失败，请重试', 0, true] },
        false,
        '注销结果暂未确认，请稍后重新打开应用查看',
      ],
    ])('%s', async (_name, check, gone, shown) => {
      // The deletion's answer is lost in each case; only the follow-up call differs.
      const calls = scriptNetWork((path) => {
        if (path === '/personal/deleteAccount') return { fail: ['连接失败，请重试', 0, true] };
        if (check !== 'signed out') return check;
        // The client signs out locally on a 401 before it reports the failure.
        Global.token = '';
        return { fail: ['', 0] };
      });
      const logic = new SubmitLogoutLogic({ reason: 'x' });
      await confirmWith(logic, '123456');
      // One more turn, as this path awaits a second request after the deletion.
      await Promise.resolve();
      expect(calls.map((c) => c.path)).toEqual([
        '/personal/deleteAccount',
        '/personal/getUserInfo',
      ]);
      expect(env.shown().at(-1)).toEqual([shown, gone ? 'success' : 'text']);
      jest.advanceTimersByTime(1000);
      expect(env.replaceAll.mock.calls).toEqual(gone ? [['HomePage']] : []);
      // The rest concerns trying again, which applies only while the account is not known to be
      // gone.
      if (gone) return;
      expect(Global.token).toBe('tok');
      await confirmWith(logic, '123456');
      // Filtered by path, because each attempt also adds its own `getUserInfo` call.
      expect(calls.filter((c) => c.path === '/personal/deleteAccount')).toHaveLength(2);
    });
  });

  it('sends the deletion once', async () => {
    const calls = scriptNetWork();
    const logic = new SubmitLogoutLogic({ reason: 'x' });
    // `busy` is set before the first `await`, so the second call returns at once. It stays set
    // after the success, which stops the third call too: three calls, one request.
    await Promise.all([logic.deleteAccount('123456'), logic.deleteAccount('123456')]);
    await logic.deleteAccount('123456');
    expect(calls).toHaveLength(1);
  });
});
