import { makeAutoObservable } from 'mobx';

import { showErrorToast, showToast } from '../../../custom_widget/overlay_store';
import { Navigation, type PageArgs } from '../../../navigation/navigation';
import { NetWork } from '../../../network/net_work';
import { ValidatorUtils } from '../../../tool/validator_utils';
import { tr } from '../../../translation/lookup';

/** The new password after a verified e-mail code; then a fresh login page. */
export class ForgetPasswordResetPasswordLogic {
  readonly email: string;
  password = '';
  confirmPassword = '';

  constructor(args: PageArgs = {}) {
    this.email = typeof args.email === 'string' ? args.email : '';
    makeAutoObservable(this);
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
  }

  async confirmButtonClick(): Promise<void> {
    if (this.password === '') {
      showToast(tr('请输入密码'));
      return;
    }
    if (!ValidatorUtils.isValidPassWord(this.password)) {
      showToast(tr('密码需为 8-20 位字母和数字组合'));
      return;
    }
    if (this.confirmPassword === '') {
      showToast(tr('请确认密码'));
      return;
    }
    if (this.confirmPassword !== this.password) {
      showToast(tr('两次密码输入不一致'));
      return;
    }
    let done = false;
    await NetWork.request('/auth/resetPwd', 'POST', {
      params: { password: this.password, username: this.email },
      showLoading: true,
      showMsg: false,
      success: () => {
        done = true;
      },
      fail: (text) => showErrorToast(text),
    });
    if (!done) return;
    showToast(tr('修改密码成功,返回登录页面'));
    // Only the first route (normally the home shell) stays under the fresh login page.
    Navigation.popToFirst();
    void Navigation.push('LoginIndexPage', undefined, false, 'default');
  }
}
