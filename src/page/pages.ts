import type { PageTable } from '../navigation/routes';
import { HomePage } from './home/home_view';
import { later } from './later';
import { LogoPage } from './logo/logo_view';

/**
 * Every page of the app's stack, by route name: a route of the route table without a page here,
 * or a page here without a route, is a type error. The splash and the home shell are part of the
 * start; every other page is loaded with its area on first use (see `later`).
 */
export const pages = {
  LogoPage,
  HomePage,

  LoginIndexPage: later('account', 'LoginIndexPage'),
  RegisterPage: later('account', 'RegisterPage'),
  VerifyEmailPage: later('account', 'VerifyEmailPage'),
  ForgetPasswordResetPasswordPage: later('account', 'ForgetPasswordResetPasswordPage'),

  SafeCodePage: later('authenticator', 'SafeCodePage'),
  ModifySafeCodePage: later('authenticator', 'ModifySafeCodePage'),
  ForgetSafeCodePage: later('authenticator', 'ForgetSafeCodePage'),

  BindingTipPage: later('authenticator', 'BindingTipPage'),
  BindingAuthPage: later('binding', 'BindingAuthPage'),
  BindingAuthInputPage: later('binding', 'BindingAuthInputPage'),
  BindingAuthOkPage: later('binding', 'BindingAuthOkPage'),
  BindingAuthLoginInputPage: later('authenticator', 'BindingAuthLoginInputPage'),
  ResetAuthPage: later('identity', 'ResetAuthPage'),
  TakePicturePage: later('identity', 'TakePicturePage'),

  WebPage: later('dialogs', 'WebPage'),
  MyWebPage: later('dialogs', 'MyWebPage'),

  MessageListPage: later('messages', 'MessageListPage'),
  MessageDetailPage: later('messages', 'MessageDetailPage'),

  CardApplyFillInformationPage: later('cards', 'CardApplyFillInformationPage'),
  CardAddressPage: later('cards', 'CardAddressPage'),
  CardUnderReviewPage: later('cards', 'CardUnderReviewPage'),
  EntityActivationPage: later('cards', 'EntityActivationPage'),
  CardRechargePage: later('cards', 'CardRechargePage'),
  CardApplyPaymentPage: later('cards', 'CardApplyPaymentPage'),
  CardManagerPage: later('cards', 'CardManagerPage'),
  CardNameEditPage: later('cards', 'CardNameEditPage'),
  CardLimitPage: later('cards', 'CardLimitPage'),
  CardCostPage: later('cards', 'CardCostPage'),

  WalletTransactionDetailsPage: later('wallet', 'WalletTransactionDetailsPage'),
  FreezeAssetsPage: later('wallet', 'FreezeAssetsPage'),
  FreezeAssetsDetailPage: later('wallet', 'FreezeAssetsDetailPage'),
  AppealPage: later('identity', 'AppealPage'),
  TradeDetailsPage: later('wallet', 'TradeDetailsPage'),

  KycPersonalPage: later('identity', 'KycPersonalPage'),
  KycCertificatePage: later('identity', 'KycCertificatePage'),
  KycFacePage: later('identity', 'KycFacePage'),
  KycInReviewPage: later('identity', 'KycInReviewPage'),
  KycMsgPage: later('identity', 'KycMsgPage'),

  AboutUsPage: later('user_center', 'AboutUsPage'),
  SafePage: later('user_center', 'SafePage'),
  SafeAuthPage: later('user_center', 'SafeAuthPage'),
  ChangeLanguagePage: later('user_center', 'ChangeLanguagePage'),
  ChangeEmailPage: later('user_center', 'ChangeEmailPage'),
  ChangePassWordPage: later('user_center', 'ChangePassWordPage'),
  ChangePhonePage: later('user_center', 'ChangePhonePage'),
  LogoutPage: later('user_center', 'LogoutPage'),
  SubmitLogoutPage: later('user_center', 'SubmitLogoutPage'),

  ConfirmDialogPage: later('dialogs', 'ConfirmDialogPage'),
  ConfirmWarningDialogPage: later('dialogs', 'ConfirmWarningDialogPage'),
  SureDialogPage: later('dialogs', 'SureDialogPage'),
  ActivationTipDialogPage: later('dialogs', 'ActivationTipDialogPage'),
  PayConfirmDialogPage: later('dialogs', 'PayConfirmDialogPage'),
  UpgradeDialogPage: later('dialogs', 'UpgradeDialogPage'),
  UploadCertificatesDialogPage: later('dialogs', 'UploadCertificatesDialogPage'),
  WebDialogPage: later('dialogs', 'WebDialogPage'),
  CardApplicationMethodDialogPage: later('dialogs', 'CardApplicationMethodDialogPage'),
  SelectAreaCodePage: later('dialogs', 'SelectAreaCodePage'),
  SelectCountryOrRegionPage: later('dialogs', 'SelectCountryOrRegionPage'),
  CodeInputDialog: later('dialogs', 'CodeInputDialog'),
  ColumnPickerSheet: later('dialogs', 'ColumnPickerPage'),
  DatePickerSheet: later('dialogs', 'DatePickerPage'),
} satisfies PageTable;
