/*
 * Shows the logo, the app version and links to two agreement texts, with an account deletion
 * button for a user who has a token. Presses go to AboutUsLogic, which opens the agreements or the
 * deletion page. The deletion button stands outside the scroll view, so it stays at the bottom
 * while the content scrolls.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { Global } from '../../../global/global';
import { useController } from '../../../logic/registry';
import { Colors, FontSizes, PageFrame, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { userCenterImages } from '../user_center_images';
import { AboutUsLogic } from './about_us_logic';

/**
 * A full-width row with a title and an arrow. The title must arrive translated, since it is drawn
 * as given.
 */
function LinkBox({
  title,
  click,
  testID,
}: {
  title: string;
  /**
   * The unknown return type admits handlers that return a promise, as both agreement handlers do.
   */
  click: () => unknown;
  testID: string;
}) {
  return (
    <ButtonWidget click={click} style={styles.box} testID={testID}>
      <Text style={styles.boxTitle}>{title}</Text>
      <Image source={userCenterImages.aboutArrow} style={styles.boxArrow} />
    </ButtonWidget>
  );
}

export const AboutUsPage = observer(function AboutUsPage() {
  // The handlers below are wrapped in arrow functions because the controller's methods read this
  // and are not bound to it.
  const logic = useController(AboutUsLogic, () => new AboutUsLogic());
  const insets = useSafeAreaInsets();
  // Decided once when the page is built; a later change of the token does not rebuild it.
  const [showCancellation] = useState(() => Global.token !== '');
  // The token can be emptied while the button is still on screen. A press then still works,
  // because logOut() reads the token again and sends a guest to the login page.
  return (
    <PageFrame testID="about_us_page">
      <CustomAppBar title={tr('关于我们')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={userCenterImages.aboutLogo} style={styles.logo} />
        <Text style={styles.version} testID="about_us_version">
          {`${tr('版本')} ${Global.appVersion}`}
        </Text>
        <LinkBox
          title={tr('隐私政策')}
          click={() => logic.privacyClick()}
          testID="about_us_privacy"
        />
        <LinkBox title={tr('服务条款')} click={() => logic.termsClick()} testID="about_us_terms" />
      </ScrollView>
      {showCancellation && (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + Spacing.xl }]}>
          <ButtonWidget
            click={() => logic.logOut()}
            style={styles.cancellation}
            testID="about_us_cancellation"
          >
            <Text style={styles.cancellationText}>{tr('账户注销')}</Text>
          </ButtonWidget>
        </View>
      )}
    </PageFrame>
  );
});

/**
 * The content centres its children, so each link box needs alignSelf 'stretch' to fill the width.
 * Inside a box, the title's flex: 1 takes the free space and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.page, paddingTop: Spacing.huge, alignItems: 'center' },
  logo: { width: 100, height: 100 },
  version: {
    marginTop: Spacing.lg,
    marginBottom: Spacing.huge,
    color: Colors.white,
    fontSize: FontSizes.body,
  },
  box: {
    alignSelf: 'stretch',
    height: 60,
    marginBottom: Spacing.md,
    paddingHorizontal: Spacing.lg,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.box,
  },
  boxTitle: { flex: 1, color: Colors.white, fontSize: FontSizes.body },
  boxArrow: { width: 6, height: 10 },
  bottom: { paddingHorizontal: Spacing.page },
  cancellation: {
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.box,
  },
  cancellationText: { color: Colors.orange, fontSize: FontSizes.title },
});
