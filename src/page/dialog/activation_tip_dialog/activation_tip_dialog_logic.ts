import { makeAutoObservable } from 'mobx';

import type { PageArgs } from '../../../navigation/navigation';
import { copyDialogArgs } from '../dialog_args';

/** The result notice of a physical-card activation. */
export class ActivationTipDialogLogic {
  title = '温馨提示';
  isSuccess = true;
  content = '';
  rightButtonTitle = '好的';

  constructor(private readonly args: PageArgs = {}) {
    makeAutoObservable<this, 'args'>(this, { args: false });
  }

  onReady(): void {
    copyDialogArgs(this, this.args, [
      ['title', 'text'],
      ['isSuccess', 'flag'],
      ['content', 'text'],
      ['rightButtonTitle', 'text'],
    ]);
  }
}
