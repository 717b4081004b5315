import { argsDialogLogic } from '../dialog_args';

/** The body opened without arguments: the account-deletion warning. */
export const ACCOUNT_DELETION_WARNING =
  '账户注销后，所有相关数据将会被彻底删除，并且不可恢复，请确认要继续吗?';

/** The warning confirmation; its body is translated when shown. */
export const ConfirmWarningDialogLogic = argsDialogLogic({
  title: '温馨提示',
  content: ACCOUNT_DELETION_WARNING,
  leftButtonTitle: '取消',
  rightButtonTitle: '确认',
});
