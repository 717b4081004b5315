import { argsDialogLogic } from '../dialog_args';

/** The card-fee confirmation: amounts are decimal texts, shown as given; nothing is compared. */
export const PayConfirmDialogLogic = argsDialogLogic({
  title: '温馨提示',
  amount: '',
  balance: '',
  leftButtonTitle: '取消',
  rightButtonTitle: '确认',
});
