import { AccessTokenModel } from '../model/access_token_model';
import { AgreementContentModel } from '../model/agreement_content_model';
import { AssetDetailModel } from '../model/asset_detail_model';
import { BillingAddressModel } from '../model/billing_address_model';
import { CardFeeModel } from '../model/card_fee_model';
import { CardLimitModel } from '../model/card_limit_model';
import { CardListModel } from '../model/card_list_model';
import { CardTxnRecordModel } from '../model/card_txn_record_model';
import { CountryListModel } from '../model/country_list_model';
import { CustomerInfoModel } from '../model/customer_info_model';
import { FreezeListModel } from '../model/freeze_list_model';
import { KycInfoModel } from '../model/kyc_info_model';
import type { LongInt } from '../model/model_reader';
import { MessageDetailModel } from '../model/message_detail_model';
import { MessageListModel } from '../model/message_list_model';
import { MfaModel } from '../model/mfa_model';
import { UpdateModel } from '../model/update_model';
import { UserInfoModel } from '../model/user_info_model';
import { WalletLogListModel } from '../model/wallet_log_list_model';
import type { JsonObject } from '../tool/json';
import { idPathSegment } from './path_segment';
import { ApiEnvModel } from '../model/api_env_model';

// The one list of the back end's API: every path the app calls, with its method, the fields it
// sends and what the answer's `data` is. A path with "{id}" carries a server id as one
// URL-encoded segment; a path whose query is part of the address has its own builder. The
// parameter types list the fields in the order the callers send them.

/** An endpoint that takes no fields. */
export type NoParams = Record<string, never>;

/**
 * A body assembled from a form's forwarded values (its fields vary with the form's choices);
 * only its being an object is checked here.
 */
export type FormParams = Record<string, unknown>;

export interface PasswordLoginParams {
  username: string;
  password: string;
}
export interface EmailCodeLoginParams {
  email: string;
  code: string;
}
export interface RegisterParams {
  email: string;
  password: string;
  code: string;
}
/** "email" is left out where the server knows the address (the signed-in user's). */
export interface EmailCodeSendParams {
  email?: string;
  type: string;
}
export interface EmailCodeVerifyQuery {
  email?: string;
  code: string;
  type: string;
}
export interface ResetPasswordParams {
  password: string;
  username: string;
}
export interface PushTokenParams {
  pushType: number;
  pushToken: string;
}
export interface OtpParams {
  otp: string;
}
export interface SecurityCodeParams {
  securityCode: string;
}
export interface ModifySecurityCodeParams {
  oriSecurityCode: string;
  newSecurityCode: string;
}
export interface ResetSecurityCodeParams {
  securityCode: string;
  code: string;
}
export interface ResetAuthenticatorParams {
  reason: string;
  idCardFile: string;
}
/** 1 virtual, 2 physical; "" for every card (the transfer's card list). */
export interface CardListParams {
  cardType: number | string;
}
/** The countries for the card kind: 1 virtual, 2 physical, 3 either. */
export interface CountryListParams {
  cardType: number;
}
export interface CardBalanceLogQuery {
  cardId: string;
  pageSize: number;
  pageNum: number;
  eventStartTime: string;
  eventEndTime: string;
}
export interface CardNameParams {
  cardName: string;
  cardId: string;
}
export interface BillingAddressParams {
  address: string;
  countryArea: string;
  city: string;
  postCode: string;
}
/** A card application; "email" and "code" only for another address than the account's. */
export interface CardApplicationParams {
  phoneNumber: string;
  emailSameAsRegister: number;
  email?: string;
  code?: string;
  dialCode: string;
  billingAddress: { countryArea: string; city: string; address: string; postCode: string };
}
export interface ActivatePhysicalCardParams {
  activeCode: string;
  cardNumberTail: string;
}
export interface RechargeAddressQuery {
  protocol: string;
}
export interface TransferToCardParams {
  cardId: string;
  rechargeAmount: string;
  fee: number;
  securityCode: string;
}
export interface WalletLogQuery {
  pageNum: number;
  pageSize: number;
  endTime: string;
  startTime: string;
  orderByColumn: string;
  isAsc: string;
}
export interface AppealParams {
  /** A 64-bit id, sent as a JSON number with its exact digits. */
  freezeId: LongInt;
  reason: string;
  imageUrl: string[];
}
export interface ThreeDsConfirmParams {
  authId: string;
  approved: boolean;
}
export interface LanguageParams {
  language: string;
}
export interface ChangePasswordParams {
  password: string;
  code: string;
}
export interface ChangePhoneParams {
  phoneNumber: string;
  phoneDialCode: string;
  securityCode: string;
}
export interface ChangeEmailParams {
  email: string;
  code: string;
}
export interface DeleteAccountParams {
  securityCode: string;
  reason: string;
}
export interface AgreementQuery {
  type: string;
}
export interface PurchaseCardFeeQuery {
  cardType: number;
}

/** A page of a list whose size and number go in the address. */
export interface PageQuery {
  pageNum: number;
  pageSize: number;
}
/** A server id in the address. */
export interface IdArgs {
  id: unknown;
}
export interface TransferEstimateArgs {
  cardId: string;
  amount: string;
}

/**
 * What a code-200 answer's `data` is, as the callers read it: one record, a JSON list of records,
 * a page (`{ rows, total }`) of records, or a plain value ('textOrNumber': text, where a JSON
 * number also reads as its exact digits).
 */
export type AnswerModel =
  | { readonly record: (json: JsonObject) => unknown }
  | {
      readonly list: (json: JsonObject) => unknown;
      /** Set where the list holds groups, each with its records in this field. */
      readonly within?: string;
    }
  | { readonly page: (json: JsonObject) => unknown }
  | 'text'
  | 'textOrNumber'
  | 'number'
  | 'nothing';

export type HttpMethod = 'GET' | 'POST';

export interface EndpointSpec {
  readonly method: HttpMethod;
  /** The sent path, for paths that carry ids or a query; the key itself otherwise. */
  readonly path?: (args: never) => string;
  /** The call is a multipart upload of one file, unencrypted. */
  readonly multipart?: true;
  /** The answer is a card secret (or the address of one): the request log leaves it out whole. */
  readonly secretAnswer?: true;
  readonly answer: AnswerModel;
}

/** The fields each endpoint sends: the query of a GET, the encrypted JSON body otherwise. */
export interface EndpointParams {
  '/app/getApiEnv': NoParams;
  '/app/latest': NoParams;
  '/auth/pwd/login': PasswordLoginParams;
  '/auth/email/login': EmailCodeLoginParams;
  '/auth/autoRegister': { email: string };
  '/auth/register': RegisterParams;
  '/captcha/email': EmailCodeSendParams;
  '/captcha/email/verify': NoParams;
  '/auth/resetPwd': ResetPasswordParams;
  '/personal/getUserInfo': NoParams;
  '/kyc/getCustomerInfo': NoParams;
  '/card/getPurchaseCardFee': PurchaseCardFeeQuery;
  '/personal/updPush': PushTokenParams;
  '/personal/agreement': AgreementQuery;
  '/kyc/countryList': CountryListParams;
  '/personal/initSecurityCode': SecurityCodeParams;
  '/personal/updSecurityCode': ModifySecurityCodeParams;
  '/personal/resetSecurityCode': ResetSecurityCodeParams;
  '/auth/mfa': NoParams;
  '/auth/mfa/bind': OtpParams;
  '/auth/mfa/verify': OtpParams;
  '/personal/mfa/del': OtpParams;
  '/auth/logout': NoParams;
  '/auth/mfa/resetApply': ResetAuthenticatorParams;
  '/common/upload': NoParams;
  '/kyc/getKycInfo': NoParams;
  '/kyc/commit': FormParams;
  '/kyc/getLivenessUrl': NoParams;
  '/kyc/refreshLivenessStatus': NoParams;
  '/card/cardList': CardListParams;
  '/card/cardInfo/{id}': NoParams;
  '/card/cardBalanceLog': CardBalanceLogQuery;
  '/card/getNoAndCvv/{id}': SecurityCodeParams;
  '/card/getPin/{id}': SecurityCodeParams;
  '/card/freezeOrUnfreeze/{id}': SecurityCodeParams;
  '/card/closed/{id}': SecurityCodeParams;
  '/card/updCardName': CardNameParams;
  '/card/getLimit/{id}': NoParams;
  '/card/getFee/{id}': NoParams;
  '/card/applyVirtualCard': CardApplicationParams;
  '/card/bindPhysicalCard': FormParams;
  '/card/activePhysicalCard': ActivatePhysicalCardParams;
  '/personal/billingAddress': NoParams;
  '/personal/billingAddress/edit': BillingAddressParams;
  '/wallet/assetDetail': NoParams;
  '/wallet/recharge': RechargeAddressQuery;
  '/wallet/transferToCard/estimateGas/{id}': NoParams;
  '/wallet/transferToCard': TransferToCardParams;
  '/wallet/log/page': WalletLogQuery;
  '/wallet/freeze/page': NoParams;
  '/wallet/freeze/detail/{id}': NoParams;
  '/wallet/freeze/appeal': AppealParams;
  '/message/page': NoParams;
  '/message/notReadCount': NoParams;
  '/message/read/{id}': NoParams;
  '/card/3ds/{id}': NoParams;
  '/card/3dsConfirm': ThreeDsConfirmParams;
  '/personal/updLanguage': LanguageParams;
  '/personal/updPwd': ChangePasswordParams;
  '/personal/updPhonenumber': ChangePhoneParams;
  '/personal/changeEmail': ChangeEmailParams;
  '/personal/deleteAccount': DeleteAccountParams;
}

export type EndpointKey = keyof EndpointParams;

/** The path of a "{id}" endpoint: the key's segment replaced by the id, URL-encoded. */
function withId(prefix: string): (args: IdArgs) => string {
  return ({ id }) => prefix + idPathSegment(id);
}

const record = <T>(read: (json: JsonObject) => T) => ({ record: read });
function list<T>(read: (json: JsonObject) => T): { list: (json: JsonObject) => T };
function list<T>(
  read: (json: JsonObject) => T,
  within: string,
): { list: (json: JsonObject) => T; within: string };
function list<T>(read: (json: JsonObject) => T, within?: string) {
  return within === undefined ? { list: read } : { list: read, within };
}
const page = <T>(read: (json: JsonObject) => T) => ({ page: read });

/** Every endpoint's method, path builder and answer. */
export const ENDPOINTS = {
  // Start-up.
  '/app/getApiEnv': { method: 'GET', answer: record(ApiEnvModel.fromJson) },
  '/app/latest': { method: 'GET', answer: record(UpdateModel.fromJson) },

  // Log-in, registration and e-mail codes. A login's answer holds "accessToken"; the e-mail-code
  // login's says "toBeRegistered" for an unknown address.
  '/auth/pwd/login': { method: 'POST', answer: record(AccessTokenModel.fromJson) },
  '/auth/email/login': { method: 'POST', answer: record(AccessTokenModel.fromJson) },
  '/auth/autoRegister': { method: 'POST', answer: record(AccessTokenModel.fromJson) },
  '/auth/register': { method: 'POST', answer: record(AccessTokenModel.fromJson) },
  '/captcha/email': { method: 'POST', answer: 'nothing' },
  '/captcha/email/verify': {
    method: 'GET',
    path: ({ email, code, type }: EmailCodeVerifyQuery) =>
      '/captcha/email/verify?' +
      (email === undefined ? '' : `email=${encodeURIComponent(email)}&`) +
      `code=${encodeURIComponent(code)}&type=${encodeURIComponent(type)}`,
    answer: 'nothing',
  },
  '/auth/resetPwd': { method: 'POST', answer: 'nothing' },

  // The user's records and app configuration.
  '/personal/getUserInfo': { method: 'GET', answer: record(UserInfoModel.fromJson) },
  '/kyc/getCustomerInfo': { method: 'GET', answer: record(CustomerInfoModel.fromJson) },
  '/card/getPurchaseCardFee': { method: 'GET', answer: 'text' },
  '/personal/updPush': { method: 'POST', answer: 'nothing' },
  '/personal/agreement': {
    method: 'GET',
    answer: list(AgreementContentModel.fromJson, 'agreementContentList'),
  },
  '/kyc/countryList': { method: 'POST', answer: list(CountryListModel.fromJson) },

  // Safe code and authenticator.
  '/personal/initSecurityCode': { method: 'POST', answer: 'nothing' },
  '/personal/updSecurityCode': { method: 'POST', answer: 'nothing' },
  '/personal/resetSecurityCode': { method: 'POST', answer: 'nothing' },
  '/auth/mfa': { method: 'GET', answer: record(MfaModel.fromJson) },
  '/auth/mfa/bind': { method: 'POST', answer: 'nothing' },
  '/auth/mfa/verify': { method: 'POST', answer: 'nothing' },
  '/personal/mfa/del': { method: 'POST', answer: 'nothing' },
  '/auth/logout': { method: 'POST', answer: 'nothing' },
  '/auth/mfa/resetApply': { method: 'POST', answer: 'nothing' },
  /** The answer is the stored file's address. */
  '/common/upload': { method: 'POST', multipart: true, answer: 'text' },

  // Identity verification. The liveness answer is the address of its page.
  '/kyc/getKycInfo': { method: 'GET', answer: record(KycInfoModel.fromJson) },
  '/kyc/commit': { method: 'POST', answer: 'nothing' },
  '/kyc/getLivenessUrl': { method: 'GET', answer: 'textOrNumber' },
  '/kyc/refreshLivenessStatus': { method: 'GET', answer: 'nothing' },

  // Cards. The number-and-CVV answer is the address of a page that shows them.
  '/card/cardList': { method: 'POST', answer: list(CardListModel.fromJson) },
  '/card/cardInfo/{id}': {
    method: 'GET',
    path: withId('/card/cardInfo/'),
    answer: record(CardListModel.fromJson),
  },
  '/card/cardBalanceLog': { method: 'GET', answer: page(CardTxnRecordModel.fromJson) },
  '/card/getNoAndCvv/{id}': {
    method: 'GET',
    path: withId('/card/getNoAndCvv/'),
    secretAnswer: true,
    answer: 'textOrNumber',
  },
  '/card/getPin/{id}': {
    method: 'GET',
    path: withId('/card/getPin/'),
    secretAnswer: true,
    answer: 'textOrNumber',
  },
  '/card/freezeOrUnfreeze/{id}': {
    method: 'POST',
    path: withId('/card/freezeOrUnfreeze/'),
    answer: 'nothing',
  },
  '/card/closed/{id}': { method: 'POST', path: withId('/card/closed/'), answer: 'nothing' },
  '/card/updCardName': { method: 'POST', answer: 'nothing' },
  '/card/getLimit/{id}': {
    method: 'GET',
    path: withId('/card/getLimit/'),
    answer: record(CardLimitModel.fromJson),
  },
  '/card/getFee/{id}': {
    method: 'GET',
    path: withId('/card/getFee/'),
    answer: record(CardFeeModel.fromJson),
  },
  '/card/applyVirtualCard': { method: 'POST', answer: 'nothing' },
  '/card/bindPhysicalCard': { method: 'POST', answer: 'nothing' },
  '/card/activePhysicalCard': { method: 'POST', answer: 'nothing' },
  '/personal/billingAddress': { method: 'GET', answer: record(BillingAddressModel.fromJson) },
  '/personal/billingAddress/edit': { method: 'POST', answer: 'nothing' },

  // Wallet. The recharge answer is the deposit address; the estimate is the fee as a decimal.
  '/wallet/assetDetail': { method: 'GET', answer: record(AssetDetailModel.fromJson) },
  '/wallet/recharge': { method: 'GET', answer: 'text' },
  '/wallet/transferToCard/estimateGas/{id}': {
    method: 'GET',
    path: ({ cardId, amount }: TransferEstimateArgs) =>
      `/wallet/transferToCard/estimateGas/${idPathSegment(cardId)}` +
      `?amount=${encodeURIComponent(amount)}`,
    answer: 'textOrNumber',
  },
  '/wallet/transferToCard': { method: 'POST', answer: 'nothing' },
  '/wallet/log/page': { method: 'GET', answer: page(WalletLogListModel.fromJson) },
  '/wallet/freeze/page': {
    method: 'GET',
    path: ({ pageNum, pageSize }: PageQuery) =>
      `/wallet/freeze/page?pageNum=${pageNum}&pageSize=${pageSize}`,
    answer: page(FreezeListModel.fromJson),
  },
  '/wallet/freeze/detail/{id}': {
    method: 'GET',
    path: withId('/wallet/freeze/detail/'),
    answer: record(FreezeListModel.fromJson),
  },
  '/wallet/freeze/appeal': { method: 'POST', answer: 'nothing' },

  // Messages and card payments to confirm.
  '/message/page': {
    method: 'GET',
    path: ({ pageNum, pageSize }: PageQuery) =>
      `/message/page?pageNum=${pageNum}&pageSize=${pageSize}`,
    answer: page(MessageListModel.fromJson),
  },
  '/message/notReadCount': { method: 'GET', answer: 'number' },
  '/message/read/{id}': { method: 'GET', path: withId('/message/read/'), answer: 'nothing' },
  '/card/3ds/{id}': {
    method: 'GET',
    path: withId('/card/3ds/'),
    answer: record(MessageDetailModel.fromJson),
  },
  '/card/3dsConfirm': { method: 'POST', answer: 'nothing' },

  // Personal settings. A changed e-mail address answers a new "accessToken".
  '/personal/updLanguage': { method: 'POST', answer: 'nothing' },
  '/personal/updPwd': { method: 'POST', answer: 'nothing' },
  '/personal/updPhonenumber': { method: 'POST', answer: 'nothing' },
  '/personal/changeEmail': { method: 'POST', answer: record(AccessTokenModel.fromJson) },
  '/personal/deleteAccount': { method: 'POST', answer: 'nothing' },
} as const satisfies { readonly [K in EndpointKey]: EndpointSpec };

export type Endpoints = typeof ENDPOINTS;

/** A page of records: the answer's "rows" (undefined when it has none). */
export interface RecordPage<T> {
  rows: T[] | undefined;
}

/**
 * What a code-200 answer's data decodes to under the answer model `A`; undefined where the data is
 * absent or null (and always for 'nothing'). A list of groups gives each group's records.
 */
export type Decoded<A> = A extends { readonly record: (json: JsonObject) => infer T }
  ? T | undefined
  : A extends { readonly list: (json: JsonObject) => infer T; readonly within: string }
    ? (T[] | undefined)[] | undefined
    : A extends { readonly list: (json: JsonObject) => infer T }
      ? T[] | undefined
      : A extends { readonly page: (json: JsonObject) => infer T }
        ? RecordPage<T> | undefined
        : A extends 'text' | 'textOrNumber'
          ? string | undefined
          : A extends 'number'
            ? number | undefined
            : undefined;

/** The decoded answer of the endpoint `K`, as its `success` receives it. */
export type AnswerOf<K extends EndpointKey> = Decoded<Endpoints[K]['answer']>;

/** The arguments of an endpoint's path builder; `never` for a fixed path. */
export type PathArgs<K extends EndpointKey> = Endpoints[K] extends {
  readonly path: (args: infer A) => string;
}
  ? A
  : never;

/** The paths (up to a "{id}") of the endpoints whose answers are card secrets. */
export const SECRET_ANSWER_PATHS: readonly string[] = (Object.keys(ENDPOINTS) as EndpointKey[])
  .filter((key) => (ENDPOINTS[key] as EndpointSpec).secretAnswer === true)
  .map((key) => (key.includes('{id}') ? key.slice(0, key.indexOf('{id}')) : key));

/** The endpoints called as a multipart upload of one file. */
export type UploadKey = {
  [K in EndpointKey]: Endpoints[K] extends { readonly multipart: true } ? K : never;
}[EndpointKey];

/** The endpoints called with fields (every one but the uploads). */
export type RequestKey = Exclude<EndpointKey, UploadKey>;

/** The path sent for `key`: the key itself, or its builder's path from `args`. */
export function pathOf<K extends EndpointKey>(key: K, args?: PathArgs<K>): string {
  const spec: EndpointSpec = ENDPOINTS[key];
  if (spec.path === undefined) return key;
  return (spec.path as (args: unknown) => string)(args);
}
