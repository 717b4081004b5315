import { makeAutoObservable } from 'mobx';

import { showSuccessToast } from '../../../custom_widget/overlay_store';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { toMfa } from '../../shared/routing';
import { tr } from '../../../translation/lookup';
import {
  applyComparison,
  checkNewCode,
  sendSafeCodeRequest,
  showCheckToast,
} from '../safe_code_form';
import { isValidSecurityCode } from '../safe_code_rules';

/** Delay between the success toast and the way on to the authenticator check. */
export const ROUTE_DELAY_MS = 1000;

/** The first setting of the safe code. */
export class SafeCodeLogic {
  /** Text of the new-code boxes. */
  safeCodeController = '';
  /** Text of the confirmation boxes. */
  confirmController = '';
  isError = false;
  errorText = '';
  /** A request is out or has succeeded: further taps do nothing. */
  private busy = false;
  private routeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<SafeCodeLogic, 'busy' | 'routeTimer'>(
      this,
      { busy: false, routeTimer: false },
      { autoBind: true },
    );
  }

  isValidSecurityCode(code: string): boolean {
    return isValidSecurityCode(code);
  }

  setSafeCode(text: string): void {
    this.safeCodeController = text;
  }

  setConfirm(text: string): void {
    this.confirmController = text;
  }

  checkNum(): void {
    applyComparison(this, this.safeCodeController, this.confirmController);
  }

  async submitClick(): Promise<void> {
    if (this.isError) return showCheckToast(this.errorText);
    // Only the same six valid digits in both rows go out, compared or not.
    if (!checkNewCode(this, this.safeCodeController, '请输入安全码')) return;
    if (this.busy) return;
    this.busy = true;
    const ok = await sendSafeCodeRequest('/personal/initSecurityCode', {
      securityCode: this.safeCodeController,
    });
    if (!ok) {
      this.busy = false;
      return;
    }
    Registry.find(UserLogic).markSecurityCodeSet();
    showSuccessToast(tr('设置成功,前往主页'));
    this.routeTimer = setTimeout(() => {
      this.routeTimer = undefined;
      toMfa();
    }, ROUTE_DELAY_MS);
  }

  onClose(): void {
    if (this.routeTimer !== undefined) clearTimeout(this.routeTimer);
    this.routeTimer = undefined;
  }
}
