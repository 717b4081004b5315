import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text } from 'react-native';

import { useController } from '../../../logic/registry';
import { Colors, FontSizes, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import {
  CodeRow,
  Gap,
  LoginFrame,
  loginImages,
  PasswordField,
} from '../../../custom_widget/form_widgets';
import { AgreementActions, EmailField, LanguageButton } from '../login_widgets';
import { RegisterLogic } from './register_logic';

/** The registration page: no header bar. */
export const RegisterPage = observer(function RegisterPage() {
  // The handlers below call the controller through arrow functions, so `this` stays bound to it
  // inside `logic.register()` and the others; passing the bare methods would rely on them being
  // bound elsewhere.
  const logic = useController(RegisterLogic, () => new RegisterLogic());
  return (
    <LoginFrame testID="register_page">
      <LanguageButton onTap={() => logic.changeLanguage()} testID="register_language" />
      <Image source={loginImages.logo} style={styles.logo} />
      <Text style={styles.title}>{tr('注册')}</Text>
      <Gap size={24} />
      <EmailField form={logic} testID="register_email" />
      <Gap size={16} />
      <PasswordField
        value={logic.password}
        onChangeText={(text) => logic.setPassword(text)}
        testID="register_password"
      />
      <Gap size={16} />
      <CodeRow form={logic} testID="register_code" />
      <Gap size={24} />
      <AgreementActions
        form={logic}
        testID="register"
        submitTitle="注册账号"
        onSubmit={() => logic.register()}
        otherTitle="登录"
        onOther={() => logic.toLoginPage()}
        otherTestID="register_login"
      />
    </LoginFrame>
  );
});

const styles = StyleSheet.create({
  logo: {
    width: 72,
    height: 72,
    alignSelf: 'center',
    marginTop: Spacing.xxl,
    marginBottom: Spacing.xxl,
  },
  title: { color: Colors.white, fontSize: FontSizes.headline, fontWeight: '700' },
});
