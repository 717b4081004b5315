import { makeAutoObservable } from 'mobx';

import { showErrorToast, showToast } from '../../../custom_widget/overlay_store';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { Navigation } from '../../../navigation/navigation';
import { callEndpoint } from '../../../network/api';
import { CodeCountdown } from '../../../tool/countdown';
import type { AccessTokenModel } from '../../../model/access_token_model';
import { ValidatorUtils } from '../../../tool/validator_utils';
import { tr } from '../../../translation/lookup';
import {
  checkCode,
  EmailCodeType,
  requestEmailCode,
  restartCountdown,
} from '../../shared/email_code';
import { HomeTab, selectHomeTab } from '../../shared/home_tab';

/**
 * The new login address, confirmed by a code sent to it. A successful change issues a new login
 * token and opens the home shell on the user-center tab.
 */
export class ChangeEmailLogic {
  readonly userLogic = Registry.find(UserLogic);
  /** Text of the new-address field. */
  email = '';
  /** Text of the code field. */
  code = '';
  readonly countdown = new CodeCountdown();
  private busy = false;

  constructor() {
    makeAutoObservable<ChangeEmailLogic, 'busy'>(
      this,
      { userLogic: false, countdown: false, busy: false },
      { autoBind: true },
    );
  }

  onClose(): void {
    this.countdown.dispose();
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  /** The address checks in screen order; shows the first failure's toast. */
  private checkAddress(): boolean {
    if (this.email === '') {
      showToast(tr('请输入您的电子邮件地址。'));
      return false;
    }
    if (!ValidatorUtils.isValidEmail(this.email)) {
      showToast(tr('请输入正确的邮箱地址'));
      return false;
    }
    return true;
  }

  /** Sends a code to the new address. */
  async getCode(): Promise<void> {
    if (!this.checkAddress()) return;
    await requestEmailCode({
      email: this.email,
      type: EmailCodeType.changeEmail,
      countdown: this.countdown,
      onSent: this.setCodeTime,
    });
  }

  /** Starts the resend countdown and empties the code field; nothing while one runs. */
  setCodeTime(): void {
    restartCountdown(this.countdown, () => this.setCode(''));
  }

  async nextButtonClick(): Promise<void> {
    if (!this.checkAddress()) return;
    if (!checkCode(this.code)) return;
    await this.changeEmail();
  }

  async changeEmail(): Promise<void> {
    // One change at a time: a second tap while it runs would spend the code twice.
    if (this.busy) return;
    this.busy = true;
    try {
      let answer: AccessTokenModel | undefined;
      let succeeded = false;
      await callEndpoint('/personal/changeEmail', {
        params: { email: this.email, code: this.code },
        showLoading: true,
        showMsg: false,
        success: (data) => {
          succeeded = true;
          answer = data;
        },
        fail: (text) => showErrorToast(text),
      });
      if (!succeeded || answer === undefined) return;
      this.userLogic.saveToken(answer.accessToken);
      try {
        await this.userLogic.getUserInfo(true);
      } catch {
        // The shell opens with the records in memory.
      }
      // Once any verification owed on a return is passed; the new shell takes over this
      // controller when it draws.
      Navigation.afterOwedCheck(() => {
        selectHomeTab(HomeTab.userCenter);
      });
    } finally {
      this.busy = false;
    }
  }
}
