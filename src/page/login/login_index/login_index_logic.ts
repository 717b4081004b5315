import { action, makeObservable, observable } from 'mobx';

import { showErrorToast, showSuccessToast } from '../../../custom_widget/overlay_store';
import { Global } from '../../../global/global';
import type { UserLogic } from '../../../logic/user_logic';
import { LoginType } from '../../../model/enum';
import { Navigation } from '../../../navigation/navigation';
import { callEndpoint, type EndpointOptions } from '../../../network/api';
import type { AccessTokenModel } from '../../../model/access_token_model';
import { toMfa } from '../../shared/routing';
import { setLocale, tr } from '../../../translation/lookup';
import { checkAgreed } from '../../shared/agreement';
import { checkCode, checkEmail, checkPassword, EmailCodeType } from '../../shared/email_code';
import { LoginFormLogic } from '../login_form_logic';
import { showConfirmDialog } from '../../shared/dialogs';

/** The logins and registrations whose answer carries the token. */
type TokenEndpoint = '/auth/pwd/login' | '/auth/autoRegister' | '/auth/register';

/**
 * POST of a login or registration whose answer carries the token: the token ("" when the answer
 * has none), or undefined when the call failed or answered no data.
 */
export async function requestAccessToken<K extends TokenEndpoint>(
  endpoint: K,
  options: Omit<EndpointOptions<K>, 'success'>,
): Promise<string | undefined> {
  let token: string | undefined;
  await callEndpoint<TokenEndpoint>(endpoint, {
    ...(options as Omit<EndpointOptions<TokenEndpoint>, 'success'>),
    success: (data) => {
      if (data !== undefined) token = data.accessToken;
    },
  });
  return token;
}

/**
 * After a token arrives: load the user, switch to the user's locale, then set the safe code or go
 * to the authenticator check. A user record that does not load ends in a local log-out.
 */
export async function finishLogin(userLogic: UserLogic): Promise<void> {
  await userLogic.getUserInfo(true);
  const userInfo = Global.userInfo;
  if (userInfo === undefined) {
    showErrorToast(tr('登录失败,请重试'));
    userLogic.cleanUserInfo();
    return;
  }
  // The user record's language has just set these codes; without one the locale in use stays.
  if (Global.languageCode !== '') setLocale(Global.languageCode, Global.countryCode);
  showSuccessToast(tr('登录成功'));
  if (userInfo.initSecurityCode) {
    Navigation.replaceAll('SafeCodePage');
  } else {
    toMfa({ from: 'login' });
  }
}

/** The login page: password or e-mail-code login, with registration on the fly. */
export class LoginIndexLogic extends LoginFormLogic {
  loginType: LoginType = LoginType.password;

  constructor() {
    super(EmailCodeType.login);
    makeObservable(this, { loginType: observable, changeLoginType: action });
  }

  changeLoginType(type: LoginType): void {
    this.loginType = type;
  }

  loginButtonClick(): Promise<void> {
    return this.loginType === LoginType.verificationCode ? this.codeLogin() : this.passwordLogin();
  }

  async passwordLogin(): Promise<void> {
    if (!checkEmail(this.email)) return;
    if (!checkPassword(this.password)) return;
    if (!checkAgreed(this.isAgree)) return;
    const token = await requestAccessToken('/auth/pwd/login', {
      params: { username: this.email, password: this.password },
      showLoading: true,
      showMsg: true,
    });
    if (token !== undefined) this.tokenStep(token);
  }

  async codeLogin(): Promise<void> {
    if (!checkEmail(this.email)) return;
    if (!checkCode(this.code)) return;
    if (!checkAgreed(this.isAgree)) return;
    let answer: AccessTokenModel | undefined;
    await callEndpoint('/auth/email/login', {
      params: { email: this.email, code: this.code },
      showLoading: true,
      showMsg: false,
      success: (data) => {
        answer = data;
      },
      fail: (text) => showErrorToast(text),
    });
    if (answer === undefined) return;
    if (answer.toBeRegistered) {
      const confirmed = await showConfirmDialog({ content: tr('你还没有注册，是否需要注册？') });
      if (confirmed === true) await this.autoRegister();
      return;
    }
    this.tokenStep(answer.accessToken);
  }

  async autoRegister(): Promise<void> {
    const token = await requestAccessToken('/auth/autoRegister', { params: { email: this.email } });
    if (token !== undefined) this.tokenStep(token);
  }

  /** Keeps the token and carries on without waiting (`getUserInfo`). */
  private tokenStep(token: string): void {
    this.userLogic.saveToken(token);
    void this.getUserInfo();
  }

  getUserInfo(): Promise<void> {
    return finishLogin(this.userLogic);
  }

  toVerifyEmailPage(): void {
    void Navigation.push('VerifyEmailPage');
  }

  toRegisterPage(): void {
    void Navigation.push('RegisterPage');
  }
}
