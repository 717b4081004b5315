import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { useController } from '../../../logic/registry';
import { LoginType } from '../../../model/enum';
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
import { LoginIndexLogic } from './login_index_logic';

/**
 * The titles are source texts and go through tr at render time; translating them here would fix
 * them in the language active when the module loads. The type doubles as the React key, so it must
 * stay unique.
 */
const TABS: readonly { type: LoginType; title: string; testID: string }[] = [
  { type: LoginType.password, title: '密码登录', testID: 'login_tab_password' },
  { type: LoginType.verificationCode, title: '邮箱验证码登录', testID: 'login_tab_code' },
];

/** The login page: no header bar; the system back leaves it. */
export const LoginIndexPage = observer(function LoginIndexPage() {
  const logic = useController(LoginIndexLogic, () => new LoginIndexLogic());
  // Reading loginType during render is what makes a tab press redraw the page. Here anything but
  // password shows the code row, while loginButtonClick sends anything but verificationCode to the
  // password login, so a further login type needs a case in both places.
  const isPassword = logic.loginType === LoginType.password;
  return (
    <LoginFrame testID="login_index_page">
      <LanguageButton onTap={() => logic.changeLanguage()} testID="login_language" />
      <Image source={loginImages.logo} style={styles.logo} />
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          // The bar of an idle tab is made transparent rather than left out, so both titles keep
          // the same 9 units (margin 6 plus height 3) beneath them and do not jump when the
          // selection moves.
          const selected = logic.loginType === tab.type;
          return (
            <ButtonWidget
              key={tab.type}
              click={() => logic.changeLoginType(tab.type)}
              style={styles.tab}
              testID={tab.testID}
            >
              <Text style={selected ? styles.tabSelected : styles.tabIdle}>{tr(tab.title)}</Text>
              <View style={[styles.tabBar, !selected && styles.tabBarHidden]} />
            </ButtonWidget>
          );
        })}
      </View>
      <Gap size={24} />
      <EmailField form={logic} testID="login_email" />
      <Gap size={16} />
      {isPassword ? (
        <>
          <PasswordField
            value={logic.password}
            onChangeText={(text) => logic.setPassword(text)}
            testID="login_password"
          />
          <View style={styles.forgotRow}>
            <ButtonWidget click={() => logic.toVerifyEmailPage()} testID="login_forgot">
              <Text style={styles.forgot}>{tr('忘记密码?')}</Text>
            </ButtonWidget>
          </View>
        </>
      ) : (
        <CodeRow form={logic} testID="login_code" />
      )}
      <Gap size={24} />
      <AgreementActions
        form={logic}
        testID="login"
        submitTitle="登录"
        onSubmit={() => logic.loginButtonClick()}
        otherTitle="注册账号"
        onOther={() => logic.toRegisterPage()}
        otherTestID="login_register"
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
    marginBottom: Spacing.xxxlPlus,
  },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', height: 44 },
  tabSelected: { color: Colors.white, fontSize: FontSizes.subheading, fontWeight: '700' },
  tabIdle: {
    color: Colors.white,
    fontSize: FontSizes.field,
    fontWeight: '400',
    opacity: 0.5,
  },
  tabBar: {
    width: 24,
    height: 3,
    borderRadius: 1.5,
    marginTop: Spacing.xsPlus,
    backgroundColor: Colors.gold,
  },
  tabBarHidden: { backgroundColor: 'transparent' },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.sm },
  forgot: { color: Colors.white, fontSize: FontSizes.small, textDecorationLine: 'underline' },
});
