import { makeAutoObservable } from 'mobx';

import type { PageArgs } from '../../../navigation/navigation';
import { copyDialogArgs } from '../dialog_args';

/** The new-version prompt; its version line and release notes are translated when shown. */
export class UpgradeDialogLogic {
  title = '升级提示';
  content = '';
  leftButtonTitle = '取消';
  rightButtonTitle = '确认';
  forceUpdate = false;
  versionName = '';

  constructor(private readonly args: PageArgs = {}) {
    makeAutoObservable<this, 'args'>(this, { args: false });
  }

  onReady(): void {
    copyDialogArgs(this, this.args, [
      ['title', 'text'],
      ['content', 'text'],
      ['leftButtonTitle', 'text'],
      ['rightButtonTitle', 'text'],
      ['forceUpdate', 'flag'],
      ['versionName', 'text'],
    ]);
  }
}

/**
 * Whether a tap outside closes the prompt: decided by the opener's arguments when the route opens,
 * so a forced prompt is never dismissible, not even before its first frame.
 */
export function isUpgradeDismissible(args: PageArgs): boolean {
  return args.forceUpdate !== true;
}
