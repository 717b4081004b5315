import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { ButtonsDialog, dialogStyles, useDialogLogic } from '../dialog_frame';
import { SureDialogLogic } from './sure_dialog_logic';

/** The button true, dismissed none. */
export const SureDialogPage = observer(function SureDialogPage() {
  const logic = useDialogLogic(SureDialogLogic);
  return (
    <ButtonsDialog title={logic.title} right={{ title: logic.buttonTitle }}>
      <Text style={[dialogStyles.bodyText, dialogStyles.left, styles.body]}>{logic.content}</Text>
    </ButtonsDialog>
  );
});

const styles = StyleSheet.create({ body: { fontSize: 16, lineHeight: 24 } });
