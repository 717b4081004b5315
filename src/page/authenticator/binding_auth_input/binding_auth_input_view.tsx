import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { useController } from '../../../logic/registry';
import { tr } from '../../../translation/lookup';
import { AuthCard, AuthCardImage, authImages, AuthPageFrame, HintLine } from '../auth_layout';
import { OtpField } from '../otp_field';
import { BindingAuthInputLogic } from './binding_auth_input_logic';

/** Binding, step 3: the first code from the app binds it. */
export const BindingAuthInputPage = observer(function BindingAuthInputPage() {
  const logic = useController(BindingAuthInputLogic, () => new BindingAuthInputLogic());
  return (
    <AuthPageFrame title={tr('绑定身份验证器')} dismissKeyboard testID="binding-auth-input-page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthCard>
          <AuthCardImage source={authImages.inputTip} />
          <HintLine text={tr('请在手机上打开 Authenticator APP，获取6位数动态验证码。')} />
        </AuthCard>
        <View style={styles.field}>
          <OtpField
            value={logic.code}
            onChangeText={logic.setCode}
            testID="binding-auth-input-code"
          />
        </View>
        <View style={styles.button}>
          <CustomButtonWidget
            onTap={logic.toNext}
            title={tr('立即绑定')}
            testID="binding-auth-input-submit"
          />
        </View>
      </ScrollView>
    </AuthPageFrame>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  field: { marginHorizontal: 15, marginTop: 24 },
  button: { marginHorizontal: 15, marginTop: 40 },
});
