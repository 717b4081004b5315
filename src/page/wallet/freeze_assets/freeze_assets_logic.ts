import { makeAutoObservable } from 'mobx';

import { FreezeAudit, FreezeListModel } from '../../../model/freeze_list_model';
import { Navigation } from '../../../navigation/navigation';
import { callEndpoint } from '../../../network/api';
import { RECORD_PAGE_SIZE, RecordPaging } from '../../../logic/record_paging';
import { withAudit } from './freeze_audit';

/**
 * The signed-in user's frozen-funds cases, page by page (pull down, end of the list, and page 1
 * again on the return from a case's detail). No load shows the overlay. Answers that no longer
 * match what is shown are dropped (see RecordPaging).
 */
export class FreezeAssetsLogic {
  readonly paging = new RecordPaging<FreezeListModel>({
    model: 'FreezeListModel',
    request: (pageNum, accept, failed) =>
      callEndpoint('/wallet/freeze/page', {
        path: { pageNum, pageSize: RECORD_PAGE_SIZE },
        showLoading: false,
        success: accept,
        fail: failed,
      }),
    showFirstFailure: true,
  });

  private closed = false;

  constructor() {
    makeAutoObservable<FreezeAssetsLogic, 'closed'>(
      this,
      { paging: false, closed: false },
      { autoBind: true },
    );
  }

  get records(): FreezeListModel[] {
    return this.paging.records;
  }

  /** The pending first load; the list area shows once it has ended. */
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

  /** Loads the page the paging is at; completes with true once the request has ended. */
  loadData(): Promise<boolean> {
    return this.paging.load();
  }

  /** Opens the case's detail and reloads page 1 when it closes, whatever it returns. */
  async itemClick(index: number): Promise<void> {
    const item = this.records[index];
    if (!item) return;
    await Navigation.push('FreezeAssetsDetailPage', { info: item }, true);
    if (this.closed) return;
    void this.paging.reload();
  }

  /** Opens the appeal form; an appeal sent (result true) marks the case appealed, no reload. */
  async toAppealPage(index: number): Promise<void> {
    const item = this.records[index];
    if (!item) return;
    const result = await Navigation.push('AppealPage', { id: item.id }, true, 'default');
    if (result !== true || this.closed) return;
    this.markAppealed(item);
  }

  private markAppealed(item: FreezeListModel): void {
    this.paging.records = this.paging.records.map((r) =>
      r === item || r.id === item.id ? withAudit(r, FreezeAudit.appeal) : r,
    );
  }
}
