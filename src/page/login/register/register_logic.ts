import { showErrorToast, showSuccessToast } from '../../../custom_widget/overlay_store';
import { Navigation } from '../../../navigation/navigation';
import { tr } from '../../../translation/lookup';
import { checkAgreed } from '../../shared/agreement';
import { checkCode, checkEmail, checkPassword, EmailCodeType } from '../../shared/email_code';
import { LoginFormLogic } from '../login_form_logic';
import { requestAccessToken } from '../login_index/login_index_logic';

/** How long the success toast shows before the safe-code setup opens. */
export const TO_SAFE_CODE_DELAY_MS = 1000;

/** The registration page: e-mail, password and an e-mail code, then the safe-code setup. */
export class RegisterLogic extends LoginFormLogic {
  constructor() {
    super(EmailCodeType.register);
  }

  async register(): Promise<void> {
    if (!checkEmail(this.email)) return;
    if (!checkPassword(this.password)) return;
    if (!checkCode(this.code)) return;
    if (!checkAgreed(this.isAgree)) return;
    const token = await requestAccessToken('/auth/register', {
      params: { email: this.email, password: this.password, code: this.code },
      showLoading: true,
      showMsg: false,
      fail: (text) => showErrorToast(text),
    });
    if (token === undefined) return;
    // Signed in from here on; none of these is waited for.
    this.userLogic.saveToken(token);
    void this.userLogic.getUserInfo(false);
    void this.userLogic.uploadPushToken();
    void this.appConfigLogic.getPurchaseCardFee();
    showSuccessToast(tr('注册成功,前往设置安全码'));
    setTimeout(() => void Navigation.push('SafeCodePage'), TO_SAFE_CODE_DELAY_MS);
  }

  /** The registration page is only opened from the login page: back to it. */
  toLoginPage(): void {
    Navigation.pop();
  }
}
