import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/** The document kinds in `idCardType`. */
export enum IdCardType {
  idCard = 'ID_CARD',
  passport = 'PASSPORT',
  passportWithVisa = 'PASSPORT_WITH_VISA',
  driverLicense = 'DRIVER_LICENSE',
}

/** The identity data the user submitted (GET "/kyc/getKycInfo"). */
export class KycInfoModel {
  readonly firstName: string;
  readonly lastName: string;
  readonly birthday: string;
  /** Name of the country or region. */
  readonly countryArea: string;
  readonly countryCode: string;
  /** One of `IdCardType`. */
  readonly idCardType: string;
  readonly idCardNo: string;
  readonly idCardValidTo: string;
  readonly idCardFrontUrl: string;
  /** The back of an identity card, otherwise the visa or residence permit. */
  readonly idCardBackUrl: string;
  readonly isUsTaxResident: boolean;
  /** Destination of the visa or permit. */
  readonly destination: string;
  readonly issueDate: string;
  readonly permitNumber: string;
  readonly validUntil: string;
  /** The user's country asks for a visa or residence permit. */
  readonly onlyResidence: boolean;

  private constructor(r: ModelReader) {
    r.anyText('id');
    this.firstName = r.text('firstName');
    this.lastName = r.text('lastName');
    this.birthday = r.text('birthday');
    this.countryArea = r.text('countryArea');
    this.countryCode = r.text('countryCode');
    this.idCardType = r.text('idCardType');
    this.idCardNo = r.text('idCardNo');
    this.idCardValidTo = r.text('idCardValidTo');
    this.idCardFrontUrl = r.text('idCardFrontUrl');
    this.idCardBackUrl = r.text('idCardBackUrl');
    r.text('address');
    r.text('city');
    r.text('liveCountry');
    r.text('auditStatus');
    r.text('identityFailReason');
    this.isUsTaxResident = r.flag('isUsTaxResident');
    this.destination = r.text('destination');
    this.issueDate = r.text('issueDate');
    this.permitNumber = r.text('permitNumber');
    this.validUntil = r.text('validUntil');
    this.onlyResidence = r.flag('onlyResidence');
  }

  static fromJson(json: JsonObject): KycInfoModel {
    return new KycInfoModel(new ModelReader('KycInfoModel', json));
  }
}
