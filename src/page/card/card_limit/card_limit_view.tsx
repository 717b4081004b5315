/*
 * Shows one card's limits as label and value rows below the app bar. The page arguments build a
 * CardLimitLogic through useController, and its computed `rows` supply both texts. As an observer,
 * the page renders again when the loaded model is set, so the values go from "$ 0" to the real
 * limits.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { tr } from '../../../translation/lookup';
import { CardLimitLogic } from './card_limit_logic';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';

/** The card's four spending limits. */
export const CardLimitPage = observer(function CardLimitPage() {
  const args = usePageArgs('CardLimitPage');
  // The factory hands the page arguments over, and the logic keeps only `cardId` from them, the id
  // its request is made with.
  const logic = useController(CardLimitLogic, () => new CardLimitLogic(args));
  return (
    <View style={styles.root} testID="card_limit_page">
      <CustomAppBar title={tr('查看限额')} />
      <View style={styles.box}>
        {logic.rows.map(({ label, value }, index) => (
          <View key={index} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID={`card_limit_value_${index}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: pageFrameStyle,
  box: {
    margin: Spacing.xl,
    marginBottom: 0,
    padding: Spacing.inset,
    gap: Spacing.xl,
    borderRadius: 8,
    backgroundColor: Colors.box,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.smPlus },
  label: { flexShrink: 1, color: Colors.textMuted, fontSize: FontSizes.body },
  value: { flex: 1, textAlign: 'right', color: Colors.white, fontSize: FontSizes.body },
});
