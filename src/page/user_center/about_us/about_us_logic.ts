import { makeAutoObservable } from 'mobx';

import { Global } from '../../../global/global';
import { AppConfigLogic } from '../../../logic/app_config_logic';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { Navigation } from '../../../navigation/navigation';
import { openAgreement } from '../../shared/agreement';

/** The about page: the agreement texts and the way to account deletion. */
export class AboutUsLogic {
  readonly userLogic = Registry.find(UserLogic);
  readonly appConfigLogic = Registry.find(AppConfigLogic);

  constructor() {
    makeAutoObservable(this, { userLogic: false, appConfigLogic: false });
  }

  privacyClick(): Promise<void> {
    return openAgreement(this.appConfigLogic, 'privacy');
  }

  termsClick(): Promise<void> {
    return openAgreement(this.appConfigLogic, 'terms');
  }

  /** Account deletion; a guest goes to the login page instead. */
  logOut(): void {
    if (Global.token === '') {
      this.userLogic.toLogin();
      return;
    }
    void Navigation.push('LogoutPage');
  }
}
