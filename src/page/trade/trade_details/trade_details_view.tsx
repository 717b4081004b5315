/*
 * Draws one card record as a heading with merchant and amount, a list of label and value rows, and
 * one or two rows with a copy button. The route's arguments go into a `TradeDetailsLogic`, whose
 * `txInfo` supplies the values, while the type and status texts come from the logic itself. Labels
 * are kept as translation keys and pass through `tr` only when a row is drawn.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { DismissKeyboardWrapper } from '../../../custom_widget/dismiss_keyboard_wrapper';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';
import { TimeUtils } from '../../../tool/time_utils';
import { tr } from '../../../translation/lookup';
import { tradeImages } from '../trade_images';
import { TradeDetailsLogic } from './trade_details_logic';

/**
 * The label has a fixed width and the value takes the rest, aligned right, so a long value wraps
 * inside its own column. `label` must arrive translated, since the row shows it as it is.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The handler gets no word of the `value` shown here, so the caller must pair each value with the
 * handler that copies that same number.
 */
function CopyRow({
  label,
  value,
  onCopy,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Typed `unknown` so that a plain handler and one returning a promise both fit.
   */
  onCopy: () => unknown;
  /**
   * Names the value text; the button adds a suffix, so "trade_details_ref_order" gives
   * "trade_details_ref_order_copy".
   */
  testID: string;
}) {
  return (
    <View style={styles.copyRow}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.copyValue}>
        <Text style={styles.value} testID={testID}>
          {value}
        </Text>
        <ButtonWidget click={onCopy} style={styles.copyButton} testID={`${testID}_copy`}>
          <Image source={tradeImages.copy} style={styles.copyIcon} />
        </ButtonWidget>
      </View>
    </View>
  );
}

/** One card record in full, with copy actions for its order and serial numbers. */
export const TradeDetailsPage = observer(function TradeDetailsPage() {
  const args = usePageArgs('TradeDetailsPage');
  // `clickCopy` and `clickCopy2` are handed on below as bare references, so they have to work
  // without being called on `logic`.
  const logic = useController(TradeDetailsLogic, () => new TradeDetailsLogic(args));
  const info = logic.txInfo;
  // Built before the status row, which shows the status text of this drawing.
  const typeLabel = logic.getTitle();
  // The label is also the React key of its row, so no two entries may share one. Two currencies
  // are in play: the trade amount goes with `amountCurrency`, the fee and the balance change with
  // `currency`. A record of 5 EUR that took 5 USD from the card reads "5 EUR" in one row and "-5
  // USD" in the other.
  const rows: { label: string; value: string; testID: string }[] = [
    { label: '卡号', value: `**** **** ${info.cardNumberTail}`, testID: 'trade_details_card_no' },
    { label: '卡名称', value: info.cardName, testID: 'trade_details_card_name' },
    { label: '交易类型', value: typeLabel, testID: 'trade_details_type' },
    {
      label: '交易金额',
      value: `${info.amount} ${info.amountCurrency}`,
      testID: 'trade_details_amount_row',
    },
    { label: '手续费', value: `${info.feeAmount} ${info.currency}`, testID: 'trade_details_fee' },
    {
      label: '卡余额变更金额',
      value: `${info.changeAmount} ${info.currency}`,
      testID: 'trade_details_change',
    },
    {
      label: '交易时间',
      value: TimeUtils.getLocalTime(info.createTime),
      testID: 'trade_details_time',
    },
    { label: '状态', value: logic.statusText, testID: 'trade_details_status' },
    { label: '商户国家', value: info.terminalMerchantCountry, testID: 'trade_details_country' },
  ];
  // The first row gets no gap because the divider above already brings its own margin. An empty
  // `subOrderNo` drops its whole row, copy button included, whereas the order number row is drawn
  // in every case.
  return (
    <View style={styles.root} testID="trade_details_page">
      <CustomAppBar title={tr('详情')} />
      <DismissKeyboardWrapper>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.merchant} testID="trade_details_merchant">
            {info.terminalMerchantName}
          </Text>
          <View style={styles.amountLine}>
            <Text style={styles.amount} testID="trade_details_amount">
              {info.amount}
            </Text>
            <Text style={styles.currency} testID="trade_details_currency">
              {info.amountCurrency}
            </Text>
          </View>
          <View style={styles.divider} />
          {rows.map(({ label, value, testID }, index) => (
            <View key={label} style={index > 0 && styles.rowGap}>
              <InfoRow label={tr(label)} value={value} testID={testID} />
            </View>
          ))}
          <CopyRow
            label={tr('交易订单号')}
            value={info.refOrderNo}
            onCopy={logic.clickCopy}
            testID="trade_details_ref_order"
          />
          {info.subOrderNo !== '' && (
            <CopyRow
              label={tr('流水号')}
              value={info.subOrderNo}
              onCopy={logic.clickCopy2}
              testID="trade_details_sub_order"
            />
          )}
        </ScrollView>
      </DismissKeyboardWrapper>
    </View>
  );
});

/**
 * `row` aligns to the top, so the label stays beside the first line of a wrapped value; `copyRow`
 * centres instead, to keep the text level with its icon.
 */
const styles = StyleSheet.create({
  root: pageFrameStyle,
  body: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xxxl, paddingBottom: Spacing.xl },
  merchant: { color: Colors.white, fontSize: FontSizes.heading, textAlign: 'center' },
  amountLine: {
    marginTop: Spacing.snug,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  amount: { color: Colors.white, fontSize: FontSizes.hero },
  // Raised 9 px above the amount's baseline.
  currency: {
    color: Colors.white,
    fontSize: FontSizes.small,
    marginLeft: Spacing.xs,
    marginBottom: Spacing.amountBaseline,
  },
  divider: {
    height: 0.5,
    marginVertical: Spacing.xl,
    backgroundColor: Colors.lineFaint,
  },
  rowGap: { marginTop: Spacing.xl },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: 100, color: Colors.midGrey, fontSize: FontSizes.body },
  value: { flex: 1, color: Colors.white, fontSize: FontSizes.body, textAlign: 'right' },
  copyRow: { minHeight: 40, flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xl },
  copyValue: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  copyButton: { marginLeft: Spacing.smPlus, paddingTop: Spacing.nudge },
  copyIcon: { width: 13, height: 13 },
});
