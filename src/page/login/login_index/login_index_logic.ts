import { makeAutoObservable } from 'mobx';

import { showErrorToast, showSuccessToast, showToast } from '../../../custom_widget/overlay_store';
import { Global } from '../../../global/global';
import { AppConfigLogic } from '../../../logic/app_config_logic';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { LoginType } from '../../../model/enum';
import { Navigation } from '../../../navigation/navigation';
import { NetWork } from '../../../network/net_work';
import { CodeCountdown } from '../../../tool/countdown';
import { isJsonObject } from '../../../tool/json';
import { toMfa } from '../../../tool/routing';
import { ValidatorUtils } from '../../../tool/validator_utils';
import { setLocale, tr } from '../../../translation/lookup';
import { openAgreement } from '../agreement';
import { checkEmail, EmailCodeType, requestEmailCode } from '../email_code';

export const AGREEMENT_REQUIRED_TEXT = '请先同意《隐私协议》与 《服务条款》';

/** The "accessToken" of a login or registration answer; "" when it has none. */
export function accessTokenOf(data: unknown): string {
  if (!isJsonObject(data)) return '';
  const token = data.accessToken;
  return typeof token === 'string' ? token : '';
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
export class LoginIndexLogic {
  loginType: LoginType = LoginType.password;
  isAgree = false;
  email = '';
  password = '';
  code = '';
  readonly countdown = new CodeCountdown();
  readonly userLogic: UserLogic;
  readonly appConfigLogic: AppConfigLogic;

  constructor() {
    this.userLogic = Registry.find(UserLogic);
    this.appConfigLogic = Registry.find(AppConfigLogic);
    makeAutoObservable(this, { countdown: false, userLogic: false, appConfigLogic: false });
  }

  onClose(): void {
    this.countdown.dispose();
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  changeLanguage(): void {
    void Navigation.push('ChangeLanguagePage');
  }

  changeLoginType(type: LoginType): void {
    this.loginType = type;
  }

  changeAgree(): void {
    this.isAgree = !this.isAgree;
  }

  termsClick(): Promise<void> {
    return openAgreement(this.appConfigLogic, 'terms');
  }

  privacyClick(): Promise<void> {
    return openAgreement(this.appConfigLogic, 'privacy');
  }

  getCode(): Promise<void> {
    return requestEmailCode({
      email: this.email,
      type: EmailCodeType.login,
      countdown: this.countdown,
      onSent: () => this.setCodeTime(),
    });
  }

  /** Starts the resend countdown (and empties the code field) unless one is running. */
  setCodeTime(): void {
    if (this.countdown.running) return;
    this.setCode('');
    this.countdown.start();
  }

  loginButtonClick(): Promise<void> {
    return this.loginType === LoginType.verificationCode ? this.codeLogin() : this.passwordLogin();
  }

  async passwordLogin(): Promise<void> {
    if (!checkEmail(this.email)) return;
    if (this.password === '') {
      showToast(tr('密码不能为空'));
      return;
    }
    if (!ValidatorUtils.isValidPassWord(this.password)) {
      showToast(tr('密码需为 8-20 位字母和数字组合'));
      return;
    }
    if (!this.isAgree) {
      showToast(tr(AGREEMENT_REQUIRED_TEXT));
      return;
    }
    let token: string | undefined;
    await NetWork.request('/auth/pwd/login', 'POST', {
      params: { username: this.email, password: this.password },
      showLoading: true,
      showMsg: true,
      success: (data) => {
        if (data !== undefined && data !== null) token = accessTokenOf(data);
      },
    });
    if (token !== undefined) this.tokenStep(token);
  }

  async codeLogin(): Promise<void> {
    if (!checkEmail(this.email)) return;
    if (this.code === '') {
      showToast(tr('验证码不能为空'));
      return;
    }
    if (!this.isAgree) {
      showToast(tr(AGREEMENT_REQUIRED_TEXT));
      return;
    }
    let answer: unknown;
    await NetWork.request('/auth/email/login', 'POST', {
      params: { email: this.email, code: this.code },
      showLoading: true,
      showMsg: false,
      success: (data) => {
        answer = data;
      },
      fail: (text) => showErrorToast(text),
    });
    if (answer === undefined || answer === null) return;
    if (isJsonObject(answer) && answer.toBeRegistered === true) {
      const confirmed = await Navigation.push(
        'ConfirmDialogPage',
        { content: tr('你还没有注册，是否需要注册？') },
        true,
        'modal',
      );
      if (confirmed === true) await this.autoRegister();
      return;
    }
    this.tokenStep(accessTokenOf(answer));
  }

  async autoRegister(): Promise<void> {
    let token: string | undefined;
    await NetWork.request('/auth/autoRegister', 'POST', {
      params: { email: this.email },
      success: (data) => {
        if (data !== undefined && data !== null) token = accessTokenOf(data);
      },
    });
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
