import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/** The answer of a login, a registration or an e-mail change: the session token to keep. */
export class AccessTokenModel {
  /** "" when the answer holds none. */
  readonly accessToken: string;
  /** The e-mail-code login's answer for an address that has no account yet. */
  readonly toBeRegistered: boolean;

  private constructor(r: ModelReader) {
    this.accessToken = r.text('accessToken');
    this.toBeRegistered = r.flag('toBeRegistered');
  }

  static fromJson(json: JsonObject): AccessTokenModel {
    return new AccessTokenModel(new ModelReader('AccessTokenModel', json));
  }
}
