import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useController } from '../../../logic/registry';
import { useSecureScreen } from '../../../platform/secure_screen';
import { Colors, FontSizes, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { ConfirmButton, NewCodeRows, SafeCodeTipBanner, Section } from '../safe_code_widgets';
import { SafeCodeLogic } from './set_safe_code_logic';

/** The first setting of the safe code (no header bar: there is no way back from here). */
export const SafeCodePage = observer(function SafeCodePage() {
  const logic = useController(SafeCodeLogic, () => new SafeCodeLogic());
  // The safe code typed here must not show up in a screenshot or a recording.
  useSecureScreen();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="safe_code_page"
    >
      <Text style={styles.title}>{tr('安全码设置')}</Text>
      <Section>
        <SafeCodeTipBanner />
        <NewCodeRows
          caption="安全码（六位数字）"
          hintSize={12}
          newCode={logic.safeCodeController}
          onNewCode={logic.setSafeCode}
          form={logic}
          testID="safe_code"
        />
        <ConfirmButton onTap={logic.submitClick} testID="safe_code_submit" />
      </Section>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.box },
  content: { paddingBottom: Spacing.huge },
  title: {
    marginTop: Spacing.titleTop,
    color: Colors.white,
    fontSize: FontSizes.large,
    textAlign: 'center',
  },
});
