/*
 * Draws the authenticator page: one card whose action is either binding or unbinding. The
 * controller derives the choice from the signed-in user's record, and the page turns it into the
 * matching picture, label and tap target. Since that record is not observable, the page redraws
 * through the controller's version counter, which `canBind` reads.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '../../../../custom_widget/custom_app_bar';
import { DismissKeyboardWrapper } from '../../../../custom_widget/dismiss_keyboard_wrapper';
import { useController } from '../../../../logic/registry';
import { Colors, FontSizes, PageFrame, Spacing } from '../../../../theme';
import { tr } from '../../../../translation/lookup';
import { userCenterImages } from '../../user_center_images';
import { SafeAuthLogic } from './safe_auth_logic';

export const SafeAuthPage = observer(function SafeAuthPage() {
  const logic = useController(SafeAuthLogic, () => new SafeAuthLogic());
  // Read once, so that handler, test id, picture and label agree within a render. Without a user
  // record or authenticator status the value is false, and the page offers unbinding.
  const bind = logic.canBind;
  // The handler calls the methods on `logic` inside an arrow function because this controller does
  // not bind them.
  return (
    <PageFrame testID="safe_auth_page">
      <DismissKeyboardWrapper>
        <CustomAppBar title={tr('身份验证器App验证')} />
        <View style={styles.content}>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>{tr('身份验证器App')}</Text>
            <Pressable
              onPress={() => (bind ? logic.bindClick() : logic.unbindClick())}
              style={styles.action}
              testID={bind ? 'safe_auth_bind' : 'safe_auth_unbind'}
            >
              <Image
                source={bind ? userCenterImages.authBind : userCenterImages.authUnbind}
                style={styles.actionIcon}
              />
              <Text style={styles.actionText}>{bind ? tr('绑定') : tr('解绑')}</Text>
            </Pressable>
          </View>
        </View>
      </DismissKeyboardWrapper>
    </PageFrame>
  );
});

/**
 * `cardTitle` takes the free width and so pushes the action to the card's right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.page, paddingTop: Spacing.xl },
  card: {
    height: 80,
    paddingHorizontal: Spacing.lg,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.box,
  },
  cardTitle: { flex: 1, color: Colors.white, fontSize: FontSizes.title },
  action: { alignItems: 'center', gap: Spacing.xs, paddingHorizontal: Spacing.xs },
  actionIcon: { width: 20, height: 20 },
  actionText: { color: Colors.white, fontSize: FontSizes.tiny },
});
