import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/** The user's verification state (GET "/kyc/getCustomerInfo"). */
export class CustomerInfoModel {
  /**
   * "UNVERIFIED", "PENDING_SUBMIT", "REVIEWING", "PASSED" or "FAILED". The document step sets it
   * to "REVIEWING" in place after a successful submission.
   */
  kycStatus: string;
  /** "REVIEWING", "PASSED"; anything else: not done. */
  readonly livenessStatus: string;

  private constructor(r: ModelReader) {
    r.text('name');
    r.text('email');
    r.text('phoneNumber');
    r.text('dialCode');
    this.kycStatus = r.text('kycStatus');
    r.text('openCardStatus');
    r.text('customerStatus');
    this.livenessStatus = r.text('livenessStatus');
  }

  static fromJson(json: JsonObject): CustomerInfoModel {
    return new CustomerInfoModel(new ModelReader('CustomerInfoModel', json));
  }
}
