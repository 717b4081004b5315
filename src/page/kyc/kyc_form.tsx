/*
 * Supplies the frame and the plain text field that form steps are built from. Neither piece keeps
 * form data: the caller owns the values, receives edits through onChangeText and decides in onNext
 * whether the step may be left.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CustomAppBar } from '../../custom_widget/custom_app_bar';
import { CustomButtonWidget } from '../../custom_widget/custom_button_widget';
import { DismissKeyboardWrapper } from '../../custom_widget/dismiss_keyboard_wrapper';
import type { InputFormatter } from '../../custom_widget/input_formatters';
import { CustomInputTextField2 } from '../../custom_widget/input_text_field2';
import { tr } from '../../translation/lookup';
import { pageFrameStyle, Spacing } from '../../theme';

/**
 * A form step of the identity verification: the "验证KYC" header, the scrolling content, and the
 * "下一步" button fixed above the bottom inset.
 */
export const KycFormFrame = observer(function KycFormFrame({
  testID,
  onNext,
  nextTestID,
  children,
}: {
  testID: string;
  /**
   * The result is typed unknown because the frame only passes the handler on to the button, so
   * both plain and async functions fit.
   */
  onNext: () => unknown;
  nextTestID: string;
  children: ReactNode;
}) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // With "handled", a tap on a control in the scroll area reaches it while the keyboard is open.
  // The button sits outside the ScrollView, so long content cannot push it off the screen.
  return (
    <DismissKeyboardWrapper>
      <View style={styles.root} testID={testID}>
        <CustomAppBar title={tr('验证KYC')} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: Spacing.xl + bottomInset }]}>
          <CustomButtonWidget onTap={onNext} title={tr('下一步')} testID={nextTestID} />
        </View>
      </View>
    </DismissKeyboardWrapper>
  );
});

/** A plain text field of a form step; `label` and `hint` are source texts. */
export function KycTextField({
  label,
  hint,
  ...field
}: {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  hint: string;
  inputFormatters?: readonly InputFormatter[];
  testID: string;
}) {
  // Label and hint are taken out of `field` and translated here, so a caller that translates them
  // first would send them through tr twice.
  return (
    <CustomInputTextField2
      {...field}
      label={tr(label)}
      hintText={tr(hint)}
      keyboardType="default"
    />
  );
}

const styles = StyleSheet.create({
  root: pageFrameStyle,
  content: { paddingBottom: Spacing.xl },
  bottom: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.smPlus },
});
