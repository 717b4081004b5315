import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text } from 'react-native';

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
import { isUpgradeDismissible, UpgradeDialogLogic } from './upgrade_dialog_logic';

/**
 * Right true, left false. A forced update has no left button and ignores a tap outside; the system
 * back action still closes it with no result.
 */
export const UpgradeDialogPage = observer(function UpgradeDialogPage() {
  const args = usePageArgs();
  const logic = useController(UpgradeDialogLogic, () => new UpgradeDialogLogic(args));
  const close = useDialogClose();
  return (
    <DialogScreen dismissible={isUpgradeDismissible(args)} onDismiss={() => close()}>
      <DialogCard title={logic.title}>
        <Text style={[dialogStyles.bodyText, dialogStyles.centered]}>{tr(logic.versionName)}</Text>
        <ScrollView style={styles.notes} testID="upgrade_notes">
          <Text style={[dialogStyles.bodyText, dialogStyles.left]}>{tr(logic.content)}</Text>
        </ScrollView>
        <DialogButtonRow>
          {!logic.forceUpdate && (
            <DialogButton
              title={logic.leftButtonTitle}
              onTap={() => close(false)}
              testID="dialog_left_button"
              textStyle={dialogStyles.buttonText15}
            />
          )}
          <DialogButton
            title={logic.rightButtonTitle}
            onTap={() => close(true)}
            testID="dialog_right_button"
            textStyle={dialogStyles.buttonText15}
            framed
          />
        </DialogButtonRow>
      </DialogCard>
    </DialogScreen>
  );
});

const styles = StyleSheet.create({ notes: { maxHeight: 200, flexGrow: 0 } });
