import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../custom_widget/button_widget';
import {
  CustomBorderButtonWidget,
  CustomButtonWidget,
} from '../../custom_widget/custom_button_widget';
import { CustomInputTextField } from '../../custom_widget/custom_input_text_field';
import { FieldPrefix, Gap, loginImages } from '../../custom_widget/form_widgets';
import { Colors, FontSizes, Spacing } from '../../theme';
import { Tool } from '../../tool/tool';
import { ValidatorUtils } from '../../tool/validator_utils';
import { getLocale, tr } from '../../translation/lookup';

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
      backgroundColor={readOnly ? Colors.fillSubtle : 'transparent'}
      testID={testID}
    />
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

const styles = StyleSheet.create({
  languageRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  languageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingLeft: Spacing.smPlus,
  },
  languageText: { color: Colors.white, fontSize: FontSizes.body, marginRight: Spacing.xs },
  languageIcon: { width: 16, height: 16 },
  agreementRow: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 16, height: 16, marginRight: Spacing.xsPlus },
  agreementText: { flex: 1, color: Colors.textMuted, fontSize: FontSizes.small },
  link: { color: Colors.white },
});
