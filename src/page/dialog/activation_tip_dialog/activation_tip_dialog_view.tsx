/*
 * Draws the notice that tells how a card activation ended, with title, header image, text and
 * button label all read from the dialog's logic. The content is drawn without tr, so
 * EntityActivationLogic translates its own texts before passing them.
 */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { ButtonsDialog, dialogStyles, useDialogLogic } from '../dialog_frame';
import { ActivationTipDialogLogic } from './activation_tip_dialog_logic';

/** Success or warning header; the button true, dismissed none. */
export const ActivationTipDialogPage = observer(function ActivationTipDialogPage() {
  const logic = useDialogLogic('ActivationTipDialogPage', ActivationTipDialogLogic);
  return (
    <ButtonsDialog
      title={logic.title}
      header={
        logic.isSuccess
          ? 'images/confirm_dialog_icon_1.png'
          : 'images/confirm_warning_dialog_icon_1.png'
      }
      right={{ title: logic.rightButtonTitle }}
    >
      <Text style={[dialogStyles.bodyText, dialogStyles.left]}>{logic.content}</Text>
    </ButtonsDialog>
  );
});
