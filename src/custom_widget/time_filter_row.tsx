/*
 * Draws one pill per entry of `WALLET_TRANSACTION_TIME_TYPES` and reports a tap through `onChange`
 * with that entry's type. The row keeps no selection of its own: the owner passes `value`, and the
 * pill equal to it is drawn lit. Labels come from `TIME_FILTER_LABELS` and go through `tr` on each
 * render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from './button_widget';
import { WidgetColors } from './widget_style';
import { WALLET_TRANSACTION_TIME_TYPES, type WalletTransactionTimeType } from '../model/enum';
import { Colors } from '../theme';
import { tr } from '../translation/lookup';
import { TIME_FILTER_LABELS } from './time_filter';

/**
 * The four time filter pills, the chosen one lit; the strip scrolls sideways on a narrow screen.
 * Each pill is a tap-guarded button with the testID `${testID}-${index}`.
 */
export const TimeFilterRow = observer(function TimeFilterRow({
  value,
  onChange,
  testID = 'time-filter',
}: {
  /**
   * A tap alone lights nothing; the lit pill moves once the owner renders the row with a new
   * `value`.
   */
  value: WalletTransactionTimeType;
  /**
   * Not compared with `value` first, so a tap on the pill already lit reports its type again.
   */
  onChange: (type: WalletTransactionTimeType) => void;
  testID?: string;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {WALLET_TRANSACTION_TIME_TYPES.map((type, index) => {
        const lit = type === value;
        // The background is an absolutely filled layer placed before the text, so the label is
        // painted over it.
        return (
          <ButtonWidget
            key={type}
            click={() => onChange(type)}
            style={[styles.pill, index > 0 && styles.gap]}
            testID={`${testID}-${index}`}
            accessibilityLabel={lit ? 'selected' : undefined}
          >
            {lit ? (
              <LinearGradient
                colors={[WidgetColors.lightGrey, WidgetColors.grey]}
                start={{ x: 0.5, y: 0 }}
                end={{ x: 0.5, y: 1 }}
                style={StyleSheet.absoluteFill}
              />
            ) : (
              <View style={[StyleSheet.absoluteFill, styles.dark]} />
            )}
            <Text style={[styles.text, lit ? styles.litText : styles.dimText]}>
              {tr(TIME_FILTER_LABELS[type])}
            </Text>
          </ButtonWidget>
        );
      })}
    </ScrollView>
  );
});

/**
 * `flexGrow: 0` overrides the scroll view's default of growing, which would stretch the strip in a
 * column; `overflow: 'hidden'` cuts the square background layers to the pill's rounded ends.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { alignItems: 'center' },
  pill: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 12,
    borderWidth: 0.5,
    borderColor: WidgetColors.black,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gap: { marginLeft: 15 },
  dark: { backgroundColor: Colors.dark },
  text: { fontSize: 12 },
  litText: { color: WidgetColors.black },
  dimText: { color: WidgetColors.grey },
});
