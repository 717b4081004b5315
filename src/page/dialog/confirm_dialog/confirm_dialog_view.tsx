import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { ButtonsDialog, dialogStyles, useDialogLogic } from '../dialog_frame';
import { ConfirmDialogLogic } from './confirm_dialog_logic';

/** Right button true, left false, a tap outside or the back action none. */
export const ConfirmDialogPage = observer(function ConfirmDialogPage() {
  const logic = useDialogLogic('ConfirmDialogPage', ConfirmDialogLogic);
  return (
    <ButtonsDialog
      title={logic.title}
      left={{ title: logic.leftButtonTitle }}
      right={{ title: logic.rightButtonTitle }}
    >
      {/* The opener translates the body. */}
      <Text style={[dialogStyles.bodyText, dialogStyles.left]}>{logic.content}</Text>
    </ButtonsDialog>
  );
});
