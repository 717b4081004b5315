/*
 * Draws a vertically centred notice with a button that calls `onVerify`; it keeps no state and
 * does not itself decide whether the check is needed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButtonWidget } from './custom_button_widget';
import { Colors, FontSizes, Spacing } from '../theme';
import { tr } from '../translation/lookup';
import { widgetImages } from './widget_images';

/**
 * What a tab shows before the identity check: the picture, the notice and the button to it
 * (`buttonTestID`), with an optional gap below.
 */
export function KycGatePanel({
  onVerify,
  testID,
  buttonTestID,
  footGap,
}: {
  onVerify: () => unknown;
  testID: string;
  buttonTestID: string;
  /**
   * The gap is part of the centred content, so it lifts the rest by half its size: 40 moves the
   * picture, text and button up by 20.
   */
  footGap?: number;
}) {
  return (
    <View style={styles.panel} testID={testID}>
      <Image source={widgetImages.kycGate} style={styles.image} resizeMode="contain" />
      <Text style={styles.text}>{tr('完成 KYC 以解锁全部功能')}</Text>
      <CustomButtonWidget
        title={tr('立即验证 KYC')}
        onTap={onVerify}
        margin={{ horizontal: Spacing.xl }}
        testID={buttonTestID}
      />
      {footGap !== undefined && <View style={{ height: footGap }} />}
    </View>
  );
}

/**
 * The panel stretches its children, so the fixed-width image needs its own `alignSelf` to be
 * centred.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  image: { width: 120, height: 120, alignSelf: 'center' },
  text: {
    marginTop: Spacing.xxlPlus,
    marginBottom: Spacing.gateTextBottom,
    color: Colors.textMuted,
    fontSize: FontSizes.body,
    lineHeight: 21,
    textAlign: 'center',
  },
});
