import { scriptNetWork } from '../../../../test/fakes/net_work_script';
import { setUpLoginTest, tearDownLoginTest } from '../../../../test/login_test_support';
import { ForgetPasswordResetPasswordLogic } from './forget_password_reset_password_logic';

function makeLogic(password: string, confirm: string) {
  const logic = new ForgetPasswordResetPasswordLogic({ email: 'amy@example.com' });
  logic.setPassword(password);
  logic.setConfirmPassword(confirm);
  return logic;
}

let env: ReturnType<typeof setUpLoginTest>;
beforeEach(() => {
  env = setUpLoginTest();
});
afterEach(tearDownLoginTest);

describe('ForgetPasswordResetPasswordLogic.confirmButtonClick', () => {
  // The rows follow the order of the checks. 'abcdefgh' is long enough but has no digit, and its
  // confirmation is empty too, so its toast shows that the format check comes first.
  it.each([
    ['empty password', '', 'abcd1234', '请输入密码'],
    ['weak password', 'abcdefgh', '', '密码需为 8-20 位字母和数字组合'],
    ['empty confirmation', 'abcd1234', '', '请确认密码'],
    ['different confirmation', 'abcd1234', 'abcd12345', '两次密码输入不一致'],
  ])('%s: toast, nothing sent', async (_name, password, confirm, toast) => {
    const calls = scriptNetWork();
    await makeLogic(password, confirm).confirmButtonClick();
    expect(env.shown()).toEqual([[toast, 'text']]);
    expect(calls).toEqual([]);
  });

  it('sends the new password for the verified address, then opens a fresh login page', async () => {
    const calls = scriptNetWork();
    await makeLogic('abcd1234', 'abcd1234').confirmButtonClick();
    expect(calls.map((c) => [c.path, c.method, c.options.params])).toEqual([
      ['/auth/resetPwd', 'POST', { password: 'abcd1234', username: 'amy@example.com' }],
    ]);
    expect(env.shown()).toEqual([['修改密码成功,返回登录页面', 'text']]);
    expect(env.popToFirst).toHaveBeenCalledTimes(1);
    expect(env.push).toHaveBeenCalledWith('LoginIndexPage', undefined, false, 'default');
    expect(env.popToFirst.mock.invocationCallOrder[0]).toBeLessThan(
      env.push.mock.invocationCallOrder[0],
    );
  });

  it('shows a refusal as an error toast and stays', async () => {
    scriptNetWork(() => ({ fail: ['重置失败', 500] }));
    await makeLogic('abcd1234', 'abcd1234').confirmButtonClick();
    expect(env.shown()).toEqual([['重置失败', 'error']]);
    expect(env.popToFirst).not.toHaveBeenCalled();
    expect(env.push).not.toHaveBeenCalled();
  });
});
