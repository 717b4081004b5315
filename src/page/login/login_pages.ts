import type { PageTable } from '../../navigation/app_navigator';
import { ForgetPasswordResetPasswordPage } from './forget_password_reset_password/forget_password_reset_password_view';
import { LoginIndexPage } from './login_index/login_index_view';
import { RegisterPage } from './register/register_view';
import { VerifyEmailPage } from './verify_email/verify_email_view';

/** Login, registration and password reset, by route name. */
export const loginPages: PageTable = {
  LoginIndexPage,
  RegisterPage,
  VerifyEmailPage,
  ForgetPasswordResetPasswordPage,
};
