/*
 * Draws the account-security page, a short text on two-factor verification above a single row that
 * opens the authenticator settings. The page shows no changing data: its controller has no fields
 * and only performs the navigation.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../../custom_widget/custom_app_bar';
import { DismissKeyboardWrapper } from '../../../../custom_widget/dismiss_keyboard_wrapper';
import { useController } from '../../../../logic/registry';
import { Colors, FontSizes, PageFrame, Spacing } from '../../../../theme';
import { tr } from '../../../../translation/lookup';
import { userCenterImages } from '../../user_center_images';
import { SafeLogic } from './safe_logic';

export const SafePage = observer(function SafePage() {
  // The controller is a plain class without observable state, so `observer` has nothing of it to
  // track here.
  const logic = useController(SafeLogic, () => new SafeLogic());
  // The tap goes through an arrow function, so `authClick` is called on its controller and would
  // keep working if it came to use `this`. The hint is fixed text: it does not depend on whether
  // the user has bound an authenticator.
  return (
    <PageFrame testID="safe_page">
      <DismissKeyboardWrapper>
        <CustomAppBar title={tr('账户安全')} />
        <View style={styles.content}>
          <Text style={styles.heading}>{tr('双重验证(2FA)')}</Text>
          <Text style={styles.hint}>{tr('为保护账户安全，已启用身份验证')}</Text>
          <ButtonWidget click={() => logic.authClick()} style={styles.box} testID="safe_auth">
            <Text style={styles.boxTitle}>{tr('身份验证器App验证')}</Text>
            <Image source={userCenterImages.safeArrow} style={styles.arrow} />
          </ButtonWidget>
        </View>
      </DismissKeyboardWrapper>
    </PageFrame>
  );
});

/**
 * `boxTitle` takes the width left in the row, which keeps the arrow at the right edge whatever the
 * length of the translated title.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.page, paddingTop: Spacing.xl },
  heading: { color: Colors.white, fontSize: FontSizes.title, fontWeight: '700' },
  hint: {
    marginTop: Spacing.sm,
    marginBottom: Spacing.xl,
    color: Colors.textMuted,
    fontSize: FontSizes.small,
  },
  box: {
    height: 60,
    paddingHorizontal: Spacing.lg,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.box,
  },
  boxTitle: { flex: 1, color: Colors.white, fontSize: FontSizes.body },
  arrow: { width: 6, height: 10 },
});
