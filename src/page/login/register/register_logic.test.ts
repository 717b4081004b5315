import { scriptNetWork } from '../../../../test/fakes/net_work_script';
import { Global } from '../../../global/global';
import { setUpLoginTest, tearDownLoginTest, userJson } from '../../../../test/login_test_support';
import { RegisterLogic } from './register_logic';

type Fields = { email?: string; password?: string; code?: string; isAgree?: boolean };
/**
 * Passes all four checks; the password has 8 characters, the lower end of the allowed 8-20. The
 * failing cases copy this record and spoil single fields.
 */
const GOOD = { email: 'amy@example.com', password: 'abcd1234', code: '123456', isAgree: true };

function makeLogic(fields: Fields = GOOD): RegisterLogic {
  const logic = new RegisterLogic();
  logic.setEmail(fields.email ?? '');
  logic.setPassword(fields.password ?? '');
  logic.setCode(fields.code ?? '');
  // changeAgree flips the flag, which starts as false on a new controller, so exactly one call
  // ticks it.
  if (fields.isAgree) logic.changeAgree();
  return logic;
}

let env: ReturnType<typeof setUpLoginTest>;
beforeEach(() => {
  env = setUpLoginTest();
});
afterEach(tearDownLoginTest);

describe('RegisterLogic.register', () => {
  // Some rows spoil a later field as well, which pins the order of the checks: e-mail, password,
  // code, agreement. With 'ab12' and an empty code, for instance, only the password toast may
  // appear.
  it.each<[string, Fields, string]>([
    ['empty e-mail', { ...GOOD, email: '' }, '邮件地址不能为空'],
    ['malformed e-mail', { ...GOOD, email: 'amy@x', isAgree: false }, '请输入正确的邮箱地址'],
    ['empty password', { ...GOOD, password: '' }, '密码不能为空'],
    ['short password', { ...GOOD, password: 'ab12', code: '' }, '密码需为 8-20 位字母和数字组合'],
    ['empty code', { ...GOOD, code: '', isAgree: false }, '验证码不能为空'],
    ['agreement unticked', { ...GOOD, isAgree: false }, '请先同意《隐私协议》与 《服务条款》'],
  ])('%s: toast, nothing sent', async (_name, fields, toast) => {
    const calls = scriptNetWork();
    await makeLogic(fields).register();
    expect(env.shown()).toEqual([[toast, 'text']]);
    expect(calls).toEqual([]);
  });

  it('sends the three texts and shows a refusal as an error toast', async () => {
    const calls = scriptNetWork(() => ({ fail: ['验证码错误', 500] }));
    await makeLogic().register();
    expect(calls.map((c) => [c.path, c.method, c.options.params])).toEqual([
      ['/auth/register', 'POST', { email: GOOD.email, password: GOOD.password, code: GOOD.code }],
    ]);
    // The page's error toast only: the client shows no toast of its own.
    expect(env.shown()).toEqual([['验证码错误', 'error']]);
    expect(Global.token).toBe('');
  });

  it('signs in, loads the records and opens the safe-code setup one second later', async () => {
    jest.useFakeTimers();
    Global.firebaseToken = 'fcm-1';
    const calls = scriptNetWork((path) => {
      if (path === '/auth/register') return { data: { accessToken: 'tok-3' } };
      if (path === '/personal/getUserInfo') return { data: userJson() };
      return {};
    });
    await makeLogic().register();
    expect(Global.token).toBe('tok-3');
    expect(env.shown()).toEqual([['注册成功,前往设置安全码', 'success']]);
    const paths = calls.map((c) => c.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/personal/getUserInfo',
        '/personal/updPush',
        '/card/getPurchaseCardFee',
      ]),
    );
    expect(calls.find((c) => c.path === '/personal/getUserInfo')?.overlay).toBeUndefined();

    jest.advanceTimersByTime(999);
    expect(env.push).not.toHaveBeenCalledWith('SafeCodePage');
    jest.advanceTimersByTime(1);
    expect(env.push).toHaveBeenCalledWith('SafeCodePage');
  });

  it('does nothing on an answer without data', async () => {
    jest.useFakeTimers();
    // Null data leaves the token undefined, so register returns before saving anything. An object
    // without an accessToken would instead give an empty string and carry on.
    scriptNetWork(() => ({ data: null }));
    await makeLogic().register();
    // 2000 ms is twice the navigation delay, so a wrongly scheduled push would have shown by now.
    jest.advanceTimersByTime(2000);
    expect(Global.token).toBe('');
    expect(env.shown()).toEqual([]);
    expect(env.push).not.toHaveBeenCalled();
  });
});

describe('RegisterLogic navigation', () => {
  it('goes back one page to the login page and opens the language page', () => {
    const logic = makeLogic();
    logic.toLoginPage();
    logic.changeLanguage();
    expect(env.pop).toHaveBeenCalledTimes(1);
    expect(env.push).toHaveBeenCalledWith('ChangeLanguagePage');
  });

  it('keeps its own agreement flag', () => {
    const logic = new RegisterLogic();
    expect(logic.isAgree).toBe(false);
    logic.changeAgree();
    logic.changeAgree();
    expect(logic.isAgree).toBe(false);
  });
});
