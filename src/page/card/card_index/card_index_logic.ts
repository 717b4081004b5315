import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Global } from '../../../global/global';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { CardListModel, CardStatus } from '../../../model/card_list_model';
import { CardTxnRecordModel } from '../../../model/card_txn_record_model';
import { CardType, cardTypeRequestValue } from '../../../model/card_type_model';
import { KycStatus } from '../../../model/customer_info_model';
import { Navigation } from '../../../navigation/navigation';
import { callEndpoint } from '../../../network/api';
import { showCardApplicationMethodDialog, showConfirmWarningDialog } from '../../shared/dialogs';
import { RECORD_PAGE_SIZE } from '../../../logic/record_paging';
import { formatLocalTime } from '../../../custom_widget/time_filter';
import * as rules from '../../shared/card_record_rules';
import { type CardTabAction, type CardTabState, USABLE_CARD_STATUSES } from './card_index_rules';
import { revealNoAndCvv, SensitiveActionGate } from '../card_manager/card_secret_flows';
import { onCardApplied } from '../card_application_events';
import { HomeTab } from '../../shared/home_tab';

export function isUsableCard(card: CardListModel | undefined): boolean {
  return card !== undefined && USABLE_CARD_STATUSES.has(card.cardStatus);
}

/** "**** **** 4321（Travel）": the card line that the transactions tab shows for a card. */
export function lookMoreTitle(card: CardListModel): string {
  const name = card.cardName === '' ? '' : `（${card.cardName}）`;
  return `**** **** ${card.cardNumberTail}${name}`;
}

/** "****4321（Travel）": the masked number line above the carousel. */
export function maskedCardLine(card: CardListModel): string {
  const name = card.cardName === '' ? '' : `（${card.cardName}）`;
  return `****${card.cardNumberTail}${name}`;
}

/**
 * The card tab's controller: the cards of one card type, the current card with its details and
 * latest records, the unread message count, and the tab's actions. Made anew at each visit of the
 * tab; answers that arrive after it has gone, or that belong to a card or list the user has left,
 * are dropped.
 */
export class CardIndexLogic {
  readonly userLogic = Registry.find(UserLogic);
  cards: CardListModel[] = [];
  /** The current card (the carousel's page). */
  cardInfo: CardListModel | undefined = undefined;
  records: CardTxnRecordModel[] = [];
  cardType: CardType = CardType.virtual;
  unreadCount = 0;
  /** Set by `getMoneyString` for the record it has just formatted: true for a spending row. */
  showArrow = false;
  /** Why the last card list load failed; undefined after a list arrived. */
  listError: string | undefined = undefined;
  /** Bumped by `refresh`: the page redraws from `Global` too, which is not observable. */
  revision = 0;

  private listRequest = 0;
  /** The card type `cards` belong to. */
  private cardsType: CardType = CardType.virtual;
  private closed = false;
  /** One number-and-CVV reveal at a time; answers after the tab is gone are dropped. */
  private readonly gate = new SensitiveActionGate();
  private stopListening: (() => void) | undefined;

  constructor() {
    makeAutoObservable<this, 'listRequest' | 'cardsType' | 'closed' | 'gate' | 'stopListening'>(
      this,
      {
        userLogic: false,
        cards: observableRef,
        cardInfo: observableRef,
        records: observableRef,
        // Scratch value read right after `getMoneyString` while drawing: not state.
        showArrow: false,
        // Read while drawing, from `Global` too: plain functions, not actions.
        tabState: false,
        cardFee: false,
        listRequest: false,
        cardsType: false,
        closed: false,
        gate: false,
        stopListening: false,
      },
    );
  }

  /** Redraws the tab (also after `Global` changed). */
  refresh(): void {
    this.revision++;
  }

  onReady(): void {
    if (Global.token === '') return;
    // A card applied for from here, or finished after its page was left, is listed when the tab
    // is shown again.
    this.stopListening = onCardApplied(() => {
      if (!this.closed) void this.requestCardList();
    });
    void this.requestCardList();
    void this.requestNotReadCount();
  }

  onClose(): void {
    this.closed = true;
    this.stopListening?.();
    this.gate.close();
  }

  get isUsable(): boolean {
    return isUsableCard(this.cardInfo);
  }

  /**
   * What the panels and bottom rows depend on. Read at every redraw: part of it lives in
   * `Global`, which is not observable.
   */
  tabState(): CardTabState {
    return {
      guest: Global.token === '',
      kycStatus: Global.customerInfo?.kycStatus,
      livenessStatus: Global.customerInfo?.livenessStatus,
      physical: this.cardType === CardType.entity,
      noCards: this.cards.length === 0,
      cardStatus: this.cardInfo?.cardStatus,
    };
  }

  /** The card application fee of the chosen card type. */
  cardFee(): string {
    return this.cardType === CardType.entity ? Global.physicalCardFee : Global.virtualCardFee;
  }

  /** A bottom button's tap. */
  runAction(action: CardTabAction): void {
    switch (action) {
      case 'login':
        this.toLoginPage();
        return;
      case 'verifyKyc':
        void this.verifyKVC();
        return;
      case 'continueKyc':
        void this.face();
        return;
      case 'applyCard':
        void this.applyCard(this.cardType);
        return;
      case 'activateCard':
        this.toEntityActivationPage();
        return;
    }
  }

  async requestCardList(): Promise<void> {
    // A guest has no cards: the list needs a login.
    if (Global.token === '') return;
    const request = ++this.listRequest;
    const cardType = this.cardType;
    let answer: CardListModel[] | undefined;
    let failure: string | undefined;
    await callEndpoint('/card/cardList', {
      params: { cardType: cardTypeRequestValue(cardType) },
      fail: (text) => {
        failure = text;
      },
      success: (data) => {
        answer = data?.filter((card) => card.cardStatus !== CardStatus.closed);
      },
    });
    // A later list request (another tab, a reload) owns the tab now.
    if (this.closed || request !== this.listRequest) return;
    // A fresh list object also when the answer kept the old cards: the carousel goes back to
    // its first page, which is the card made current here. Without an answer the cards stay
    // only when they are of this type: another type's card would stay current and usable.
    this.setCards(answer ?? (cardType === this.cardsType ? [...this.cards] : []));
    this.cardsType = cardType;
    // After the await, outside the method's own action.
    runInAction(() => {
      this.listError = answer === undefined ? failure : undefined;
    });
    if (this.cards.length > 0) {
      this.setCurrentCard(this.cards[0]);
      await this.cardTxnRecord();
      await this.requestCardInfo(false);
    } else {
      this.setCurrentCard(undefined);
      this.setRecords([]);
    }
    if (this.closed) return;
    this.refresh();
  }

  async cardTxnRecord(): Promise<void> {
    const card = this.cardInfo;
    if (card === undefined) return;
    let rows: CardTxnRecordModel[] | undefined;
    await callEndpoint('/card/cardBalanceLog', {
      params: {
        cardId: card.cardId,
        pageSize: RECORD_PAGE_SIZE,
        pageNum: 1,
        eventStartTime: '',
        eventEndTime: formatLocalTime(new Date()),
      },
      success: (data) => {
        const read = data?.rows;
        if (read !== undefined && read.length > 0) rows = read;
      },
    });
    // Records of a card the user has moved away from are not shown.
    if (this.closed || this.cardInfo?.id !== card.id) return;
    if (rows !== undefined) this.setRecords(rows);
    this.refresh();
  }

  async requestCardInfo(showLoading: boolean): Promise<void> {
    const card = this.cardInfo;
    if (card === undefined) return;
    let detail: CardListModel | undefined;
    await callEndpoint('/card/cardInfo/{id}', {
      path: { id: card.id },
      showLoading,
      success: (data) => {
        detail = data;
      },
    });
    if (this.closed) return;
    // Only the details of the card still shown replace it.
    if (detail !== undefined && this.cardInfo !== undefined && detail.id === this.cardInfo.id) {
      this.setCurrentCard(detail);
    }
    this.refresh();
  }

  async requestNotReadCount(): Promise<void> {
    await callEndpoint('/message/notReadCount', {
      success: (data) => {
        if (this.closed || data === undefined) return;
        this.setUnreadCount(data);
        this.refresh();
      },
    });
  }

  async onPageChanged(index: number): Promise<void> {
    this.setRecords([]);
    if (index >= 0 && index < this.cards.length) {
      this.setCurrentCard(this.cards[index]);
      await this.cardTxnRecord();
      await this.requestCardInfo(false);
    } else {
      this.setCurrentCard(undefined);
    }
    await this.reloadUserAndRedraw();
  }

  async changeCardType(type: CardType): Promise<void> {
    this.cardType = type;
    this.setRecords([]);
    this.setCurrentCard(undefined);
    await this.requestCardList();
    if (this.closed) return;
    this.refresh();
  }

  async applyCard(type: CardType): Promise<void> {
    await Navigation.push('CardApplyFillInformationPage', { cardType: type }, true);
    await this.reloadUserAndRedraw();
  }

  async toApplyType(): Promise<void> {
    if (Global.token === '') {
      this.userLogic.toLogin();
      return;
    }
    if (Global.customerInfo?.kycStatus !== KycStatus.passed) return;
    const result = await showCardApplicationMethodDialog();
    if (result === undefined || this.closed) return;
    await this.applyCard(result ? CardType.entity : CardType.virtual);
  }

  toEntityActivationPage(): void {
    void Navigation.push('EntityActivationPage', { isBind: false });
  }

  async toCardRechargePage(): Promise<void> {
    await Navigation.push('CardRechargePage', { cardInfo: this.cardInfo }, true);
    if (this.closed) return;
    await this.requestCardInfo(false);
    await this.reloadUserAndRedraw();
  }

  async toCardManagerPage(): Promise<void> {
    const card = this.cardInfo;
    // The management page is about one card: nothing to manage before one is shown.
    if (card === undefined) return;
    const result = await Navigation.push('CardManagerPage', { cardInfo: card }, true);
    if (this.closed) return;
    if (result === true) await this.requestCardList();
    else await this.requestCardInfo(false);
    await this.reloadUserAndRedraw();
  }

  toLoginPage(): void {
    void Navigation.push('LoginIndexPage');
  }

  msgClick(): void {
    if (Global.token === '') {
      this.userLogic.toLogin();
      return;
    }
    void Navigation.push('MessageListPage');
    void this.requestNotReadCount();
  }

  async verifyKVC(): Promise<void> {
    await this.openKycPage('KycPersonalPage');
  }

  async face(): Promise<void> {
    await this.openKycPage('KycFacePage');
  }

  lookMore(): void {
    const card = this.cardInfo;
    if (card === undefined) return;
    Navigation.replaceAll('HomePage', {
      page: { title: lookMoreTitle(card), cardId: card.cardId, cardType: this.cardType },
    });
  }

  toDetailsPage(index: number): void {
    const record = this.records[index];
    if (record === undefined || rules.isFundRecord(record)) return;
    void Navigation.push('TradeDetailsPage', {
      TxInfo: rules.withCurrentCardName(record, [this.cardInfo, ...this.cards]),
    });
  }

  /** Asks first, then shows the card's number and CVV page after the safe code. */
  async showDialog(card: CardListModel | undefined): Promise<void> {
    if (card === undefined || card.cardNumberTail === '') return;
    // The warning dialog translates its content itself.
    const result = await showConfirmWarningDialog({ content: '否需要查询完整卡号？' });
    if (result !== true || this.closed) return;
    revealNoAndCvv(card.cardId, this.gate);
  }

  getTitle(changeType: string): string {
    return rules.getTitle(changeType);
  }

  formatMerchantName(name: string): string {
    return rules.formatMerchantName(name);
  }

  /** The record's amount text; sets `showArrow` for that record. */
  getMoneyString(record: CardTxnRecordModel): string {
    this.showArrow = rules.isSpendingRecord(record);
    return rules.getMoneyString(record);
  }

  private async openKycPage(name: 'KycPersonalPage' | 'KycFacePage'): Promise<void> {
    if (Global.token === '') {
      this.userLogic.toLogin();
      return;
    }
    await Navigation.push(name, { index: HomeTab.card }, true);
    await this.reloadUserAndRedraw();
  }

  private async reloadUserAndRedraw(): Promise<void> {
    if (this.closed) return;
    await this.userLogic.getUserInfo(false);
    if (this.closed) return;
    this.refresh();
  }

  private setCards(cards: CardListModel[]): void {
    this.cards = cards;
  }

  private setCurrentCard(card: CardListModel | undefined): void {
    this.cardInfo = card;
  }

  private setRecords(records: CardTxnRecordModel[]): void {
    this.records = records;
  }

  private setUnreadCount(count: number): void {
    this.unreadCount = count;
  }
}
