import { makeAutoObservable } from 'mobx';

import { showSuccessToast } from '../../../custom_widget/overlay_store';
import { Navigation } from '../../../navigation/navigation';
import { tr } from '../../../translation/lookup';
import {
  applyComparison,
  checkNewCode,
  sendSafeCodeRequest,
  showCheckToast,
} from '../safe_code_form';
import { isValidSecurityCode } from '../safe_code_rules';

/**
 * A change whose answer was lost: nothing can be read back to tell whether it took effect. Sending
 * it again is harmless (after a change the old code is refused), so the page only says how to
 * find out.
 */
export const CHANGE_UNKNOWN_TEXT = '安全码修改结果暂未确认，请稍后用新安全码核对';

/** Change of the safe code, confirmed with the current one. */
export class ModifySafeCodeLogic {
  /** Text of the current-code boxes. */
  currentCodeController = '';
  newCodeController = '';
  confirmController = '';
  /**
   * Written by applyComparison, which receives this object as its state; an incomplete entry
   * leaves both error fields as they were.
   */
  isError = false;
  errorText = '';
  /**
   * Guards against a second submit while a request is pending; not observable, since nothing drawn
   * depends on it.
   */
  private busy = false;

  constructor() {
    makeAutoObservable<ModifySafeCodeLogic, 'busy'>(this, { busy: false }, { autoBind: true });
  }

  isValidSecurityCode(code: string): boolean {
    return isValidSecurityCode(code);
  }

  setCurrentCode(text: string): void {
    this.currentCodeController = text;
  }

  setNewCode(text: string): void {
    this.newCodeController = text;
  }

  setConfirm(text: string): void {
    this.confirmController = text;
  }

  checkNum(): void {
    applyComparison(this, this.newCodeController, this.confirmController);
  }

  async submitClick(): Promise<void> {
    if (this.currentCodeController === '') return showCheckToast(tr('请输入原始安全码'));
    if (!checkNewCode(this, this.newCodeController, '请输入新安全码')) return;
    if (this.busy) return;
    this.busy = true;
    const ok = await sendSafeCodeRequest(
      '/personal/updSecurityCode',
      {
        oriSecurityCode: this.currentCodeController,
        newSecurityCode: this.newCodeController,
      },
      CHANGE_UNKNOWN_TEXT,
    );
    this.busy = false;
    if (!ok) return;
    showSuccessToast(tr('修改成功'));
    Navigation.pop();
  }

  forgetCodeClick(): void {
    void Navigation.push('ForgetSafeCodePage');
  }
}
