import { makeAutoObservable } from 'mobx';

import { showToast } from '../../../custom_widget/overlay_store';
import { Global } from '../../../global/global';
import { AppConfigLogic } from '../../../logic/app_config_logic';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { type ConfirmDialogArgs, showConfirmWarningDialog } from '../../shared/dialogs';
import { RESUME_ORIGIN } from '../../shared/routing';
import { callEndpoint } from '../../../network/api';
import { tr } from '../../../translation/lookup';
import { checkOtp, postOtp } from '../otp';
import { confirmExitApp, isOverRoutingPage } from '../owed_check_exit';
import { KycStatus } from '../../../model/customer_info_model';
import { MfaState } from '../../../model/user_info_model';

/** `type` of the unbinding mode. */
export const UNBIND_TYPE = '1';
export { EXIT_DELAY_MS } from '../owed_check_exit';

const UNBIND_WARNING =
  '您正在操作解绑身份验证器，确定要解绑吗？解绑成功后，账号将退出登录。再次登录时需要重新绑定，以保护账户安全。';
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
      this.leaving = true;
      // Passed: what waited for the check (a late answer, a tapped notification) runs after.
      if (this.from === RESUME_ORIGIN) {
        Navigation.settleOwedCheck(true, () => Navigation.pop());
        return;
      }
      void this.appConfigLogic.getPurchaseCardFee();
      Navigation.settleOwedCheck(true, () => Navigation.replaceAll('HomePage'));
      await this.userLogic.uploadPushToken();
    });
  }

  /** Unbinds, then logs out (locally whatever the server answers) into the guest home shell. */
  async unBindMFA(): Promise<void> {
    await this.once(async () => {
      if (!(await postOtp('/personal/mfa/del', this.code))) return;
      await callEndpoint('/auth/logout', { showLoading: true });
      this.userLogic.cleanUserInfo();
      this.leaving = true;
      Navigation.replaceAll('HomePage');
    });
  }

  forgotCode(): void {
    if (Global.userInfo?.mfaStatus?.status === MfaState.resetReviewing) {
      showToast(tr('重置申请审核中'));
      return;
    }
    if (Global.customerInfo?.kycStatus === KycStatus.passed) {
      void Navigation.push('ResetAuthPage');
      return;
    }
    void Navigation.push('BindingTipPage');
  }

  /**
   * Whether going back leaves the app: the verification cannot be skipped at start-up, on a
   * return, or after the first safe code (the page beneath is a routing page then).
   */
  get backLeavesApp(): boolean {
    if (this.isUnbinding) return false;
    return this.from === 'logo' || this.from === RESUME_ORIGIN || isOverRoutingPage();
  }

  /** The header arrow, and the system back action too (see `onSystemBack`). */
  async goBack(): Promise<void> {
    if (this.backLeavesApp) {
      await confirmExitApp(this.userLogic);
      return;
    }
    this.leaving = true;
    if (this.isUnbinding) {
      Navigation.pop();
      return;
    }
    if (this.from === 'login') this.userLogic.cleanUserInfo();
    // Left without passing: what waited for the verification is dropped.
    Navigation.settleOwedCheck(false, () => Navigation.pop());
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
