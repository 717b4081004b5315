/*
 * Draws the form that resets the safe code: the new code with its confirmation, an e-mail code
 * with a send button, and a confirm button. The texts live in a ForgetSafeCodeLogic; each edit
 * goes to one of its setters, and the observer redraws the page when a value it read changes. The
 * send button starts the resend countdown through getCode, and submitClick checks the entries,
 * sends them and leaves the page on success.
 */
import { observer } from 'mobx-react-lite';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { CustomInputTextField } from '../../../custom_widget/custom_input_text_field';
import { digitsOnly, lengthLimiting } from '../../../custom_widget/input_formatters';
import { useController } from '../../../logic/registry';
import { useSecureScreen } from '../../../platform/secure_screen';
import { Colors, FontSizes, Spacing } from '../../../theme';
import { ValidatorUtils } from '../../../tool/validator_utils';
import { tr } from '../../../translation/lookup';
import { ConfirmButton, NewCodeRows, SafeCodeFrame } from '../safe_code_widgets';
import { ForgetSafeCodeLogic } from './forget_safe_code_logic';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const codeIcon = require('../../../../assets/images/login_icon_7.png') as ImageSourcePropType;
/**
 * Kept at module level so that each render passes the same array. The limit of 6 matches the six
 * digits the field's error text asks for.
 */
const EMAIL_CODE_FORMATTERS = [digitsOnly, lengthLimiting(6)];

/** The e-mail code field's prefix: the code icon and a thin divider. */
function CodePrefix() {
  return (
    <View style={styles.prefix}>
      <Image source={codeIcon} style={styles.prefixIcon} />
      <View style={styles.divider} />
    </View>
  );
}

/** A new safe code, confirmed by a code sent to the login e-mail address. */
export const ForgetSafeCodePage = observer(function ForgetSafeCodePage() {
  // The logic's methods are passed below as bare references; they keep their object because the
  // logic is made observable with autoBind.
  const logic = useController(ForgetSafeCodeLogic, () => new ForgetSafeCodeLogic());
  // The safe code typed here must not show up in a screenshot or a recording.
  useSecureScreen();
  // NewCodeRows receives the logic itself as its form, since the confirmation text, the error
  // state and the comparison all live there. Its caption is passed as source text, whereas the
  // e-mail field's texts are translated here. The send button's title is read from sendButtonText,
  // so it shows the remaining seconds during a countdown.
  return (
    <SafeCodeFrame testID="forget_safe_code_page">
      <NewCodeRows
        caption="新安全码（六位数字）"
        hintSize={14}
        newCode={logic.newCodeController}
        onNewCode={logic.setNewCode}
        form={logic}
        testID="forget_safe_code"
      />
      <View style={styles.codeRow}>
        <View style={styles.codeField}>
          <CustomInputTextField
            value={logic.emailCodeController}
            onChangeText={logic.setEmailCode}
            label={tr('登录邮箱验证码')}
            hintText={tr('请输入验证码')}
            errorText={tr('请输入6位数字验证码')}
            keyboardType="number-pad"
            inputFormatters={EMAIL_CODE_FORMATTERS}
            validator={ValidatorUtils.isValidVerificationCode}
            prefix={<CodePrefix />}
            testID="forget_safe_code_email_code"
          />
        </View>
        <CustomButtonWidget
          onTap={logic.getCode}
          title={tr(logic.sendButtonText)}
          width={85}
          height={44}
          style={styles.sendText}
          testID="forget_safe_code_send"
        />
      </View>
      <ConfirmButton onTap={logic.submitClick} testID="forget_safe_code_submit" />
    </SafeCodeFrame>
  );
});

/**
 * The e-mail field takes the width that the 85 wide send button leaves. With flex-start both keep
 * to the top of the row when their heights differ.
 */
const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.lg },
  codeField: { flex: 1, marginRight: Spacing.smPlus },
  // The send button lines up with the field's box, under the caption.
  sendText: { fontSize: FontSizes.small },
  prefix: { flexDirection: 'row', alignItems: 'center', paddingLeft: Spacing.md },
  prefixIcon: { width: 21, height: 21, resizeMode: 'contain' },
  divider: {
    width: 0.5,
    height: 16,
    marginLeft: Spacing.smPlus,
    backgroundColor: Colors.lineStrong,
  },
});
