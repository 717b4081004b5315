// The profile tab and its settings.

/* eslint-disable @typescript-eslint/no-require-imports -- each page evaluated on first use */

export const userCenterPages = {
  UserCenterIndexPage: () =>
    (
      require('../user_center/user_center_index/user_center_index_view') as typeof import('../user_center/user_center_index/user_center_index_view')
    ).UserCenterIndexPage,
  AboutUsPage: () =>
    (
      require('../user_center/about_us/about_us_view') as typeof import('../user_center/about_us/about_us_view')
    ).AboutUsPage,
  SafePage: () =>
    (
      require('../user_center/safe/safe_view/safe_view') as typeof import('../user_center/safe/safe_view/safe_view')
    ).SafePage,
  SafeAuthPage: () =>
    (
      require('../user_center/safe/safe_auth/safe_auth_view') as typeof import('../user_center/safe/safe_auth/safe_auth_view')
    ).SafeAuthPage,
  ChangeLanguagePage: () =>
    (
      require('../user_center/change_language/change_language_view') as typeof import('../user_center/change_language/change_language_view')
    ).ChangeLanguagePage,
  ChangeEmailPage: () =>
    (
      require('../user_center/change_email/change_email_view') as typeof import('../user_center/change_email/change_email_view')
    ).ChangeEmailPage,
  ChangePassWordPage: () =>
    (
      require('../user_center/change_password/change_pass_word_view') as typeof import('../user_center/change_password/change_pass_word_view')
    ).ChangePassWordPage,
  ChangePhonePage: () =>
    (
      require('../user_center/change_phone/change_phone_view') as typeof import('../user_center/change_phone/change_phone_view')
    ).ChangePhonePage,
  LogoutPage: () =>
    (
      require('../user_center/logout/logout_view') as typeof import('../user_center/logout/logout_view')
    ).LogoutPage,
  SubmitLogoutPage: () =>
    (
      require('../user_center/logout/submit_logout_view') as typeof import('../user_center/logout/submit_logout_view')
    ).SubmitLogoutPage,
};
