import { makeAutoObservable } from 'mobx';

import { showToast } from '../../../custom_widget/overlay_store';
import {
  CardChangeType,
  CardTxnRecordModel,
  CardTxnStatus,
} from '../../../model/card_txn_record_model';
import type { ArgsOf } from '../../../navigation/routes';
import { clipboard } from '../../../platform/clipboard';
import { tr } from '../../../translation/lookup';
import { getTitle } from '../../shared/card_record_rules';

/** Change types whose records always read as successful. */
const ALWAYS_SUCCESSFUL: ReadonlySet<string> = new Set([
  CardChangeType.refund,
  CardChangeType.reversal,
]);

/** One card record in full, opened from either card record list with {"TxInfo": the record}. */
export class TradeDetailsLogic {
  readonly txInfo: CardTxnRecordModel;
  /** The status row's text; written by `getTitle` while the page is drawn. */
  statusText = '';

  constructor(args: ArgsOf<'TradeDetailsPage'>) {
    this.txInfo = args.TxInfo;
    makeAutoObservable(
      this,
      // Scratch value derived from the record while drawing: not state.
      { txInfo: false, statusText: false },
      { autoBind: true },
    );
  }

  /** The translated label of the record's change type ("" for an unknown type); sets `statusText`. */
  getTitle(): string {
    const { changeType, status } = this.txInfo;
    const successful = status === CardTxnStatus.success || ALWAYS_SUCCESSFUL.has(changeType);
    this.statusText = tr(successful ? '成功' : '失败');
    const label = getTitle(changeType);
    return label === '' ? '' : tr(label);
  }

  /** Copies the order number (also an empty one). */
  clickCopy(): Promise<void> {
    return this.copy(this.txInfo.refOrderNo);
  }

  /** Copies the serial number. */
  clickCopy2(): Promise<void> {
    return this.copy(this.txInfo.subOrderNo);
  }

  // Reports success only once the clipboard holds the text.
  private async copy(text: string): Promise<void> {
    if (await clipboard.setText(text)) showToast(tr('复制成功'));
  }
}
