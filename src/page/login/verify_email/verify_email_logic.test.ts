import { scriptNetWork } from '../../../../test/fakes/net_work_script';
import { Global } from '../../../global/global';
import { VerifyEmailType } from '../../../model/enum';
import { UserInfoModel } from '../../../model/user_info_model';
import { setUpLoginTest, tearDownLoginTest, userJson } from '../../../../test/login_test_support';
import { VerifyEmailLogic } from './verify_email_logic';
import type { ArgsOf } from '../../../navigation/routes';

function open(args?: ArgsOf<'VerifyEmailPage'>): VerifyEmailLogic {
  // The constructor only stores the arguments; the mode is applied in `onReady`, so both calls are
  // needed before a test can rely on `type` or `email`.
  const logic = new VerifyEmailLogic(args);
  logic.onReady();
  return logic;
}

let env: ReturnType<typeof setUpLoginTest>;
beforeEach(() => {
  env = setUpLoginTest();
  // In change mode `onReady` copies `userName` into `email`, so the account has to be in place
  // before a test calls `open`.
  Global.userInfo = UserInfoModel.fromJson(userJson({ userName: 'me@example.com' }));
});
afterEach(tearDownLoginTest);

describe('VerifyEmailLogic mode', () => {
  it('is the password reset with an empty, editable address when opened without arguments', () => {
    const logic = open();
    expect(logic.type).toBe(VerifyEmailType.forgotPassword);
    expect(logic.email).toBe('');
    logic.setEmail('x@y.com');
    expect(logic.email).toBe('x@y.com');
  });

  it("is the e-mail change with the account's address, which cannot be edited", () => {
    const logic = open({ type: VerifyEmailType.changeEmail });
    expect(logic.isChangeEmail).toBe(true);
    expect(logic.email).toBe('me@example.com');
    // `setEmail` returns early in change mode, so the account's address survives this call.
    logic.setEmail('other@example.com');
    expect(logic.email).toBe('me@example.com');
  });

  it('reads its argument only when first shown', () => {
    const logic = new VerifyEmailLogic({ type: VerifyEmailType.changeEmail });
    expect(logic.type).toBe(VerifyEmailType.forgotPassword);
    logic.onReady();
    expect(logic.type).toBe(VerifyEmailType.changeEmail);
  });
});

describe('VerifyEmailLogic.nextButtonClick', () => {
  // The address is checked before the code, and the first failure ends the press. In the
  // "malformed" row the code is empty too, yet only the address toast appears. In the "change" row
  // `setEmail('')` is ignored and the address check is skipped, which leaves the code as the only
  // complaint.
  it.each<[string, Record<string, unknown> | undefined, string, string, string]>([
    ['reset: empty address', undefined, '', '123456', '邮件地址不能为空'],
    ['reset: malformed address', undefined, 'amy@', '', '请输入正确的邮箱地址'],
    ['reset: empty code', undefined, 'amy@example.com', '', '验证码不能为空'],
    ['change: empty code', { type: VerifyEmailType.changeEmail }, '', '', '验证码不能为空'],
  ])('%s: toast, nothing sent', async (_name, args, email, code, toast) => {
    const calls = scriptNetWork();
    const logic = open(args);
    logic.setEmail(email);
    logic.setCode(code);
    await logic.nextButtonClick();
    expect(env.shown()).toEqual([[toast, 'text']]);
    expect(calls).toEqual([]);
  });

  it.each<[string, Record<string, unknown> | undefined, string, string, unknown[]]>([
    [
      'reset',
      undefined,
      'amy.1@example.com',
      '/captcha/email/verify?email=amy.1%40example.com&code=12345&type=2',
      ['ForgetPasswordResetPasswordPage', { email: 'amy.1@example.com' }],
    ],
    [
      'change',
      { type: VerifyEmailType.changeEmail },
      '',
      '/captcha/email/verify?code=12345&type=5',
      ['ChangeEmailPage'],
    ],
  ])(
    '%s: GET with the query in the path, then the next page',
    async (_n, args, email, path, next) => {
      const calls = scriptNetWork();
      const logic = open(args);
      if (email) logic.setEmail(email);
      logic.setCode('12345');
      await logic.nextButtonClick();
      expect(calls).toHaveLength(1);
      expect(calls[0]).toMatchObject({ path, method: 'GET' });
      expect(calls[0].options.params).toBeUndefined();
      expect(env.push).toHaveBeenCalledWith(...next);
    },
  );

  it('encodes a code that is not only digits', async () => {
    const calls = scriptNetWork();
    const logic = open({ type: VerifyEmailType.changeEmail });
    logic.setCode('1&type=2');
    await logic.nextButtonClick();
    // `&` becomes `%26` and `=` becomes `%3D`, so the typed text stays one `code` value and cannot
    // add a second `type` to the query.
    expect(calls[0].path).toBe('/captcha/email/verify?code=1%26type%3D2&type=5');
  });

  it('shows a refusal as an error toast and stays', async () => {
    // The refusal reaches the `fail` callback, which shows the toast; `verified` stays false, so
    // `emailCodeVerify` returns before any push.
    scriptNetWork(() => ({ fail: ['验证码错误', 500] }));
    const logic = open();
    logic.setEmail('amy@example.com');
    logic.setCode('123456');
    await logic.nextButtonClick();
    expect(env.shown()).toEqual([['验证码错误', 'error']]);
    expect(env.push).not.toHaveBeenCalled();
  });
});
