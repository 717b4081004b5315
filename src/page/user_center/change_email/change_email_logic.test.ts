/*
 * Runs ChangeEmailLogic without a screen, against a scripted network and the environment from
 * setUpLoginTest, whose shown() lists the toasts as [text, kind] pairs and whose replaceAll
 * records the opening of the shell. The first group covers sending the code and its countdown; the
 * second covers the change itself, from the field checks through the request to saving the token,
 * reloading the records and navigating. The token lives in Global and in the secure store, which
 * outlast a single logic object, so the setup is repeated before each test.
 */
import { fakeSecureStore } from '../../../../test/fakes/secure_store';
import { scriptNetWork } from '../../../../test/fakes/net_work_script';
import { Global } from '../../../global/global';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { setUpLoginTest, tearDownLoginTest } from '../../../../test/login_test_support';
import { ChangeEmailLogic } from './change_email_logic';

/**
 * Assigned anew before each test, so it may be read only inside test bodies; the it.each tables
 * are built earlier, while it is still undefined.
 */
let env: ReturnType<typeof setUpLoginTest>;
beforeEach(() => {
  env = setUpLoginTest();
  fakeSecureStore.reset();
});
afterEach(tearDownLoginTest);

describe('ChangeEmailLogic.getCode', () => {
  // 'amy@example' is not empty, so it passes the first check and is stopped by isValidEmail, which
  // gives the second toast.
  it.each([
    ['empty address', '', '请输入您的电子邮件地址。'],
    ['domain without a dot', 'amy@example', '请输入正确的邮箱地址'],
  ])('%s: toast, nothing sent', async (_name, email, toast) => {
    const calls = scriptNetWork();
    const logic = new ChangeEmailLogic();
    logic.setEmail(email);
    await logic.getCode();
    expect(env.shown()).toEqual([[toast, 'text']]);
    expect(calls).toEqual([]);
  });

  it('sends the new address with type 5, starts the countdown and empties the code', async () => {
    // Must come before the countdown starts, or its timer would run on the real clock and
    // advanceTimersByTime could not move it.
    jest.useFakeTimers();
    const calls = scriptNetWork();
    const logic = new ChangeEmailLogic();
    logic.setEmail('new@example.com');
    // Gives the field something to lose: it starts as '', so without this the final check on the
    // code would pass even if nothing emptied it.
    logic.setCode('12');
    await logic.getCode();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ path: '/captcha/email', method: 'POST' });
    expect(calls[0].options.params).toEqual({ email: 'new@example.com', type: '5' });
    expect(calls[0].overlay).toMatchObject({ text: '加载中...' });
    expect(env.shown()).toEqual([['发送成功', 'success']]);
    expect(logic.countdown.text).toBe('60 s');
    expect(logic.code).toBe('');

    // A tap while it runs is refused without a request.
    await logic.getCode();
    expect(calls).toHaveLength(1);
    // Index 1 is the second toast of this test; index 0 is still the success toast of the first
    // send.
    expect(env.shown()[1]).toEqual(['验证码已发送。请稍后再试。', 'text']);

    // 60 seconds later the button reads "重新发送" and a tap sends again.
    jest.advanceTimersByTime(60_000);
    expect(logic.countdown.text).toBe('重新发送');
    await logic.getCode();
    expect(calls).toHaveLength(2);
    // The second send started the countdown again, so it has to be disposed of here or its timer
    // would outlive the test.
    logic.onClose();
  });

  it('checks the address before the running countdown', async () => {
    scriptNetWork();
    const logic = new ChangeEmailLogic();
    // Started directly, so both reasons to refuse hold at once; the single address toast then
    // shows which check comes first.
    logic.countdown.start();
    await logic.getCode();
    expect(env.shown()).toEqual([['请输入您的电子邮件地址。', 'text']]);
    logic.onClose();
  });

  it('leaves the countdown idle when sending fails', async () => {
    scriptNetWork(() => ({ fail: ['too often', 500] }));
    const logic = new ChangeEmailLogic();
    logic.setEmail('new@example.com');
    await logic.getCode();
    expect(logic.countdown.running).toBe(false);
    // The label tells a countdown that never started from one that ran out, which would read
    // "重新发送".
    expect(logic.countdown.text).toBe('发送验证码');
  });
});

describe('ChangeEmailLogic.nextButtonClick', () => {
  // Each row breaks one rule only. The last one needs a valid address, because the code is looked
  // at after the address checks pass.
  it.each([
    ['empty address', '', '123456', '请输入您的电子邮件地址。'],
    ['malformed address', 'amy@', '123456', '请输入正确的邮箱地址'],
    ['empty code', 'new@example.com', '', '验证码不能为空'],
  ])('%s: toast, nothing sent', async (_name, email, code, toast) => {
    const calls = scriptNetWork();
    const logic = new ChangeEmailLogic();
    logic.setEmail(email);
    logic.setCode(code);
    await logic.nextButtonClick();
    expect(env.shown()).toEqual([[toast, 'text']]);
    expect(calls).toEqual([]);
  });

  // Answers the change request with the given data and refuses any other path, so a test that lets
  // a reload through gets a failure instead of a made-up record.
  function ready(data: unknown) {
    const calls = scriptNetWork((path) =>
      path === '/personal/changeEmail' ? { data } : { fail: ['later', 500] },
    );
    const logic = new ChangeEmailLogic();
    logic.setEmail('new@example.com');
    // Any non-empty code passes the check, whatever its length.
    logic.setCode('123');
    return { calls, logic };
  }

  it('saves the new token, reloads the records, then opens the shell on the user-center tab', async () => {
    const { calls, logic } = ready({ accessToken: 'new-token' });
    const user = Registry.find(UserLogic);
    let tokenAtReload: string | undefined;
    // Notes the token at the moment of the reload. Reading Global.token after the click could not
    // show that saveToken ran first.
    const reload = jest.spyOn(user, 'getUserInfo').mockImplementation(async () => {
      tokenAtReload = Global.token;
    });
    await logic.nextButtonClick();
    expect(calls[0]).toMatchObject({ path: '/personal/changeEmail', method: 'POST' });
    expect(calls[0].options.params).toEqual({ email: 'new@example.com', code: '123' });
    expect(reload).toHaveBeenCalledWith(true);
    expect(tokenAtReload).toBe('new-token');
    expect(fakeSecureStore.entries.get('token')).toBe('new-token');
    expect(env.replaceAll).toHaveBeenCalledWith('HomePage', { index: 3 });
  });

  it('opens the shell even when the reload fails', async () => {
    const { logic } = ready({ accessToken: 't' });
    // The rejection has to be swallowed inside changeEmail; otherwise the click itself would
    // reject and replaceAll would not be reached, although the new token is already saved.
    jest.spyOn(Registry.find(UserLogic), 'getUserInfo').mockRejectedValue(new Error('bad record'));
    await logic.nextButtonClick();
    expect(env.replaceAll).toHaveBeenCalledWith('HomePage', { index: 3 });
  });

  // With no data the success callback does run, but the answer stays undefined, so changeEmail
  // returns before saveToken without a toast.
  it.each<[string, unknown, unknown[]]>([
    ['no data', undefined, []],
    // Data of the wrong shape is the client's failure, shown as such.
    ['data that is not an object', 'ok', [['连接失败，请重试', 'error']]],
  ])('success with %s: nothing further, the page stays', async (_name, data, shown) => {
    Global.token = 'old';
    const { logic } = ready(data);
    await logic.nextButtonClick();
    expect(Global.token).toBe('old');
    expect(env.replaceAll).not.toHaveBeenCalled();
    expect(env.shown()).toEqual(shown);
  });

  it('shows a refusal as an error toast and keeps the token and the page', async () => {
    Global.token = 'old';
    scriptNetWork(() => ({ fail: ['验证码错误', 500] }));
    const logic = new ChangeEmailLogic();
    logic.setEmail('new@example.com');
    logic.setCode('123456');
    await logic.nextButtonClick();
    // Comparing the whole list also rules out a second toast for the same refusal.
    expect(env.shown()).toEqual([['验证码错误', 'error']]);
    expect(Global.token).toBe('old');
    expect(env.replaceAll).not.toHaveBeenCalled();
  });

  it('sends one change while one runs', async () => {
    const calls = scriptNetWork(() => ({ fail: ['x', 500] }));
    const logic = new ChangeEmailLogic();
    logic.setEmail('new@example.com');
    logic.setCode('123456');
    // The first click runs synchronously as far as its request and has set busy by then, so the
    // second finds it set and returns.
    await Promise.all([logic.nextButtonClick(), logic.nextButtonClick()]);
    expect(calls).toHaveLength(1);
    // The refused change cleared busy in its finally block, so a later click sends again and the
    // count goes from 1 to 2.
    await logic.nextButtonClick();
    expect(calls).toHaveLength(2);
  });
});
