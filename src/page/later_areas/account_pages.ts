// Signing in and up.
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each page evaluated on first use */

export type AccountPage =
  'LoginIndexPage' | 'RegisterPage' | 'VerifyEmailPage' | 'ForgetPasswordResetPasswordPage';

/** The page `name`; its module is evaluated on the first call. */
export function accountPage(name: AccountPage): ComponentType {
  switch (name) {
    case 'LoginIndexPage':
      return (
        require('../login/login_index/login_index_view') as typeof import('../login/login_index/login_index_view')
      ).LoginIndexPage;
    case 'RegisterPage':
      return (
        require('../login/register/register_view') as typeof import('../login/register/register_view')
      ).RegisterPage;
    case 'VerifyEmailPage':
      return (
        require('../login/verify_email/verify_email_view') as typeof import('../login/verify_email/verify_email_view')
      ).VerifyEmailPage;
    case 'ForgetPasswordResetPasswordPage':
      return (
        require('../login/forget_password_reset_password/forget_password_reset_password_view') as typeof import('../login/forget_password_reset_password/forget_password_reset_password_view')
      ).ForgetPasswordResetPasswordPage;
  }
}
