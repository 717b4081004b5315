import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/** The card record kinds in `changeType`; any other text gets no label. */
export enum CardChangeType {
  recharge = 'RECHARGE',
  authorization = 'AUTHORIZATION',
  settlement = 'SETTLEMENT',
  clear = 'CLEAR',
  refund = 'REFUND',
  reversal = 'REVERSAL',
  chargeback = 'CHARGEBACK',
  manualAdjustment = 'MANUAL_ADJUSTMENT',
  closeCardFee = 'CLOSE_CARD_FEE',
  maintenanceFee = 'MAINTENANCE_FEE',
  threeDSFee = 'THREE_D_S_FEE',
}

/** The result of a card record in `status`: only this text is a success. */
export enum CardTxnStatus {
  success = 'SUCCESS',
}

/** One card balance-log record (GET "/card/cardBalanceLog" entries). Amounts are decimal text. */
export class CardTxnRecordModel {
  /** Currency of `changeAmount`. */
  readonly currency: string;
  /** Signed amount by which the card balance changed. */
  readonly changeAmount: string;
  /** One of `CardChangeType`, or another text. */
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
  /** `CardTxnStatus.success`; anything else failed. */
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
