import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/** The authenticator key to bind (GET "/auth/mfa"). */
export class MfaModel {
  /** The 32-character key, shown as text and copied. */
  readonly secretKey: string;
  /** The binding link, drawn as a QR code. */
  readonly authUrl: string;

  private constructor(r: ModelReader) {
    this.secretKey = r.text('secretKey');
    this.authUrl = r.text('authUrl');
  }

  static fromJson(json: JsonObject): MfaModel {
    return new MfaModel(new ModelReader('MfaModel', json));
  }
}
