import { argsDialogLogic } from '../dialog_args';

/** The one-button notice. */
export const SureDialogLogic = argsDialogLogic({
  title: '温馨提示',
  content: '',
  buttonTitle: '确认',
});
