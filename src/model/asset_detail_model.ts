import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/**
 * The wallet balances (GET "/wallet/assetDetail"), decimal texts that default to "0": a record
 * built from {} is the initial state of the screens that show them.
 */
export class AssetDetailModel {
  readonly balance: string;
  readonly frozenBalance: string;
  readonly availableBalance: string;

  private constructor(r: ModelReader) {
    r.text('currency', '0');
    this.balance = r.text('balance', '0');
    this.frozenBalance = r.text('frozenBalance', '0');
    this.availableBalance = r.text('availableBalance', '0');
  }

  static fromJson(json: JsonObject): AssetDetailModel {
    return new AssetDetailModel(new ModelReader('AssetDetailModel', json));
  }
}
