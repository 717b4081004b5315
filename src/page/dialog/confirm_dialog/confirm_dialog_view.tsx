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
import { ConfirmDialogLogic } from './confirm_dialog_logic';

/** Right button true, left false, a tap outside or the back action none. */
export const ConfirmDialogPage = observer(function ConfirmDialogPage() {
  const args = usePageArgs();
  const logic = useController(ConfirmDialogLogic, () => new ConfirmDialogLogic(args));
  const close = useDialogClose();
  return (
    <DialogScreen onDismiss={() => close()}>
      <DialogCard title={logic.title}>
        {/* The opener translates the body. */}
        <Text style={[dialogStyles.bodyText, dialogStyles.left]}>{logic.content}</Text>
        <DialogButtonRow>
          <DialogButton
            title={logic.leftButtonTitle}
            onTap={() => close(false)}
            testID="dialog_left_button"
          />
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
