import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { DismissKeyboardWrapper } from '../../../custom_widget/dismiss_keyboard_wrapper';
import { WidgetColors } from '../../../custom_widget/widget_style';
import { useController } from '../../../logic/registry';
import { tr } from '../../../translation/lookup';
import {
  Caption,
  CodeRow,
  ConfirmButton,
  ErrorLine,
  SafeCodeColors,
  SafeCodeHint,
  SafeCodeTipBanner,
  Section,
} from '../safe_code_widgets';
import { ModifySafeCodeLogic } from './modify_safe_code_logic';

/** Change of the safe code with the current one. */
export const ModifySafeCodePage = observer(function ModifySafeCodePage() {
  const logic = useController(ModifySafeCodeLogic, () => new ModifySafeCodeLogic());
  return (
    <DismissKeyboardWrapper>
      <View style={styles.page} testID="modify-safe-code-page">
        <CustomAppBar title={tr('安全码设置')} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Section>
            <SafeCodeTipBanner />
            <Caption text={tr('原始安全码（六位数字）')} />
            <CodeRow
              value={logic.currentCodeController}
              onChangeText={logic.setCurrentCode}
              onDone={logic.checkNum}
              hasError={false}
              testID="modify-safe-code-current"
            />
            <Caption text={tr('新安全码（六位数字）')} />
            <SafeCodeHint fontSize={14} />
            <CodeRow
              value={logic.newCodeController}
              onChangeText={logic.setNewCode}
              onDone={logic.checkNum}
              hasError={logic.isError}
              testID="modify-safe-code-new"
            />
            <Caption text={tr('确认安全码')} />
            <CodeRow
              value={logic.confirmController}
              onChangeText={logic.setConfirm}
              onDone={logic.checkNum}
              hasError={logic.isError}
              testID="modify-safe-code-confirm"
            />
            <ErrorLine text={logic.errorText} testID="modify-safe-code-error" />
            <ConfirmButton onTap={logic.submitClick} testID="modify-safe-code-submit" />
            <View style={styles.linkRow}>
              <ButtonWidget click={logic.forgetCodeClick} testID="modify-safe-code-forget">
                <Text style={styles.link}>{tr('忘记安全码?')}</Text>
              </ButtonWidget>
            </View>
          </Section>
        </ScrollView>
      </View>
    </DismissKeyboardWrapper>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SafeCodeColors.page },
  content: { paddingBottom: 40 },
  linkRow: { alignItems: 'flex-end', marginTop: 16 },
  link: { color: WidgetColors.white, fontSize: 15, textDecorationLine: 'underline' },
});
