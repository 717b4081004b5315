import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/** One card balance-log record (GET "/card/cardBalanceLog" entries). Amounts are decimal text. */
export class CardTxnRecordModel {
  /** Currency of `changeAmount`. */
  readonly currency: string;
  /** Signed amount by which the card balance changed. */
  readonly changeAmount: string;
  /** Record kind: "RECHARGE", "AUTHORIZATION", "SETTLEMENT", ... */
  readonly changeType: string;
  readonly refOrderNo: string;
  /** Serial number. */
  readonly subOrderNo: string;
  /** UTC time text. */
  readonly createTime: string;
  readonly terminalMerchantName: string;
  readonly terminalMerchantCountry: string;
  /** Transaction amount, in `amountCurrency`. */
  readonly amount: string;
  /** "SUCCESS"; anything else failed. */
  readonly status: string;
  /** The card's name when the record was written; the card may have been renamed since. */
  readonly cardName: string;
  readonly cardNumberTail: string;
  /** The `cardId` of the card the record belongs to. */
  readonly cardId: string;
  readonly feeAmount: string;
  readonly amountCurrency: string;

  private constructor(r: ModelReader) {
    r.text('direction');
    r.anyText('id');
    r.text('merchantNo');
    r.text('customerId');
    this.cardId = r.text('cardId');
    r.text('cardNo');
    r.text('cardType');
    r.text('channelCode');
    this.currency = r.text('currency');
    this.changeAmount = r.text('changeAmount');
    r.text('balanceAfter');
    this.changeType = r.text('changeType');
    this.refOrderNo = r.text('refOrderNo');
    this.subOrderNo = r.text('subOrderNo');
    r.text('remark');
    this.createTime = r.text('createTime');
    r.text('eventTime');
    this.terminalMerchantName = r.text('terminalMerchantName');
    this.terminalMerchantCountry = r.text('terminalMerchantCountry');
    r.text('principal');
    this.amount = r.text('amount');
    this.status = r.text('status');
    this.cardName = r.text('cardName');
    this.cardNumberTail = r.text('cardNumberTail');
    r.text('cardFixedAmount');
    this.feeAmount = r.text('feeAmount');
    this.amountCurrency = r.text('amountCurrency');
  }

  /** The same record under another card name (the card's current one). */
  withCardName(cardName: string): CardTxnRecordModel {
    const copy = Object.create(CardTxnRecordModel.prototype) as CardTxnRecordModel;
    return Object.assign(copy, this, { cardName });
  }

  static fromJson(json: JsonObject): CardTxnRecordModel {
    return new CardTxnRecordModel(new ModelReader('CardTxnRecordModel', json));
  }
}
