import { argsDialogLogic } from '../dialog_args';

/** The two-button confirmation: the opener's texts, copied once the dialog is shown. */
export const ConfirmDialogLogic = argsDialogLogic({
  title: '温馨提示',
  content: '',
  leftButtonTitle: '取消',
  rightButtonTitle: '确认',
});
