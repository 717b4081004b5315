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

function CopyRow({
  label,
  value,
  onCopy,
  testID,
}: {
  label: string;
  value: string;
  onCopy: () => unknown;
  testID: string;
}) {
  return (
    <View style={styles.copyRow}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.copyValue}>
        <Text style={styles.value} testID={testID}>
          {value}
        </Text>
        <ButtonWidget click={onCopy} style={styles.copyButton} testID={`${testID}-copy`}>
          <Image source={tradeImages.copy} style={styles.copyIcon} />
        </ButtonWidget>
      </View>
    </View>
  );
}

/** One card record in full, with copy actions for its order and serial numbers. */
export const TradeDetailsPage = observer(function TradeDetailsPage() {
  const args = usePageArgs('TradeDetailsPage');
  const logic = useController(TradeDetailsLogic, () => new TradeDetailsLogic(args));
  const info = logic.txInfo;
  // Built before the status row, which shows the status text of this drawing.
  const typeLabel = logic.getTitle();
  const rows: [label: string, value: string, testID: string][] = [
    ['卡号', `**** **** ${info.cardNumberTail}`, 'trade-details-card-no'],
    ['卡名称', info.cardName, 'trade-details-card-name'],
    ['交易类型', typeLabel, 'trade-details-type'],
    ['交易金额', `${info.amount} ${info.amountCurrency}`, 'trade-details-amount-row'],
    ['手续费', `${info.feeAmount} ${info.currency}`, 'trade-details-fee'],
    ['卡余额变更金额', `${info.changeAmount} ${info.currency}`, 'trade-details-change'],
    ['交易时间', TimeUtils.getLocalTime(info.createTime), 'trade-details-time'],
    ['状态', logic.statusText, 'trade-details-status'],
    ['商户国家', info.terminalMerchantCountry, 'trade-details-country'],
  ];
  return (
    <View style={styles.root} testID="trade-details-page">
      <CustomAppBar title={tr('详情')} />
      <DismissKeyboardWrapper>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.merchant} testID="trade-details-merchant">
            {info.terminalMerchantName}
          </Text>
          <View style={styles.amountLine}>
            <Text style={styles.amount} testID="trade-details-amount">
              {info.amount}
            </Text>
            <Text style={styles.currency} testID="trade-details-currency">
              {info.amountCurrency}
            </Text>
          </View>
          <View style={styles.divider} />
          {rows.map(([label, value, testID], index) => (
            <View key={label} style={index > 0 && styles.rowGap}>
              <InfoRow label={tr(label)} value={value} testID={testID} />
            </View>
          ))}
          <CopyRow
            label={tr('交易订单号')}
            value={info.refOrderNo}
            onCopy={logic.clickCopy}
            testID="trade-details-ref-order"
          />
          {info.subOrderNo !== '' && (
            <CopyRow
              label={tr('流水号')}
              value={info.subOrderNo}
              onCopy={logic.clickCopy2}
              testID="trade-details-sub-order"
            />
          )}
        </ScrollView>
      </DismissKeyboardWrapper>
    </View>
  );
});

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
