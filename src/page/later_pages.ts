// The pages past the start, loaded on first use through `later` (later.ts); in the browser build
// also the home shell's tabs past the first (home_tabs.web.ts).
import { CodeInputDialog } from '../custom_widget/code_dialog_view';
import { DatePickerPage } from '../custom_widget/date_picker_dialog';
import { ColumnPickerPage } from '../custom_widget/single_column_picker_view';
import { BindingAuthPage } from './authenticator/binding_auth/binding_auth_view';
import { BindingAuthInputPage } from './authenticator/binding_auth_input/binding_auth_input_view';
import { BindingAuthLoginInputPage } from './authenticator/binding_auth_login_input/binding_auth_login_input_view';
import { BindingAuthOkPage } from './authenticator/binding_auth_ok/binding_auth_ok_view';
import { BindingTipPage } from './authenticator/binding_tip/binding_tip_view';
import { ResetAuthPage } from './authenticator/reset_auth/reset_auth_view';
import { CardAddressPage } from './card/card_address/card_address_view';
import { CardApplyFillInformationPage } from './card/card_apply_fill_information/card_apply_fill_information_view';
import { CardApplyPaymentPage } from './card/card_apply_payment/card_apply_payment_view';
import { CardCostPage } from './card/card_cost/card_cost_view';
import { CardLimitPage } from './card/card_limit/card_limit_view';
import { CardManagerPage } from './card/card_manager/card_manager_view';
import { CardNameEditPage } from './card/card_name_edit/card_name_edit_view';
import { CardRechargePage } from './card/card_recharge/card_recharge_view';
import { CardUnderReviewPage } from './card/card_under_review/card_under_review_view';
import { EntityActivationPage } from './card/entity_activation/entity_activation_view';
import { ActivationTipDialogPage } from './dialog/activation_tip_dialog/activation_tip_dialog_view';
import { CardApplicationMethodDialogPage } from './dialog/card_application_method_dialog/card_application_method_dialog_view';
import { ConfirmDialogPage } from './dialog/confirm_dialog/confirm_dialog_view';
import { ConfirmWarningDialogPage } from './dialog/confirm_warning_dialog/confirm_warning_dialog_view';
import { PayConfirmDialogPage } from './dialog/pay_confirm_dialog/pay_confirm_dialog_view';
import { SelectAreaCodePage } from './dialog/select_area_code_dialog/select_area_code_view';
import { SelectCountryOrRegionPage } from './dialog/select_country_or_region/select_country_or_region_view';
import { SureDialogPage } from './dialog/sure_dialog/sure_dialog_view';
import { UpgradeDialogPage } from './dialog/upgrade_dialog/upgrade_dialog_view';
import { UploadCertificatesDialogPage } from './dialog/upload_certificates_dialog/upload_certificates_dialog_view';
import { WebDialogPage } from './dialog/web_dialog/web_dialog_view';
import { KycCertificatePage } from './kyc/kyc_certificate/kyc_certificate_view';
import { KycFacePage } from './kyc/kyc_face/kyc_face_view';
import { KycInReviewPage } from './kyc/kyc_in_review/kyc_in_review_view';
import { KycMsgPage } from './kyc/kyc_message/kyc_message_view';
import { KycPersonalPage } from './kyc/kyc_personal/kyc_personal_view';
import { ForgetPasswordResetPasswordPage } from './login/forget_password_reset_password/forget_password_reset_password_view';
import { LoginIndexPage } from './login/login_index/login_index_view';
import { RegisterPage } from './login/register/register_view';
import { VerifyEmailPage } from './login/verify_email/verify_email_view';
import { MessageDetailPage } from './message/message_detail/message_detail_view';
import { MessageListPage } from './message/message_list/message_list_view';
import { MyWebPage } from './myweb/my_web/my_web_view';
import { ForgetSafeCodePage } from './safecode/forget_safe_code/forget_safe_code_view';
import { ModifySafeCodePage } from './safecode/modify_safe_code/modify_safe_code_view';
import { SafeCodePage } from './safecode/set_safe_code/set_safe_code_view';
import { TakePicturePage } from './take_picture/take_picture_view';
import { TradeDetailsPage } from './trade/trade_details/trade_details_view';
import { AboutUsPage } from './user_center/about_us/about_us_view';
import { ChangeEmailPage } from './user_center/change_email/change_email_view';
import { ChangeLanguagePage } from './user_center/change_language/change_language_view';
import { ChangePassWordPage } from './user_center/change_password/change_pass_word_view';
import { ChangePhonePage } from './user_center/change_phone/change_phone_view';
import { LogoutPage } from './user_center/logout/logout_view';
import { SubmitLogoutPage } from './user_center/logout/submit_logout_view';
import { SafeAuthPage } from './user_center/safe/safe_auth/safe_auth_view';
import { SafePage } from './user_center/safe/safe_view/safe_view';
import { AppealPage } from './wallet/appeal/appeal_view';
import { FreezeAssetsPage } from './wallet/freeze_assets/freeze_assets_view';
import { FreezeAssetsDetailPage } from './wallet/freeze_assets_detail/freeze_assets_detail_view';
import { WalletTransactionDetailsPage } from './wallet/wallet_transaction_details/wallet_transaction_details_view';
import { WebPage } from './web/web/web_view';
import { TradeIndexPage } from './trade/trade_index/trade_index_view';
import { UserCenterIndexPage } from './user_center/user_center_index/user_center_index_view';
import { WalletIndexPage } from './wallet/wallet_index/wallet_index_view';

/**
 * Lookup table behind `later`: later('KycPersonalPage') waits for loadLaterPages() and then reads
 * pages['KycPersonalPage']. The shorthand entries make each key equal to the imported component's
 * name, and `keyof typeof laterPages` turns these keys into the names `later` accepts, so removing
 * or renaming an entry becomes a type error where it is used. Both loaders hand over this whole
 * object, so the first page requested evaluates the modules of all of them. later.ts and
 * later_loader.ts import its type only; an ordinary value import from start code would pull every
 * page into the start.
 */
export const laterPages = {
  CodeInputDialog,
  DatePickerPage,
  ColumnPickerPage,
  BindingAuthPage,
  BindingAuthInputPage,
  BindingAuthLoginInputPage,
  BindingAuthOkPage,
  BindingTipPage,
  ResetAuthPage,
  CardAddressPage,
  CardApplyFillInformationPage,
  CardApplyPaymentPage,
  CardCostPage,
  CardLimitPage,
  CardManagerPage,
  CardNameEditPage,
  CardRechargePage,
  CardUnderReviewPage,
  EntityActivationPage,
  ActivationTipDialogPage,
  CardApplicationMethodDialogPage,
  ConfirmDialogPage,
  ConfirmWarningDialogPage,
  PayConfirmDialogPage,
  SelectAreaCodePage,
  SelectCountryOrRegionPage,
  SureDialogPage,
  UpgradeDialogPage,
  UploadCertificatesDialogPage,
  WebDialogPage,
  KycCertificatePage,
  KycFacePage,
  KycInReviewPage,
  KycMsgPage,
  KycPersonalPage,
  ForgetPasswordResetPasswordPage,
  LoginIndexPage,
  RegisterPage,
  VerifyEmailPage,
  MessageDetailPage,
  MessageListPage,
  MyWebPage,
  ForgetSafeCodePage,
  ModifySafeCodePage,
  SafeCodePage,
  TakePicturePage,
  TradeDetailsPage,
  AboutUsPage,
  ChangeEmailPage,
  ChangeLanguagePage,
  ChangePassWordPage,
  ChangePhonePage,
  LogoutPage,
  SubmitLogoutPage,
  SafeAuthPage,
  SafePage,
  AppealPage,
  FreezeAssetsPage,
  FreezeAssetsDetailPage,
  WalletTransactionDetailsPage,
  WebPage,
  TradeIndexPage,
  UserCenterIndexPage,
  WalletIndexPage,
};
