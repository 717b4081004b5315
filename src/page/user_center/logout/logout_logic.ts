import { makeAutoObservable } from 'mobx';

import { showToast } from '../../../custom_widget/overlay_store';
import { Navigation } from '../../../navigation/navigation';
import { tr } from '../../../translation/lookup';

/**
 * The deletion reasons in row order. The fixed ones are sent as these source texts whatever the
 * language; the last row sends the free text instead.
 */
export const LOGOUT_REASONS = ['多余的账号', '支付遇到问题', '没有使用的诉求', '其他原因'] as const;
/** The row whose reason is the free text. */
export const OTHER_REASON_INDEX = 3;

/** The reason page of the account deletion. */
export class LogoutLogic {
  /** The selected row, or undefined before the first choice. */
  selectedIndex: number | undefined = undefined;
  /** One flag per row; at most one is true. */
  selections: boolean[] = LOGOUT_REASONS.map(() => false);
  /** The free text of the last row, as typed. */
  otherReason = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toggleSelection(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= LOGOUT_REASONS.length) return;
    this.selectedIndex = index;
    this.selections = LOGOUT_REASONS.map((_, row) => row === index);
  }

  setOtherReason(text: string): void {
    this.otherReason = text;
  }

  /** The reason to send: the selected row's, the free text for the last row; "" when none. */
  getReason(): string {
    const index = this.selections.indexOf(true);
    if (index < 0) return '';
    return index === OTHER_REASON_INDEX ? this.otherReason : LOGOUT_REASONS[index];
  }

  next(): void {
    if (this.selectedIndex === undefined) {
      showToast(tr('请选择注销原因'));
      return;
    }
    const reason = this.getReason();
    if (reason === '') {
      showToast(tr('请输入注销原因'));
      return;
    }
    void Navigation.push('SubmitLogoutPage', { reason });
  }
}
