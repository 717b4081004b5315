/*
 * Runs one set of send-code checks against the login, registration, password-reset and
 * e-mail-change screens, driving each through its logic object without drawing a page. A scripted
 * network records the requests, the login test environment records the toasts, and fake timers
 * move the countdown by hand. Each created screen is remembered and closed after its test, before
 * the environment is torn down.
 */
import { scriptNetWork } from '../../../test/fakes/net_work_script';
import { Global } from '../../global/global';
import { Registry } from '../../logic/registry';
import { UserInfoModel } from '../../model/user_info_model';
import { VerifyEmailType } from '../../model/enum';
import { LoginIndexLogic } from '../login/login_index/login_index_logic';
import { setUpLoginTest, tearDownLoginTest, userJson } from '../../../test/login_test_support';
import { RegisterLogic } from '../login/register/register_logic';
import { VerifyEmailLogic } from '../login/verify_email/verify_email_logic';

/**
 * The part the logic classes have in common, so the same checks can drive any of them.
 */
interface CodeScreen {
  email: string;
  code: string;
  countdown: { text: string; running: boolean };
  setEmail(text: string): void;
  setCode(text: string): void;
  getCode(): Promise<void>;
  onClose(): void;
}

/**
 * Calls `onReady` before handing the logic over, as the checks start from a page that is already
 * open. Without a type the screen is expected to send '2', the password-reset code.
 */
function verifyEmail(type?: VerifyEmailType): VerifyEmailLogic {
  const logic = new VerifyEmailLogic(type === undefined ? {} : { type });
  logic.onReady();
  return logic;
}

// Each screen that sends a code: how it is made, the type it sends, whether it sends the address.
const screens: [string, () => CodeScreen, string, boolean][] = [
  ['login', () => new LoginIndexLogic(), '1', true],
  ['registration', () => new RegisterLogic(), '3', true],
  ['password reset', () => verifyEmail(), '2', true],
  ['e-mail change', () => verifyEmail(VerifyEmailType.changeEmail), '5', false],
];

let env: ReturnType<typeof setUpLoginTest>;
const open: CodeScreen[] = [];
function make(create: () => CodeScreen): CodeScreen {
  const screen = create();
  open.push(screen);
  return screen;
}

beforeEach(() => {
  env = setUpLoginTest();
  jest.useFakeTimers();
  Global.userInfo = UserInfoModel.fromJson(userJson({ userName: 'me@example.com' }));
});
afterEach(() => {
  // `splice(0)` empties the list while returning its screens, so none carries over to the next
  // test. A screen may already have been closed by its test, so `onClose` has to bear a second
  // call.
  open.splice(0).forEach((screen) => screen.onClose());
  tearDownLoginTest();
});

describe.each(screens)('send code on the %s screen', (_name, create, type, sendsEmail) => {
  // The default applies only when the argument is left out: '' reaches the screen as an empty
  // address.
  function ready(email = 'amy@example.com'): CodeScreen {
    const screen = make(create);
    screen.setEmail(email);
    // A code typed beforehand lets the tests tell a cleared field from an untouched one.
    screen.setCode('999');
    return screen;
  }

  it('sends the type, starts the countdown and empties the code field', async () => {
    const calls = scriptNetWork();
    const screen = ready();
    await screen.getCode();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      path: '/captcha/email',
      method: 'POST',
      overlay: { text: '加载中...' },
    });
    expect(calls[0].options.params).toEqual(
      sendsEmail ? { email: 'amy@example.com', type } : { type },
    );
    expect(env.shown()).toEqual([['发送成功', 'success']]);
    expect(screen.countdown.text).toBe('60 s');
    expect(screen.code).toBe('');

    // While it counts, a tap sends nothing; the countdown ends after 60 s and a tap sends again.
    jest.advanceTimersByTime(59_000);
    // 60 - 59 = 1: still counting, so the next tap must be refused with a toast and no request.
    expect(screen.countdown.text).toBe('1 s');
    await screen.getCode();
    expect(calls).toHaveLength(1);
    expect(env.shown().at(-1)).toEqual(['验证码已发送。请稍后再试。', 'text']);
    jest.advanceTimersByTime(1000);
    expect(screen.countdown.text).toBe('重新发送');
    await screen.getCode();
    expect(calls).toHaveLength(2);
  });

  it('keeps the button text and starts no countdown when the request fails', async () => {
    const calls = scriptNetWork(() => ({ fail: ['发送太频繁', 500] }));
    const screen = ready();
    await screen.getCode();
    expect(env.shown()).toEqual([['发送太频繁', 'error']]);
    expect(screen.countdown.text).toBe('发送验证码');
    expect(screen.countdown.running).toBe(false);
    // The field is emptied only by the success path, so a failed request leaves the typed code
    // alone.
    expect(screen.code).toBe('999');
    await screen.getCode();
    expect(calls).toHaveLength(2);
  });

  it('stops its timer when the page closes', async () => {
    scriptNetWork();
    const screen = ready();
    await screen.getCode();
    // Counted while the countdown runs; comparing against this number keeps other pending timers
    // from mattering.
    const timers = jest.getTimerCount();
    screen.onClose();
    expect(jest.getTimerCount()).toBe(timers - 1);
    jest.advanceTimersByTime(60_000);
    // The text stays frozen at its value on closing; a surviving timer would have counted it down.
    expect(screen.countdown.text).toBe('60 s');
    expect(screen.countdown.running).toBe(false);
  });

  // The e-mail change screen passes no address to the request, so there is no typed address to
  // check.
  if (sendsEmail) {
    it.each([
      ['', '邮件地址不能为空'],
      ['amy.example.com', '请输入正确的邮箱地址'],
    ])('checks the typed address %j first', async (email, toast) => {
      const calls = scriptNetWork();
      await ready(email).getCode();
      expect(env.shown()).toEqual([[toast, 'text']]);
      expect(calls).toEqual([]);
    });
  }
});

// The login countdown must outlive a registry reset and leave the new registration screen idle,
// which a countdown shared between screens could not do.
it('gives each screen its own countdown', async () => {
  scriptNetWork();
  const login = make(() => new LoginIndexLogic());
  login.setEmail('amy@example.com');
  await login.getCode();
  Registry.reset();
  setUpLoginTest();
  const register = make(() => new RegisterLogic());
  expect(register.countdown.text).toBe('发送验证码');
  expect(login.countdown.running).toBe(true);
});
