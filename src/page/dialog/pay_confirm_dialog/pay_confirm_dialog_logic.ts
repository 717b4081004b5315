import { makeAutoObservable } from 'mobx';

import type { PageArgs } from '../../../navigation/navigation';
import { copyDialogArgs } from '../dialog_args';

/** The card-fee confirmation: amounts are decimal texts, shown as given; nothing is compared. */
export class PayConfirmDialogLogic {
  title = '温馨提示';
  amount = '';
  balance = '';
  leftButtonTitle = '取消';
  rightButtonTitle = '确认';

  constructor(private readonly args: PageArgs = {}) {
    makeAutoObservable<this, 'args'>(this, { args: false });
  }

  onReady(): void {
    copyDialogArgs(this, this.args, [
      ['title', 'text'],
      ['amount', 'text'],
      ['balance', 'text'],
      ['leftButtonTitle', 'text'],
      ['rightButtonTitle', 'text'],
    ]);
  }
}
