import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CustomBorderButtonWidget,
  CustomButtonWidget,
} from '../../../custom_widget/custom_button_widget';
import { DismissKeyboardWrapper } from '../../../custom_widget/dismiss_keyboard_wrapper';
import { WidgetColors } from '../../../custom_widget/widget_style';
import { useController } from '../../../logic/registry';
import { tr } from '../../../translation/lookup';
import {
  AgreementRow,
  CodeRow,
  EmailField,
  Gap,
  LanguageButton,
  LOGIN_BACKGROUND,
  loginImages,
  PageColumn,
  PasswordField,
} from '../login_widgets';
import { RegisterLogic } from './register_logic';

/** The registration page: no header bar. */
export const RegisterPage = observer(function RegisterPage() {
  const logic = useController(RegisterLogic, () => new RegisterLogic());
  return (
    <DismissKeyboardWrapper>
      <SafeAreaView style={styles.root} testID="register_page">
        <ScrollView keyboardShouldPersistTaps="handled">
          <PageColumn>
            <LanguageButton onTap={() => logic.changeLanguage()} testID="register_language" />
            <Image source={loginImages.logo} style={styles.logo} />
            <Text style={styles.title}>{tr('注册')}</Text>
            <Gap size={24} />
            <EmailField
              value={logic.email}
              onChangeText={(text) => logic.setEmail(text)}
              testID="register_email"
            />
            <Gap size={16} />
            <PasswordField
              value={logic.password}
              onChangeText={(text) => logic.setPassword(text)}
              testID="register_password"
            />
            <Gap size={16} />
            <CodeRow
              value={logic.code}
              onChangeText={(text) => logic.setCode(text)}
              countdown={logic.countdown}
              onSend={() => logic.getCode()}
              testID="register_code"
            />
            <Gap size={24} />
            <AgreementRow
              testID="register"
              agreed={logic.isAgree}
              onToggle={() => logic.changeAgree()}
              onPrivacy={() => logic.privacyClick()}
              onTerms={() => logic.termsClick()}
            />
            <Gap size={24} />
            <CustomButtonWidget
              onTap={() => logic.register()}
              title={tr('注册账号')}
              testID="register_submit"
            />
            <Gap size={16} />
            <CustomBorderButtonWidget
              onTap={() => logic.toLoginPage()}
              title={tr('登录')}
              testID="register_login"
            />
            <Gap size={32} />
          </PageColumn>
        </ScrollView>
      </SafeAreaView>
    </DismissKeyboardWrapper>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LOGIN_BACKGROUND },
  logo: { width: 72, height: 72, alignSelf: 'center', marginTop: 24, marginBottom: 24 },
  title: { color: WidgetColors.white, fontSize: 22, fontWeight: '700' },
});
