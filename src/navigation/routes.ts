import type { ComponentType } from 'react';

import type { CardListModel } from '../model/card_list_model';
import type { CardTxnRecordModel } from '../model/card_txn_record_model';
import type { CardType } from '../model/card_type_model';
import type { CountryListModel } from '../model/country_list_model';
import type { UploadCertificatesType, VerifyEmailType } from '../model/enum';
import type { FreezeListModel } from '../model/freeze_list_model';
import type { LongInt } from '../model/model_reader';

// The one list of the app's pages: every route name (the page's own name) with the arguments it
// is opened with. `undefined`: the page takes none. Arguments stay in memory beside the stack,
// never in navigation state, so they may hold records and callbacks.

/** The card the transactions tab opens on, from a card's "look more". */
export interface HomeSelectCard {
  title: string;
  cardId: string;
  cardType: CardType;
}

/** The personal data handed to the document step, which adds its own entries and sends it. */
export interface KycFormMap {
  usTaxResident: boolean;
  countryArea: string;
  countryCode: string;
  onlyResidence: boolean;
  firstName: string;
  lastName: string;
  birthday: string;
  index: number;
  [key: string]: unknown;
}

/** The address the card form hands to the address editor. */
export type CardAddressArgs = {
  country: string;
  city: string;
  address: string;
  zipCode: string;
  code: string;
  phonePrefix: string;
  cardType: CardType;
};

export type ConfirmDialogArgs = {
  title?: string;
  /** Shown as given: translate it first. */
  content?: string;
  leftButtonTitle?: string;
  rightButtonTitle?: string;
};

export type SureDialogArgs = {
  title?: string;
  /** Shown as given: translate it first. */
  content?: string;
  buttonTitle?: string;
  /** The content is a secret (a PIN): the screen cannot be captured while the dialog is open. */
  secure?: boolean;
};

export type ActivationTipDialogArgs = {
  title?: string;
  isSuccess?: boolean;
  /** Shown as given: translate it first. */
  content?: string;
  rightButtonTitle?: string;
};

export type PayConfirmDialogArgs = {
  title?: string;
  /** Decimal texts, shown as given. */
  amount?: string;
  balance?: string;
  leftButtonTitle?: string;
  rightButtonTitle?: string;
};

export type UpgradeDialogArgs = {
  title?: string;
  content?: string;
  leftButtonTitle?: string;
  rightButtonTitle?: string;
  /** No left button and no closing by a tap outside; the back action still closes it. */
  forceUpdate?: boolean;
  versionName?: string;
};

export type WebDialogArgs = { title?: string; buttonTitle?: string };

/** Route name -> the arguments the page is opened with. */
export type Routes = {
  LogoPage: undefined;
  /** `index`: the tab to show; `page`: the card the transactions tab opens on. */
  HomePage: { index?: number; page?: HomeSelectCard };

  LoginIndexPage: undefined;
  RegisterPage: undefined;
  VerifyEmailPage: { type?: VerifyEmailType };
  ForgetPasswordResetPasswordPage: { email: string };

  SafeCodePage: undefined;
  ModifySafeCodePage: undefined;
  ForgetSafeCodePage: undefined;

  BindingTipPage: undefined;
  BindingAuthPage: undefined;
  BindingAuthInputPage: undefined;
  BindingAuthOkPage: undefined;
  /** `type` "1": unbinding; `from`: the road that asked for the check ("login", "logo", ...). */
  BindingAuthLoginInputPage: { type?: string; from?: string };
  ResetAuthPage: undefined;
  TakePicturePage: undefined;

  /** A page at `url`, or the text `html`; a given text is what shows. */
  WebPage: { url?: string; html?: string };
  MyWebPage: { url: string };

  MessageListPage: undefined;
  /** `messageId` comes from a push message too: the page checks it. */
  MessageDetailPage: { messageId: unknown; title: string };

  CardApplyFillInformationPage: { cardType: CardType };
  CardAddressPage: CardAddressArgs;
  CardUnderReviewPage: undefined;
  /** `params`: the application the form built (the apply road); `isBind` false: no card to bind. */
  EntityActivationPage: { isBind?: boolean; params?: Record<string, unknown> };
  CardRechargePage: { cardInfo?: CardListModel };
  /** `rechargeAmount`: the amount to deposit, when the deposit is a card's fee. */
  CardApplyPaymentPage: { rechargeAmount?: number };
  CardManagerPage: { cardInfo: CardListModel };
  CardNameEditPage: { cardInfo: CardListModel };
  CardLimitPage: { cardId: string };
  CardCostPage: { cardId: string };

  WalletTransactionDetailsPage: undefined;
  FreezeAssetsPage: undefined;
  FreezeAssetsDetailPage: { info: FreezeListModel };
  AppealPage: { id: LongInt };
  TradeDetailsPage: { TxInfo: CardTxnRecordModel };

  KycPersonalPage: { index: number };
  KycCertificatePage: KycFormMap;
  KycFacePage: { index: number };
  KycInReviewPage: { index: number };
  KycMsgPage: undefined;

  AboutUsPage: undefined;
  SafePage: undefined;
  SafeAuthPage: undefined;
  ChangeLanguagePage: undefined;
  ChangeEmailPage: undefined;
  ChangePassWordPage: undefined;
  /** `type` "1": opened from the user center. */
  ChangePhonePage: { type?: string };
  LogoutPage: undefined;
  SubmitLogoutPage: { reason: string };

  ConfirmDialogPage: ConfirmDialogArgs;
  ConfirmWarningDialogPage: ConfirmDialogArgs;
  SureDialogPage: SureDialogArgs;
  ActivationTipDialogPage: ActivationTipDialogArgs;
  PayConfirmDialogPage: PayConfirmDialogArgs;
  UpgradeDialogPage: UpgradeDialogArgs;
  UploadCertificatesDialogPage: { type: UploadCertificatesType };
  WebDialogPage: WebDialogArgs & { url: string };
  CardApplicationMethodDialogPage: undefined;
  SelectAreaCodePage: undefined;
  SelectCountryOrRegionPage: { cardType: CardType };
  CodeInputDialog: { onCompleted: (code: string) => void };
  ColumnPickerSheet: { labels: readonly string[]; title?: string };
  DatePickerSheet: { initialDate?: Date; title?: string };
};

/**
 * What a page closes with, for the pages whose opener waits for a value (any other page:
 * `unknown`). The page passes it to `Navigation.pop` or `Navigation.close`.
 */
export type RouteResults = {
  TakePicturePage: string;
  MyWebPage: string;
  CardNameEditPage: string;
  SelectAreaCodePage: CountryListModel;
  SelectCountryOrRegionPage: CountryListModel;
  ColumnPickerSheet: number;
  DatePickerSheet: Date;
};

export type RouteName = keyof Routes;

/** What the page `N` reads as its arguments: `{}` for a page that takes none. */
export type ArgsOf<N extends RouteName> = Routes[N] extends undefined
  ? Record<string, never>
  : NonNullable<Routes[N]>;

export type ResultOf<N extends RouteName> = N extends keyof RouteResults
  ? RouteResults[N]
  : unknown;

/**
 * The argument list after a route name, then `Tail`: no argument for a page without any, an
 * optional one when every argument is optional, a required one otherwise.
 */
export type ArgsParam<
  N extends RouteName,
  Tail extends unknown[] = [],
> = Routes[N] extends undefined
  ? [args?: undefined, ...Tail]
  : Record<string, never> extends Routes[N]
    ? [args?: Routes[N], ...Tail]
    : [args: Routes[N], ...Tail];

/** The components of the stack by route name: one for every route, and none besides. */
export type PageTable = { [N in RouteName]: ComponentType };
