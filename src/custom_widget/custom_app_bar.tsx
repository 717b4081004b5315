import { type ReactNode, useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Navigation } from '../navigation/navigation';
import { FitText } from '../platform/fit_text';
import { Colors, FontSizes, Spacing } from '../theme';
import { ButtonWidget } from './button_widget';
import { widgetImages } from './widget_images';

/** Height of the bar below the status bar (the platform's standard toolbar height). */
export const APP_BAR_HEIGHT = 56;

export interface CustomAppBarProps {
  /** The header text, drawn as given. */
  title?: string;
  /** Controls at the right end. */
  actions?: ReactNode;
  /** Title colour. */
  colors?: string;
  /** Replaces the back control; pass `null` for no control at the left. */
  leading?: ReactNode;
}

/** The back control of every page: goes back one page, under the repeated-tap guard. */
export function AppBarBackButton() {
  return (
    <ButtonWidget
      click={() => Navigation.pop()}
      style={styles.back}
      testID="app_bar_back"
      accessibilityLabel="back"
    >
      <Image source={widgetImages.back} style={styles.backIcon} />
    </ButtonWidget>
  );
}

/** The header bar of a page: centred bold title, a left control and optional right controls. */
export function CustomAppBar({
  title = '',
  actions,
  colors = Colors.white,
  leading,
}: CustomAppBarProps) {
  // Without a provider (tests, previews) the bar simply starts at the top.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: topInset }]} testID="app_bar">
      <View style={styles.row}>
        <View style={[StyleSheet.absoluteFill, styles.titleBox]} pointerEvents="none">
          <FitText style={[styles.title, { color: colors }]}>{title}</FitText>
        </View>
        <View style={styles.leading}>{leading === undefined ? <AppBarBackButton /> : leading}</View>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  titleBox: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Spacing.appBarTitleInset,
  },
  title: { fontSize: FontSizes.subheading, fontWeight: '700' },
  leading: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: Spacing.inset },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  back: { width: 44, height: 44, justifyContent: 'center', alignItems: 'flex-start' },
  backIcon: { width: 22, height: 22 },
});
