import { makeAutoObservable, observableRef } from 'mobx';

import type { MessageListModel } from '../../../model/message_list_model';
import { callEndpoint } from '../../../network/api';
import type { RecordPage } from '../../../network/endpoints';
import { devLog } from '../../../tool/dev_log';
import { openFreezeAssetsDetail, openMessageDetail } from '../../../navigation/message_openers';

export const MESSAGE_PAGE_SIZE = 10;

/**
 * The message list: loads page by page, marks a message read when it is opened and leads to its
 * screen. Answers that no longer match what is shown are dropped: any answer once the page is
 * gone, and an older page's answer once a pull-down has asked for page 1 again.
 */
export class MessageListLogic {
  /** The next page to ask for. */
  pageNum = 1;
  dataList: MessageListModel[] = [];
  /** The first load has completed (the list is shown from then on). */
  firstLoadDone = false;
  /** The text of an error that ended the first load. */
  firstLoadError: string | undefined = undefined;
  /** A pull-down load is running. */
  refreshing = false;
  /** A load of the next page is running. */
  loadingMore = false;
  /** The pending first load. */
  firstLoad: Promise<boolean> | undefined = undefined;

  /** Bumped by a pull-down; loads started before it are stale. */
  private generation = 0;
  private closed = false;

  constructor() {
    makeAutoObservable<MessageListLogic, 'generation' | 'closed'>(
      this,
      {
        dataList: observableRef,
        firstLoad: false,
        generation: false,
        closed: false,
      },
      { autoBind: true },
    );
  }

  onReady(): void {
    this.firstLoad = this.loadData().then((done) => {
      this.finishFirstLoad(undefined);
      return done;
    });
  }

  onClose(): void {
    this.closed = true;
  }

  /** Loads the page `pageNum`; completes with true whatever the answer. */
  async loadData(): Promise<boolean> {
    const generation = this.generation;
    const page = this.pageNum;
    try {
      await callEndpoint('/message/page', {
        path: { pageNum: page, pageSize: MESSAGE_PAGE_SIZE },
        showLoading: false,
        success: (data) => {
          if (this.isCurrent(generation)) this.applyPage(page, data);
        },
      });
    } catch (error) {
      devLog(`message page===${error}`);
      if (!this.firstLoadDone) this.finishFirstLoad(String(error));
    }
    if (this.isCurrent(generation)) this.finishLoad();
    return true;
  }

  /** Pull-down: page 1 again, replacing the list when it comes. */
  onRefresh(): void {
    this.generation += 1;
    this.pageNum = 1;
    this.refreshing = true;
    this.loadingMore = false;
    void this.loadData();
  }

  /** The end of the list reached: the next page, unless a load is already running. */
  onLoadMore(): void {
    if (!this.firstLoadDone || this.refreshing || this.loadingMore) return;
    this.loadingMore = true;
    void this.loadData();
  }

  /** Marks the row read at once, tells the server, and opens the matching screen. */
  messageClick(index: number): void {
    const item = this.dataList[index];
    if (!item) return;
    item.readStatus = true;
    // A new list so the rows draw the changed mark.
    this.dataList = this.dataList.slice();
    void this.readMessage(item.id);
    if (item.type === 1) {
      openMessageDetail(item.relationId, item.title);
    } else if (item.type === 2) {
      void openFreezeAssetsDetail(item.relationId, () => !this.closed);
    }
  }

  async readMessage(id: unknown): Promise<void> {
    await callEndpoint('/message/read/{id}', { path: { id } });
  }

  private isCurrent(generation: number): boolean {
    return !this.closed && generation === this.generation;
  }

  /** A bad page never arrives here (the client turns it into a failure): the list stays. */
  private applyPage(page: number, data: RecordPage<MessageListModel> | undefined): void {
    if (data === undefined) return;
    const added = data.rows;
    if (page === 1) this.dataList = [];
    if (!added || added.length === 0) return;
    this.pageNum = page + 1;
    this.dataList = [...this.dataList, ...added];
  }

  private finishLoad(): void {
    this.refreshing = false;
    this.loadingMore = false;
  }

  private finishFirstLoad(error: string | undefined): void {
    if (this.firstLoadDone) return;
    this.firstLoadDone = true;
    this.firstLoadError = error;
  }
}
