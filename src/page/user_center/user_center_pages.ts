import type { PageTable } from '../../navigation/app_navigator';
import { AboutUsPage } from './about_us/about_us_view';
import { ChangeLanguagePage } from './change_language/change_language_view';
import { SafeAuthPage } from './safe/safe_auth/safe_auth_view';
import { SafePage } from './safe/safe_view/safe_view';

/** The pages reached from the user center tab, by route name. */
export const userCenterPages: PageTable = {
  AboutUsPage,
  SafePage,
  SafeAuthPage,
  ChangeLanguagePage,
};
