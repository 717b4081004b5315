import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/** One fee of a card. */
export class CardFeeItemModel {
  /** Fee kind: "TXN_AUTH", "FX", "ATM", ... */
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
