import { scriptNetWork, type ScriptedAnswer } from '../../../../test/fakes/net_work_script';
import { fakeSecureStore } from '../../../../test/fakes/secure_store';
import { Global } from '../../../global/global';
import { LoginType } from '../../../model/enum';
import { getLocale, setLocale } from '../../../translation/lookup';
import { setUpLoginTest, tearDownLoginTest, userJson } from '../../../../test/login_test_support';
import { LoginIndexLogic } from './login_index_logic';
import { flush } from '../../../../test/waiting';

const AGREE_FIRST = '请先同意《隐私协议》与 《服务条款》';

type Fields = Partial<Pick<LoginIndexLogic, 'email' | 'password' | 'code' | 'isAgree'>>;
/**
 * Passes all the checks in both modes, so a row that spoils one field shows the effect of that
 * field alone.
 */
const GOOD: Required<Fields> = {
  email: 'amy@example.com',
  password: 'abcd1234',
  code: '123456',
  isAgree: true,
};

function makeLogic(fields: Fields = GOOD, type = LoginType.password): LoginIndexLogic {
  const logic = new LoginIndexLogic();
  logic.changeLoginType(type);
  logic.setEmail(fields.email ?? '');
  logic.setPassword(fields.password ?? '');
  logic.setCode(fields.code ?? '');
  // changeAgree toggles and isAgree starts as false, so a single call ticks the box; a second one
  // would untick it.
  if (fields.isAgree) logic.changeAgree();
  return logic;
}

/** Answers the login requests and the user-record loads. */
function server(answers: Record<string, ScriptedAnswer>) {
  // A path without an entry gets an empty answer, so follow-up loads such as
  // '/kyc/getCustomerInfo' need no script of their own.
  return scriptNetWork((path) => answers[path] ?? {});
}

let env: ReturnType<typeof setUpLoginTest>;
beforeEach(() => {
  env = setUpLoginTest();
  // The fake store is shared by the tests, so a token saved by one would otherwise still be there
  // in the next.
  fakeSecureStore.reset();
});
afterEach(tearDownLoginTest);

describe('LoginIndexLogic checks before sending', () => {
  // The malformed e-mail row breaks two rules at once; its toast shows that the address is checked
  // before the agreement.
  it.each<[string, Fields, string]>([
    ['empty e-mail', { ...GOOD, email: '' }, '邮件地址不能为空'],
    [
      'malformed e-mail, agreement unticked',
      { ...GOOD, email: 'amy@', isAgree: false },
      '请输入正确的邮箱地址',
    ],
    ['empty password', { ...GOOD, password: '' }, '密码不能为空'],
    [
      'password of one kind only',
      { ...GOOD, password: 'abcdefgh' },
      '密码需为 8-20 位字母和数字组合',
    ],
    ['agreement unticked', { ...GOOD, isAgree: false }, AGREE_FIRST],
  ])('password login: %s', async (_name, fields, toast) => {
    const calls = server({});
    await makeLogic(fields, LoginType.password).loginButtonClick();
    expect(env.shown()).toEqual([[toast, 'text']]);
    expect(calls).toEqual([]);
  });

  it.each<[string, Fields, string]>([
    ['empty e-mail', { ...GOOD, email: '' }, '邮件地址不能为空'],
    ['malformed e-mail', { ...GOOD, email: 'amy@example.c' }, '请输入正确的邮箱地址'],
    ['empty code', { ...GOOD, code: '' }, '验证码不能为空'],
    ['agreement unticked', { ...GOOD, isAgree: false }, AGREE_FIRST],
  ])('code login: %s', async (_name, fields, toast) => {
    const calls = server({});
    // A bad password must not matter in code mode.
    await makeLogic({ ...fields, password: '' }, LoginType.verificationCode).loginButtonClick();
    expect(env.shown()).toEqual([[toast, 'text']]);
    expect(calls).toEqual([]);
  });

  it('shows the toast in the current locale', async () => {
    setLocale('en', 'US');
    server({});
    await makeLogic({ ...GOOD, email: '' }).loginButtonClick();
    expect(env.shown()).toEqual([['Email address cannot be empty', 'text']]);
  });
});

describe('LoginIndexLogic requests', () => {
  it('password login sends the typed texts untrimmed with the failure toast of the client', async () => {
    const calls = server({ '/auth/pwd/login': { fail: ['密码错误', 500] } });
    await makeLogic({
      ...GOOD,
      email: 'amy@example.com',
      password: ' abcd1234',
    }).loginButtonClick();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      path: '/auth/pwd/login',
      method: 'POST',
      options: { params: { username: 'amy@example.com', password: ' abcd1234' } },
      overlay: { text: '加载中...' },
    });
    expect(calls[0].options.fail).toBeUndefined();
    expect(env.shown()).toEqual([['密码错误', 'text']]);
    expect(Global.token).toBe('');
  });

  it('code login sends a five-digit code as typed and toasts a refusal as an error', async () => {
    const calls = server({ '/auth/email/login': { fail: ['验证码错误', 500] } });
    await makeLogic({ ...GOOD, code: '12345' }, LoginType.verificationCode).loginButtonClick();
    expect(calls.map((c) => [c.path, c.method, c.options.params])).toEqual([
      ['/auth/email/login', 'POST', { email: 'amy@example.com', code: '12345' }],
    ]);
    expect(env.shown()).toEqual([['验证码错误', 'error']]);
  });

  it.each([
    ['/auth/pwd/login', LoginType.password],
    ['/auth/email/login', LoginType.verificationCode],
  ])('%s: an answer without data does nothing', async (path, type) => {
    // The request succeeds but carries no data. A count of 1 after the flush shows that no user
    // load followed.
    const calls = server({ [path]: { data: null } });
    await makeLogic(GOOD, type).loginButtonClick();
    await flush();
    expect(calls).toHaveLength(1);
    expect(Global.token).toBe('');
    expect(env.push).not.toHaveBeenCalled();
  });
});

describe('LoginIndexLogic after sign-in', () => {
  // Scripts both login paths, so the type alone picks the one used. A null user stands for a
  // record load that answers without data.
  async function signIn(user: Record<string, unknown> | null, type = LoginType.password) {
    const calls = server({
      '/auth/pwd/login': { data: { accessToken: 'tok-1' } },
      '/auth/email/login': { data: { accessToken: 'tok-1', toBeRegistered: false } },
      '/personal/getUserInfo': { data: user },
    });
    await makeLogic(GOOD, type).loginButtonClick();
    await flush();
    return calls;
  }

  it.each([LoginType.password, LoginType.verificationCode])(
    'mode %s: keeps the token, loads the user and goes to the second verification',
    async (type) => {
      const calls = await signIn(userJson(), type);
      expect(Global.token).toBe('tok-1');
      expect(fakeSecureStore.entries.get('token')).toBe('tok-1');
      expect(calls.map((c) => c.path).slice(1)).toEqual([
        '/personal/getUserInfo',
        '/kyc/getCustomerInfo',
      ]);
      expect(calls[1].overlay).toMatchObject({ text: '加载中...' });
      expect(env.shown()).toEqual([['登录成功', 'success']]);
      expect(env.pushOwed).toHaveBeenCalledWith('BindingAuthLoginInputPage', { from: 'login' });
      expect(env.replaceAll).not.toHaveBeenCalled();
    },
  );

  it('goes to the authenticator binding when none is bound', async () => {
    await signIn(userJson({ mfaStatus: { status: 2, reason: '' } }));
    expect(env.pushOwed).toHaveBeenCalledWith('BindingTipPage', undefined);
  });

  it('replaces the stack with the safe-code setup when the safe code is still to be set', async () => {
    await signIn(userJson({ initSecurityCode: true }));
    // The whole stack is replaced, so no earlier page is left beneath the safe-code setup.
    expect(env.replaceAll).toHaveBeenCalledWith('SafeCodePage');
    expect(env.push).not.toHaveBeenCalled();
  });

  it("switches to the user's locale, and keeps the one in use when the record has none", async () => {
    setLocale('zh', 'CN');
    // The translation lookup and Global each hold the locale, so the test sets both to the same
    // starting value.
    Global.languageCode = 'zh';
    Global.countryCode = 'CN';
    // The record writes the locale with an underscore: 'zh_HK' must come out as language 'zh' and
    // country 'HK'.
    await signIn(userJson({ language: 'zh_HK' }));
    expect(getLocale()).toEqual({ languageCode: 'zh', countryCode: 'HK' });

    // The second sign-in needs a fresh state within the same test. env is assigned again so that
    // the toasts read below are those of the new setup.
    tearDownLoginTest();
    env = setUpLoginTest();
    setLocale('en', 'US');
    Global.languageCode = 'en';
    Global.countryCode = 'US';
    await signIn(userJson({ language: '' }));
    expect(getLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(env.shown()).toEqual([['Login successful', 'success']]);
  });

  it('logs out again when the user record does not load', async () => {
    // The token is already stored when the user load comes back empty, so it has to be removed
    // from both Global and the secure store. The error is the only toast, which means the success
    // toast waits for the record.
    await signIn(null);
    expect(env.shown()).toEqual([['登录失败,请重试', 'error']]);
    expect(Global.token).toBe('');
    expect(fakeSecureStore.entries.has('token')).toBe(false);
    expect(env.push).not.toHaveBeenCalled();
    expect(env.replaceAll).not.toHaveBeenCalled();
  });
});

describe('LoginIndexLogic registration on the fly', () => {
  it.each<[string, unknown, boolean]>([
    ['confirmed', true, true],
    ['declined', false, false],
    ['dismissed', undefined, false],
  ])('dialog %s', async (_name, result, registers) => {
    const calls = server({
      '/auth/email/login': { data: { toBeRegistered: true } },
      '/auth/autoRegister': { data: { accessToken: 'tok-2' } },
      '/personal/getUserInfo': { data: userJson() },
    });
    env.push.mockImplementation(async (name) =>
      name === 'ConfirmDialogPage' ? result : undefined,
    );
    await makeLogic(GOOD, LoginType.verificationCode).loginButtonClick();
    await flush();
    expect(env.push).toHaveBeenCalledWith(
      'ConfirmDialogPage',
      { content: '你还没有注册，是否需要注册？' },
      true,
      'modal',
    );
    const paths = calls.map((c) => c.path);
    if (registers) {
      expect(calls[1]).toMatchObject({
        path: '/auth/autoRegister',
        method: 'POST',
        options: { params: { email: 'amy@example.com' } },
      });
      expect(calls[1].options.fail).toBeUndefined();
      expect(Global.token).toBe('tok-2');
      expect(env.pushOwed).toHaveBeenLastCalledWith('BindingAuthLoginInputPage', { from: 'login' });
    } else {
      expect(paths).toEqual(['/auth/email/login']);
      expect(Global.token).toBe('');
    }
  });
});

describe('LoginIndexLogic navigation', () => {
  it('opens the forgot-password, registration and language pages without arguments', () => {
    const logic = makeLogic();
    logic.toVerifyEmailPage();
    logic.toRegisterPage();
    logic.changeLanguage();
    // Comparing the full argument lists also fails on an additional argument, which a check of the
    // page names alone would miss.
    expect(env.push.mock.calls).toEqual([
      ['VerifyEmailPage'],
      ['RegisterPage'],
      ['ChangeLanguagePage'],
    ]);
  });

  // makeLogic picks password mode before it fills the fields, so the two switches here go to code
  // mode and back with all the texts in place.
  it('keeps every typed text across mode switches', () => {
    const logic = makeLogic();
    logic.changeLoginType(LoginType.verificationCode);
    logic.changeLoginType(LoginType.password);
    expect([logic.email, logic.password, logic.code]).toEqual([
      GOOD.email,
      GOOD.password,
      GOOD.code,
    ]);
  });
});
