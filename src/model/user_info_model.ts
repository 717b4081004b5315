import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/** The authenticator states in `MFAStatus.status`; any value but 2 and 3 counts as bound. */
export enum MfaState {
  /** The server's value for a bound authenticator. */
  bound = 1,
  notBound = 2,
  resetReviewing = 3,
}

/** Authenticator state of the user. */
export class MFAStatus {
  /**
   * One of `MfaState`; other: bound. The authenticator-reset flow sets it to
   * `MfaState.resetReviewing` in place after a successful application.
   */
  status: number;

  private constructor(r: ModelReader) {
    this.status = r.int('status');
    r.text('reason');
  }

  static fromJson(json: JsonObject): MFAStatus {
    return new MFAStatus(new ModelReader('MFAStatus', json));
  }
}

/** The signed-in user (GET "/personal/getUserInfo"). */
export class UserInfoModel {
  /** "en_US", "zh_HK", "zh_CN", or "" when the user has none. */
  readonly language: string;
  /** The user still has to set the safe code; cleared in place once the first setting succeeds. */
  initSecurityCode: boolean;
  /** The account's e-mail address. */
  readonly userName: string;
  /** Phone number without dialling code. */
  readonly phoneNumber: string;
  readonly userId: string;
  readonly phoneDialCode: string;
  /** Absent when the record has none; such a user counts as bound. */
  readonly mfaStatus: MFAStatus | undefined;

  private constructor(r: ModelReader) {
    this.language = r.text('language');
    this.initSecurityCode = r.flag('initSecurityCode');
    this.userName = r.text('userName');
    this.phoneNumber = r.text('phoneNumber');
    this.userId = r.text('userId');
    this.phoneDialCode = r.text('phoneDialCode');
    this.mfaStatus = r.object('mfaStatus', MFAStatus.fromJson);
  }

  static fromJson(json: JsonObject): UserInfoModel {
    return new UserInfoModel(new ModelReader('UserInfoModel', json));
  }
}
