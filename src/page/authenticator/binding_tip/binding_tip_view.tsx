/*
 * Draws the page that asks the user to install the authenticator app and then moves on to the code
 * page. It keeps no state: taps go to the controller, which opens the store, pushes
 * `BindingAuthPage` or decides how to leave. The header arrow and the system back take separate
 * paths there, because `goBack` has to pop the page itself while `onSystemBack` answers for a back
 * already under way.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { useController } from '../../../logic/registry';
import { useSystemBack } from '../../../navigation/use_system_back';
import { tr } from '../../../translation/lookup';
import {
  AuthBackArrow,
  AuthCard,
  AuthCardImage,
  authImages,
  AuthPageFrame,
  HintLine,
} from '../../shared/auth_layout';
import { BindingTipLogic } from './binding_tip_logic';
import { Spacing } from '../../../theme';

/** Binding, step 1: get the authenticator app. */
export const BindingTipPage = observer(function BindingTipPage() {
  const logic = useController(BindingTipLogic, () => new BindingTipLogic());

  // The boolean must be returned: false holds the page while the exit warning is open, true lets
  // the back remove it.
  useSystemBack(() => logic.onSystemBack());

  return (
    <AuthPageFrame
      title={tr('绑定身份验证器')}
      leading={<AuthBackArrow onPress={logic.goBack} />}
      testID="binding_tip_page"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AuthCard minHeight={210}>
          <HintLine
            text={tr(
              '为了您的账号安全，请绑定身份验证器；绑定之前，请在应用商店下载 Authenticator APP。',
            )}
          />
          <View style={styles.imageRow}>
            <ButtonWidget click={logic.toDownloadApp} testID="binding_tip_download">
              <AuthCardImage source={authImages.download} />
            </ButtonWidget>
          </View>
        </AuthCard>
        <View style={styles.button}>
          <CustomButtonWidget
            onTap={logic.toNext}
            title={tr('已下载，下一步')}
            testID="binding_tip_next"
          />
        </View>
      </ScrollView>
    </AuthPageFrame>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxxl },
  imageRow: { alignItems: 'center', marginTop: Spacing.xxl },
  button: { marginHorizontal: Spacing.inset, marginTop: Spacing.huge },
});
