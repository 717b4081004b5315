/*
 * Turns the card-limit response into four read-only texts, kept as received and not parsed into
 * numbers. The private constructor makes `fromJson` the way in; a missing or null limit becomes
 * empty text, not "0".
 */
import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/** The limits of a card (GET "/card/getLimit/{cardId}"), decimal texts. */
export class CardLimitModel {
  readonly txnLimit: string;
  readonly yearlyLimit: string;
  readonly dailyLimit: string;
  readonly monthlyLimit: string;

  private constructor(r: ModelReader) {
    this.txnLimit = r.text('txnLimit');
    this.yearlyLimit = r.text('yearlyLimit');
    this.dailyLimit = r.text('dailyLimit');
    this.monthlyLimit = r.text('monthlyLimit');
  }

  static fromJson(json: JsonObject): CardLimitModel {
    return new CardLimitModel(new ModelReader('CardLimitModel', json));
  }
}
