import { makeAutoObservable, observableRef } from 'mobx';

import { showDatePickerDialog } from '../../../custom_widget/date_picker_dialog';
import type { InputFormatter } from '../../../custom_widget/input_formatters';
import type { KycStepItem } from '../../../custom_widget/kyc_step_indicator';
import { showToast } from '../../../custom_widget/overlay_store';
import { CardType } from '../../../model/card_type_model';
import { KycInfoModel } from '../../../model/kyc_info_model';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf, KycFormMap } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';
import { tr } from '../../../translation/lookup';
import { showSelectCountryOrRegion } from '../../shared/choosers';
import {
  buildKycSteps,
  cutServerDate,
  formatKycDate,
  KycModelRegistration,
  personalStepIcons,
} from '../kyc_shared';

export type { KycFormMap };

const LATIN_NAME = /^[a-zA-Z\s]*$/;

/**
 * Names in Latin letters: an edit that brings in any other character is refused, and the text
 * as it was before the edit stays.
 */
export const latinNameFilter: InputFormatter = (next, previous) =>
  LATIN_NAME.test(next) ? next : previous;

/** Whole years from `birth` to `now`; a birthday counts as reached from 00:00 of its day. */
export function ageInYears(birth: Date, now: Date): number {
  const age = now.getFullYear() - birth.getFullYear();
  // 29 February in a year without it rolls over to 1 March.
  const birthdayThisYear = new Date(now.getFullYear(), birth.getMonth(), birth.getDate());
  return now < birthdayThisYear ? age - 1 : age;
}

export const MIN_AGE = 18;

/** Step 1 of the identity verification: residence, names and date of birth. */
export class KycPersonalLogic {
  tipClosed = false;
  usTaxResident = false;
  countryArea = '';
  countryCode = '';
  onlyResidence = false;
  birthday = '';
  firstName = '';
  lastName = '';
  kycInfo: KycInfoModel | undefined = undefined;
  readonly stepItems: KycStepItem[];
  index = 0;

  private readonly args: ArgsOf<'KycPersonalPage'>;
  /** The record this page registered for the document step; removed with the page. */
  private handedOn: KycInfoModel | undefined;
  private closed = false;
  /** The clock; replaced in tests. */
  private readonly now: () => Date;

  constructor(args: ArgsOf<'KycPersonalPage'>, now: () => Date = () => new Date()) {
    this.args = args;
    this.now = now;
    this.stepItems = buildKycSteps(personalStepIcons);
    makeAutoObservable<KycPersonalLogic, 'args' | 'handedOn' | 'closed' | 'now'>(
      this,
      {
        kycInfo: observableRef,
        stepItems: false,
        args: false,
        handedOn: false,
        closed: false,
        now: false,
      },
      { autoBind: true },
    );
  }

  /** After the first frame: the tab to return to, then the stored record. */
  onReady(): void {
    this.index = this.args.index;
    void this.getKycInfo();
  }

  onClose(): void {
    this.closed = true;
    if (this.handedOn) KycModelRegistration.remove(this.handedOn);
    this.handedOn = undefined;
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
    this.setData();
  }

  /** Fills the form from the loaded record (also over what the user typed meanwhile). */
  setData(): void {
    const info = this.kycInfo;
    if (!info) return;
    this.usTaxResident = info.isUsTaxResident;
    this.countryArea = info.countryArea;
    this.countryCode = info.countryCode;
    this.onlyResidence = info.onlyResidence;
    this.firstName = info.firstName;
    this.lastName = info.lastName;
    this.birthday = cutServerDate(info.birthday);
  }

  setFirstName(text: string): void {
    this.firstName = text;
  }

  setLastName(text: string): void {
    this.lastName = text;
  }

  closeTip(): void {
    this.tipClosed = true;
  }

  async chooseCountry(): Promise<void> {
    const country = await showSelectCountryOrRegion(CardType.virtual);
    if (!country || this.closed) return;
    this.setCountry(country.name ?? '', country.code ?? '', country.onlyResidence ?? false);
  }

  setCountry(name: string, code: string, onlyResidence: boolean): void {
    this.countryArea = name;
    this.countryCode = code;
    this.onlyResidence = onlyResidence;
  }

  async chooseBirthDay(): Promise<void> {
    const chosen = await showDatePickerDialog(this.now(), tr('请选择您的生日'));
    // Cancelled: the birthday stays as it was.
    if (this.closed || chosen === undefined) return;
    this.setBirthday(chosen);
  }

  /** Takes the date of birth of an adult; refuses a younger one and empties the field. */
  setBirthday(chosen: Date): void {
    if (ageInYears(chosen, this.now()) >= MIN_AGE) {
      this.birthday = formatKycDate(chosen);
    } else {
      showToast(tr('年龄必须满18岁'));
      this.birthday = '';
    }
  }

  /** The first unmet requirement's message, in screen order; undefined when all are met. */
  firstProblem(): string | undefined {
    if (!this.usTaxResident && this.countryArea === '') return '选择国家或地区';
    if (this.firstName === '') return '请输入名字(英文)';
    if (this.lastName === '') return '请输入姓氏(英文)';
    if (this.birthday === '') return '请选择生日';
    return undefined;
  }

  buildForm(): KycFormMap {
    const us = this.usTaxResident;
    return {
      usTaxResident: us,
      countryArea: us ? '美国' : this.countryArea,
      countryCode: us ? 'US' : this.countryCode,
      onlyResidence: us ? false : this.onlyResidence,
      firstName: this.firstName,
      lastName: this.lastName,
      birthday: this.birthday,
      index: this.index,
    };
  }

  next(): void {
    const problem = this.firstProblem();
    if (problem !== undefined) {
      showToast(tr(problem));
      return;
    }
    const form = this.buildForm();
    if (this.kycInfo) {
      const registered = KycModelRegistration.put(this.kycInfo);
      if (registered === this.kycInfo) this.handedOn = registered;
    }
    void Navigation.push('KycCertificatePage', form);
  }
}
