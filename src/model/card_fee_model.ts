import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/** The fee kinds in `feeItemCode`; any other text gets no label. */
export enum FeeItemCode {
  txnAuth = 'TXN_AUTH',
  fx = 'FX',
  atm = 'ATM',
  purchaseCard = 'PURCHASE_CARD',
  recharge = 'RECHARGE',
  register = 'REGISTER',
  maintenance = 'MAINTENANCE',
  fee3ds = 'FEE_3DS',
  chargeback = 'CHARGEBACK',
}

/** One fee of a card. */
export class CardFeeItemModel {
  /** One of `FeeItemCode`, or another text. */
  readonly feeItemCode: string;
  readonly fixedFee: string;
  /** Percentage part. */
  readonly ratioFee: string;

  private constructor(r: ModelReader) {
    this.feeItemCode = r.text('feeItemCode');
    this.fixedFee = r.text('fixedFee');
    this.ratioFee = r.text('ratioFee');
    r.text('feeMode');
  }

  static fromJson(json: JsonObject): CardFeeItemModel {
    return new CardFeeItemModel(new ModelReader('CardFeeItemModel', json));
  }
}

/** The fee table of a card (GET "/card/getFee/{cardId}"). */
export class CardFeeModel {
  /** Absent when the key is missing or null. */
  readonly feeItems: CardFeeItemModel[] | undefined;

  private constructor(r: ModelReader) {
    r.text('currency');
    r.text('balance');
    r.text('frozenBalance');
    r.text('configType');
    this.feeItems = r.list('feeItems', CardFeeItemModel.fromJson);
  }

  static fromJson(json: JsonObject): CardFeeModel {
    return new CardFeeModel(new ModelReader('CardFeeModel', json));
  }
}
