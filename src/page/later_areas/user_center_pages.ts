// The profile tab and its settings.
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each page evaluated on first use */

export type UserCenterPage =
  | 'UserCenterIndexPage'
  | 'AboutUsPage'
  | 'SafePage'
  | 'SafeAuthPage'
  | 'ChangeLanguagePage'
  | 'ChangeEmailPage'
  | 'ChangePassWordPage'
  | 'ChangePhonePage'
  | 'LogoutPage'
  | 'SubmitLogoutPage';

/** The page `name`; its module is evaluated on the first call. */
export function userCenterPage(name: UserCenterPage): ComponentType {
  switch (name) {
    case 'UserCenterIndexPage':
      return (
        require('../user_center/user_center_index/user_center_index_view') as typeof import('../user_center/user_center_index/user_center_index_view')
      ).UserCenterIndexPage;
    case 'AboutUsPage':
      return (
        require('../user_center/about_us/about_us_view') as typeof import('../user_center/about_us/about_us_view')
      ).AboutUsPage;
    case 'SafePage':
      return (
        require('../user_center/safe/safe_view/safe_view') as typeof import('../user_center/safe/safe_view/safe_view')
      ).SafePage;
    case 'SafeAuthPage':
      return (
        require('../user_center/safe/safe_auth/safe_auth_view') as typeof import('../user_center/safe/safe_auth/safe_auth_view')
      ).SafeAuthPage;
    case 'ChangeLanguagePage':
      return (
        require('../user_center/change_language/change_language_view') as typeof import('../user_center/change_language/change_language_view')
      ).ChangeLanguagePage;
    case 'ChangeEmailPage':
      return (
        require('../user_center/change_email/change_email_view') as typeof import('../user_center/change_email/change_email_view')
      ).ChangeEmailPage;
    case 'ChangePassWordPage':
      return (
        require('../user_center/change_password/change_pass_word_view') as typeof import('../user_center/change_password/change_pass_word_view')
      ).ChangePassWordPage;
    case 'ChangePhonePage':
      return (
        require('../user_center/change_phone/change_phone_view') as typeof import('../user_center/change_phone/change_phone_view')
      ).ChangePhonePage;
    case 'LogoutPage':
      return (
        require('../user_center/logout/logout_view') as typeof import('../user_center/logout/logout_view')
      ).LogoutPage;
    case 'SubmitLogoutPage':
      return (
        require('../user_center/logout/submit_logout_view') as typeof import('../user_center/logout/submit_logout_view')
      ).SubmitLogoutPage;
  }
}
