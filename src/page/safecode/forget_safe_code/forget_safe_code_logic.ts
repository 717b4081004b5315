import { makeAutoObservable } from 'mobx';

import { showSuccessToast } from '../../../custom_widget/overlay_store';
import { Navigation } from '../../../navigation/navigation';
import { CodeCountdown, SEND_CODE_TEXT } from '../../../tool/countdown';
import { tr } from '../../../translation/lookup';
import { EmailCodeType, requestEmailCode, restartCountdown } from '../../shared/email_code';
import {
  applyComparison,
  checkNewCode,
  sendSafeCodeRequest,
  showCheckToast,
} from '../safe_code_form';
import { isValidSecurityCode } from '../safe_code_rules';

/** A new safe code, confirmed by a code sent to the login e-mail address. */
export class ForgetSafeCodeLogic {
  newCodeController = '';
  confirmController = '';
  /** Text of the e-mail code field. */
  emailCodeController = '';
  isError = false;
  errorText = '';
  readonly countdown = new CodeCountdown();
  private busy = false;

  constructor() {
    makeAutoObservable<ForgetSafeCodeLogic, 'busy'>(
      this,
      { countdown: false, busy: false },
      { autoBind: true },
    );
  }

  /** The send button's source text: the seconds while counting down, else "发送验证码". */
  get sendButtonText(): string {
    return this.countdown.running ? this.countdown.text : SEND_CODE_TEXT;
  }

  isValidSecurityCode(code: string): boolean {
    return isValidSecurityCode(code);
  }

  setNewCode(text: string): void {
    this.newCodeController = text;
  }

  setConfirm(text: string): void {
    this.confirmController = text;
  }

  setEmailCode(text: string): void {
    this.emailCodeController = text;
  }

  checkNum(): void {
    applyComparison(this, this.newCodeController, this.confirmController);
  }

  /** Sends the e-mail code to the account's own address. */
  async getCode(): Promise<void> {
    await requestEmailCode({
      type: EmailCodeType.resetSafeCode,
      countdown: this.countdown,
      onSent: this.setCodeTime,
    });
  }

  /** Starts the resend countdown and empties the e-mail code field; nothing while one runs. */
  setCodeTime(): void {
    restartCountdown(this.countdown, () => {
      this.emailCodeController = '';
    });
  }

  async submitClick(): Promise<void> {
    if (!checkNewCode(this, this.newCodeController, '请输入新安全码')) return;
    if (this.emailCodeController === '') return showCheckToast(tr('请输入验证码'));
    if (this.busy) return;
    this.busy = true;
    const ok = await sendSafeCodeRequest('/personal/resetSecurityCode', {
      securityCode: this.newCodeController,
      code: this.emailCodeController,
    });
    this.busy = false;
    if (!ok) return;
    // Not a text-table key: shown as written in every language.
    showSuccessToast(tr('重置成功'));
    Navigation.pop();
  }

  onClose(): void {
    this.countdown.dispose();
  }
}
