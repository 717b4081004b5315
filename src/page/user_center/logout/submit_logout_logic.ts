import { makeAutoObservable } from 'mobx';

import { showCodeDialog } from '../../../custom_widget/code_dialog';
import { showSuccessToast, showToast } from '../../../custom_widget/overlay_store';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { callForOutcome } from '../../../network/outcome';
import { tr } from '../../../translation/lookup';
import { showConfirmWarningDialog } from '../../shared/dialogs';

/** The pause between the success toast and the guest home shell. */
export const HOME_AFTER_DELETION_MS = 1000;
/** A deletion whose answer was lost, and a signed-in call could not tell either. */
export const DELETION_UNKNOWN_TEXT = '注销结果暂未确认，请稍后重新打开应用查看';

/** The confirmation page of the account deletion: warning, safe code, request, local sign-out. */
export class SubmitLogoutLogic {
  readonly userLogic = Registry.find(UserLogic);
  /** The reason chosen on the reason page. */
  readonly reason: string;
  private busy = false;

  constructor(args: ArgsOf<'SubmitLogoutPage'>) {
    this.reason = args.reason;
    makeAutoObservable<SubmitLogoutLogic, 'busy'>(
      this,
      { userLogic: false, reason: false, busy: false },
      { autoBind: true },
    );
  }

  /** The warning dialog, then the safe-code sheet; six digits send the deletion. */
  async next(): Promise<void> {
    if (this.busy) return;
    const confirmed = await showConfirmWarningDialog();
    if (confirmed !== true) return;
    showCodeDialog((code) => {
      if (code.length !== 6) return;
      void this.deleteAccount(code);
    });
  }

  async deleteAccount(securityCode: string): Promise<void> {
    // The deletion is sent once, however often the sheet is completed meanwhile.
    if (this.busy) return;
    this.busy = true;
    let succeeded = false;
    try {
      const outcome = await callForOutcome('/personal/deleteAccount', {
        params: { securityCode, reason: this.reason },
        showLoading: true,
      });
      if (outcome.kind === 'done') succeeded = true;
      else if (outcome.kind === 'refused' && outcome.text !== '') showToast(outcome.text);
      else if (outcome.kind === 'unknown') succeeded = await this.accountGone(outcome.text);
    } finally {
      // After an accepted deletion the page takes no further taps.
      this.busy = succeeded;
    }
    if (!succeeded) return;
    // Not a text-table key: shown as written in every language.
    showSuccessToast(tr('账户注销成功'));
    // The login state goes only once the server has accepted the deletion.
    this.userLogic.cleanUserInfo();
    // Not tied to this page: the signed-out user must leave the deletion pages even if this page
    // was closed within that second.
    setTimeout(() => Navigation.replaceAll('HomePage'), HOME_AFTER_DELETION_MS);
  }

  /**
   * After a lost answer: a signed-in call that the server answers with 401 means the account is
   * gone (the deletion went through); a normal answer means it is still there, so the failure
   * shows and the user may try again; no clear answer: the result is not known yet. A deletion
   * sent again after it went through is answered with 401 too, so trying again is harmless.
   */
  private async accountGone(failText: string): Promise<boolean> {
    const check = await callForOutcome('/personal/getUserInfo', { showLoading: true });
    if (check.kind === 'signedOut') return true;
    showToast(check.kind === 'done' ? failText : tr(DELETION_UNKNOWN_TEXT));
    return false;
  }
}
