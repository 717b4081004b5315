import type { PageTable } from '../navigation/routes';
import { HomePage } from './home/home_view';
import { later } from './later';
import { LogoPage } from './logo/logo_view';

/**
 * Every page of the app's stack, by route name: a route of the route table without a page here,
 * or a page here without a route, is a type error. The splash and the home shell are part of the
 * start; every other page is loaded on first use (see `later`).
 */
export const pages = {
  LogoPage,
  HomePage,

  LoginIndexPage: later('LoginIndexPage'),
  RegisterPage: later('RegisterPage'),
  VerifyEmailPage: later('VerifyEmailPage'),
  ForgetPasswordResetPasswordPage: later('ForgetPasswordResetPasswordPage'),

  SafeCodePage: later('SafeCodePage'),
  ModifySafeCodePage: later('ModifySafeCodePage'),
  ForgetSafeCodePage: later('ForgetSafeCodePage'),

  BindingTipPage: later('BindingTipPage'),
  BindingAuthPage: later('BindingAuthPage'),
  BindingAuthInputPage: later('BindingAuthInputPage'),
  BindingAuthOkPage: later('BindingAuthOkPage'),
  BindingAuthLoginInputPage: later('BindingAuthLoginInputPage'),
  ResetAuthPage: later('ResetAuthPage'),
  TakePicturePage: later('TakePicturePage'),

  WebPage: later('WebPage'),
  MyWebPage: later('MyWebPage'),

  MessageListPage: later('MessageListPage'),
  MessageDetailPage: later('MessageDetailPage'),

  CardApplyFillInformationPage: later('CardApplyFillInformationPage'),
  CardAddressPage: later('CardAddressPage'),
  CardUnderReviewPage: later('CardUnderReviewPage'),
  EntityActivationPage: later('EntityActivationPage'),
  CardRechargePage: later('CardRechargePage'),
  CardApplyPaymentPage: later('CardApplyPaymentPage'),
  CardManagerPage: later('CardManagerPage'),
  CardNameEditPage: later('CardNameEditPage'),
  CardLimitPage: later('CardLimitPage'),
  CardCostPage: later('CardCostPage'),

  WalletTransactionDetailsPage: later('WalletTransactionDetailsPage'),
  FreezeAssetsPage: later('FreezeAssetsPage'),
  FreezeAssetsDetailPage: later('FreezeAssetsDetailPage'),
  AppealPage: later('AppealPage'),
  TradeDetailsPage: later('TradeDetailsPage'),

  KycPersonalPage: later('KycPersonalPage'),
  KycCertificatePage: later('KycCertificatePage'),
  KycFacePage: later('KycFacePage'),
  KycInReviewPage: later('KycInReviewPage'),
  KycMsgPage: later('KycMsgPage'),

  AboutUsPage: later('AboutUsPage'),
  SafePage: later('SafePage'),
  SafeAuthPage: later('SafeAuthPage'),
  ChangeLanguagePage: later('ChangeLanguagePage'),
  ChangeEmailPage: later('ChangeEmailPage'),
  ChangePassWordPage: later('ChangePassWordPage'),
  ChangePhonePage: later('ChangePhonePage'),
  LogoutPage: later('LogoutPage'),
  SubmitLogoutPage: later('SubmitLogoutPage'),

  ConfirmDialogPage: later('ConfirmDialogPage'),
  ConfirmWarningDialogPage: later('ConfirmWarningDialogPage'),
  SureDialogPage: later('SureDialogPage'),
  ActivationTipDialogPage: later('ActivationTipDialogPage'),
  PayConfirmDialogPage: later('PayConfirmDialogPage'),
  UpgradeDialogPage: later('UpgradeDialogPage'),
  UploadCertificatesDialogPage: later('UploadCertificatesDialogPage'),
  WebDialogPage: later('WebDialogPage'),
  CardApplicationMethodDialogPage: later('CardApplicationMethodDialogPage'),
  SelectAreaCodePage: later('SelectAreaCodePage'),
  SelectCountryOrRegionPage: later('SelectCountryOrRegionPage'),
  CodeInputDialog: later('CodeInputDialog'),
  ColumnPickerSheet: later('ColumnPickerPage'),
  DatePickerSheet: later('DatePickerPage'),
} satisfies PageTable;
