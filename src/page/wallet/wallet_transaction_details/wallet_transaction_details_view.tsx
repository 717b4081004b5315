/*
 * Shows the wallet's records as a list under a row of time filters. The page holds no state
 * itself: a filter choice goes to the logic, which sets the new start time and reloads its paging
 * object, and the list draws from that same object. Each row derives its icon and label from the
 * record alone. Labels arrive as source texts and are translated here, at drawing time.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { useController } from '../../../logic/registry';
import type { WalletLogListModel } from '../../../model/wallet_log_list_model';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';
import { Tool } from '../../../tool/tool';
import { TimeUtils } from '../../../tool/time_utils';
import { tr } from '../../../translation/lookup';
import { RecordList } from '../../../custom_widget/record_list';
import { TimeFilterRow } from '../../../custom_widget/time_filter_row';
import { walletImages } from '../wallet_images';
import {
  walletChangeTypeTitle,
  WalletTransactionDetailsLogic,
} from './wallet_transaction_details_logic';

/**
 * Holds both icons a row can show. It sits outside the component so that RecordList receives the
 * same array on every render.
 */
const ROW_IMAGES = [walletImages.incoming, walletImages.outgoing];

const WalletRecordRow = observer(function WalletRecordRow({
  record,
  index,
}: {
  record: WalletLogListModel;
  index: number;
}) {
  // An amount that is no number reads as 0 and gets the outgoing icon.
  const incoming = Tool.parseStringToDouble(record.changeAmount) > 0;
  // Empty for a kind without a label. The row then leaves the line blank and does not pass the
  // empty text to the translation lookup.
  const title = walletChangeTypeTitle(record.changeType);
  // The sign decides only the icon; the amount is printed as received, so "-1.00" keeps its minus
  // sign and "n/a" appears as "n/a USD". The status text is the same for every record.
  return (
    <View style={styles.row} testID={`wallet_record_${index}`}>
      <Image
        source={incoming ? walletImages.incoming : walletImages.outgoing}
        style={styles.icon}
        testID={`wallet_record_${index}_${incoming ? 'in' : 'out'}`}
      />
      <View style={styles.left}>
        <Text style={styles.bold} numberOfLines={1}>
          {title === '' ? '' : tr(title)}
        </Text>
        <Text style={styles.time}>{TimeUtils.getLocalTime(record.createTime)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.bold, styles.end]} numberOfLines={1}>
          {`${record.changeAmount} ${record.currency}`}
        </Text>
        <Text style={[styles.status, styles.end]}>{tr('成功')}</Text>
      </View>
    </View>
  );
});

/** The wallet's records with the time filter, page by page. */
export const WalletTransactionDetailsPage = observer(function WalletTransactionDetailsPage() {
  const logic = useController(
    WalletTransactionDetailsLogic,
    () => new WalletTransactionDetailsLogic(),
  );
  // The filter handler can be passed as a bare reference because the logic binds its methods. The
  // list gets the paging object itself, not just the records.
  return (
    <View style={styles.root} testID="wallet_transaction_details_page">
      <CustomAppBar title={tr('交易明细')} />
      <View style={styles.body}>
        <TimeFilterRow
          value={logic.timeType}
          onChange={logic.changeWalletTransactionTimeType}
          testID="wallet_records_filter"
        />
        <View style={styles.listArea}>
          <RecordList
            paging={logic.paging}
            testID="wallet_records"
            rowImages={ROW_IMAGES}
            renderItem={(record, index) => <WalletRecordRow record={record} index={index} />}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The two text columns share the width left beside the 32 wide icon in the ratio 3 to 2.
 */
const styles = StyleSheet.create({
  root: pageFrameStyle,
  body: { flex: 1, paddingHorizontal: Spacing.xl },
  listArea: { flex: 1, marginTop: Spacing.xxl },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32 },
  left: { flex: 3, marginLeft: Spacing.smPlus },
  right: { flex: 2, marginLeft: Spacing.sm },
  bold: { color: Colors.white, fontSize: FontSizes.body, fontWeight: '700' },
  end: { textAlign: 'right' },
  time: { color: Colors.textMuted, fontSize: FontSizes.tiny, marginTop: Spacing.xs },
  status: { color: Colors.textMuted, fontSize: FontSizes.body, marginTop: Spacing.xs },
});
