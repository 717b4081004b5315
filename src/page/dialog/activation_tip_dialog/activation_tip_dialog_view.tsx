import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import {
  DialogButton,
  DialogButtonRow,
  DialogCard,
  DialogScreen,
  dialogStyles,
  useDialogClose,
} from '../dialog_frame';
import { ActivationTipDialogLogic } from './activation_tip_dialog_logic';

/** Success or warning header; the button true, dismissed none. */
export const ActivationTipDialogPage = observer(function ActivationTipDialogPage() {
  const args = usePageArgs();
  const logic = useController(ActivationTipDialogLogic, () => new ActivationTipDialogLogic(args));
  const close = useDialogClose();
  return (
    <DialogScreen onDismiss={() => close()}>
      <DialogCard
        title={logic.title}
        header={
          logic.isSuccess
            ? 'images/confirm_dialog_icon_1.png'
            : 'images/confirm_warning_dialog_icon_1.png'
        }
      >
        <Text style={[dialogStyles.bodyText, dialogStyles.left]}>{logic.content}</Text>
        <DialogButtonRow>
          <DialogButton
            title={logic.rightButtonTitle}
            onTap={() => close(true)}
            testID="dialog_right_button"
          />
        </DialogButtonRow>
      </DialogCard>
    </DialogScreen>
  );
});
