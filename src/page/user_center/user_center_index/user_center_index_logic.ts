import { makeAutoObservable } from 'mobx';

import { Global } from '../../../global/global';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { Navigation } from '../../../navigation/navigation';

/** The user center tab's controller: who is signed in. */
export class UserCenterIndexLogic {
  readonly userLogic = Registry.find(UserLogic);
  userName = '';
  kycStatus = '';
  isKycPassed = false;

  constructor() {
    makeAutoObservable(this, { userLogic: false });
    this.updates();
  }

  /** Copies the user records from the app-wide state. */
  updates(): void {
    this.userName = Global.userInfo?.userName ?? '';
    this.kycStatus = Global.customerInfo?.kycStatus ?? '';
    this.isKycPassed = this.kycStatus === 'PASSED';
  }

  loginClick(): void {
    void Navigation.push('LoginIndexPage');
  }
}
