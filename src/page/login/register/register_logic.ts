import { makeAutoObservable } from 'mobx';

import { showErrorToast, showSuccessToast, showToast } from '../../../custom_widget/overlay_store';
import { AppConfigLogic } from '../../../logic/app_config_logic';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { Navigation } from '../../../navigation/navigation';
import { NetWork } from '../../../network/net_work';
import { CodeCountdown } from '../../../tool/countdown';
import { ValidatorUtils } from '../../../tool/validator_utils';
import { tr } from '../../../translation/lookup';
import { openAgreement } from '../agreement';
import { checkEmail, EmailCodeType, requestEmailCode } from '../email_code';
import { accessTokenOf, AGREEMENT_REQUIRED_TEXT } from '../login_index/login_index_logic';

/** How long the success toast shows before the safe-code setup opens. */
export const TO_SAFE_CODE_DELAY_MS = 1000;

/** The registration page: e-mail, password and an e-mail code, then the safe-code setup. */
export class RegisterLogic {
  isAgree = false;
  email = '';
  password = '';
  code = '';
  readonly countdown = new CodeCountdown();
  readonly appConfigLogic: AppConfigLogic;
  readonly userLogic: UserLogic;

  constructor() {
    this.appConfigLogic = Registry.find(AppConfigLogic);
    this.userLogic = Registry.find(UserLogic);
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
      type: EmailCodeType.register,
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

  async register(): Promise<void> {
    if (!checkEmail(this.email)) return;
    if (this.password === '') {
      showToast(tr('密码不能为空'));
      return;
    }
    if (!ValidatorUtils.isValidPassWord(this.password)) {
      showToast(tr('密码需为 8-20 位字母和数字组合'));
      return;
    }
    if (this.code === '') {
      showToast(tr('验证码不能为空'));
      return;
    }
    if (!this.isAgree) {
      showToast(tr(AGREEMENT_REQUIRED_TEXT));
      return;
    }
    let token: string | undefined;
    await NetWork.request('/auth/register', 'POST', {
      params: { email: this.email, password: this.password, code: this.code },
      showLoading: true,
      showMsg: false,
      success: (data) => {
        if (data !== undefined && data !== null) token = accessTokenOf(data);
      },
      fail: (text) => showErrorToast(text),
    });
    if (token === undefined) return;
    // Signed in from here on; none of these is waited for.
    this.userLogic.saveToken(token);
    void this.userLogic.getUserInfo(false);
    void this.userLogic.uploadPushToken();
    void this.appConfigLogic.getPurchaseCardFee();
    showSuccessToast(tr('注册成功,前往设置安全码'));
    setTimeout(() => void Navigation.push('SafeCodePage'), TO_SAFE_CODE_DELAY_MS);
  }

  /** The registration page is only opened from the login page: back to it. */
  toLoginPage(): void {
    Navigation.pop();
  }
}
