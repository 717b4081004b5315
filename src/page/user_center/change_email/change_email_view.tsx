import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { CustomInputTextField } from '../../../custom_widget/custom_input_text_field';
import { DismissKeyboardWrapper } from '../../../custom_widget/dismiss_keyboard_wrapper';
import { useController } from '../../../logic/registry';
import { ValidatorUtils } from '../../../tool/validator_utils';
import { tr } from '../../../translation/lookup';
import {
  FieldPrefix,
  Gap,
  LOGIN_BACKGROUND,
  loginImages,
  PageColumn,
} from '../../login/login_widgets';
import { ChangeEmailLogic } from './change_email_logic';
import { SendCodeRow } from './send_code_row';

/** The new login address with the code sent to it. */
export const ChangeEmailPage = observer(function ChangeEmailPage() {
  const logic = useController(ChangeEmailLogic, () => new ChangeEmailLogic());
  return (
    <DismissKeyboardWrapper>
      <View style={styles.root} testID="change_email_page">
        <CustomAppBar title={tr('更换邮箱地址')} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <PageColumn>
            <Gap size={16} />
            <CustomInputTextField
              value={logic.email}
              onChangeText={logic.setEmail}
              label={tr('新邮箱地址')}
              hintText={tr('请输入新的邮件地址')}
              errorText={tr('请输入正确的邮箱地址')}
              validator={ValidatorUtils.isValidEmail}
              prefix={<FieldPrefix icon={loginImages.email} />}
              keyboardType="email-address"
              testID="change_email_email"
            />
            <Gap size={16} />
            <SendCodeRow
              label="验证码"
              value={logic.code}
              onChangeText={logic.setCode}
              countdown={logic.countdown}
              onSend={logic.getCode}
              testID="change_email_code"
            />
            <Gap size={32} />
            <CustomButtonWidget
              onTap={logic.nextButtonClick}
              title={tr('下一步')}
              testID="change_email_next"
            />
          </PageColumn>
        </ScrollView>
      </View>
    </DismissKeyboardWrapper>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LOGIN_BACKGROUND },
});
