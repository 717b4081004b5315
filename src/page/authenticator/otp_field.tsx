/*
 * Draws the code entry shared by the authenticator pages: a digits-only field, and a form that
 * places it between the hint card and the submit button. Both components are controlled. The
 * caller owns the text, receives each change through `onChangeText` and does the checking and
 * sending in `onSubmit`, so nothing typed is stored here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButtonWidget } from '../../custom_widget/custom_button_widget';
import { CustomInputTextField2 } from '../../custom_widget/input_text_field2';
import { Colors, FontSizes, Spacing } from '../../theme';
import { tr } from '../../translation/lookup';
import { AuthCard, AuthCardImage, authImages, HintLine } from '../shared/auth_layout';
import { otpDigitsFilter } from './otp';

/**
 * Created once, outside the component, so renders share one array. The filter tests characters,
 * not length: pasting "12a" keeps the old text, while seven digits pass and are left for
 * `checkOtp` to refuse.
 */
const FILTERS = [otpDigitsFilter];

/** The six-digit authenticator code field of the binding and verification pages. */
export const OtpField = observer(function OtpField({
  value,
  onChangeText,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <CustomInputTextField2
      value={value}
      onChangeText={onChangeText}
      label={tr('6位数动态验证码')}
      labelStyle={styles.label}
      keyboardType="number-pad"
      inputFormatters={FILTERS}
      hintText={tr('请输入6位数验证码')}
      hintStyle={styles.hint}
      textStyle={styles.text}
      testID={testID}
    />
  );
});

/**
 * The body of a page that asks for the authenticator code: the where-to-find-it card, the code
 * field (`${testID}_code`), whatever `children` adds under it, and the submit button
 * (`${testID}_submit`).
 */
export const OtpCodeForm = observer(function OtpCodeForm({
  code,
  onChangeText,
  submitTitle,
  onSubmit,
  testID,
  children,
}: {
  code: string;
  onChangeText: (text: string) => void;
  /** Source text of the submit button. */
  submitTitle: string;
  /**
   * The result is typed `unknown`, so an async handler can be passed without a wrapper.
   */
  onSubmit: () => unknown;
  testID: string;
  children?: ReactNode;
}) {
  // With "handled", a tap on the submit button while the keyboard is open reaches the button at
  // once instead of being spent on closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <AuthCard>
        <AuthCardImage source={authImages.inputTip} />
        <HintLine text={tr('请在手机上打开 Authenticator APP，获取6位数动态验证码。')} />
      </AuthCard>
      <View style={styles.field}>
        <OtpField value={code} onChangeText={onChangeText} testID={`${testID}_code`} />
      </View>
      {children}
      <View style={styles.button}>
        <CustomButtonWidget onTap={onSubmit} title={tr(submitTitle)} testID={`${testID}_submit`} />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxxl },
  field: { marginHorizontal: Spacing.inset, marginTop: Spacing.xxl },
  button: { marginHorizontal: Spacing.inset, marginTop: Spacing.huge },
  label: { color: Colors.white, fontSize: FontSizes.field },
  hint: { color: Colors.textMuted },
  text: { color: Colors.white, fontSize: FontSizes.title },
});
