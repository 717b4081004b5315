import { makeAutoObservable, observableRef } from 'mobx';

import { MessageDetailModel } from '../../../model/message_detail_model';
import type { ArgsOf } from '../../../navigation/routes';
import { NetWork } from '../../../network/net_work';
import { devLog } from '../../../tool/dev_log';
import { isJsonObject } from '../../../tool/json';
import { tr } from '../../../translation/lookup';
import { idPathSegment } from '../../../network/path_segment';

export const PENDING_CONFIRM = 'PENDING_CONFIRM';
export const EXPIRED = 'EXPIRED';

const STATUS_TITLES = new Map([
  ['PENDING_CONFIRM', '等待确认'],
  ['APPROVED', '已确认'],
  ['REJECTED', '已拒绝'],
  ['EXPIRED', '已失效'],
]);

/**
 * One 3-D Secure authorisation ("messageId", "title" arguments): shows it and sends the user's
 * decision while it is pending. A decision is sent once: further taps wait for its answer and the
 * reload after it.
 */
export class MessageDetailLogic {
  readonly title: string;
  readonly messageId: unknown;
  /** None until the first answer. */
  model: MessageDetailModel | undefined = undefined;
  /** A decision is on its way (or the reload after it). */
  confirming = false;
  /** Why the authorisation could not be loaded while none is shown; undefined otherwise. */
  loadError: string | undefined = undefined;

  /** Only the newest load's answer is shown. */
  private loadSeq = 0;
  private closed = false;

  /** `messageId` may come from a push message: the load checks it before it is sent. */
  constructor(args: ArgsOf<'MessageDetailPage'>) {
    this.title = args.title;
    this.messageId = args.messageId;
    makeAutoObservable<MessageDetailLogic, 'loadSeq' | 'closed'>(
      this,
      {
        model: observableRef,
        title: false,
        messageId: false,
        loadSeq: false,
        closed: false,
      },
      { autoBind: true },
    );
  }

  onReady(): void {
    void this.requestData();
  }

  onClose(): void {
    this.closed = true;
  }

  get status(): string {
    return this.model?.confirmStatus ?? '';
  }

  get isPending(): boolean {
    return this.status === PENDING_CONFIRM;
  }

  /** Loads the authorisation; a failed load leaves what is shown. */
  async requestData(): Promise<void> {
    const seq = ++this.loadSeq;
    try {
      await NetWork.request(`/card/3ds/${idPathSegment(this.messageId)}`, 'GET', {
        success: (data) => {
          if (this.closed || seq !== this.loadSeq || !isJsonObject(data)) return;
          this.setModel(MessageDetailModel.fromJson(data));
        },
        fail: (text) => {
          if (!this.closed && seq === this.loadSeq) this.setLoadError(text);
        },
      });
    } catch (error) {
      devLog(`3ds detail===${error}`);
    }
  }

  /** Approves (true) or rejects (false), then shows the new status. */
  async confirm(approved: boolean): Promise<void> {
    const model = this.model;
    if (this.confirming || !model) return;
    this.setConfirming(true);
    try {
      let done = false;
      await NetWork.request('/card/3dsConfirm', 'POST', {
        params: { authId: model.authId, approved },
        showMsg: true,
        success: () => {
          done = true;
        },
      });
      if (done && !this.closed) await this.requestData();
    } finally {
      this.setConfirming(false);
    }
  }

  /** The label of the status tag; "" for an unknown status. */
  getStatusTitle(): string {
    const title = STATUS_TITLES.get(this.status);
    return title === undefined ? '' : tr(title);
  }

  private setModel(model: MessageDetailModel): void {
    this.model = model;
    this.loadError = undefined;
  }

  /** A failed load shows its text only while there is nothing else to show. */
  private setLoadError(text: string): void {
    if (this.model === undefined) this.loadError = text;
  }

  private setConfirming(value: boolean): void {
    this.confirming = value;
  }
}
