import { makeAutoObservable, observableRef } from 'mobx';

import { showCodeDialog } from '../../../custom_widget/code_dialog';
import { showErrorToast, showSuccessToast, showToast } from '../../../custom_widget/overlay_store';
import { showColumnPicker } from '../../../custom_widget/single_column_picker';
import { AssetDetailModel } from '../../../model/asset_detail_model';
import { CardListModel } from '../../../model/card_list_model';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';
import { isJsonObject, jsonValueToText } from '../../../tool/json';
import { Tool } from '../../../tool/tool';
import { tr } from '../../../translation/lookup';
import { amountPrefix, decimalText, twoDecimals } from './amount_text';

/** Pause after the last edit of the amount before the fee is estimated. */
export const FEE_DEBOUNCE_MS = 300;
/** How long the success toast shows before the app goes back to the home shell. */
export const SUCCESS_DELAY_MS = 1000;

const ACTIVATED = 'ACTIVATED';

/** "实体卡" or "虚拟卡", translated, by the card's type. */
function cardKind(card: CardListModel): string {
  return card.cardType === 'PHYSICAL' ? tr('实体卡') : tr('虚拟卡');
}

/** The label of a card in the card list answer. */
export function listLabel(card: CardListModel): string {
  const kind = cardKind(card);
  const suffix = card.cardName === `(${kind})` ? '' : `(${card.cardName} ${kind})`;
  return `**** ${card.cardNumberTail} ${suffix}`;
}

/** The label of the card the page was opened for. */
export function preselectedLabel(card: CardListModel): string {
  const kind = cardKind(card);
  const suffix = card.cardName === '' ? `(${kind})` : `(${card.cardName} ${kind})`;
  return `**** ${card.cardNumberTail} ${suffix}`;
}

/**
 * Card top-up from the wallet: the wallet balance, the card to top up, the amount with a live fee
 * estimate, and the transfer confirmed with the safe code.
 */
export class CardRechargeLogic {
  /** The card the page preselects: the argument, else the first listed card. */
  cardInfo: CardListModel | undefined;
  /** Text of the amount field. */
  amountText = '';
  walletBalance = 0;
  assetDetail = AssetDetailModel.fromJson({});
  /** The "ACTIVATED" cards of the card list answer, labelled. */
  cardList: CardListModel[] = [];
  selectedCardTitle = '';
  selectedCardId = '';
  amount = 0;
  amountError = '';
  confirmEnabled = false;
  estimatedFee = 0;
  arrivalAmount = 0;

  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  /** A transfer is on its way or has succeeded: further confirmations are ignored. */
  private busy = false;
  private closed = false;
  private successTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(args: ArgsOf<'CardRechargePage'> = {}) {
    this.cardInfo = args.cardInfo;
    makeAutoObservable<CardRechargeLogic, 'debounceTimer' | 'busy' | 'closed' | 'successTimer'>(
      this,
      {
        cardInfo: observableRef,
        assetDetail: observableRef,
        cardList: observableRef,
        debounceTimer: false,
        busy: false,
        closed: false,
        successTimer: false,
      },
      { autoBind: true },
    );
  }

  /** After the first frame: the balance and the card list, side by side. */
  onReady(): void {
    void this.requestAssetDetail();
    void this.getCredList();
  }

  onClose(): void {
    this.closed = true;
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    if (this.successTimer !== undefined) clearTimeout(this.successTimer);
    this.successTimer = undefined;
  }

  async requestAssetDetail(): Promise<void> {
    await callEndpoint('/wallet/assetDetail', {
      showLoading: true,
      showMsg: true,
      success: (data) => {
        if (this.closed) return;
        this.setAssetDetail(isJsonObject(data) ? AssetDetailModel.fromJson(data) : undefined);
      },
    });
  }

  private setAssetDetail(detail: AssetDetailModel | undefined): void {
    if (detail) this.assetDetail = detail;
    this.walletBalance = Tool.parseStringToDouble(
      Tool.formatDoubleFromString(this.assetDetail.balance),
    );
  }

  /** Every card of both types; the preselection runs once the request has ended. */
  async getCredList(): Promise<void> {
    try {
      await callEndpoint('/card/cardList', {
        params: { cardType: '' },
        showLoading: false,
        showMsg: false,
        success: (data) => {
          if (this.closed || !Array.isArray(data)) return;
          this.setCardList(
            data.filter(isJsonObject).map((json) => {
              const card = CardListModel.fromJson(json);
              card.pickerTitle = listLabel(card);
              return card;
            }),
          );
        },
      });
    } finally {
      if (!this.closed) this.preselect();
    }
  }

  private setCardList(cards: CardListModel[]): void {
    this.cardList = cards.filter((card) => card.cardStatus === ACTIVATED);
  }

  private preselect(): void {
    if (this.cardInfo === undefined) {
      if (this.cardList.length > 0) this.cardInfo = this.cardList[0];
    } else {
      this.cardInfo.pickerTitle = preselectedLabel(this.cardInfo);
    }
    const card = this.cardInfo;
    if (card === undefined) return;
    this.selectedCardTitle = card.pickerTitle ?? '';
    this.selectedCardId = card.cardId;
    // An amount typed before the list arrived is estimated at once; its pause has passed.
    void this.getCredFee(this.selectedCardId, this.amount === 0 ? '0' : decimalText(this.amount));
  }

  /**
   * Estimates the fee of `amountText` to `cardId`. An answer counts only while the card and the
   * amount it was asked for are still the page's.
   */
  async getCredFee(cardId: string, amountText: string): Promise<void> {
    const askedAmount = Tool.parseStringToDouble(amountText);
    await callEndpoint('/wallet/transferToCard/estimateGas/{id}', {
      path: { cardId, amount: amountText },
      showLoading: false,
      showMsg: true,
      success: (data) => {
        if (this.closed || cardId !== this.selectedCardId || askedAmount !== this.amount) return;
        this.setEstimate(jsonValueToText(data));
      },
    });
  }

  private setEstimate(feeText: string): void {
    this.estimatedFee = Tool.parseStringToDouble(Tool.formatDoubleFromString(feeText));
    this.arrivalAmount =
      this.amount > this.estimatedFee ? twoDecimals(this.amount - this.estimatedFee) : 0;
  }

  /** A typed change of the amount field: keeps the leading amount of the text. */
  setAmountText(text: string): void {
    const kept = amountPrefix(text);
    if (kept === this.amountText) return;
    this.amountText = kept;
    this.onMoneyChanged();
  }

  private onMoneyChanged(): void {
    // The fee shown and sent is always the estimate of the amount shown: a new amount has none yet.
    this.estimatedFee = 0;
    this.arrivalAmount = 0;
    if (this.amountText === '') {
      this.amount = 0;
    } else {
      this.amount = Tool.parseStringToDouble(this.amountText);
      this.amountError = this.amount <= this.walletBalance ? '' : tr('输入金额不能大于钱包余额');
    }
    // The balance is checked on the error line only: the server has the last word.
    this.confirmEnabled = this.amount > 0 && this.walletBalance > 0;

    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      if (this.closed || this.selectedCardId === '') return;
      void this.getCredFee(this.selectedCardId, decimalText(this.amount));
    }, FEE_DEBOUNCE_MS);
  }

  /** The chooser box: the "ACTIVATED" cards in a picker; a pick is estimated at once. */
  async chooseCard(): Promise<void> {
    if (this.cardList.length === 0) {
      showToast(tr('暂无卡片'));
      return;
    }
    await showColumnPicker(
      (card: CardListModel) => card.pickerTitle ?? '',
      this.cardList,
      (card) => this.pickCard(card),
      tr('请选择'),
    );
  }

  private pickCard(card: CardListModel): void {
    if (this.closed) return;
    this.selectedCardTitle = card.pickerTitle ?? '';
    this.selectedCardId = card.cardId;
    this.estimatedFee = 0;
    this.arrivalAmount = 0;
    void this.getCredFee(this.selectedCardId, decimalText(this.amount));
  }

  /** The confirm button: asks for the safe code when something would reach the card. */
  rechargeToCard(): void {
    if (!this.confirmEnabled || this.busy) return;
    if (this.arrivalAmount <= 0) {
      showSuccessToast(tr('请输入正确的金额'));
      return;
    }
    showCodeDialog((code) => void this.transferToCard(code));
  }

  /** Sends the transfer once; taps while it runs, or after it went through, are ignored. */
  async transferToCard(securityCode: string): Promise<void> {
    if (this.busy || securityCode === '') return;
    this.busy = true;
    let succeeded = false;
    try {
      await callEndpoint('/wallet/transferToCard', {
        params: {
          cardId: this.selectedCardId,
          rechargeAmount: this.amountText,
          fee: this.estimatedFee,
          securityCode,
        },
        showLoading: true,
        showMsg: false,
        success: () => {
          succeeded = true;
        },
        fail: (text) => showErrorToast(text),
      });
    } finally {
      if (!succeeded) this.busy = false;
    }
    if (!succeeded) return;
    // The money has moved: the toast shows even when the page has been left meanwhile.
    showSuccessToast(tr('充值成功'));
    if (this.closed) return;
    this.successTimer = setTimeout(() => {
      this.successTimer = undefined;
      Navigation.replaceAll('HomePage');
    }, SUCCESS_DELAY_MS);
  }

  /** The deposit page; nothing reloads on return. */
  rechargeToWallet(): void {
    void Navigation.push('CardApplyPaymentPage');
  }
}
