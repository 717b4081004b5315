/** The wallet tab's controller. */
export class WalletIndexLogic {}
