import { type ReactNode, useContext } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ButtonWidget } from '../../custom_widget/button_widget';
import { CustomAppBar } from '../../custom_widget/custom_app_bar';
import { DismissKeyboardWrapper } from '../../custom_widget/dismiss_keyboard_wrapper';
import { widgetImages } from '../../custom_widget/widget_images';
import { Colors, FontSizes, Spacing } from '../../theme';

export const authImages = {
  download: require('../../../assets/images/auth_icon.png') as ImageSourcePropType,
  stepTip: require('../../../assets/images/binding_tip_icon.png') as ImageSourcePropType,
  inputTip: require('../../../assets/images/input_tip_icon.png') as ImageSourcePropType,
  bound: require('../../../assets/images/binding_ok_icon.png') as ImageSourcePropType,
};

/** The small round mark in front of a hint line: a light peach disc with a brown-gold centre. */
export function buildStatusDot(): ReactNode {
  return (
    <View style={styles.dotOuter} testID="status_dot">
      <View style={styles.dotInner} />
    </View>
  );
}

/** One hint line: the mark, then the text. */
export function HintLine({ text, color = Colors.white }: { text: string; color?: string }) {
  return (
    <View style={styles.hintLine}>
      <View style={styles.dotBox}>{buildStatusDot()}</View>
      <Text style={[styles.hintText, { color }]}>{text}</Text>
    </View>
  );
}

/** The card of these pages: thin black frame, corner radius 12, the picture then the hints. */
export function AuthCard({ children, minHeight }: { children: ReactNode; minHeight?: number }) {
  return <View style={[styles.card, minHeight !== undefined && { minHeight }]}>{children}</View>;
}

export function AuthCardImage({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.cardImage} />;
}

/** A back arrow of the header's look that runs the page's own action. */
export function AuthBackArrow({ onPress }: { onPress: () => unknown }) {
  return (
    <ButtonWidget
      click={onPress}
      style={styles.back}
      testID="app_bar_back"
      accessibilityLabel="back"
    >
      <Image source={widgetImages.back} style={styles.backIcon} />
    </ButtonWidget>
  );
}

/**
 * The frame of an authenticator page: dark background, the header with `title`, and with
 * `dismissKeyboard` a tap outside a field closes the keyboard.
 */
export function AuthPageFrame({
  title,
  leading,
  dismissKeyboard = false,
  testID,
  children,
}: {
  title: string;
  leading?: ReactNode;
  dismissKeyboard?: boolean;
  testID: string;
  children: ReactNode;
}) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const page = (
    <View style={[styles.page, { paddingBottom: bottomInset }]} testID={testID}>
      <CustomAppBar title={title} leading={leading} />
      {children}
    </View>
  );
  return dismissKeyboard ? <DismissKeyboardWrapper>{page}</DismissKeyboardWrapper> : page;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.box },
  dotOuter: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.peach,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotInner: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.caramel },
  hintLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.md },
  dotBox: { height: 20, justifyContent: 'center', marginRight: Spacing.sm },
  hintText: { flex: 1, fontSize: FontSizes.body, lineHeight: 20 },
  card: {
    marginHorizontal: Spacing.inset,
    marginTop: Spacing.lg,
    padding: Spacing.xl,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: Colors.black,
    alignItems: 'stretch',
  },
  cardImage: { width: 84, height: 84, alignSelf: 'center', marginBottom: Spacing.sm },
  back: { width: 44, height: 44, justifyContent: 'center', alignItems: 'flex-start' },
  backIcon: { width: 22, height: 22 },
});
