import { makeAutoObservable } from 'mobx';

import { showToast } from '../../../custom_widget/overlay_store';
import { Global } from '../../../global/global';
import { AppConfigLogic } from '../../../logic/app_config_logic';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { type ConfirmDialogArgs, showConfirmWarningDialog } from '../../dialog/dialogs';
import { NetWork } from '../../../network/net_work';
import { exitApp } from '../../../platform/app_exit';
import { tr } from '../../../translation/lookup';
import { checkOtp, postOtp } from '../otp';

/** `type` of the unbinding mode. */
export const UNBIND_TYPE = '1';
/** `from` of the verification asked again on a return to the app, over the open page. */
export const RESUME_ORIGIN = 'resume';
/** Pause between clearing the login and closing the app. */
export const EXIT_DELAY_MS = 100;

const UNBIND_WARNING =
  '您正在操作解绑身份验证器，确定要解绑吗？解绑成功后，账号将退出登录。再次登录时需要重新绑定，以保护账户安全。';
const EXIT_WARNING =
  '为了您的账户安全，需要进行二次验证，通过验证后才能进入应用，若此时返回将退出应用';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Opens the warning confirmation; resolves true only for its confirming button. */
async function confirmWarning(args: ConfirmDialogArgs): Promise<boolean> {
  return (await showConfirmWarningDialog(args)) === true;
}

/**
 * The authenticator code page in its two modes: the second verification after a sign-in or at a
 * start with a stored login, and (`type` "1") the unbinding of the authenticator.
 */
export class BindingAuthLoginInputLogic {
  /** "1": unbinding; anything else: second verification. */
  type = '';
  /**
   * Who opened the page: "logo" (start-up), "login" (after a sign-in), "resume" (a return to the
   * app, over the page the user was on) or "".
   */
  from = '';
  /** Text of the code field. */
  code = '';
  readonly userLogic = Registry.find(UserLogic);
  readonly appConfigLogic = Registry.find(AppConfigLogic);
  private busy = false;
  /** Set once the page itself closes, so its own back step is not caught as a system back. */
  private leaving = false;

  constructor(args?: ArgsOf<'BindingAuthLoginInputPage'>) {
    makeAutoObservable<BindingAuthLoginInputLogic, 'busy' | 'leaving'>(
      this,
      { userLogic: false, appConfigLogic: false, busy: false, leaving: false },
      { autoBind: true },
    );
    this.readArgs(args);
  }

  private readArgs(args: ArgsOf<'BindingAuthLoginInputPage'> | undefined): void {
    this.type = args?.type ?? '';
    if (args && 'from' in args) this.from = args.from ?? '';
  }

  get isUnbinding(): boolean {
    return this.type === UNBIND_TYPE;
  }

  setCode(text: string): void {
    this.code = text;
  }

  async toNext(): Promise<void> {
    if (!checkOtp(this.code)) return;
    if (this.isUnbinding) {
      if (await confirmWarning({ content: tr(UNBIND_WARNING) })) await this.unBindMFA();
      return;
    }
    await this.bindMFA();
  }

  /**
   * The second verification: into the app; card fees load alongside, the push token after. Asked
   * again on a return, it goes back to exactly the page the user was on.
   */
  async bindMFA(): Promise<void> {
    await this.once(async () => {
      if (!(await postOtp('/auth/mfa/verify', this.code))) return;
      if (this.from === RESUME_ORIGIN) {
        this.leave();
        return;
      }
      void this.appConfigLogic.getPurchaseCardFee();
      this.leaving = true;
      Navigation.replaceAll('HomePage');
      await this.userLogic.uploadPushToken();
    });
  }

  /** Unbinds, then logs out (locally whatever the server answers) into the guest home shell. */
  async unBindMFA(): Promise<void> {
    await this.once(async () => {
      if (!(await postOtp('/personal/mfa/del', this.code))) return;
      await NetWork.request('/auth/logout', 'POST', { showLoading: true });
      this.userLogic.cleanUserInfo();
      this.leaving = true;
      Navigation.replaceAll('HomePage');
    });
  }

  forgotCode(): void {
    if (Global.userInfo?.mfaStatus?.status === 3) {
      showToast(tr('重置申请审核中'));
      return;
    }
    if (Global.customerInfo?.kycStatus === 'PASSED') {
      void Navigation.push('ResetAuthPage');
      return;
    }
    void Navigation.push('BindingTipPage');
  }

  /** The header arrow, and the system back action too (see `onSystemBack`). */
  async goBack(): Promise<void> {
    // The verification cannot be skipped: leaving it at start-up or on a return ends the app.
    if (this.from === 'logo' || this.from === RESUME_ORIGIN) {
      const exit = await confirmWarning({
        content: tr(EXIT_WARNING),
        rightButtonTitle: '退出应用',
      });
      if (!exit) return;
      await delay(0);
      this.userLogic.cleanUserInfo();
      await delay(EXIT_DELAY_MS);
      exitApp();
      return;
    }
    if (this.from === 'login') this.userLogic.cleanUserInfo();
    this.leave();
  }

  /**
   * A system back action (hardware back, stack back) that would remove this page. Returns true
   * when the removal may go ahead; otherwise it runs `goBack` in its place, so the second
   * verification cannot be skipped by leaving the page another way.
   */
  onSystemBack(): boolean {
    if (this.leaving) return true;
    void this.goBack();
    return false;
  }

  private leave(): void {
    this.leaving = true;
    Navigation.pop();
  }

  private async once(action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await action();
    } finally {
      this.busy = false;
    }
  }
}
