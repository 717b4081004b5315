import { makeAutoObservable } from 'mobx';

import type { PageArgs } from '../../../navigation/navigation';
import { copyDialogArgs } from '../dialog_args';

/** The one-button notice. */
export class SureDialogLogic {
  title = '温馨提示';
  content = '';
  buttonTitle = '确认';

  constructor(private readonly args: PageArgs = {}) {
    makeAutoObservable<this, 'args'>(this, { args: false });
  }

  onReady(): void {
    copyDialogArgs(this, this.args, [
      ['title', 'text'],
      ['content', 'text'],
      ['buttonTitle', 'text'],
    ]);
  }
}
