import { makeAutoObservable } from 'mobx';

import { AppConfigLogic } from '../../../logic/app_config_logic';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { Navigation } from '../../../navigation/navigation';
import { checkOtp, postOtp } from '../otp';

/** The first code from the authenticator app binds it to the account. */
export class BindingAuthInputLogic {
  /** Text of the code field. */
  code = '';
  readonly userLogic = Registry.find(UserLogic);
  readonly appConfigLogic = Registry.find(AppConfigLogic);
  private busy = false;

  constructor() {
    makeAutoObservable<BindingAuthInputLogic, 'busy'>(
      this,
      { userLogic: false, appConfigLogic: false, busy: false },
      { autoBind: true },
    );
  }

  setCode(text: string): void {
    this.code = text;
  }

  async toNext(): Promise<void> {
    if (!checkOtp(this.code)) return;
    await this.bindMFA();
  }

  /** Binds; then the push token and card fees load before the success page opens. */
  async bindMFA(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (!(await postOtp('/auth/mfa/bind', this.code))) return;
      this.userLogic.markAuthenticatorBound();
      await this.userLogic.uploadPushToken();
      await this.appConfigLogic.getPurchaseCardFee();
      void Navigation.push('BindingAuthOkPage');
    } finally {
      this.busy = false;
    }
  }
}
