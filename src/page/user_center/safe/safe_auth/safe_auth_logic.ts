import { makeAutoObservable } from 'mobx';

import { Global } from '../../../../global/global';
import { Registry } from '../../../../logic/registry';
import { UserLogic } from '../../../../logic/user_logic';
import { Navigation } from '../../../../navigation/navigation';
import { toMfa } from '../../../shared/routing';
import { MfaState } from '../../../../model/user_info_model';

/** The authenticator page: binding or unbinding, by the user record's authenticator status. */
export class SafeAuthLogic {
  readonly userLogic = Registry.find(UserLogic);
  /** Bumped to redraw the page after the user record was reloaded. */
  version = 0;

  constructor() {
    makeAutoObservable(this, { userLogic: false });
  }

  /** True when the page offers binding; read from `Global.userInfo` at every redraw. */
  get canBind(): boolean {
    // `Global` is not observable: the version ties this value to the page's redraw signal.
    void this.version;
    return Global.userInfo?.mfaStatus?.status === MfaState.notBound;
  }

  /** After the first frame: reload the user record, then redraw by its status. */
  async onReady(): Promise<void> {
    await this.userLogic.getUserInfo(true);
    this.redraw();
  }

  redraw(): void {
    this.version += 1;
  }

  bindClick(): void {
    toMfa(undefined, { owed: false });
  }

  unbindClick(): void {
    void Navigation.push('BindingAuthLoginInputPage', { type: '1' });
  }
}
