/*
 * Shows that the binding succeeded, with a warning about removing the app, and leads into the home
 * shell. The header arrow and the button both call the logic's `toNext`, which settles the owed
 * check as passed and replaces the whole stack, so the earlier binding pages are gone afterwards.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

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
} from '../../shared/auth_layout';
import { BindingAuthOkLogic } from './binding_auth_ok_logic';
import { Colors, Spacing } from '../../../theme';

/** Binding, step 4: done; into the app. */
export const BindingAuthOkPage = observer(function BindingAuthOkPage() {
  // `toNext` is handed over unwrapped in two places and relies on the logic's `autoBind`.
  const logic = useController(BindingAuthOkLogic, () => new BindingAuthOkLogic());
  return (
    <AuthPageFrame
      title={tr('绑定身份验证器')}
      leading={<AuthBackArrow onPress={logic.toNext} />}
      dismissKeyboard
      testID="binding_auth_ok_page"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AuthCard>
          <AuthCardImage source={authImages.bound} />
          <HintLine
            text={tr('您已成功绑定身份验证器。绑定后，登录需要通过身份验证器进行二次身份验证。')}
          />
          <HintLine
            color={Colors.error}
            text={tr(
              '请勿随意卸载APP，否则会导致账号无法登录及验证类操作。如需要卸载APP或更换手机，请先解绑身份验证器。',
            )}
          />
        </AuthCard>
        <View style={styles.button}>
          <CustomButtonWidget
            onTap={logic.toNext}
            title={tr('好的，进入App')}
            testID="binding_auth_ok_enter"
          />
        </View>
      </ScrollView>
    </AuthPageFrame>
  );
});

/**
 * The bottom padding lies inside the scrolled content, so the button keeps its distance from the
 * edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxxl },
  button: { marginHorizontal: Spacing.inset, marginTop: Spacing.huge },
});
