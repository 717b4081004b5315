import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { CustomInputTextField2 } from '../../custom_widget/input_text_field2';
import { WidgetColors } from '../../custom_widget/widget_style';
import { tr } from '../../translation/lookup';
import { AuthColors } from './auth_layout';
import { otpDigitsFilter } from './otp';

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

const styles = StyleSheet.create({
  label: { color: WidgetColors.white, fontSize: 15 },
  hint: { color: AuthColors.hint },
  text: { color: WidgetColors.white, fontSize: 16 },
});
