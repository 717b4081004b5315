/*
 * Draws the code form for the second verification and for unbinding, and routes every way back
 * through the logic. The page arguments choose the mode and the origin; the logic then decides
 * whether a submit verifies or unbinds, and whether going back signs out, asks about leaving the
 * app or just closes the page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { useSystemBack } from '../../../navigation/use_system_back';
import { Colors, FontSizes, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { AuthBackArrow, AuthPageFrame } from '../../shared/auth_layout';
import { OtpCodeForm } from '../otp_field';
import { BindingAuthLoginInputLogic } from './binding_auth_login_input_logic';

/** The authenticator code after a sign-in or at start-up, or (type "1") to unbind it. */
export const BindingAuthLoginInputPage = observer(function BindingAuthLoginInputPage() {
  // The logic copies `type` and `from` in its constructor, so the arguments have to be read before
  // it is created.
  const args = usePageArgs('BindingAuthLoginInputPage');
  const logic = useController(
    BindingAuthLoginInputLogic,
    () => new BindingAuthLoginInputLogic(args),
  );

  // A system back does what the header arrow does; only the page's own steps remove it.
  useSystemBack(() => logic.onSystemBack());

  // The arrow calls `goBack` directly, which sets `leaving` before it removes the page, so the
  // system back handler above lets that removal through.
  return (
    <AuthPageFrame
      title={tr('账号保护开启')}
      leading={<AuthBackArrow onPress={logic.goBack} />}
      dismissKeyboard
      testID="binding_auth_login_input_page"
    >
      <OtpCodeForm
        code={logic.code}
        onChangeText={logic.setCode}
        submitTitle="提交"
        onSubmit={logic.toNext}
        testID="binding_auth_login_input"
      >
        {!logic.isUnbinding && (
          <View style={styles.linkRow}>
            <ButtonWidget click={logic.forgotCode} testID="binding_auth_login_input_forgot">
              <Text style={styles.link}>{tr('无法提供动态验证码?')}</Text>
            </ButtonWidget>
          </View>
        )}
      </OtpCodeForm>
    </AuthPageFrame>
  );
});

const styles = StyleSheet.create({
  linkRow: { marginHorizontal: Spacing.inset, marginTop: Spacing.md, alignItems: 'flex-end' },
  link: { color: Colors.white, fontSize: FontSizes.body, textDecorationLine: 'underline' },
});
