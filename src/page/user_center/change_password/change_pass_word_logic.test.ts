/*
 * Exercises ChangePassWordLogic without drawing its page. Each test fills the fields through the
 * setters or starts from an empty form, then calls a handler and compares what was recorded:
 * requests in the list from scriptNetWork, toasts and back navigation in env. Passing
 * scriptNetWork a function makes the request fail with a chosen text.
 */
import { scriptNetWork } from '../../../../test/fakes/net_work_script';
import { Global } from '../../../global/global';
import { setUpLoginTest, tearDownLoginTest } from '../../../../test/login_test_support';
import { ChangePassWordLogic } from './change_pass_word_logic';

let env: ReturnType<typeof setUpLoginTest>;
beforeEach(() => {
  env = setUpLoginTest();
});
afterEach(tearDownLoginTest);

/**
 * The setters store text without checking it, so invalid combinations can be set up here just as a
 * user could type them.
 */
function filled(passWord: string, confirm: string, code: string): ChangePassWordLogic {
  const logic = new ChangePassWordLogic();
  logic.setPassWord(passWord);
  logic.setConfirmPassWord(confirm);
  logic.setCode(code);
  return logic;
}

describe('ChangePassWordLogic.confirmButtonClick checks', () => {
  // Some rows break several rules at once and so fix the order of the checks. The differing pair
  // also lacks a code, yet the mismatch is reported; "abc" twice also lacks a code, yet the format
  // message wins.
  it.each([
    ['empty password', '', 'abcd1234', '1', '请输入密码'],
    ['empty confirmation', 'abcd1234', '', '1', '请确认密码'],
    ['two valid texts that differ', 'abcd1234', 'abcd1235', '', '两次密码输入不一致'],
    ['the same short text in both', 'abc', 'abc', '', '密码需为 8-20 位字母和数字组合'],
    ['letters only', 'abcdefgh', 'abcdefgh', '1', '密码需为 8-20 位字母和数字组合'],
    ['a valid pair without a code', 'abcd1234', 'abcd1234', '', '请输入验证码'],
  ])('%s: toast, nothing sent', async (_name, passWord, confirm, code, toast) => {
    const calls = scriptNetWork();
    const logic = filled(passWord, confirm, code);
    await logic.confirmButtonClick();
    expect(env.shown()).toEqual([[toast, 'text']]);
    expect(calls).toEqual([]);
    // A failed check leaves the entries as typed, so the user can correct them.
    expect([logic.passWord, logic.confirmPassWord, logic.code]).toEqual([passWord, confirm, code]);
  });

  // The password is read at the time of the call. "abcd1234" matches at first and stops matching
  // once the password becomes "abcd12345".
  it('checks the confirmation against the password as it is now', () => {
    const logic = filled('abcd1234', '', '');
    expect(logic.isSameAsPassWord('abcd1234')).toBe(true);
    logic.setPassWord('abcd12345');
    expect(logic.isSameAsPassWord('abcd1234')).toBe(false);
  });
});

describe('ChangePassWordLogic.confirmButtonClick request', () => {
  it('sends password and code as typed, then the success toast and back; the token stays', async () => {
    Global.token = 'tok';
    const calls = scriptNetWork();
    // The leading space must reach the request, so trimming anywhere on the way would fail this
    // test. The code "12" passes because this handler only requires it to be non-empty.
    const logic = filled(' abcd1234', ' abcd1234', '12');
    await logic.confirmButtonClick();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ path: '/personal/updPwd', method: 'POST' });
    expect(calls[0].options.params).toEqual({ password: ' abcd1234', code: '12' });
    expect(env.shown()).toEqual([['密码修改成功', 'success']]);
    expect(env.pop).toHaveBeenCalledTimes(1);
    // Unlike the change of login address, this change saves no new token.
    expect(Global.token).toBe('tok');
  });

  it('shows a refusal as an error toast and stays with the entries', async () => {
    // The first item of fail is the text that the logic hands to its error toast.
    scriptNetWork(() => ({ fail: ['验证码错误', 500] }));
    const logic = filled('abcd1234', 'abcd1234', '123456');
    await logic.confirmButtonClick();
    expect(env.shown()).toEqual([['验证码错误', 'error']]);
    // Going back happens only after the success callback has run, so a refusal keeps the page
    // open.
    expect(env.pop).not.toHaveBeenCalled();
    expect(logic.code).toBe('123456');
  });
});

describe('ChangePassWordLogic.getCode', () => {
  it('sends type 2 without an address before anything is typed, and counts down', async () => {
    // With fake timers a countdown second passes on demand: advancing 1000 ms takes the text from
    // "60 s" to "59 s".
    jest.useFakeTimers();
    const calls = scriptNetWork();
    const logic = new ChangePassWordLogic();
    await logic.getCode();
    expect(calls[0]).toMatchObject({ path: '/captcha/email', method: 'POST' });
    expect(calls[0].options.params).toEqual({ type: '2' });
    expect(env.shown()).toEqual([['发送成功', 'success']]);
    expect(logic.countdown.text).toBe('60 s');
    jest.advanceTimersByTime(1000);
    expect(logic.countdown.text).toBe('59 s');

    // The countdown is still running, so this second try adds a toast but no request. The toast is
    // at index 1 because the first send's success toast is at 0.
    await logic.getCode();
    expect(calls).toHaveLength(1);
    expect(env.shown()[1]).toEqual(['验证码已发送。请稍后再试。', 'text']);
    logic.onClose();
  });

  it('empties a typed code when the countdown starts', async () => {
    scriptNetWork();
    // The code is filled in before sending, because setCodeTime empties it only when the countdown
    // starts.
    const logic = filled('', '', '999');
    await logic.getCode();
    expect(logic.code).toBe('');
    logic.onClose();
  });

  it('shows a failure as an error toast and does not count down', async () => {
    scriptNetWork(() => ({ fail: ['发送失败', 500] }));
    const logic = new ChangePassWordLogic();
    await logic.getCode();
    expect(env.shown()).toEqual([['发送失败', 'error']]);
    // The countdown starts from onSent, which a failed send must not reach; otherwise the user
    // would have to wait without having received a code.
    expect(logic.countdown.running).toBe(false);
  });

  it('stops the countdown when the page closes', async () => {
    jest.useFakeTimers();
    scriptNetWork();
    const logic = new ChangePassWordLogic();
    await logic.getCode();
    logic.onClose();
    // Five more seconds would take a running countdown down to "55 s". The text is back at "60 s"
    // instead, and the timer count of 0 shows that nothing is left ticking.
    jest.advanceTimersByTime(5000);
    expect(logic.countdown.text).toBe('60 s');
    expect(jest.getTimerCount()).toBe(0);
  });
});
