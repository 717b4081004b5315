import { makeAutoObservable } from 'mobx';

import { Global } from '../../../global/global';
import { AssetDetailModel } from '../../../model/asset_detail_model';
import { BillingAddressModel } from '../../../model/billing_address_model';
import { CardType, cardTypeRequestValue } from '../../../model/card_type_model';
import { CountryListModel } from '../../../model/country_list_model';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';
import { callForOutcome } from '../../../network/outcome';
import { showToast } from '../../../custom_widget/overlay_store';
import { CodeCountdown } from '../../../tool/countdown';
import { Tool } from '../../../tool/tool';
import { ValidatorUtils } from '../../../tool/validator_utils';
import { tr } from '../../../translation/lookup';
import { showSelectAreaCode } from '../../shared/choosers';
import { showPayConfirmDialog } from '../../shared/dialogs';
import { EmailCodeType, requestEmailCode, restartCountdown } from '../../shared/email_code';
import { noteCardApplied } from '../card_application_events';
import {
  applicationOutcome,
  centsOf,
  loadCards,
  loadWalletState,
  moneyAnswer,
  type MoneyOutcome,
  showUnknownResult,
  type WalletState,
  walletStateOf,
} from '../money_outcome';
import { CardListType } from '../../../model/card_list_model';

/** The server's answer when the wallet cannot pay the card fee. */
export const INSUFFICIENT_BALANCE_CODE = 20001;

/** The billing address as it travels between the form and the address editor. */
export interface AddressEditorValues {
  country: string;
  city: string;
  address: string;
  zipCode: string;
  code: string;
  phonePrefix: string;
}

/** The body of a card application, keys in the order the server expects. */
export interface CardApplication {
  phoneNumber: string;
  emailSameAsRegister: 0 | 1;
  email?: string;
  code?: string;
  dialCode: string;
  billingAddress: { countryArea: string; city: string; address: string; postCode: string };
  [key: string]: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Reads an editor result; anything but a map means the user went back. */
function readAddressResult(value: unknown): AddressEditorValues | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const map = value as Record<string, unknown>;
  return {
    country: textOf(map.country),
    city: textOf(map.city),
    address: textOf(map.address),
    zipCode: textOf(map.zipCode),
    code: textOf(map.code),
    phonePrefix: textOf(map.phonePrefix),
  };
}

/**
 * The card application form: billing address, phone with area code and e-mail (the registered
 * one or another proven by a code). "下一步" shows the card fee against the wallet balance; a
 * virtual card is then applied for, a physical one goes on to the activation page, and too
 * little balance leads to the deposit page.
 */
export class CardApplyFillInformationLogic {
  /** Text of the phone field. */
  phoneNumber = '';
  /** Text of the e-mail field. */
  email = '';
  /** Text of the e-mail code field. */
  emailCode = '';
  /** The resend countdown; its `text` is the send button's. */
  readonly countdown = new CodeCountdown();
  /** Phone area code without "+". */
  dialCode = '';
  /** Display name of the billing country; empty: the form has no billing address yet. */
  countryName = '';
  city = '';
  address = '';
  zipCode = '';
  /** Code of the billing country, sent as `countryArea`. */
  code = '';
  /** The answer "是": the e-mail is the registered one. */
  isSameEmail = true;
  cardType: CardType = CardType.virtual;
  countryList: CountryListModel[] = [];

  private readonly args: ArgsOf<'CardApplyFillInformationPage'>;
  /** The confirmation road (balance, dialog, application) is running. */
  private confirming = false;
  /** The virtual card application is on its way. */
  private applying = false;
  /** The page is gone: answers that arrive now are dropped. */
  private closed = false;

  /** `handle`: the form's route, which the under-review page takes the place of. */
  constructor(
    args: ArgsOf<'CardApplyFillInformationPage'>,
    private readonly handle?: string,
  ) {
    this.args = args;
    makeAutoObservable<
      CardApplyFillInformationLogic,
      'args' | 'confirming' | 'applying' | 'closed' | 'handle'
    >(
      this,
      {
        countdown: false,
        args: false,
        confirming: false,
        applying: false,
        closed: false,
        handle: false,
      },
      { autoBind: true },
    );
  }

  /** The purchase fee of the form's card kind, decimal text ("" until loaded). */
  get feeText(): string {
    return this.cardType === CardType.entity ? Global.physicalCardFee : Global.virtualCardFee;
  }

  /** Only a balance strictly below the fee is too little; an empty fee counts as 0. */
  private isBalanceShort(balance: string): boolean {
    return Tool.parseStringToDouble(balance) < Tool.parseStringToDouble(this.feeText);
  }

  onReady(): void {
    this.email = Global.userInfo?.userName ?? '';
    this.cardType = this.args.cardType;
    void this.getBillingAddress();
  }

  onClose(): void {
    this.closed = true;
    this.countdown.dispose();
  }

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setEmailCode(text: string): void {
    this.emailCode = text;
  }

  /** Loads the saved billing address; its country is resolved through the country list. */
  async getBillingAddress(): Promise<void> {
    let record: BillingAddressModel | undefined;
    await callEndpoint('/personal/billingAddress', {
      showLoading: true,
      showMsg: true,
      success: (data) => {
        record = data;
      },
    });
    if (this.closed || !record || record.countryCode === '') return;
    this.takeSavedAddress(record);
    await this.requestCountryList();
  }

  /** The countries of the card kind; the entry of `code` gives the country's name and area code. */
  async requestCountryList(): Promise<void> {
    let list: CountryListModel[] | undefined;
    await callEndpoint('/kyc/countryList', {
      params: { cardType: cardTypeRequestValue(this.cardType) },
      showLoading: true,
      showMsg: false,
      success: (data) => {
        list = data;
      },
    });
    if (this.closed || !list) return;
    this.takeCountryList(list);
  }

  /** City, street, postal code and country code of the saved address; the country comes later. */
  private takeSavedAddress(record: BillingAddressModel): void {
    this.city = record.city;
    this.address = record.address;
    this.zipCode = record.zipCode;
    this.code = record.countryCode;
  }

  private takeCountryList(list: CountryListModel[]): void {
    this.countryList.push(...list);
    const entry = this.countryList.find((c) => c.code === this.code) ?? new CountryListModel();
    this.dialCode = entry.phonePrefix ?? '';
    this.countryName = entry.name ?? '';
  }

  /** Opens the address editor with the form's address; a saved address replaces all six values. */
  async addressEdit(): Promise<void> {
    const result = await Navigation.push(
      'CardAddressPage',
      {
        country: this.countryName,
        city: this.city,
        address: this.address,
        zipCode: this.zipCode,
        code: this.code,
        phonePrefix: this.dialCode,
        cardType: this.cardType,
      },
      true,
    );
    const values = readAddressResult(result);
    if (this.closed || !values) return;
    this.takeAddress(values);
  }

  private takeAddress(values: AddressEditorValues): void {
    this.countryName = values.country;
    this.city = values.city;
    this.address = values.address;
    this.zipCode = values.zipCode;
    this.code = values.code;
    this.dialCode = values.phonePrefix;
  }

  async changeAreaCode(): Promise<void> {
    const country = await showSelectAreaCode();
    if (this.closed || !country) return;
    this.setDialCode(country.phonePrefix ?? '');
  }

  setDialCode(code: string): void {
    this.dialCode = code;
  }

  /** "是" puts the registered address back; "否" empties the field for another one. */
  changeEmail(flag: boolean): void {
    this.isSameEmail = flag;
    this.email = flag ? (Global.userInfo?.userName ?? '') : '';
  }

  /** Sends a code to the typed address (checks, then the running-countdown check). */
  async getCode(): Promise<void> {
    await requestEmailCode({
      email: this.email,
      type:
        this.cardType === CardType.entity ? EmailCodeType.physicalCard : EmailCodeType.virtualCard,
      countdown: this.countdown,
      onSent: this.setCodeTime,
    });
  }

  /** Starts the resend countdown and empties the code field; nothing while one runs. */
  setCodeTime(): void {
    restartCountdown(this.countdown, () => this.setEmailCode(''));
  }

  /** The checks of "下一步" in screen order; shows the first failure's toast. */
  private checkForm(): boolean {
    const fail = (text: string) => {
      showToast(tr(text));
      return false;
    };
    if (this.countryName === '') return fail('请选择账单地址');
    if (this.phoneNumber === '') return fail('请输入手机号');
    if (!this.isSameEmail) {
      if (this.email === '') return fail('请输入邮件地址');
      if (!ValidatorUtils.isValidEmail(this.email)) return fail('请输入正确的邮箱地址');
      if (this.emailCode === '') return fail('请输入验证码');
    }
    return true;
  }

  /**
   * "下一步": the checks, the wallet balance, the fee confirmation, then the road of the card
   * kind. Taps while it runs are ignored, so one confirmation never starts two applications.
   */
  async nextButtonClick(): Promise<void> {
    if (this.confirming || this.applying) return;
    if (!this.checkForm()) return;
    this.confirming = true;
    try {
      let asset: AssetDetailModel | undefined;
      await callEndpoint('/wallet/assetDetail', {
        showLoading: true,
        showMsg: false,
        success: (data) => {
          asset = data;
        },
      });
      if (this.closed || !asset) return;
      // What the wallet can spend: frozen funds cannot pay the fee.
      const balance = asset.availableBalance;
      const confirmed = await showPayConfirmDialog({
        amount: this.feeText,
        balance,
        rightButtonTitle: tr(this.isBalanceShort(balance) ? '去充值' : '确定'),
      });
      if (this.closed || confirmed !== true) return;
      if (this.isBalanceShort(balance)) {
        this.toCardApplyPaymentPage();
      } else if (this.cardType === CardType.entity) {
        this.toEntityActivationPage();
      } else {
        await this.applyVirtualCard(walletStateOf(asset));
      }
    } finally {
      this.confirming = false;
    }
  }

  /** The application body, built afresh from the form. */
  buildApplication(): CardApplication {
    return {
      phoneNumber: this.phoneNumber,
      emailSameAsRegister: this.isSameEmail ? 1 : 0,
      // Only for another address: it and its code sit between the flag and the area code.
      ...(this.isSameEmail ? {} : { email: this.email, code: this.emailCode }),
      dialCode: this.dialCode,
      billingAddress: {
        countryArea: this.code,
        city: this.city,
        address: this.address,
        postCode: this.zipCode,
      },
    };
  }

  /**
   * Sends the virtual card application; the server takes the fee with it. `wallet` is the wallet
   * as the fee confirmation showed it. The card list is noted first: when no valid answer comes
   * back, the wallet and the card list are loaded again and tell whether the card was applied for,
   * and only an application that surely did not go through may be sent again.
   */
  async applyVirtualCard(wallet: WalletState = {}): Promise<void> {
    if (this.applying) return;
    this.applying = true;
    let outcome: MoneyOutcome = 'unknown';
    try {
      const before: WalletState = { ...wallet, cards: await loadCards() };
      if (this.closed) {
        outcome = 'notDone';
        return;
      }
      const sent = moneyAnswer(
        await callForOutcome('/card/applyVirtualCard', {
          params: this.buildApplication(),
          showLoading: true,
        }),
      );
      const failure = sent.outcome === 'done' ? undefined : { text: sent.text, code: sent.code };
      outcome = sent.outcome === 'unknown' ? await this.findOutApplication(before) : sent.outcome;
      if (outcome === 'done') {
        // The fee is taken: the user hears of it even after leaving the form.
        noteCardApplied();
        this.toCardUnderReviewPage();
      } else if (outcome === 'notDone' && failure) {
        showToast(failure.text);
        if (!this.closed && failure.code === INSUFFICIENT_BALANCE_CODE) {
          this.toCardApplyPaymentPage();
        }
      } else if (outcome === 'unknown') {
        await showUnknownResult(tr('申请结果暂未确认，请稍后在卡片页查看卡片'), () => this.closed);
      }
    } finally {
      // After an unclear outcome the form stays locked: the app goes on to the card tab.
      if (outcome !== 'unknown') this.applying = false;
    }
  }

  private async findOutApplication(before: WalletState): Promise<MoneyOutcome> {
    const { asset, cards } = await loadWalletState();
    return applicationOutcome(
      before,
      { ...walletStateOf(asset), cards },
      { fee: centsOf(this.feeText), isApplied: (card) => card.cardType !== CardListType.physical },
    );
  }

  /** The physical card road: the activation page sends the application with the card's code. */
  toEntityActivationPage(): void {
    void Navigation.push(
      'EntityActivationPage',
      { params: this.buildApplication() },
      false,
      'default',
    );
  }

  /** The deposit page, with the fee of the card kind as the amount to deposit. */
  toCardApplyPaymentPage(): void {
    void Navigation.push('CardApplyPaymentPage', {
      rechargeAmount: Tool.parseStringToDouble(this.feeText),
    });
  }

  /**
   * The under-review page in the form's place, so going back never returns to a filled form that
   * would pay again; over whatever is shown when the form is gone.
   */
  toCardUnderReviewPage(): void {
    Navigation.replace(this.handle, 'CardUnderReviewPage');
  }
}
