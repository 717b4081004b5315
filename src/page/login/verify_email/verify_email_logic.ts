import { makeAutoObservable } from 'mobx';

import { showErrorToast } from '../../../custom_widget/overlay_store';
import { Global } from '../../../global/global';
import { VerifyEmailType } from '../../../model/enum';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';
import type { EmailCodeVerifyQuery } from '../../../network/endpoints';
import { CodeCountdown } from '../../../tool/countdown';
import {
  checkCode,
  checkEmail,
  EmailCodeType,
  requestEmailCode,
  restartCountdown,
} from '../../shared/email_code';

/**
 * The e-mail check of the password reset (a typed address) and of an e-mail change (the signed-in
 * account's address).
 */
export class VerifyEmailLogic {
  type: VerifyEmailType = VerifyEmailType.forgotPassword;
  email = '';
  code = '';
  readonly countdown = new CodeCountdown();
  private readonly args: ArgsOf<'VerifyEmailPage'>;

  constructor(args: ArgsOf<'VerifyEmailPage'> = {}) {
    this.args = args;
    makeAutoObservable<VerifyEmailLogic, 'args'>(this, { countdown: false, args: false });
  }

  get isChangeEmail(): boolean {
    return this.type === VerifyEmailType.changeEmail;
  }

  /** After the first frame: the mode from the "type" argument. */
  onReady(): void {
    const type = this.args.type;
    if (type === undefined) return;
    this.type = type;
    if (this.isChangeEmail) this.email = Global.userInfo?.userName ?? '';
  }

  onClose(): void {
    this.countdown.dispose();
  }

  setEmail(text: string): void {
    if (this.isChangeEmail) return;
    this.email = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  getCode(): Promise<void> {
    return requestEmailCode({
      // The change of address sends the code to the account's own address.
      email: this.isChangeEmail ? undefined : this.email,
      type: this.isChangeEmail ? EmailCodeType.changeEmail : EmailCodeType.resetPassword,
      countdown: this.countdown,
      onSent: () => this.setCodeTime(),
    });
  }

  /** Starts the resend countdown (and empties the code field) unless one is running. */
  setCodeTime(): void {
    restartCountdown(this.countdown, () => this.setCode(''));
  }

  nextButtonClick(): Promise<void> {
    if (!this.isChangeEmail && !checkEmail(this.email)) return Promise.resolve();
    if (!checkCode(this.code)) return Promise.resolve();
    return this.emailCodeVerify();
  }

  /** The verify query: the signed-in user's own address goes without "email". */
  get verifyQuery(): EmailCodeVerifyQuery {
    if (this.isChangeEmail) return { code: this.code, type: EmailCodeType.changeEmail };
    return { email: this.email, code: this.code, type: EmailCodeType.resetPassword };
  }

  async emailCodeVerify(): Promise<void> {
    let verified = false;
    const email = this.email;
    const changeEmail = this.isChangeEmail;
    await callEndpoint('/captcha/email/verify', {
      path: this.verifyQuery,
      showLoading: true,
      showMsg: false,
      success: () => {
        verified = true;
      },
      fail: (text) => showErrorToast(text),
    });
    if (!verified) return;
    if (changeEmail) void Navigation.push('ChangeEmailPage');
    else void Navigation.push('ForgetPasswordResetPasswordPage', { email });
  }
}
