import { makeAutoObservable } from 'mobx';

import { showCodeDialog } from '../../../custom_widget/code_dialog';
import { showErrorToast, showSuccessToast, showToast } from '../../../custom_widget/overlay_store';
import { Global } from '../../../global/global';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';
import { tr } from '../../../translation/lookup';
import { showSelectAreaCode } from '../../shared/choosers';

/** The route type of the user center's phone row: no notice about linked cards. */
export const PHONE_ROUTE_FROM_USER_CENTER = '1';

/** A new phone number with its dialling code, confirmed with the safe code. */
export class ChangePhoneLogic {
  readonly userLogic = Registry.find(UserLogic);
  /** Dialling codes without the "+" the page draws in front of them. */
  currentDialCode = '';
  newDialCode = '';
  /** Text of the current-number field. */
  currentPhone = '';
  /** Text of the new-number field. */
  newPhone = '';
  /** The "type" argument; "" when the page was opened without it. */
  routeType = '';
  /** Whether the user record held a phone number when the page was first shown. */
  hasCurrentPhone = false;
  /** The six digits of the last completed safe-code sheet, kept only while the change is sent. */
  private securityCode = '';
  private busy = false;
  private readonly args: ArgsOf<'ChangePhonePage'>;

  constructor(args: ArgsOf<'ChangePhonePage'> = {}) {
    this.args = args;
    makeAutoObservable<ChangePhoneLogic, 'securityCode' | 'busy' | 'args'>(
      this,
      { userLogic: false, securityCode: false, busy: false, args: false },
      { autoBind: true },
    );
  }

  /** Whether the notice about cards linked to the phone number shows. */
  get showsCardNotice(): boolean {
    return this.routeType !== PHONE_ROUTE_FROM_USER_CENTER;
  }

  /** After the first frame: the argument and the user record, read once. */
  onReady(): void {
    this.routeType = this.args.type ?? '';
    const user = Global.userInfo;
    if (user && user.phoneNumber !== '') {
      this.currentPhone = user.phoneNumber;
      this.hasCurrentPhone = true;
    }
    if (user && user.phoneDialCode !== '') this.currentDialCode = user.phoneDialCode;
  }

  onClose(): void {
    this.securityCode = '';
  }

  setNewPhone(text: string): void {
    this.newPhone = text;
  }

  /** Opens the area-code chooser; a chosen entry's `phonePrefix` becomes the new dialling code. */
  async changeAreaCode(): Promise<void> {
    const country = await showSelectAreaCode();
    if (!country) return;
    this.setNewDialCode(country.phonePrefix ?? '');
  }

  setNewDialCode(code: string): void {
    this.newDialCode = code;
  }

  nextButtonClick(): void {
    if (this.newDialCode === '') {
      showToast(tr('请选择区号'));
      return;
    }
    if (this.newPhone === '') {
      showToast(tr('请输入新的手机号'));
      return;
    }
    showCodeDialog((code) => {
      if (code === '') return;
      this.securityCode = code;
      void this.changePhone();
    });
  }

  async changePhone(): Promise<void> {
    if (this.busy || this.securityCode === '') return;
    this.busy = true;
    let succeeded = false;
    try {
      await callEndpoint('/personal/updPhonenumber', {
        params: {
          phoneNumber: this.newPhone,
          phoneDialCode: this.newDialCode,
          securityCode: this.securityCode,
        },
        showLoading: true,
        showMsg: false,
        success: () => {
          succeeded = true;
        },
        fail: (text) => showErrorToast(text),
      });
    } finally {
      // A new attempt asks for the safe code again.
      this.securityCode = '';
      this.busy = false;
    }
    if (!succeeded) return;
    void this.userLogic.getUserInfo(false);
    showSuccessToast(tr('更换手机号码成功'));
    Navigation.pop();
  }
}
