import { makeAutoObservable, observableRef } from 'mobx';

import { IdCardType, KycInfoModel } from '../../../model/kyc_info_model';
import { callEndpoint } from '../../../network/api';
import { tr } from '../../../translation/lookup';
import { cutServerDate } from '../kyc_shared';

/** Document codes of the record: the type's source text and whether it has a back photo. */
const DOCUMENT_TYPES: ReadonlyMap<string, { title: string; showBack: boolean }> = new Map([
  [IdCardType.idCard, { title: '身份证', showBack: true }],
  [IdCardType.passport, { title: '护照', showBack: false }],
  [IdCardType.passportWithVisa, { title: '护照+签证/居留证', showBack: true }],
  [IdCardType.driverLicense, { title: '驾驶证', showBack: true }],
]);

/** The values the page shows: every one "" while no record has come. */
export type KycShownFields = Pick<
  KycInfoModel,
  | 'countryArea'
  | 'firstName'
  | 'lastName'
  | 'birthday'
  | 'idCardType'
  | 'idCardNo'
  | 'idCardValidTo'
  | 'idCardFrontUrl'
  | 'idCardBackUrl'
  | 'destination'
  | 'permitNumber'
  | 'issueDate'
  | 'validUntil'
>;

const EMPTY_FIELDS: KycShownFields = Object.freeze({
  countryArea: '',
  firstName: '',
  lastName: '',
  birthday: '',
  idCardType: '',
  idCardNo: '',
  idCardValidTo: '',
  idCardFrontUrl: '',
  idCardBackUrl: '',
  destination: '',
  permitNumber: '',
  issueDate: '',
  validUntil: '',
});

/** The read-only view of the identity data of a verified customer. */
export class KycMsgLogic {
  kycInfo: KycInfoModel | undefined = undefined;
  /**
   * Whether the back photo tile shows; set while the type row is drawn and read by the photo row
   * of the same drawing, so it is no reactive value.
   */
  showBack = true;

  private closed = false;

  constructor() {
    makeAutoObservable<KycMsgLogic, 'closed'>(
      this,
      {
        kycInfo: observableRef,
        showBack: false,
        closed: false,
        getIdCardTypeString: false,
        getDateString: false,
        getWidth: false,
      },
      { autoBind: true },
    );
  }

  get fields(): KycShownFields {
    return this.kycInfo ?? EMPTY_FIELDS;
  }

  onReady(): void {
    void this.getKycInfo();
  }

  onClose(): void {
    this.closed = true;
  }

  async getKycInfo(): Promise<void> {
    await callEndpoint('/kyc/getKycInfo', {
      showMsg: true,
      success: (data) => {
        if (this.closed || data === undefined) return;
        this.setKycInfo(data);
      },
    });
  }

  setKycInfo(info: KycInfoModel): void {
    this.kycInfo = info;
  }

  /** The translated type of a document code; sets `showBack` for a known code. */
  getIdCardTypeString(code: string): string {
    const type = DOCUMENT_TYPES.get(code);
    if (!type) return '';
    this.showBack = type.showBack;
    return tr(type.title);
  }

  getDateString(text: string): string {
    return cutServerDate(text);
  }

  /** The width of one photo tile on a screen `screenWidth` wide. */
  getWidth(screenWidth: number): number {
    return (screenWidth - 65) / 2;
  }
}
