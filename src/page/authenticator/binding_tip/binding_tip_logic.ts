import { makeAutoObservable } from 'mobx';

import { Navigation } from '../../../navigation/navigation';
import { openExternalLink } from '../../../platform/external_link';

/** The store page of the authenticator app. */
export const AUTHENTICATOR_STORE_URL =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2';

/** The start of the binding flow: get the authenticator app, then go on. */
export class BindingTipLogic {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toNext(): void {
    void Navigation.push('BindingAuthPage');
  }

  /** Opens the store page outside the app; a failed launch needs no message. */
  toDownloadApp(): void {
    void openExternalLink(AUTHENTICATOR_STORE_URL);
  }
}
