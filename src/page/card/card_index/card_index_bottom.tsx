/*
 * Draws the hints and buttons that belong to the current state of the card tab. The rules decide
 * which rows exist and in what order; a hint becomes text, any other row a button whose tap hands
 * the row's action to the controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { tr } from '../../../translation/lookup';
import type { CardIndexLogic } from './card_index_logic';
import { bottomRows, type CardTabState } from './card_index_rules';
import { Colors, FontSizes, Spacing } from '../../../theme';

/** The hints and buttons below the scrolling part of the card tab; nothing when none holds. */
export const BottomArea = observer(function BottomArea({
  logic,
  state,
}: {
  /**
   * Used only when a button is tapped; what is shown depends on the state alone.
   */
  logic: CardIndexLogic;
  state: CardTabState;
}) {
  const rows = bottomRows(state);
  // Leaves out the container too, so its bottom padding takes no room.
  if (rows.length === 0) return null;
  return (
    <View style={styles.bottom} testID="card_index_bottom">
      {rows.map((row) => {
        // Serves as both React key and test id, so row keys must be unique within one state.
        const testID = `card_index_${row.key}`;
        return row.kind === 'hint' ? (
          <Text key={testID} style={styles.hint} testID={testID}>
            {tr(row.text)}
          </Text>
        ) : (
          <CustomButtonWidget
            key={testID}
            onTap={() => logic.runAction(row.action)}
            title={tr(row.title)}
            testID={testID}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.md, gap: Spacing.md },
  hint: {
    color: Colors.textSecondary,
    fontSize: FontSizes.small,
    textAlign: 'center',
    lineHeight: 18,
  },
});
