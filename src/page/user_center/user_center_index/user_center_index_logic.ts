import { makeAutoObservable } from 'mobx';

import { buildSettings } from '../../../global/build_settings';
import { Global } from '../../../global/global';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { VerifyEmailType } from '../../../model/enum';
import { Navigation } from '../../../navigation/navigation';
import { callEndpoint } from '../../../network/api';
import { devLog } from '../../../tool/dev_log';
import { toKyc } from '../../shared/routing';
import { showConfirmWarningDialog } from '../../shared/dialogs';
import { KycStatus } from '../../../model/customer_info_model';
import { HomeTab } from '../../shared/home_tab';

/** The user center tab's controller: who is signed in, and the actions of its menu. */
export class UserCenterIndexLogic {
  readonly userLogic = Registry.find(UserLogic);
  userName = '';
  kycStatus = '';
  isKycPassed = false;
  private readonly kycExemptUserIds: readonly string[];

  constructor(kycExemptUserIds: readonly string[] = buildSettings.kycExemptUserIds) {
    this.kycExemptUserIds = kycExemptUserIds;
    makeAutoObservable<UserCenterIndexLogic, 'kycExemptUserIds'>(this, {
      userLogic: false,
      kycExemptUserIds: false,
    });
    this.updates();
  }

  /** Copies the user records from the app-wide state; the tab redraws from these copies. */
  updates(): void {
    this.userName = Global.userInfo?.userName ?? '';
    this.kycStatus = Global.customerInfo?.kycStatus ?? '';
    this.isKycPassed = this.kycStatus === KycStatus.passed;
  }

  /**
   * Whether the signed-in user's KYC row is informational only. Read from `Global` at each call
   * (not cached), so a redraw sees the current user record.
   */
  isKycExempt(): boolean {
    const userInfo = Global.userInfo;
    return userInfo !== undefined && this.kycExemptUserIds.includes(userInfo.userId);
  }

  /** The KYC row's subtitle (a source text, "" for none). */
  kycSubtitle(): string {
    if (!this.isKycPassed) return '完成 KYC 以解锁全部功能';
    return this.isKycExempt() ? '已完成' : '';
  }

  /** Runs `action` for a signed-in user; a guest goes to the login page instead. */
  private gated(action: () => void): void {
    if (Global.token === '') {
      this.userLogic.toLogin();
      return;
    }
    action();
  }

  msgClick(): void {
    this.gated(() => void Navigation.push('MessageListPage'));
  }

  loginClick(): void {
    void Navigation.push('LoginIndexPage');
  }

  kycClick(): void {
    this.gated(() => {
      if (this.isKycExempt()) return;
      toKyc(HomeTab.userCenter);
    });
  }

  emailClick(): void {
    this.gated(
      () => void Navigation.push('VerifyEmailPage', { type: VerifyEmailType.changeEmail }),
    );
  }

  phoneClick(): void {
    this.gated(() => void Navigation.push('ChangePhonePage', { type: '1' }));
  }

  pwdClick(): void {
    this.gated(() => void Navigation.push('ChangePassWordPage'));
  }

  codeClick(): void {
    this.gated(() => void Navigation.push('ModifySafeCodePage'));
  }

  safeClick(): void {
    this.gated(() => void Navigation.push('SafePage'));
  }

  languageClick(): void {
    void Navigation.push('ChangeLanguagePage');
  }

  aboutClick(): void {
    void Navigation.push('AboutUsPage');
  }

  /** Asks to confirm, then logs out. */
  async offClick(): Promise<void> {
    // The warning dialog translates its content itself.
    const result = await showConfirmWarningDialog({ content: '是否确认退出登录？' });
    if (result !== true) return;
    await this.logout();
  }

  /** Server log-out, then the local sign-out whatever the server answered. */
  async logout(): Promise<void> {
    try {
      await callEndpoint('/auth/logout', { showLoading: true });
    } catch (error) {
      devLog(`logout===${error}`);
    }
    this.userLogic.cleanUserInfo();
    this.updates();
  }
}
