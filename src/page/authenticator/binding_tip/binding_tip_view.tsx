import { type EventArg, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { useController } from '../../../logic/registry';
import { tr } from '../../../translation/lookup';
import {
  AuthBackArrow,
  AuthCard,
  AuthCardImage,
  authImages,
  AuthPageFrame,
  HintLine,
} from '../auth_layout';
import { BindingTipLogic } from './binding_tip_logic';

/** Stack actions that take the user back past this page (system back, pops from above). */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type BeforeRemove = EventArg<'beforeRemove', true, { action: { type: string } }>;

/** Binding, step 1: get the authenticator app. */
export const BindingTipPage = observer(function BindingTipPage() {
  const logic = useController(BindingTipLogic, () => new BindingTipLogic());
  const navigation = useNavigation();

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
      title={tr('绑定身份验证器')}
      leading={<AuthBackArrow onPress={logic.goBack} />}
      testID="binding-tip-page"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AuthCard minHeight={210}>
          <HintLine
            text={tr(
              '为了您的账号安全，请绑定身份验证器；绑定之前，请在应用商店下载 Authenticator APP。',
            )}
          />
          <View style={styles.imageRow}>
            <ButtonWidget click={logic.toDownloadApp} testID="binding-tip-download">
              <AuthCardImage source={authImages.download} />
            </ButtonWidget>
          </View>
        </AuthCard>
        <View style={styles.button}>
          <CustomButtonWidget
            onTap={logic.toNext}
            title={tr('已下载，下一步')}
            testID="binding-tip-next"
          />
        </View>
      </ScrollView>
    </AuthPageFrame>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  imageRow: { alignItems: 'center', marginTop: 24 },
  button: { marginHorizontal: 15, marginTop: 40 },
});
