import { makeAutoObservable } from 'mobx';

import { Navigation } from '../../../navigation/navigation';
import { openExternalLink } from '../../../platform/external_link';
import type { RouteName } from '../../../navigation/routes';

/** The store page of the authenticator app. */
export const AUTHENTICATOR_STORE_URL =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2';

/**
 * Pages that a routing leaves behind and that offer nothing to come back to: the splash, and the
 * first safe-code setting once it succeeded.
 */
const ROUTING_PAGES: ReadonlySet<RouteName> = new Set(['LogoPage', 'SafeCodePage']);

/** The start of the binding flow: get the authenticator app, then go on. */
export class BindingTipLogic {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Whether leaving this page goes to the home shell: so when a routing opened it. The user is
   * signed in; the security page offers the binding later.
   */
  get leavesToHome(): boolean {
    const below = Navigation.nameBelowTop();
    return below !== undefined && ROUTING_PAGES.has(below);
  }

  /** The header arrow, and the system back (see `onSystemBack`). */
  goBack(): void {
    if (this.leavesToHome) Navigation.replaceAll('HomePage');
    else Navigation.pop();
  }

  /** A system back that would remove this page: true when it may go ahead as a plain back. */
  onSystemBack(): boolean {
    if (!this.leavesToHome) return true;
    Navigation.replaceAll('HomePage');
    return false;
  }

  toNext(): void {
    void Navigation.push('BindingAuthPage');
  }

  /** Opens the store page outside the app; a failed launch needs no message. */
  toDownloadApp(): void {
    void openExternalLink(AUTHENTICATOR_STORE_URL);
  }
}
