import { makeAutoObservable, observableRef } from 'mobx';

import { showToast } from '../../../custom_widget/overlay_store';
import { showColumnPicker } from '../../../custom_widget/single_column_picker';
import { Global } from '../../../global/global';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { CardListModel, CardStatus } from '../../../model/card_list_model';
import { CardTxnRecordModel } from '../../../model/card_txn_record_model';
import { CardType } from '../../../model/card_type_model';
import { WalletTransactionTimeType } from '../../../model/enum';
import { Navigation } from '../../../navigation/navigation';
import { callEndpoint } from '../../../network/api';
import { toKyc } from '../../shared/routing';
import { tr } from '../../../translation/lookup';
import * as rules from '../../shared/card_record_rules';
import { RECORD_PAGE_SIZE, RecordPaging } from '../../../logic/record_paging';
import { formatLocalTime, timeFilterStart } from '../../../custom_widget/time_filter';
import { KycStatus } from '../../../model/customer_info_model';
import { HomeTab } from '../../shared/home_tab';

const NO_CARD_TITLE = '请选择';

/** The card list's card type: "1" for virtual cards, "2" for physical ones. */
export function cardTypeParamOf(type: CardType): '1' | '2' {
  return type === CardType.entity ? '2' : '1';
}

/** "**** 1234 (Travel)", or "**** 1234 " for a card without a name: a card's line in the chooser. */
export function tradeCardLabel(card: CardListModel): string {
  const name = card.cardName === '' ? '' : `(${card.cardName})`;
  return `**** ${card.cardNumberTail} ${name}`;
}

/**
 * The transactions tab: the balance records of one card, chosen by card type and card, within a
 * time filter, ten a page. Customers whose identity check had not passed when the controller was
 * made get only the verification gate. Answers that belong to a card type, card or filter the user
 * has left are dropped, and so is every answer once the tab is gone.
 */
export class TradeIndexLogic {
  readonly userLogic = Registry.find(UserLogic);
  /** Fixed for the controller's life: a status that changes later shows on the next visit. */
  readonly kycPassed = Global.customerInfo?.kycStatus === KycStatus.passed;
  /** The chooser box's text. */
  title = tr(NO_CARD_TITLE);
  /** The selected card's `cardId`; "" when none. */
  cardId = '';
  timeType = WalletTransactionTimeType.all;
  /** Start of the time filter, local "yyyy-MM-dd HH:mm:ss"; "" for all records. */
  eventStartTime = '';
  /** The cards of `cardType` that have a number tail, each labelled in `pickerTitle`. */
  cards: CardListModel[] = [];
  /** The card was chosen elsewhere: card list answers keep it. Always set with `externalPick`. */
  userPicked = false;
  /** The card was chosen elsewhere: the ready step starts no records load of its own. */
  externalPick = false;
  /** Set by `getMoneyString` for the record it has just formatted: true for a spending row. */
  showArrow = false;
  cardType: CardType = CardType.virtual;
  cardTypeParam: '1' | '2' = '1';

  readonly paging = new RecordPaging<CardTxnRecordModel>({
    model: 'CardTxnRecordModel',
    request: (pageNum, accept, failed) =>
      callEndpoint('/card/cardBalanceLog', {
        params: {
          cardId: this.cardId,
          pageSize: RECORD_PAGE_SIZE,
          pageNum,
          eventStartTime: this.eventStartTime,
          eventEndTime: formatLocalTime(new Date()),
        },
        type: 'clear',
        showMsg: true,
        success: accept,
        fail: failed,
      }),
    // Without a card there are no records to ask for; the server refuses an empty card id.
    canLoad: () => this.cardId !== '',
  });

  /** Bumped by every type change: a switch overtaken by a later one stops after its card list. */
  private typeSwitch = 0;
  private closed = false;

  constructor() {
    makeAutoObservable<this, 'typeSwitch' | 'closed'>(
      this,
      {
        userLogic: false,
        kycPassed: false,
        paging: false,
        cards: observableRef,
        // Scratch value read right after `getMoneyString` while drawing: not state.
        showArrow: false,
        typeSwitch: false,
        closed: false,
      },
      { autoBind: true },
    );
  }

  get records(): CardTxnRecordModel[] {
    return this.paging.records;
  }

  /** The page the next records load asks for. */
  get pageNum(): number {
    return this.paging.pageNum;
  }

  /** The pending first records load (set by the ready step or by `setSelectCard`). */
  get firstLoad(): Promise<boolean> | undefined {
    return this.paging.firstLoad;
  }

  /** First show: the card list, then page 1 of the first card (unless a card came from outside). */
  async onReady(): Promise<void> {
    if (!this.kycPassed) return;
    if (this.externalPick) {
      await this.requestCardList();
      return;
    }
    // The spinner covers the card list too; without a card the list ends empty, unasked.
    await this.paging.startFirstLoad(() => this.requestCardList());
  }

  onClose(): void {
    this.closed = true;
    this.paging.close();
  }

  /**
   * Shows a card chosen elsewhere: its records from page 1 within the current time filter, its
   * card type's tab and list. The given title stays in the chooser box until the user picks a
   * card or the list of that type comes back empty.
   */
  setSelectCard(title: string, cardId: string, cardType: CardType): void {
    this.typeSwitch += 1;
    this.userPicked = true;
    this.externalPick = true;
    this.title = title;
    this.cardId = cardId;
    this.cardType = cardType;
    if (this.paging.firstLoad === undefined) void this.paging.startFirstLoad();
    else void this.paging.reload();
    this.cardTypeParam = cardTypeParamOf(cardType);
    void this.requestCardList();
  }

  /**
   * The cards of the shown type. Completes after the answer has been applied; true when it was,
   * false for a failure, an answer without data, or an answer for a type no longer shown.
   */
  async requestCardList(): Promise<boolean> {
    const param = this.cardTypeParam;
    let answer: CardListModel[] | undefined;
    await callEndpoint('/card/cardList', {
      params: { cardType: param },
      success: (data) => {
        answer = data;
      },
    });
    if (this.closed || answer === undefined || param !== this.cardTypeParam) return false;
    this.applyCards(answer);
    return true;
  }

  /** Loads the page `pageNum` of the selected card; completes with true when it has ended. */
  loadData(): Promise<boolean> {
    return this.paging.load();
  }

  /** The chooser box: the cards of the shown type in a picker; a pick loads its page 1. */
  async selectCard(): Promise<void> {
    if (this.cards.length === 0) {
      showToast(tr('暂无卡片'));
      return;
    }
    await showColumnPicker(
      (card: CardListModel) => card.pickerTitle ?? '',
      this.cards,
      (card) => this.pickCard(card),
      tr(NO_CARD_TITLE),
    );
  }

  /**
   * A type tab: the cards of that type with the first one selected, the time filter back to all,
   * and page 1 of that card (or an empty list without a card). The records shown stay until the
   * card list has come back. Of switches that overlap, the last one decides everything shown.
   */
  async changeCardType(cardType: CardType): Promise<void> {
    if (cardType === this.cardType) return;
    const current = ++this.typeSwitch;
    this.cardType = cardType;
    this.cardTypeParam = cardTypeParamOf(cardType);
    this.userPicked = false;
    this.externalPick = false;
    const applied = await this.requestCardList();
    if (this.closed || current !== this.typeSwitch) return;
    this.finishTypeSwitch(applied);
  }

  /** A time filter choice: the current one again does nothing; with a card, page 1 reloads. */
  changeWalletTransactionTimeType(type: WalletTransactionTimeType): void {
    if (type === this.timeType) return;
    this.timeType = type;
    this.eventStartTime = timeFilterStart(type);
    if (this.cardId !== '') void this.paging.reload();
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

  /** Opens the detail of the record at `index`; fund records have none. */
  toDetailsPage(index: number): void {
    const record = this.paging.records[index];
    if (record === undefined || rules.isFundRecord(record)) return;
    void Navigation.push('TradeDetailsPage', {
      TxInfo: rules.withCurrentCardName(record, this.cards),
    });
  }

  /** The gate's button: the verification step the customer is at, or the login page for a guest. */
  toKyc(): void {
    if (Global.token !== '') toKyc(HomeTab.trade);
    else this.userLogic.toLogin();
  }

  scrollTop(): void {
    this.paging.scrollTop();
  }

  private finishTypeSwitch(listApplied: boolean): void {
    // Without this type's list, no card of the other type stays under this tab.
    if (!listApplied) this.applyCards([]);
    this.timeType = WalletTransactionTimeType.all;
    this.eventStartTime = '';
    if (this.cardId === '') this.paging.clear();
    else void this.paging.reload();
  }

  private pickCard(card: CardListModel): void {
    if (this.closed) return;
    this.title = card.pickerTitle ?? '';
    this.cardId = card.cardId;
    void this.paging.reload();
  }

  private applyCards(answer: CardListModel[]): void {
    for (const card of answer) card.pickerTitle = tradeCardLabel(card);
    // A cancelled card is no longer offered.
    this.cards = answer.filter(
      (card) => card.cardNumberTail !== '' && card.cardStatus !== CardStatus.closed,
    );
    if (this.cards.length === 0) {
      this.title = tr(NO_CARD_TITLE);
      this.cardId = '';
    } else if (!this.externalPick && !this.userPicked) {
      this.title = this.cards[0].pickerTitle ?? '';
      this.cardId = this.cards[0].cardId;
    }
  }
}
