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
import { SendCodeRow } from '../change_email/send_code_row';
import { ChangePassWordLogic } from './change_pass_word_logic';

/** A new password with the code sent to the login address. */
export const ChangePassWordPage = observer(function ChangePassWordPage() {
  const logic = useController(ChangePassWordLogic, () => new ChangePassWordLogic());
  return (
    <DismissKeyboardWrapper>
      <View style={styles.root} testID="change_password_page">
        <CustomAppBar title={tr('设置密码')} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <PageColumn>
            <Gap size={16} />
            <CustomInputTextField
              value={logic.passWord}
              onChangeText={logic.setPassWord}
              label={tr('密码')}
              hintText={tr('请输入密码')}
              errorText={tr('请输新密码（8-20个字符，需包含字母和数字）')}
              validator={ValidatorUtils.isValidPassWord}
              isPassword
              prefix={<FieldPrefix icon={loginImages.lock} />}
              testID="change_password_password"
            />
            <Gap size={16} />
            <CustomInputTextField
              value={logic.confirmPassWord}
              onChangeText={logic.setConfirmPassWord}
              label={tr('确认密码')}
              hintText={tr('请输入密码')}
              errorText={tr('两次输入不一致')}
              validator={logic.isSameAsPassWord}
              isPassword
              prefix={<FieldPrefix icon={loginImages.lock} />}
              testID="change_password_confirm"
            />
            <Gap size={16} />
            <SendCodeRow
              label="登录邮箱验证码"
              value={logic.code}
              onChangeText={logic.setCode}
              countdown={logic.countdown}
              onSend={logic.getCode}
              testID="change_password_code"
            />
            <Gap size={32} />
            <CustomButtonWidget
              onTap={logic.confirmButtonClick}
              title={tr('确认')}
              testID="change_password_confirm_button"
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
