import { type EventArg, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { WidgetColors } from '../../../custom_widget/widget_style';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { FontSizes } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { AuthBackArrow, AuthPageFrame } from '../auth_layout';
import { OtpCodeForm } from '../otp_field';
import { BindingAuthLoginInputLogic } from './binding_auth_login_input_logic';

/** Stack actions that take the user back past a page (system back, pops from above). */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type BeforeRemove = EventArg<'beforeRemove', true, { action: { type: string } }>;

/** The authenticator code after a sign-in or at start-up, or (type "1") to unbind it. */
export const BindingAuthLoginInputPage = observer(function BindingAuthLoginInputPage() {
  const args = usePageArgs('BindingAuthLoginInputPage');
  const logic = useController(
    BindingAuthLoginInputLogic,
    () => new BindingAuthLoginInputLogic(args),
  );
  const navigation = useNavigation();

  // A system back does what the header arrow does; only the page's own steps remove it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: BeforeRemove) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        if (!logic.onSystemBack()) event.preventDefault();
      }),
    [navigation, logic],
  );

  return (
    <AuthPageFrame
      title={tr('账号保护开启')}
      leading={<AuthBackArrow onPress={logic.goBack} />}
      dismissKeyboard
      testID="binding-auth-login-input-page"
    >
      <OtpCodeForm
        code={logic.code}
        onChangeText={logic.setCode}
        submitTitle="提交"
        onSubmit={logic.toNext}
        testID="binding-auth-login-input"
      >
        {!logic.isUnbinding && (
          <View style={styles.linkRow}>
            <ButtonWidget click={logic.forgotCode} testID="binding-auth-login-input-forgot">
              <Text style={styles.link}>{tr('无法提供动态验证码?')}</Text>
            </ButtonWidget>
          </View>
        )}
      </OtpCodeForm>
    </AuthPageFrame>
  );
});

const styles = StyleSheet.create({
  linkRow: { marginHorizontal: 15, marginTop: 12, alignItems: 'flex-end' },
  link: { color: WidgetColors.white, fontSize: FontSizes.body, textDecorationLine: 'underline' },
});
