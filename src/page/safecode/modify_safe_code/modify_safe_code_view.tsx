/*
 * Draws the form that changes the safe code: the current code, the new code with its confirmation,
 * a confirm button and a link to the reset page. The entries and the error state live in a
 * ModifySafeCodeLogic, whose submitClick checks them, sends them and goes back one page on
 * success.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { useController } from '../../../logic/registry';
import { useSecureScreen } from '../../../platform/secure_screen';
import { Colors, FontSizes, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { Caption, CodeRow, ConfirmButton, NewCodeRows, SafeCodeFrame } from '../safe_code_widgets';
import { ModifySafeCodeLogic } from './modify_safe_code_logic';

/** Change of the safe code with the current one. */
export const ModifySafeCodePage = observer(function ModifySafeCodePage() {
  const logic = useController(ModifySafeCodeLogic, () => new ModifySafeCodeLogic());
  // The safe code typed here must not show up in a screenshot or a recording.
  useSecureScreen();
  // The current code's row has no error frame, because the comparison covers just the new code and
  // its confirmation. Completing it still runs checkNum, which changes nothing while either of
  // those two is incomplete. The link pushes the reset page on top, so this page remains
  // underneath.
  return (
    <SafeCodeFrame testID="modify_safe_code_page">
      <Caption text={tr('原始安全码（六位数字）')} />
      <CodeRow
        value={logic.currentCodeController}
        onChangeText={logic.setCurrentCode}
        onDone={logic.checkNum}
        hasError={false}
        testID="modify_safe_code_current"
      />
      <NewCodeRows
        caption="新安全码（六位数字）"
        hintSize={14}
        newCode={logic.newCodeController}
        onNewCode={logic.setNewCode}
        form={logic}
        testID="modify_safe_code"
      />
      <ConfirmButton onTap={logic.submitClick} testID="modify_safe_code_submit" />
      <View style={styles.linkRow}>
        <ButtonWidget click={logic.forgetCodeClick} testID="modify_safe_code_forget">
          <Text style={styles.link}>{tr('忘记安全码?')}</Text>
        </ButtonWidget>
      </View>
    </SafeCodeFrame>
  );
});

const styles = StyleSheet.create({
  linkRow: { alignItems: 'flex-end', marginTop: Spacing.lg },
  link: { color: Colors.white, fontSize: FontSizes.field, textDecorationLine: 'underline' },
});
