import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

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
import { SureDialogLogic } from './sure_dialog_logic';

/** The button true, dismissed none. */
export const SureDialogPage = observer(function SureDialogPage() {
  const args = usePageArgs();
  const logic = useController(SureDialogLogic, () => new SureDialogLogic(args));
  const close = useDialogClose();
  return (
    <DialogScreen onDismiss={() => close()}>
      <DialogCard title={logic.title}>
        <Text style={[dialogStyles.bodyText, dialogStyles.left, styles.body]}>{logic.content}</Text>
        <DialogButtonRow>
          <DialogButton
            title={logic.buttonTitle}
            onTap={() => close(true)}
            testID="dialog_right_button"
          />
        </DialogButtonRow>
      </DialogCard>
    </DialogScreen>
  );
});

const styles = StyleSheet.create({ body: { fontSize: 16, lineHeight: 24 } });
