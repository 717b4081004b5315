import { makeAutoObservable } from 'mobx';

import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { Navigation } from '../../../navigation/navigation';
import { openExternalLink } from '../../../platform/external_link';
import { confirmExitApp, isOverRoutingPage } from '../owed_check_exit';

/** The store page of the authenticator app. */
export const AUTHENTICATOR_STORE_URL =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2';

/** The start of the binding flow: get the authenticator app, then go on. */
export class BindingTipLogic {
  readonly userLogic = Registry.find(UserLogic);

  constructor() {
    makeAutoObservable(this, { userLogic: false }, { autoBind: true });
  }

  /**
   * Whether going back leaves the app: so when a routing opened this page over the splash or the
   * first safe code. Binding is the condition of entering the app; the page stays until the user
   * binds or leaves the app.
   */
  get backLeavesApp(): boolean {
    return isOverRoutingPage();
  }

  /**
   * Whether going back signs the user out: opened by the routing after a sign-in, the way back is
   * the login page, signed out as from the verification.
   */
  private get backSignsOut(): boolean {
    return Navigation.owesCheck() && Navigation.nameBelowTop() === 'LoginIndexPage';
  }

  /** The header arrow, and the system back (see `onSystemBack`). */
  goBack(): void {
    if (this.backLeavesApp) {
      void confirmExitApp(this.userLogic);
      return;
    }
    if (this.backSignsOut) {
      this.userLogic.cleanUserInfo();
      Navigation.settleOwedCheck(false, () => Navigation.pop());
      return;
    }
    Navigation.pop();
  }

  /** A system back that would remove this page: true when it may go ahead as a plain back. */
  onSystemBack(): boolean {
    if (this.backLeavesApp) {
      void confirmExitApp(this.userLogic);
      return false;
    }
    if (this.backSignsOut) {
      this.userLogic.cleanUserInfo();
      // The back itself goes ahead, past the gate.
      Navigation.settleOwedCheck(false, () => {});
    }
    return true;
  }

  toNext(): void {
    void Navigation.push('BindingAuthPage');
  }

  /** Opens the store page outside the app; a failed launch needs no message. */
  toDownloadApp(): void {
    void openExternalLink(AUTHENTICATOR_STORE_URL);
  }
}
