import { makeAutoObservable } from 'mobx';

import type { PageArgs } from '../../../navigation/navigation';
import { copyDialogArgs } from '../dialog_args';

/** The two-button confirmation: the opener's texts, copied once the dialog is shown. */
export class ConfirmDialogLogic {
  title = '温馨提示';
  content = '';
  leftButtonTitle = '取消';
  rightButtonTitle = '确认';

  constructor(private readonly args: PageArgs = {}) {
    makeAutoObservable<this, 'args'>(this, { args: false });
  }

  onReady(): void {
    copyDialogArgs(this, this.args, [
      ['title', 'text'],
      ['content', 'text'],
      ['leftButtonTitle', 'text'],
      ['rightButtonTitle', 'text'],
    ]);
  }
}
