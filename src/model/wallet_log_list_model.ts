import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/** The wallet record kinds in `changeType`; any other text gets no label. */
export enum WalletChangeType {
  recharge = 'RECHARGE',
  fee = 'FEE',
  purchaseCard = 'PURCHASE_CARD',
  cardTopUp = 'CARD_TOPUP',
  cardRefund = 'CARD_REFUND',
  adjust = 'ADJUST',
}

/** One wallet record (GET "/wallet/log/page" entries). */
export class WalletLogListModel {
  readonly changeAmount: string;
  readonly currency: string;
  /** One of `WalletChangeType`, or another text. */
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
