import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { tr } from '../../../translation/lookup';
import {
  DialogButton,
  DialogButtonRow,
  DialogCard,
  DialogScreen,
  dialogStyles,
  useDialogClose,
} from '../dialog_frame';
import { ConfirmWarningDialogLogic } from './confirm_warning_dialog_logic';

/** Warning header and an orange confirming button; right true, left false, dismissed none. */
export const ConfirmWarningDialogPage = observer(function ConfirmWarningDialogPage() {
  const args = usePageArgs();
  const logic = useController(ConfirmWarningDialogLogic, () => new ConfirmWarningDialogLogic(args));
  const close = useDialogClose();
  return (
    <DialogScreen onDismiss={() => close()}>
      <DialogCard title={logic.title} header="images/confirm_warning_dialog_icon_1.png">
        <Text style={[dialogStyles.bodyText, dialogStyles.centered]}>{tr(logic.content)}</Text>
        <DialogButtonRow>
          <DialogButton
            title={logic.leftButtonTitle}
            onTap={() => close(false)}
            testID="dialog_left_button"
            textStyle={dialogStyles.buttonText15}
          />
          <DialogButton
            title={logic.rightButtonTitle}
            onTap={() => close(true)}
            testID="dialog_right_button"
            look="warning"
          />
        </DialogButtonRow>
      </DialogCard>
    </DialogScreen>
  );
});
