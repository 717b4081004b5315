import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/** One wallet record (GET "/wallet/log/page" entries). */
export class WalletLogListModel {
  readonly changeAmount: string;
  readonly currency: string;
  /** "RECHARGE", "FEE", "PURCHASE_CARD", "CARD_TOPUP", "CARD_REFUND", "ADJUST"; other. */
  readonly changeType: string;
  /** UTC time text. */
  readonly createTime: string;

  private constructor(r: ModelReader) {
    this.changeAmount = r.text('changeAmount');
    this.currency = r.text('currency');
    this.changeType = r.text('changeType');
    this.createTime = r.text('createTime');
  }

  static fromJson(json: JsonObject): WalletLogListModel {
    return new WalletLogListModel(new ModelReader('WalletLogListModel', json));
  }
}
