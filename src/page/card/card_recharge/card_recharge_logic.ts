import { makeAutoObservable, observableRef } from 'mobx';

import { showCodeDialog } from '../../../custom_widget/code_dialog';
import { showErrorToast, showSuccessToast, showToast } from '../../../custom_widget/overlay_store';
import { showColumnPicker } from '../../../custom_widget/single_column_picker';
import { AssetDetailModel } from '../../../model/asset_detail_model';
import { CardListModel, CardListType, CardStatus } from '../../../model/card_list_model';
import { ModelParseError } from '../../../model/model_reader';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';
import { callForOutcome } from '../../../network/outcome';
import { jsonValueToText } from '../../../tool/json';
import { Tool } from '../../../tool/tool';
import { tr } from '../../../translation/lookup';
import {
  centsOf,
  loadWalletState,
  moneyAnswer,
  type MoneyOutcome,
  showUnknownResult,
  topUpOutcome,
  type WalletState,
  walletStateOf,
} from '../money_outcome';
import { amountPrefix, decimalText, twoDecimals } from './amount_text';

/** Pause after the last edit of the amount before the fee is estimated. */
export const FEE_DEBOUNCE_MS = 300;
/** How long the success toast shows before the app goes back to the home shell. */
export const SUCCESS_DELAY_MS = 1000;

/** "实体卡" or "虚拟卡", translated, by the card's type. */
function cardKind(card: CardListModel): string {
  return card.cardType === CardListType.physical ? tr('实体卡') : tr('虚拟卡');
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
  /** Every card of the last card list answer, whatever its status; none until one arrived. */
  private allCards: CardListModel[] | undefined;
  /**
   * A transfer is on its way, its outcome is being found out, or it went through (or may have):
   * further confirmations are ignored.
   */
  private busy = false;
  private closed = false;
  private successTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(args: ArgsOf<'CardRechargePage'> = {}) {
    this.cardInfo = args.cardInfo;
    makeAutoObservable<
      CardRechargeLogic,
      'debounceTimer' | 'allCards' | 'busy' | 'closed' | 'successTimer'
    >(
      this,
      {
        cardInfo: observableRef,
        assetDetail: observableRef,
        cardList: observableRef,
        debounceTimer: false,
        allCards: false,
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
        this.setAssetDetail(data);
      },
    });
  }

  /** The balance shown and checked is what the wallet can spend: frozen funds cannot move. */
  private setAssetDetail(detail: AssetDetailModel | undefined): void {
    if (detail) this.assetDetail = detail;
    this.walletBalance = Tool.parseStringToDouble(
      Tool.formatDoubleFromString(this.assetDetail.availableBalance),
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
          if (this.closed || data === undefined) return;
          this.setCardList(data);
        },
      });
    } finally {
      if (!this.closed) this.preselect();
    }
  }

  private setCardList(cards: CardListModel[]): void {
    for (const card of cards) card.pickerTitle = listLabel(card);
    this.allCards = cards;
    this.cardList = cards.filter((card) => card.cardStatus === CardStatus.activated);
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
        const feeText = jsonValueToText(data);
        // A fee below 0 is no estimate: it fails like an answer of the wrong shape.
        if (Tool.parseStringToDouble(feeText) < 0) {
          throw new ModelParseError('fee estimate', 'data', 'an amount of 0 or more', feeText);
        }
        this.setEstimate(feeText);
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

  /**
   * Sends the transfer once; taps while it runs, or after it went through, are ignored. When no
   * valid answer comes back the server may have moved the money: the wallet and the card list are
   * loaded again and decide, and only a transfer that surely did not happen may be confirmed again.
   */
  async transferToCard(securityCode: string): Promise<void> {
    if (this.busy || securityCode === '') return;
    this.busy = true;
    const before = this.walletState();
    const topUp = {
      cardId: this.selectedCardId,
      amount: centsOf(this.amountText),
      fee: Math.round(this.estimatedFee * 100),
    };
    let outcome: MoneyOutcome = 'unknown';
    let failure = '';
    try {
      const sent = moneyAnswer(
        await callForOutcome('/wallet/transferToCard', {
          params: {
            cardId: this.selectedCardId,
            rechargeAmount: this.amountText,
            fee: this.estimatedFee,
            securityCode,
          },
          showLoading: true,
        }),
      );
      failure = sent.text;
      outcome = sent.outcome === 'unknown' ? await this.findOutTopUp(before, topUp) : sent.outcome;
    } finally {
      if (outcome === 'notDone') this.busy = false;
    }
    if (outcome === 'done') this.toppedUp();
    else if (outcome === 'notDone') showErrorToast(failure);
    else await showUnknownResult(tr('充值结果暂未确认，请稍后在卡片页查看余额'), () => this.closed);
  }

  /** What the page knew of the wallet and the chosen card when the transfer went out. */
  private walletState(): WalletState {
    const cards = this.allCards ?? (this.cardInfo ? [this.cardInfo] : undefined);
    return { ...walletStateOf(this.assetDetail), cards };
  }

  /** Loads the wallet and the cards again, shows them, and compares them with `before`. */
  private async findOutTopUp(
    before: WalletState,
    topUp: Parameters<typeof topUpOutcome>[2],
  ): Promise<MoneyOutcome> {
    const { asset, cards } = await loadWalletState();
    if (!this.closed) {
      if (asset) this.setAssetDetail(asset);
      if (cards) this.setCardList(cards);
    }
    return topUpOutcome(before, { ...walletStateOf(asset), cards }, topUp);
  }

  private toppedUp(): void {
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
