/*
 * Closed sets of choices that screens pass to each other. Each is a numeric enum whose value is
 * the member's position (0 for the first); screens act on the position where noted.
 */

/** How the user signs in. The login button runs the password login for position 0 only. */
export enum LoginType {
  password = 0,
  verificationCode = 1,
}

/**
 * The e-mail verification page's mode. Position 0 verifies the current address (code type "5");
 * every later position verifies an entered address (code type "2").
 */
export enum VerifyEmailType {
  changeEmail = 0,
  forgotPassword = 1,
}

/** The photo slot of an identity document: 0 front, 1 back, 2 and above visa or permit. */
export enum UploadCertificatesType {
  front = 0,
  back = 1,
  residence = 2,
}

/** The record lists' time filter: 0 no start date; 1, 2, 3 and above: one, three, six months back. */
export enum WalletTransactionTimeType {
  all = 0,
  oneMonth = 1,
  threeMonth = 2,
  sixMonth = 3,
}

export const WALLET_TRANSACTION_TIME_TYPES: readonly WalletTransactionTimeType[] = Object.freeze([
  WalletTransactionTimeType.all,
  WalletTransactionTimeType.oneMonth,
  WalletTransactionTimeType.threeMonth,
  WalletTransactionTimeType.sixMonth,
]);
