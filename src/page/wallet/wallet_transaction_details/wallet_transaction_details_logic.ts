import { makeAutoObservable } from 'mobx';

import { WalletTransactionTimeType } from '../../../model/enum';
import { WalletChangeType, WalletLogListModel } from '../../../model/wallet_log_list_model';
import { callEndpoint } from '../../../network/api';
import { RECORD_PAGE_SIZE, RecordPaging } from '../../../logic/record_paging';
import { formatLocalTime, timeFilterStart } from '../../../custom_widget/time_filter';

/** The label of each wallet record kind (a source text, translated when drawn). */
const CHANGE_TYPE_TITLES: ReadonlyMap<string, string> = new Map<WalletChangeType, string>([
  [WalletChangeType.recharge, '充值'],
  [WalletChangeType.fee, '费用扣除'],
  [WalletChangeType.purchaseCard, '购卡费用'],
  [WalletChangeType.cardTopUp, '卡充值'],
  [WalletChangeType.cardRefund, '卡退款'],
  [WalletChangeType.adjust, '手动调整'],
]);

/** The label of a wallet record's `changeType`; "" for a kind without one. */
export function walletChangeTypeTitle(changeType: string): string {
  return CHANGE_TYPE_TITLES.get(changeType) ?? '';
}

/** The wallet's records, newest first, page by page, within a time filter. */
export class WalletTransactionDetailsLogic {
  timeType = WalletTransactionTimeType.all;
  /** Start of the time filter, local "yyyy-MM-dd HH:mm:ss"; "" for all records. */
  startTime = '';

  readonly paging = new RecordPaging<WalletLogListModel>({
    model: 'WalletLogListModel',
    request: (pageNum, accept, failed) =>
      callEndpoint('/wallet/log/page', {
        params: {
          pageNum,
          pageSize: RECORD_PAGE_SIZE,
          endTime: formatLocalTime(new Date()),
          startTime: this.startTime,
          orderByColumn: 'createTime',
          isAsc: 'desc',
        },
        type: 'clear',
        success: accept,
        fail: failed,
      }),
  });

  constructor() {
    makeAutoObservable(this, { paging: false }, { autoBind: true });
  }

  get records(): WalletLogListModel[] {
    return this.paging.records;
  }

  get pageNum(): number {
    return this.paging.pageNum;
  }

  get firstLoad(): Promise<boolean> | undefined {
    return this.paging.firstLoad;
  }

  onReady(): void {
    void this.paging.startFirstLoad();
  }

  onClose(): void {
    this.paging.close();
  }

  /** Loads the page `pageNum` of the current filter; completes with true when it has ended. */
  loadData(): Promise<boolean> {
    return this.paging.load();
  }

  /** A time filter choice: the current one again does nothing, another reloads from page 1. */
  changeWalletTransactionTimeType(type: WalletTransactionTimeType): void {
    if (type === this.timeType) return;
    this.timeType = type;
    this.startTime = timeFilterStart(type);
    void this.paging.reload();
  }

  getTitle(index: number): string {
    const record = this.paging.records[index];
    return record ? walletChangeTypeTitle(record.changeType) : '';
  }

  scrollTop(): void {
    this.paging.scrollTop();
  }
}
