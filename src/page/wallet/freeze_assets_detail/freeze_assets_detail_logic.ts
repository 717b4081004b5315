import { makeAutoObservable, observableRef } from 'mobx';

import { showToast } from '../../../custom_widget/overlay_store';
import { FreezeListModel } from '../../../model/freeze_list_model';
import type { PageArgs } from '../../../navigation/navigation';
import { NetWork } from '../../../network/net_work';
import { clipboard } from '../../../platform/clipboard';
import { isJsonObject } from '../../../tool/json';
import { tr } from '../../../translation/lookup';
import { idPathSegment } from '../../../network/path_segment';

export const freezeDetailPath = (id: unknown) => `/wallet/freeze/detail/${idPathSegment(id)}`;

/**
 * One frozen-funds case: shows the record it was opened with at once, then the server's fresh
 * record of the same case. A failed reload keeps the given record; a page that is gone takes no
 * answer.
 */
export class FreezeAssetsDetailLogic {
  /** The record shown. */
  info: FreezeListModel;
  /** Opened without a record (no opener does so): nothing to reload. */
  private readonly hasCase: boolean;
  private closed = false;

  constructor(args: PageArgs) {
    const info = args.info;
    this.hasCase = info instanceof FreezeListModel;
    this.info = info instanceof FreezeListModel ? info : FreezeListModel.fromJson({});
    makeAutoObservable<FreezeAssetsDetailLogic, 'hasCase' | 'closed'>(
      this,
      { info: observableRef, hasCase: false, closed: false },
      { autoBind: true },
    );
  }

  onReady(): void {
    void this.requestData();
  }

  onClose(): void {
    this.closed = true;
  }

  /** Reloads the case by its id, with the loading overlay and without a failure toast. */
  async requestData(): Promise<void> {
    if (!this.hasCase) return;
    await NetWork.request(freezeDetailPath(this.info.id), 'GET', {
      success: (data) => {
        if (this.closed || !isJsonObject(data)) return;
        this.setInfo(FreezeListModel.fromJson(data));
      },
    });
  }

  /** Copies the deposit order number (also when empty). */
  async copy(): Promise<void> {
    if (await clipboard.setText(this.info.rechargeOrderNo)) showToast(tr('复制成功'));
  }

  private setInfo(info: FreezeListModel): void {
    this.info = info;
  }
}
