import { observer } from 'mobx-react-lite';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../custom_widget/button_widget';
import type { CardTxnRecordModel } from '../../model/card_txn_record_model';
import { Colors, FontSizes, Spacing } from '../../theme';
import { TimeUtils } from '../../tool/time_utils';
import { tr } from '../../translation/lookup';
import { recordSign, recordTitle } from './card_record_rules';

const images = {
  in: require('../../../assets/images/wallet_transaction_details_Icon_1.png') as ImageSourcePropType,
  out: require('../../../assets/images/wallet_transaction_details_Icon_2.png') as ImageSourcePropType,
  arrow: require('../../../assets/images/wallet_index_icon_1.png') as ImageSourcePropType,
};

/** The images a row may show, for the list to load before its rows come. */
export const CARD_RECORD_ROW_IMAGES: readonly ImageSourcePropType[] = Object.values(images);

/** Every row is one line of title over one line of time: a fixed height, set by the line heights. */
export const CARD_RECORD_ROW_HEIGHT = 38;

export interface CardRecordRowProps {
  record: CardTxnRecordModel;
  /** The amount column's text (see `getMoneyString`). */
  money: string;
  /** Spending rows show the arrow after the amount. */
  showArrow: boolean;
  onTap: () => unknown;
  testID?: string;
}

/**
 * One card balance-log record: sign icon, shortened merchant name with the change-type label,
 * local time, the amount above "成功", and for spending rows an arrow. The whole row is one tap
 * area.
 */
export const CardRecordRow = observer(function CardRecordRow({
  record,
  money,
  showArrow,
  onTap,
  testID,
}: CardRecordRowProps) {
  const sign = recordSign(record);
  return (
    <ButtonWidget click={onTap} style={styles.row} testID={testID}>
      <Image
        source={images[sign]}
        style={styles.sign}
        testID={testID ? `${testID}_sign_${sign}` : undefined}
      />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {recordTitle(record, tr)}
        </Text>
        <Text style={styles.time}>{TimeUtils.getLocalTime(record.createTime)}</Text>
      </View>
      <View style={styles.amountColumn}>
        <Text style={styles.amount} testID={testID ? `${testID}_amount` : undefined}>
          {money}
        </Text>
        <Text style={styles.status}>{tr('成功')}</Text>
      </View>
      {showArrow && (
        <Image
          source={images.arrow}
          style={styles.arrow}
          testID={testID ? `${testID}_arrow` : undefined}
        />
      )}
    </ButtonWidget>
  );
});

const styles = StyleSheet.create({
  row: { height: CARD_RECORD_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  sign: { width: 32, height: 32 },
  middle: { flex: 1, marginLeft: Spacing.smPlus, marginRight: Spacing.sm },
  title: { color: Colors.white, fontSize: FontSizes.body, lineHeight: 18 },
  time: {
    color: Colors.textMuted,
    fontSize: FontSizes.small,
    lineHeight: 16,
    marginTop: Spacing.xs,
  },
  amountColumn: { alignItems: 'flex-end' },
  amount: { color: Colors.white, fontSize: FontSizes.body, lineHeight: 18, fontWeight: '600' },
  status: {
    color: Colors.textMuted,
    fontSize: FontSizes.small,
    lineHeight: 16,
    marginTop: Spacing.xs,
  },
  arrow: { width: 10, height: 10, marginLeft: Spacing.xsPlus },
});
