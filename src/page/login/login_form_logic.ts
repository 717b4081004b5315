import { action, makeObservable, observable } from 'mobx';

import { AppConfigLogic } from '../../logic/app_config_logic';
import { Registry } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import { Navigation } from '../../navigation/navigation';
import { CodeCountdown } from '../../tool/countdown';
import { openAgreement } from '../shared/agreement';
import { type EmailCodeTypeValue, requestEmailCode, restartCountdown } from '../shared/email_code';

/**
 * What the login and the registration page share: the e-mail, password and code fields, the code
 * countdown, the agreement line and the language link.
 */
export abstract class LoginFormLogic {
  isAgree = false;
  email = '';
  password = '';
  code = '';
  readonly countdown = new CodeCountdown();
  readonly userLogic: UserLogic;
  readonly appConfigLogic: AppConfigLogic;

  /** @param codeType the e-mail code type `getCode` asks for */
  constructor(private readonly codeType: EmailCodeTypeValue) {
    this.userLogic = Registry.find(UserLogic);
    this.appConfigLogic = Registry.find(AppConfigLogic);
    makeObservable(this, {
      isAgree: observable,
      email: observable,
      password: observable,
      code: observable,
      setEmail: action,
      setPassword: action,
      setCode: action,
      changeAgree: action,
      setCodeTime: action,
    });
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
      type: this.codeType,
      countdown: this.countdown,
      onSent: () => this.setCodeTime(),
    });
  }

  /** Starts the resend countdown (and empties the code field) unless one is running. */
  setCodeTime(): void {
    restartCountdown(this.countdown, () => this.setCode(''));
  }
}
