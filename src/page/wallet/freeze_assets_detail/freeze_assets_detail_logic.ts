import { makeAutoObservable, observableRef } from 'mobx';

import { showToast } from '../../../custom_widget/overlay_store';
import { FreezeListModel } from '../../../model/freeze_list_model';
import type { ArgsOf } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';
import { clipboard } from '../../../platform/clipboard';
import { tr } from '../../../translation/lookup';

/**
 * One frozen-funds case: shows the record it was opened with at once, then the server's fresh
 * record of the same case. A failed reload keeps the given record; a page that is gone takes no
 * answer.
 */
export class FreezeAssetsDetailLogic {
  /** The record shown. */
  info: FreezeListModel;
  private closed = false;

  constructor(args: ArgsOf<'FreezeAssetsDetailPage'>) {
    this.info = args.info;
    makeAutoObservable<FreezeAssetsDetailLogic, 'closed'>(
      this,
      { info: observableRef, closed: false },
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
    await callEndpoint('/wallet/freeze/detail/{id}', {
      path: { id: this.info.id },
      success: (data) => {
        if (this.closed || data === undefined) return;
        this.setInfo(data);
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
