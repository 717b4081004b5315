import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/** The identity verification's states in `kycStatus`. */
export enum KycStatus {
  unverified = 'UNVERIFIED',
  pendingSubmit = 'PENDING_SUBMIT',
  reviewing = 'REVIEWING',
  passed = 'PASSED',
  failed = 'FAILED',
}

/** The face check's states in `livenessStatus`; any other text means it is not done. */
export enum LivenessStatus {
  reviewing = 'REVIEWING',
  passed = 'PASSED',
}

/** The user's verification state (GET "/kyc/getCustomerInfo"). */
export class CustomerInfoModel {
  /**
   * One of `KycStatus`. The document step sets it to "REVIEWING" in place after a successful
   * submission.
   */
  kycStatus: string;
  /** One of `LivenessStatus`; anything else: not done. */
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
