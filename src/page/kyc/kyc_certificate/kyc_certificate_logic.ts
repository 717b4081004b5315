import { makeAutoObservable, observableRef } from 'mobx';

import { showDatePickerDialog } from '../../../custom_widget/date_picker_dialog';
import type { KycStepItem } from '../../../custom_widget/kyc_step_indicator';
import { showToast } from '../../../custom_widget/overlay_store';
import { showColumnPicker } from '../../../custom_widget/single_column_picker';
import { Global } from '../../../global/global';
import {
  CardTypeModel,
  DOCUMENT_KINDS,
  type DocumentKindType,
} from '../../../model/card_type_model';
import { UploadCertificatesType } from '../../../model/enum';
import type { KycInfoModel } from '../../../model/kyc_info_model';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';
import { tr } from '../../../translation/lookup';
import { choosePhoto } from '../../shared/photo_functions';
import { PhotoUploader } from '../../shared/photo_uploader';
import {
  buildKycSteps,
  certificateStepIcons,
  cutServerDate,
  formatKycDate,
  KycModelRegistration,
} from '../kyc_shared';
import { KycStatus } from '../../../model/customer_info_model';

export const KYC_COMMIT_PATH = '/kyc/commit';
/** The validity sent for a document or permit that is valid long-term. */
export const LONG_TERM_DATE = '2099-12-31';

const FRONT_TEXT = '证件正面';
const BACK_TEXT = '证件背面';

/** Per kind: the source texts of the tile labels and whether the back photo is asked for. */
export const KIND_PHOTOS: Readonly<
  Record<DocumentKindType, { front: string; back: string; showBack: boolean }>
> = Object.freeze({
  1: { front: FRONT_TEXT, back: BACK_TEXT, showBack: true },
  2: { front: '护照正面', back: '', showBack: false },
  3: { front: '护照正面', back: '签证/居留证', showBack: true },
  4: { front: FRONT_TEXT, back: BACK_TEXT, showBack: true },
});

/** The kinds offered: a country that asks for a permit takes the passport with visa or permit. */
export function offeredKinds(onlyResidence: boolean): DocumentKindType[] {
  return onlyResidence ? [3] : [1, 2, 4];
}

/** The kind of a record's `idCardType` text; undefined for any other value. */
export function kindOfRecord(idCardType: string): DocumentKindType | undefined {
  return DOCUMENT_KINDS.find((kind) => kind.idCardType === idCardType)?.type;
}

const isKind = (type: number): type is DocumentKindType => type in KIND_PHOTOS;

/** A kind's translated name. */
const kindTitle = (type: DocumentKindType) =>
  tr(DOCUMENT_KINDS.find((kind) => kind.type === type)?.title ?? '');

/** The photo tiles: 1 the front, 2 the back (or the visa / residence permit). */
export type PhotoSlot = 1 | 2;

/**
 * Step 2 of the identity verification: the document kind, its photos (each compressed and
 * uploaded when chosen), number and validity, and for a permit country the permit's data. Sends
 * the whole application, the personal data included, and moves on to the face step.
 */
export class KycCertificateLogic {
  formParams: ArgsOf<'KycCertificatePage'> | undefined = undefined;
  index = 0;
  onlyResidence = false;
  kycInfo: KycInfoModel | undefined = undefined;
  cardTypeList: CardTypeModel[] = [];
  /** The chosen kind, 1 to 4; 0 while none is chosen. */
  idCardType = 0;
  idCardTypeTitle = '';
  showBack = true;
  frontTitle: string;
  backTitle: string;
  idCardFrontUrl = '';
  idCardBackUrl = '';
  /** The tile whose photo is being chosen. */
  photoSlot = 0;
  idCardNo = '';
  idCardValidTo = '';
  isLongTerm = false;
  destination = '';
  permitNumber = '';
  issueDate = '';
  validUntil = '';
  passPortIsLongTerm = false;
  readonly stepItems: KycStepItem[];
  /** The application is on its way: further taps wait for its answer. */
  submitting = false;

  private readonly args: ArgsOf<'KycCertificatePage'>;
  private closed = false;
  /** A tile's newer photo supersedes the one still on its way. */
  private readonly uploader = new PhotoUploader('kyc photo');
  /** The clock; replaced in tests. */
  private readonly now: () => Date;

  constructor(args: ArgsOf<'KycCertificatePage'>, now: () => Date = () => new Date()) {
    this.args = args;
    this.now = now;
    this.frontTitle = tr(FRONT_TEXT);
    this.backTitle = tr(BACK_TEXT);
    this.stepItems = buildKycSteps(certificateStepIcons);
    makeAutoObservable<KycCertificateLogic, 'args' | 'closed' | 'uploader' | 'now'>(
      this,
      {
        formParams: observableRef,
        kycInfo: observableRef,
        cardTypeList: observableRef,
        stepItems: false,
        args: false,
        closed: false,
        uploader: false,
        now: false,
      },
      { autoBind: true },
    );
  }

  /** After the first frame: the form map, the record handed on by step 1, the kinds, the prefill. */
  onReady(): void {
    this.formParams = this.args;
    this.index = this.args.index;
    this.onlyResidence = this.args.onlyResidence;
    this.kycInfo = KycModelRegistration.find();
    this.cardTypeList = offeredKinds(this.onlyResidence).map(
      (type) => new CardTypeModel(kindTitle(type), type),
    );
    this.setData();
  }

  onClose(): void {
    this.closed = true;
    this.uploader.close();
  }

  /** Prefills from the record, else chooses the first kind offered. */
  setData(): void {
    const info = this.kycInfo;
    if (!info) {
      const first = this.cardTypeList[0];
      if (first) this.setKind(first.type, first.title);
      return;
    }
    const kind = kindOfRecord(info.idCardType);
    // A record's kind is taken even when this country's list does not offer it.
    if (kind !== undefined) this.setKind(kind, kindTitle(kind));
    this.idCardFrontUrl = info.idCardFrontUrl;
    this.idCardBackUrl = info.idCardBackUrl;
    this.idCardNo = info.idCardNo;
    this.idCardValidTo = cutServerDate(info.idCardValidTo);
    this.destination = info.destination;
    this.permitNumber = info.permitNumber;
    this.issueDate = cutServerDate(info.issueDate);
    this.validUntil = cutServerDate(info.validUntil);
  }

  /** The kind with its tile labels and back photo; the photos, number and dates stay. */
  setKind(type: number, title: string): void {
    if (!isKind(type)) return;
    const photos = KIND_PHOTOS[type];
    this.idCardType = type;
    this.idCardTypeTitle = title;
    this.frontTitle = tr(photos.front);
    this.backTitle = photos.back === '' ? '' : tr(photos.back);
    this.showBack = photos.showBack;
  }

  async chooseCertificateType(): Promise<void> {
    await showColumnPicker(
      (item: CardTypeModel) => item.title,
      this.cardTypeList,
      (item) => {
        if (!this.closed) this.setKind(item.type, item.title);
      },
      tr('请选择'),
    );
  }

  // ---- photos ----

  image1Click(): Promise<void> {
    this.photoSlot = 1;
    return this.getImageFile(UploadCertificatesType.front);
  }

  image2Click(): Promise<void> {
    this.photoSlot = 2;
    return this.getImageFile(
      this.idCardType === 3 ? UploadCertificatesType.residence : UploadCertificatesType.back,
    );
  }

  /** Asks for the photo source of `type`, fetches the photo and uploads it for the tapped tile. */
  async getImageFile(type: UploadCertificatesType): Promise<void> {
    const slot = this.photoSlot === 2 ? 2 : 1;
    const file = await choosePhoto(type);
    await this.uploadImage(file, slot);
  }

  /**
   * Compresses the photo to 1 MiB and uploads it; the answer becomes the address of `slot`, the
   * tile it was taken for. A failure tells the user and leaves every photo and field as it was.
   */
  async uploadImage(file: string | undefined, slot: PhotoSlot): Promise<void> {
    await this.uploader.upload(file, (address) => this.onUploaded(slot, address), { slot });
  }

  private onUploaded(slot: PhotoSlot, address: string): void {
    if (slot === 1) this.idCardFrontUrl = address;
    else this.idCardBackUrl = address;
  }

  // ---- inputs and dates ----

  setIdCardNo(text: string): void {
    this.idCardNo = text;
  }

  setDestination(text: string): void {
    this.destination = text;
  }

  setPermitNumber(text: string): void {
    this.permitNumber = text;
  }

  /** A date from the picker as yyyy-MM-dd; none when it is cancelled. */
  private async pickDate(title: string): Promise<string | undefined> {
    const date = await showDatePickerDialog(this.now(), tr(title));
    return this.closed || date === undefined ? undefined : formatKycDate(date);
  }

  async chooseCertificateDate(): Promise<void> {
    if (this.isLongTerm) return;
    const date = await this.pickDate('请选择证件有效期');
    if (date !== undefined) this.setIdCardValidTo(date);
  }

  setIdCardValidTo(date: string): void {
    this.idCardValidTo = date;
  }

  setIsLongTerm(): void {
    this.isLongTerm = !this.isLongTerm;
    this.idCardValidTo = '';
  }

  async choosePassPortData(): Promise<void> {
    const date = await this.pickDate('请选择签证/居留许可签发日期');
    if (date !== undefined) this.setIssueDate(date);
  }

  setIssueDate(date: string): void {
    this.issueDate = date;
  }

  async choosePassPortEndData(): Promise<void> {
    if (this.passPortIsLongTerm) return;
    const date = await this.pickDate('请选择签证/居留许可有效期');
    if (date !== undefined) this.setValidUntil(date);
  }

  setValidUntil(date: string): void {
    this.validUntil = date;
  }

  setPassPortIsLongTerm(): void {
    this.passPortIsLongTerm = !this.passPortIsLongTerm;
    this.validUntil = '';
  }

  // ---- submission ----

  /** The first unmet requirement's message, in screen order; undefined when all are met. */
  firstProblem(): string | undefined {
    if (this.idCardTypeTitle === '') return '选择证件类型';
    if (this.idCardFrontUrl === '') return '请上传证件正面';
    if (this.showBack && this.idCardBackUrl === '') return '请上传证件背面';
    if (this.idCardNo === '') return '请输入证件编号';
    if (this.idCardValidTo === '' && !this.isLongTerm) return '请选择证件有效期';
    if (!this.onlyResidence) return undefined;
    if (this.destination === '') return '请输入签证/居留证许可目的地';
    if (this.permitNumber === '') return '请输入签证/居留许可号码';
    if (this.issueDate === '') return '请选择签证/居留许可签发日期';
    if (this.validUntil === '' && !this.passPortIsLongTerm) return '请选择签证/居留许可有效期';
    return undefined;
  }

  /** The body of the submission: the form map of step 1 followed by this step's entries. */
  buildBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      ...(this.formParams ?? this.args),
      idCardType: this.idCardType,
      idCardFrontUrl: this.idCardFrontUrl,
      idCardBackUrl: this.idCardBackUrl,
      idCardNo: this.idCardNo,
      idCardValidTo: this.isLongTerm ? LONG_TERM_DATE : this.idCardValidTo,
    };
    if (this.onlyResidence) {
      body.destination = this.destination;
      body.permitNumber = this.permitNumber;
      body.issueDate = this.issueDate;
      body.validUntil = this.passPortIsLongTerm ? LONG_TERM_DATE : this.validUntil;
    }
    return body;
  }

  /** "下一步": checks field by field, then sends the application once per run. */
  async next(): Promise<void> {
    if (this.submitting) return;
    const problem = this.firstProblem();
    if (problem !== undefined) {
      showToast(tr(problem));
      return;
    }
    this.submitting = true;
    try {
      await callEndpoint(KYC_COMMIT_PATH, {
        params: this.buildBody(),
        showLoading: true,
        showMsg: true,
        success: () => this.onCommitted(),
      });
    } finally {
      this.setSubmitting(false);
    }
  }

  private onCommitted(): void {
    const customer = Global.customerInfo;
    if (customer) customer.kycStatus = KycStatus.reviewing;
    if (this.closed) return;
    void Navigation.push('KycFacePage', { index: this.index });
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }
}
