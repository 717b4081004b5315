import { argsDialogLogic } from '../dialog_args';

/** The result notice of a physical-card activation. */
export const ActivationTipDialogLogic = argsDialogLogic({
  title: '温馨提示',
  isSuccess: true,
  content: '',
  rightButtonTitle: '好的',
});
