/*
 * Draws a two-button dialog from a controller that takes over the opener's arguments once shown;
 * as an observer, the component then redraws with them.
 */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { tr } from '../../../translation/lookup';
import { ButtonsDialog, dialogStyles, useDialogLogic } from '../dialog_frame';
import { ConfirmWarningDialogLogic } from './confirm_warning_dialog_logic';

/** Warning header and an orange confirming button; right true, left false, dismissed none. */
export const ConfirmWarningDialogPage = observer(function ConfirmWarningDialogPage() {
  const logic = useDialogLogic('ConfirmWarningDialogPage', ConfirmWarningDialogLogic);
  // `ButtonsDialog` translates the title and button texts but draws its children as given, so the
  // body goes through `tr` here.
  return (
    <ButtonsDialog
      title={logic.title}
      header="images/confirm_warning_dialog_icon_1.png"
      left={{ title: logic.leftButtonTitle, textStyle: dialogStyles.buttonText15 }}
      right={{ title: logic.rightButtonTitle, look: 'warning' }}
    >
      <Text style={[dialogStyles.bodyText, dialogStyles.centered]}>{tr(logic.content)}</Text>
    </ButtonsDialog>
  );
});
