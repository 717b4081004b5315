import { makeAutoObservable } from 'mobx';

import { showErrorToast, showToast } from '../../../custom_widget/overlay_store';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';
import { tr } from '../../../translation/lookup';
import { checkPassword } from '../../shared/email_code';

/** The new password after a verified e-mail code; then a fresh login page. */
export class ForgetPasswordResetPasswordLogic {
  readonly email: string;
  password = '';
  confirmPassword = '';

  constructor(args: ArgsOf<'ForgetPasswordResetPasswordPage'>) {
    this.email = args.email;
    // Comes after the email assignment because makeAutoObservable covers just the properties that
    // exist when it is called.
    makeAutoObservable(this);
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
  }

  async confirmButtonClick(): Promise<void> {
    if (!checkPassword(this.password, '请输入密码')) return;
    if (this.confirmPassword === '') {
      showToast(tr('请确认密码'));
      return;
    }
    if (this.confirmPassword !== this.password) {
      showToast(tr('两次密码输入不一致'));
      return;
    }
    let done = false;
    await callEndpoint('/auth/resetPwd', {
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
