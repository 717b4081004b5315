import type { ArgsOf } from '../../../navigation/routes';
import { argsDialogLogic } from '../dialog_args';

/** The new-version prompt; its version line and release notes are translated when shown. */
export const UpgradeDialogLogic = argsDialogLogic({
  title: '升级提示',
  content: '',
  leftButtonTitle: '取消',
  rightButtonTitle: '确认',
  forceUpdate: false,
  versionName: '',
});

/**
 * Whether a tap outside closes the prompt: decided by the opener's arguments when the route opens,
 * so a forced prompt is never dismissible, not even before its first frame.
 */
export function isUpgradeDismissible(args: ArgsOf<'UpgradeDialogPage'>): boolean {
  return args.forceUpdate !== true;
}
