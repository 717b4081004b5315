import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonWidget } from '../../custom_widget/button_widget';
import { CustomAppBar } from '../../custom_widget/custom_app_bar';
import {
  CustomBorderButtonWidget,
  CustomButtonWidget,
} from '../../custom_widget/custom_button_widget';
import { CustomInputTextField } from '../../custom_widget/custom_input_text_field';
import { DismissKeyboardWrapper } from '../../custom_widget/dismiss_keyboard_wrapper';
import { digitsOnly } from '../../custom_widget/input_formatters';
import { WidgetColors } from '../../custom_widget/widget_style';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../theme';
import type { CodeCountdown } from '../../tool/countdown';
import { Tool } from '../../tool/tool';
import { ValidatorUtils } from '../../tool/validator_utils';
import { getLocale, tr } from '../../translation/lookup';

export const loginImages = {
  logo: require('../../../assets/images/login_icon_1.png') as ImageSourcePropType,
  language: require('../../../assets/images/login_icon_2.png') as ImageSourcePropType,
  unchecked: require('../../../assets/images/login_icon_3.png') as ImageSourcePropType,
  checked: require('../../../assets/images/login_icon_4.png') as ImageSourcePropType,
  email: require('../../../assets/images/login_icon_6.png') as ImageSourcePropType,
  code: require('../../../assets/images/login_icon_7.png') as ImageSourcePropType,
  lock: require('../../../assets/images/login_icon_8.png') as ImageSourcePropType,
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

/** The current language's name (shown as written) and the globe; opens the language page. */
export const LanguageButton = observer(function LanguageButton({
  onTap,
  testID,
}: {
  onTap: () => void;
  testID: string;
}) {
  // The name comes from Global, which is not observable; reading the locale redraws on a switch.
  getLocale();
  return (
    <View style={styles.languageRow}>
      <ButtonWidget click={onTap} style={styles.languageButton} testID={testID}>
        <Text style={styles.languageText}>{Tool.getLanguageString()}</Text>
        <Image source={loginImages.language} style={styles.languageIcon} />
      </ButtonWidget>
    </View>
  );
});

export interface TextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The controller state the e-mail field edits. */
export interface EmailForm {
  email: string;
  setEmail(text: string): void;
}

export const EmailField = observer(function EmailField({
  form,
  testID,
  readOnly = false,
}: {
  form: EmailForm;
  testID: string;
  readOnly?: boolean;
}) {
  return (
    <CustomInputTextField
      value={form.email}
      onChangeText={(text) => form.setEmail(text)}
      label={tr('邮件地址')}
      hintText={tr('请输入邮箱地址')}
      errorText={tr('请输入正确的邮箱地址')}
      validator={readOnly ? () => true : ValidatorUtils.isValidEmail}
      prefix={<FieldPrefix icon={loginImages.email} />}
      keyboardType="email-address"
      readOnly={readOnly}
      enabled={!readOnly}
      backgroundColor={readOnly ? Colors.white10 : 'transparent'}
      testID={testID}
    />
  );
});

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
  readonly countdown: CodeCountdown;
  setCode(text: string): void;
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
  sendWidth?: number;
  style?: StyleProp<ViewStyle>;
}) {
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
        margin={{ left: 10, top: 25 }}
        style={styles.sendText}
        testID={`${testID}_send`}
      />
    </View>
  );
});

/** The controller state and actions of the agreement line. */
export interface AgreementForm {
  isAgree: boolean;
  changeAgree(): void;
  privacyClick(): unknown;
  termsClick(): unknown;
}

/** The check box and the sentence with the two agreement links. */
export const AgreementRow = observer(function AgreementRow({
  form,
  testID,
}: {
  form: AgreementForm;
  /** Base of the test ids: `_agree`, `_privacy`, `_terms`. */
  testID: string;
}) {
  const agreed = form.isAgree;
  return (
    <View style={styles.agreementRow}>
      <Pressable
        onPress={() => form.changeAgree()}
        hitSlop={8}
        testID={`${testID}_agree`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
      >
        <Image source={agreed ? loginImages.checked : loginImages.unchecked} style={styles.check} />
      </Pressable>
      <Text style={styles.agreementText}>
        {tr('我同意')}
        <Text style={styles.link} onPress={() => form.privacyClick()} testID={`${testID}_privacy`}>
          {tr('《隐私协议》')}
        </Text>
        {tr('与')}
        <Text style={styles.link} onPress={() => form.termsClick()} testID={`${testID}_terms`}>
          {tr('《服务条款》')}
        </Text>
      </Text>
    </View>
  );
});

/**
 * The foot of the login and the registration page: the agreement line, the main button
 * (`${testID}_submit`) and the bordered button to the other page.
 */
export const AgreementActions = observer(function AgreementActions({
  form,
  testID,
  submitTitle,
  onSubmit,
  otherTitle,
  onOther,
  otherTestID,
}: {
  form: AgreementForm;
  /** Base of the agreement line's test ids and of the main button's. */
  testID: string;
  /** Source texts of the buttons. */
  submitTitle: string;
  onSubmit: () => unknown;
  otherTitle: string;
  onOther: () => unknown;
  otherTestID: string;
}) {
  return (
    <>
      <AgreementRow form={form} testID={testID} />
      <Gap size={24} />
      <CustomButtonWidget onTap={onSubmit} title={tr(submitTitle)} testID={`${testID}_submit`} />
      <Gap size={16} />
      <CustomBorderButtonWidget onTap={onOther} title={tr(otherTitle)} testID={otherTestID} />
      <Gap size={32} />
    </>
  );
});

export function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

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
  title?: string;
  children: ReactNode;
}) {
  const content = (
    <ScrollView keyboardShouldPersistTaps="handled">
      <PageColumn>{children}</PageColumn>
    </ScrollView>
  );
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

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  prefixIcon: { width: 20, height: 20 },
  divider: { width: 0.5, height: 16, marginLeft: 10, backgroundColor: WidgetColors.grey },
  languageRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  languageButton: { flexDirection: 'row', alignItems: 'center', height: 44, paddingLeft: 10 },
  languageText: { color: WidgetColors.white, fontSize: FontSizes.body, marginRight: 4 },
  languageIcon: { width: 16, height: 16 },
  codeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  codeField: { flex: 1 },
  sendText: { fontSize: FontSizes.small },
  agreementRow: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 16, height: 16, marginRight: 6 },
  agreementText: { flex: 1, color: WidgetColors.dimmed, fontSize: FontSizes.small },
  link: { color: WidgetColors.white },
  column: { paddingHorizontal: Spacing.page },
  root: pageFrameStyle,
});
