import type { PageTable } from '../navigation/app_navigator';
import { pickerPages } from '../custom_widget/picker_pages';
import { authenticatorPages } from './authenticator/authenticator_pages';
import { cardApplyPages } from './card/card_apply_pages';
import { cardRechargePages } from './card/card_recharge_pages';
import { cardManagePages } from './card/card_manage_pages';
import { chooserPages } from './dialog/chooser_pages';
import { dialogPages } from './dialog/dialog_pages';
import { HomePage } from './home/home_view';
import { kycCertificatePages } from './kyc/kyc_certificate/kyc_certificate_pages';
import { kycPages } from './kyc/kyc_pages';
import { loginPages } from './login/login_pages';
import { LogoPage } from './logo/logo_view';
import { safeCodePages } from './safecode/safe_code_pages';
import { accountChangePages } from './user_center/account_change_pages';
import { userCenterPages } from './user_center/user_center_pages';
import { messagePages } from './message/message_pages';
import { myWebPages } from './myweb/my_web_pages';
import { resetAuthPages } from './authenticator/reset_auth/reset_auth_pages';
import { takePicturePages } from './take_picture/take_picture_pages';
import { tradePages } from './trade/trade_pages';
import { freezePages } from './wallet/freeze_pages';
import { walletPages } from './wallet/wallet_pages';
import { webPages } from './web/web_pages';

/** Every page of the app's stack, by route name. */
export const pages: PageTable = {
  LogoPage,
  HomePage,
  ...loginPages,
  ...safeCodePages,
  ...authenticatorPages,
  ...webPages,
  ...myWebPages,
  ...messagePages,
  ...takePicturePages,
  ...resetAuthPages,
  ...cardApplyPages,
  ...cardRechargePages,
  ...freezePages,
  ...walletPages,
  ...tradePages,
  ...cardManagePages,
  ...kycPages,
  ...kycCertificatePages,
  ...userCenterPages,
  ...accountChangePages,
  ...dialogPages,
  ...chooserPages,
  ...pickerPages,
};
