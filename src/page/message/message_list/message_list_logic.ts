import { makeAutoObservable } from 'mobx';

import { RecordPaging } from '../../../logic/record_paging';
import { type MessageListModel, MessageType } from '../../../model/message_list_model';
import { callEndpoint } from '../../../network/api';
import { openFreezeAssetsDetail, openMessageDetail } from '../../../logic/message_openers';

export const MESSAGE_PAGE_SIZE = 10;

/**
 * The message list: loads page by page, marks a message read when it is opened and leads to its
 * screen. The paging drops answers that no longer match what is shown: any answer once the page
 * is gone, and an older page's answer once a pull-down has asked for page 1 again. A failed load
 * leaves the list as it was, without a message.
 */
export class MessageListLogic {
  readonly paging = new RecordPaging<MessageListModel>({
    model: 'MessageListModel',
    // Failures are not handed on: a failed load leaves the list as it was, without a message.
    request: (pageNum, accept) =>
      callEndpoint('/message/page', {
        path: { pageNum, pageSize: MESSAGE_PAGE_SIZE },
        showLoading: false,
        success: accept,
      }),
  });

  private closed = false;

  constructor() {
    makeAutoObservable<MessageListLogic, 'closed'>(
      this,
      { paging: false, closed: false },
      { autoBind: true },
    );
  }

  /** The next page to ask for. */
  get pageNum(): number {
    return this.paging.pageNum;
  }

  get dataList(): MessageListModel[] {
    return this.paging.records;
  }

  /** The first load has completed (the list is shown from then on). */
  get firstLoadDone(): boolean {
    return this.paging.firstLoadDone;
  }

  /** The text of an error that ended the first load. */
  get firstLoadError(): string | undefined {
    return this.paging.firstLoadError;
  }

  /** A pull-down load is running. */
  get refreshing(): boolean {
    return this.paging.refreshing;
  }

  /** A load of the next page is running. */
  get loadingMore(): boolean {
    return this.paging.loadingMore;
  }

  /** The pending first load. */
  get firstLoad(): Promise<boolean> | undefined {
    return this.paging.firstLoad;
  }

  onReady(): void {
    void this.paging.startFirstLoad();
  }

  onClose(): void {
    this.closed = true;
    this.paging.close();
  }

  /** Loads the page `pageNum`; completes with true whatever the answer. */
  loadData(): Promise<boolean> {
    return this.paging.load();
  }

  /** Pull-down: page 1 again, replacing the list when it comes. */
  onRefresh(): void {
    this.paging.refresh();
  }

  /** The end of the list reached: the next page, unless a load is already running. */
  onLoadMore(): void {
    this.paging.loadMore();
  }

  /** Marks the row read at once, tells the server, and opens the matching screen. */
  messageClick(index: number): void {
    const item = this.dataList[index];
    if (!item) return;
    item.readStatus = true;
    // A new list so the rows draw the changed mark.
    this.paging.records = this.dataList.slice();
    void this.readMessage(item.id);
    if (item.type === MessageType.cardPayment) {
      openMessageDetail(item.relationId, item.title);
    } else if (item.type === MessageType.frozenFunds) {
      void openFreezeAssetsDetail(item.relationId, () => !this.closed);
    }
  }

  async readMessage(id: unknown): Promise<void> {
    await callEndpoint('/message/read/{id}', { path: { id } });
  }
}
