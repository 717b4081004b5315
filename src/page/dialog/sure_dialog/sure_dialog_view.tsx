/*
 * Shows a one-button notice and, when its opener marks the content as secret, blocks screen
 * capture and overlaid touches. The texts come from the controller, but the secret flag is read
 * straight from the route's arguments.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { usePageArgs } from '../../../navigation/page_context';
import { useObscuredTouchFilter, useSecureScreen } from '../../../platform/secure_screen';
import { FontSizes } from '../../../theme';
import { ButtonsDialog, dialogStyles, useDialogLogic } from '../dialog_frame';
import { SureDialogLogic } from './sure_dialog_logic';

/** The button true, dismissed none. */
export const SureDialogPage = observer(function SureDialogPage() {
  const logic = useDialogLogic('SureDialogPage', SureDialogLogic);
  // Read from the first frame on, before the other arguments are copied.
  const secure = usePageArgs('SureDialogPage').secure === true;
  // Hooks must run in the same order on each render, so the flag is passed in rather than wrapped
  // around the calls.
  useSecureScreen(secure);
  useObscuredTouchFilter(secure);
  return (
    <ButtonsDialog title={logic.title} right={{ title: logic.buttonTitle }}>
      <Text style={[dialogStyles.bodyText, dialogStyles.left, styles.body]}>{logic.content}</Text>
    </ButtonsDialog>
  );
});

const styles = StyleSheet.create({ body: { fontSize: FontSizes.title, lineHeight: 24 } });
