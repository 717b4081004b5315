/*
 * Draws the fees of one card as a scrolling list of boxes. The page takes its route arguments,
 * builds its controller from them through the registry and reads the fee items, an empty list
 * until a fee model has been stored. The controller maps each fee code to a title, while each row
 * turns its own ratio into text.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import type { CardFeeItemModel } from '../../../model/card_fee_model';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { tr } from '../../../translation/lookup';
import { CardCostLogic, ratioText } from './card_cost_logic';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';

/** One fee item: its title, then its fixed and its percentage part. */
const FeeItem = observer(function FeeItem({
  item,
  title,
  index,
}: {
  item: CardFeeItemModel;
  /**
   * Source text, translated only when drawn. It is empty for a code without a known title; tr is
   * then skipped and the title line stays blank.
   */
  title: string;
  /**
   * Position in the list, used here only to build the test ids.
   */
  index: number;
}) {
  // "0.50" becomes "0.5" and is drawn as "0.5%", "1" as "1.0%": the number is taken as a
  // percentage already and not multiplied. The fixed fee gets no such formatting and is printed as
  // it arrived.
  const ratio = ratioText(item.ratioFee);
  return (
    <View style={styles.item} testID={`card_cost_item_${index}`}>
      <Text style={styles.title} testID={`card_cost_title_${index}`}>
        {title === '' ? '' : tr(title)}
      </Text>
      <View style={styles.box}>
        <Text style={styles.line} testID={`card_cost_fixed_${index}`}>
          {`${tr('固定费用：')}${item.fixedFee} USD`}
        </Text>
        {/* A ratio that is no number shows the caption alone. */}
        <Text style={styles.line} testID={`card_cost_ratio_${index}`}>
          {`${tr('比例费用：')}${ratio === undefined ? '' : `${ratio}%`}`}
        </Text>
      </View>
    </View>
  );
});

/** The card's fee items in the server's order. */
export const CardCostPage = observer(function CardCostPage() {
  const args = usePageArgs('CardCostPage');
  const logic = useController(CardCostLogic, () => new CardCostLogic(args));
  return (
    <View style={styles.root} testID="card_cost_page">
      <CustomAppBar title={tr('费用')} />
      <FlatList
        data={logic.feeItems}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <FeeItem item={item} index={index} title={logic.getFeeItemTitle(item.feeItemCode)} />
        )}
        contentContainerStyle={styles.list}
        testID="card_cost_list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: pageFrameStyle,
  list: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xl },
  item: { marginBottom: Spacing.xl },
  title: { color: Colors.white, fontSize: FontSizes.field, fontWeight: '500' },
  box: {
    marginTop: Spacing.sm,
    padding: Spacing.inset,
    gap: Spacing.inset,
    borderRadius: 8,
    backgroundColor: Colors.box,
  },
  line: { color: Colors.white, fontSize: FontSizes.body },
});
