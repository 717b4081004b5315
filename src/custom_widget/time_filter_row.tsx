import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWidget } from './button_widget';
import { WALLET_TRANSACTION_TIME_TYPES, type WalletTransactionTimeType } from '../model/enum';
import { FitText } from '../platform/fit_text';
import { Colors, FontSizes } from '../theme';
import { tr } from '../translation/lookup';
import { TIME_FILTER_LABELS } from './time_filter';

/**
 * The four time filter pills, the chosen one lit. On a screen too narrow for all four at full size
 * the row fits by taking first from the spaces between and inside the pills (down to 6), then
 * from the texts, which shrink to fit.
 * Each pill is a tap-guarded button with the testID `${testID}_${index}`.
 */
export const TimeFilterRow = observer(function TimeFilterRow({
  value,
  onChange,
  testID = 'time_filter',
}: {
  value: WalletTransactionTimeType;
  onChange: (type: WalletTransactionTimeType) => void;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {WALLET_TRANSACTION_TIME_TYPES.map((type, index) => {
        const lit = type === value;
        return (
          <Fragment key={type}>
            {index > 0 && <View style={styles.space} />}
            <ButtonWidget
              click={() => onChange(type)}
              style={styles.pill}
              testID={`${testID}_${index}`}
              accessibilityLabel={lit ? 'selected' : undefined}
            >
              {lit ? (
                <LinearGradient
                  colors={[Colors.lightGrey, Colors.grey]}
                  start={{ x: 0.5, y: 0 }}
                  end={{ x: 0.5, y: 1 }}
                  style={StyleSheet.absoluteFill}
                />
              ) : (
                <View style={[StyleSheet.absoluteFill, styles.dark]} />
              )}
              <View style={styles.inner} />
              <FitText style={[styles.text, lit ? styles.litText : styles.dimText]}>
                {tr(TIME_FILTER_LABELS[type])}
              </FitText>
              <View style={styles.inner} />
            </ButtonWidget>
          </Fragment>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexShrink: 1,
    height: 24,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: Colors.black,
    overflow: 'hidden',
  },
  // The space between two pills (15) and inside a pill (12 each side): they give way first.
  space: { width: 15, minWidth: 6, flexShrink: 4 },
  inner: { width: 12, minWidth: 6, flexShrink: 4 },
  dark: { backgroundColor: Colors.dark },
  text: { fontSize: FontSizes.small },
  litText: { color: Colors.black },
  dimText: { color: Colors.grey },
});
