import type { PageTable } from '../../navigation/app_navigator';
import { ChangeEmailPage } from './change_email/change_email_view';
import { ChangePassWordPage } from './change_password/change_pass_word_view';
import { ChangePhonePage } from './change_phone/change_phone_view';
import { SUBMIT_LOGOUT_ROUTE } from './logout/logout_logic';
import { LogoutPage } from './logout/logout_view';
import { SubmitLogoutPage } from './logout/submit_logout_view';

/** The e-mail, password and phone changes and the two account-deletion pages. */
export const accountChangePages: PageTable = {
  ChangeEmailPage,
  ChangePassWordPage,
  ChangePhonePage,
  LogoutPage,
  [SUBMIT_LOGOUT_ROUTE]: SubmitLogoutPage,
};
