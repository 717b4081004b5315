import { makeAutoObservable } from 'mobx';

import { showErrorToast, showSuccessToast, showToast } from '../../../custom_widget/overlay_store';
import { Navigation } from '../../../navigation/navigation';
import { callEndpoint } from '../../../network/api';
import { CodeCountdown } from '../../../tool/countdown';
import { ValidatorUtils } from '../../../tool/validator_utils';
import { tr } from '../../../translation/lookup';
import { EmailCodeType, requestEmailCode, restartCountdown } from '../../shared/email_code';

/** A new password, confirmed by a code sent to the account's login address. */
export class ChangePassWordLogic {
  /** Text of the password field. */
  passWord = '';
  /** Text of the confirmation field. */
  confirmPassWord = '';
  /** Text of the code field. */
  code = '';
  readonly countdown = new CodeCountdown();
  private busy = false;

  constructor() {
    makeAutoObservable<ChangePassWordLogic, 'busy'>(
      this,
      { countdown: false, busy: false },
      { autoBind: true },
    );
  }

  onClose(): void {
    this.countdown.dispose();
  }

  setPassWord(text: string): void {
    this.passWord = text;
  }

  setConfirmPassWord(text: string): void {
    this.confirmPassWord = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  /** The confirmation field's rule: the same text as the password field at this moment. */
  isSameAsPassWord(text: string): boolean {
    return text === this.passWord;
  }

  /** Sends a code to the signed-in account's own address (no address in the request). */
  async getCode(): Promise<void> {
    await requestEmailCode({
      type: EmailCodeType.resetPassword,
      countdown: this.countdown,
      onSent: this.setCodeTime,
    });
  }

  /** Starts the resend countdown and empties the code field; nothing while one runs. */
  setCodeTime(): void {
    restartCountdown(this.countdown, () => this.setCode(''));
  }

  async confirmButtonClick(): Promise<void> {
    const refused = this.firstCheckFailure();
    if (refused !== undefined) {
      showToast(tr(refused));
      return;
    }
    if (this.busy) return;
    this.busy = true;
    let succeeded = false;
    try {
      await callEndpoint('/personal/updPwd', {
        params: { password: this.passWord, code: this.code },
        showLoading: true,
        showMsg: false,
        success: () => {
          succeeded = true;
        },
        fail: (text) => showErrorToast(text),
      });
    } finally {
      this.busy = false;
    }
    if (!succeeded) return;
    showSuccessToast(tr('密码修改成功'));
    Navigation.pop();
  }

  /** The source text of the first failing check, in screen order; undefined when all pass. */
  private firstCheckFailure(): string | undefined {
    if (this.passWord === '') return '请输入密码';
    if (this.confirmPassWord === '') return '请确认密码';
    if (this.confirmPassWord !== this.passWord) return '两次密码输入不一致';
    if (!ValidatorUtils.isValidPassWord(this.passWord)) return '密码需为 8-20 位字母和数字组合';
    if (this.code === '') return '请输入验证码';
    return undefined;
  }
}
