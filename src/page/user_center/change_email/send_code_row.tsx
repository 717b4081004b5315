import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { CustomInputTextField } from '../../../custom_widget/custom_input_text_field';
import { digitsOnly } from '../../../custom_widget/input_formatters';
import type { CodeCountdown } from '../../../tool/countdown';
import { ValidatorUtils } from '../../../tool/validator_utils';
import { tr } from '../../../translation/lookup';
import { FieldPrefix, loginImages } from '../../login/login_widgets';

export interface SendCodeRowProps {
  /** Source text of the field's caption. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  countdown: CodeCountdown;
  onSend: () => unknown;
  /** The field's test id; the send button is `<testID>_send`. */
  testID: string;
}

/** The e-mail code field and, to its right, the send button with the resend countdown. */
export const SendCodeRow = observer(function SendCodeRow({
  label,
  value,
  onChangeText,
  countdown,
  onSend,
  testID,
}: SendCodeRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <CustomInputTextField
          value={value}
          onChangeText={onChangeText}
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
        onTap={onSend}
        // The "N s" texts of the countdown are no table keys and show as written.
        title={tr(countdown.text)}
        width={85}
        height={44}
        margin={{ left: 10, top: 25 }}
        style={styles.sendText}
        testID={`${testID}_send`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  sendText: { fontSize: 12 },
});
