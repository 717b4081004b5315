/*
 * Draws the new-version prompt: a version line, then release notes that scroll, above the buttons.
 * Texts and the choice of buttons come from the logic, but whether a tap outside closes the prompt
 * is worked out from the route arguments.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { usePageArgs } from '../../../navigation/page_context';
import { tr } from '../../../translation/lookup';
import { ButtonsDialog, dialogStyles, useDialogLogic } from '../dialog_frame';
import { isUpgradeDismissible, UpgradeDialogLogic } from './upgrade_dialog_logic';

/**
 * Right true, left false. A forced update has no left button and ignores a tap outside; the system
 * back action still closes it with no result.
 */
export const UpgradeDialogPage = observer(function UpgradeDialogPage() {
  // Needed beside the logic, whose `forceUpdate` starts as false and would make a forced prompt
  // dismissible until the arguments are copied in.
  const args = usePageArgs('UpgradeDialogPage');
  const logic = useDialogLogic('UpgradeDialogPage', UpgradeDialogLogic);
  return (
    <ButtonsDialog
      title={logic.title}
      dismissible={isUpgradeDismissible(args)}
      left={
        logic.forceUpdate
          ? undefined
          : { title: logic.leftButtonTitle, textStyle: dialogStyles.buttonText15 }
      }
      right={{ title: logic.rightButtonTitle, textStyle: dialogStyles.buttonText15, framed: true }}
    >
      <Text style={[dialogStyles.bodyText, dialogStyles.centered]}>{tr(logic.versionName)}</Text>
      <ScrollView style={styles.notes} testID="upgrade_notes">
        <Text style={[dialogStyles.bodyText, dialogStyles.left]}>{tr(logic.content)}</Text>
      </ScrollView>
    </ButtonsDialog>
  );
});

/**
 * Short notes take only their own height, since `flexGrow: 0` stops the scroll view from
 * stretching; longer ones scroll within 200.
 */
const styles = StyleSheet.create({ notes: { maxHeight: 200, flexGrow: 0 } });
