import { makeAutoObservable, observableRef } from 'mobx';

import { ConfirmStatus, MessageDetailModel } from '../../../model/message_detail_model';
import type { ArgsOf } from '../../../navigation/routes';
import { showToast } from '../../../custom_widget/overlay_store';
import { callEndpoint } from '../../../network/api';
import { callForOutcome } from '../../../network/outcome';
import { devLog } from '../../../tool/dev_log';
import { tr } from '../../../translation/lookup';

/** A decision whose answer was lost, and the reload of the authorisation failed too. */
export const DECISION_UNKNOWN_TEXT = '操作结果暂未确认，请稍后重新打开此消息查看状态';

const STATUS_TITLES: ReadonlyMap<string, string> = new Map([
  [ConfirmStatus.pendingConfirm, '等待确认'],
  [ConfirmStatus.approved, '已确认'],
  [ConfirmStatus.rejected, '已拒绝'],
  [ConfirmStatus.expired, '已失效'],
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
  /**
   * A decision was taken, or may have been (its answer was lost): the buttons stay hidden even
   * while the authorisation shown still says pending. Cleared only by a reload that shows it
   * still pending after a lost answer.
   */
  decided = false;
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
    return this.status === ConfirmStatus.pendingConfirm;
  }

  /** The approve and reject buttons show: pending, and no decision taken or possibly taken. */
  get showsButtons(): boolean {
    return this.isPending && !this.decided;
  }

  /** Loads the authorisation; a failed load leaves what is shown. True when it was loaded. */
  async requestData(): Promise<boolean> {
    const seq = ++this.loadSeq;
    let loaded = false;
    try {
      await callEndpoint('/card/3ds/{id}', {
        path: { id: this.messageId },
        success: (data) => {
          if (this.closed || seq !== this.loadSeq || data === undefined) return;
          this.setModel(data);
          loaded = true;
        },
        fail: (text) => {
          if (!this.closed && seq === this.loadSeq) this.setLoadError(text);
        },
      });
    } catch (error) {
      devLog(`3ds detail===${error}`);
    }
    return loaded;
  }

  /**
   * Approves (true) or rejects (false), then shows the new status. When the answer is lost the
   * reloaded authorisation decides: no longer pending, the decision went through; still pending,
   * the user may decide again; not loaded, the buttons stay hidden and the page says where the
   * status shows.
   */
  async confirm(approved: boolean): Promise<void> {
    const model = this.model;
    if (this.confirming || this.decided || !model) return;
    this.setConfirming(true);
    try {
      const outcome = await callForOutcome('/card/3dsConfirm', {
        params: { authId: model.authId, approved },
      });
      if (this.closed) return;
      if (outcome.kind === 'refused') {
        if (outcome.text !== '') showToast(outcome.text);
        return;
      }
      if (outcome.kind === 'signedOut') return;
      this.setDecided(true);
      const loaded = await this.requestData();
      if (outcome.kind === 'done' || this.closed) return;
      if (!loaded) showToast(tr(DECISION_UNKNOWN_TEXT));
      else if (this.isPending) {
        this.setDecided(false);
        if (outcome.text !== '') showToast(outcome.text);
      }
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

  private setDecided(value: boolean): void {
    this.decided = value;
  }

  private setConfirming(value: boolean): void {
    this.confirming = value;
  }
}
