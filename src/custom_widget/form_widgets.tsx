/*
 * Supplies the shared parts of the login-area forms: a password field, a verification-code row
 * with its send button, spacing helpers and the page frame around them. The fields are given their
 * text from outside: it comes in through props or a form object, and edits go back through
 * `onChangeText` or `setCode`. Captions, hints, error texts and titles are run through `tr` here,
 * so callers pass source text, not translated text. `LoginFrame` puts its children in a scrolling
 * `PageColumn`, and the fields and gaps are meant to be stacked in such a column.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from './custom_app_bar';
import { CustomButtonWidget } from './custom_button_widget';
import { CustomInputTextField } from './custom_input_text_field';
import { DismissKeyboardWrapper } from './dismiss_keyboard_wrapper';
import { digitsOnly } from './input_formatters';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../theme';
import type { CodeCountdown } from '../tool/countdown';
import { ValidatorUtils } from '../tool/validator_utils';
import { tr } from '../translation/lookup';

/**
 * The paths are written out as literals because Metro resolves an asset `require` while bundling;
 * a path put together at run time would not be found.
 */
export const loginImages = {
  logo: require('../../assets/images/login_icon_1.png') as ImageSourcePropType,
  language: require('../../assets/images/login_icon_2.png') as ImageSourcePropType,
  unchecked: require('../../assets/images/login_icon_3.png') as ImageSourcePropType,
  checked: require('../../assets/images/login_icon_4.png') as ImageSourcePropType,
  email: require('../../assets/images/login_icon_6.png') as ImageSourcePropType,
  code: require('../../assets/images/login_icon_7.png') as ImageSourcePropType,
  lock: require('../../assets/images/login_icon_8.png') as ImageSourcePropType,
};

/** A field's leading icon followed by a thin divider. */
export function FieldPrefix({ icon }: { icon: ImageSourcePropType }) {
  return (
    <View style={styles.prefix}>
      <Image source={icon} style={styles.prefixIcon} />
      <View style={styles.divider} />
    </View>
  );
}

export interface TextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/**
 * `validator` and `errorText` are independent props: a caller that replaces the check should
 * replace the text too, or the message still describes the 8-20 character rule. The placeholder
 * stays the same whatever `label` is. The default validator is passed as a bare function, so it
 * must not depend on `this`.
 */
export const PasswordField = observer(function PasswordField({
  value,
  onChangeText,
  testID,
  label = '密码',
  errorText = '请输入密码（8-20个字符，需包含字母和数字）',
  validator = ValidatorUtils.isValidPassWord,
}: TextFieldProps & { label?: string; errorText?: string; validator?: (text: string) => boolean }) {
  return (
    <CustomInputTextField
      value={value}
      onChangeText={onChangeText}
      label={tr(label)}
      hintText={tr('请输入密码')}
      errorText={tr(errorText)}
      validator={validator}
      isPassword
      prefix={<FieldPrefix icon={loginImages.lock} />}
      testID={testID}
    />
  );
});

/** The controller state the e-mail code row edits, and its send action. */
export interface CodeForm {
  code: string;
  /**
   * The row only reads `text` from this; nothing here starts or stops the countdown.
   */
  readonly countdown: CodeCountdown;
  setCode(text: string): void;
  /**
   * Typed `unknown` so that both a plain and a promise-returning method fit.
   */
  getCode(): unknown;
}

/** The code field and, beside it, the send button (`<testID>_send`) showing the countdown. */
export const CodeRow = observer(function CodeRow({
  form,
  testID,
  label = '验证码',
  sendWidth = 96,
  style,
}: {
  form: CodeForm;
  testID: string;
  /** Source text of the field's caption. */
  label?: string;
  /**
   * The field has `flex: 1` and takes what the button and its left margin leave, so a larger value
   * narrows the field.
   */
  sendWidth?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // `setCode` and `getCode` are called through arrows so that `this` stays the form; an ordinary
  // method passed bare would lose it.
  return (
    <View style={[styles.codeRow, style]}>
      <View style={styles.codeField}>
        <CustomInputTextField
          value={form.code}
          onChangeText={(text) => form.setCode(text)}
          label={tr(label)}
          hintText={tr('请输入验证码')}
          errorText={tr('请输入6位数字验证码')}
          validator={ValidatorUtils.isValidVerificationCode}
          keyboardType="number-pad"
          inputFormatters={[digitsOnly]}
          prefix={<FieldPrefix icon={loginImages.code} />}
          testID={testID}
        />
      </View>
      <CustomButtonWidget
        onTap={() => form.getCode()}
        // The "N s" texts of the countdown are no table keys and show as written.
        title={tr(form.countdown.text)}
        width={sendWidth}
        height={44}
        margin={{ left: Spacing.smPlus, top: Spacing.xxlPlus }}
        style={styles.sendText}
        testID={`${testID}_send`}
      />
    </View>
  );
});

/**
 * Adds vertical space only; in a row it would contribute no width.
 */
export function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

/**
 * `LoginFrame` already wraps its children in this column, so using it again inside that frame
 * would double the side padding.
 */
export function PageColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

/**
 * A login-area page: dark, a tap outside a field closes the keyboard, and the content scrolls in
 * the padded column. With `title` (source text) under a header bar; without, clear of the status
 * bar.
 */
export const LoginFrame = observer(function LoginFrame({
  testID,
  title,
  children,
}: {
  testID: string;
  /**
   * Only `undefined` leaves the header bar out; an empty string still gets one.
   */
  title?: string;
  children: ReactNode;
}) {
  // With "handled", a button in the content gets the first tap even while the keyboard is open; by
  // default the scroll view would use that tap up to close the keyboard.
  const content = (
    <ScrollView keyboardShouldPersistTaps="handled">
      <PageColumn>{children}</PageColumn>
    </ScrollView>
  );
  // The two branches have different root types, so switching `title` between undefined and a
  // string remounts the children and drops their local state.
  return (
    <DismissKeyboardWrapper>
      {title === undefined ? (
        <SafeAreaView style={styles.root} testID={testID}>
          {content}
        </SafeAreaView>
      ) : (
        <View style={styles.root} testID={testID}>
          <CustomAppBar title={tr(title)} />
          {content}
        </View>
      )}
    </DismissKeyboardWrapper>
  );
});

/**
 * `codeRow` aligns to the top so that the send button keeps its place when the field beside it
 * changes height.
 */
const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', paddingLeft: Spacing.md },
  prefixIcon: { width: 20, height: 20 },
  divider: {
    width: 0.5,
    height: 16,
    marginLeft: Spacing.smPlus,
    backgroundColor: Colors.grey,
  },
  codeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  codeField: { flex: 1 },
  sendText: { fontSize: FontSizes.small },
  column: { paddingHorizontal: Spacing.page },
  root: pageFrameStyle,
});
