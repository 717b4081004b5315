// Signing in and up.

/* eslint-disable @typescript-eslint/no-require-imports -- each page evaluated on first use */

export const accountPages = {
  LoginIndexPage: () =>
    (
      require('../login/login_index/login_index_view') as typeof import('../login/login_index/login_index_view')
    ).LoginIndexPage,
  RegisterPage: () =>
    (require('../login/register/register_view') as typeof import('../login/register/register_view'))
      .RegisterPage,
  VerifyEmailPage: () =>
    (
      require('../login/verify_email/verify_email_view') as typeof import('../login/verify_email/verify_email_view')
    ).VerifyEmailPage,
  ForgetPasswordResetPasswordPage: () =>
    (
      require('../login/forget_password_reset_password/forget_password_reset_password_view') as typeof import('../login/forget_password_reset_password/forget_password_reset_password_view')
    ).ForgetPasswordResetPasswordPage,
};
