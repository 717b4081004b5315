import { Image as CachedImage } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { useController } from '../../../logic/registry';
import {
  FreezeAudit,
  type FreezeHandleRecordModel,
  FreezeHandleType,
} from '../../../model/freeze_list_model';
import { usePageArgs } from '../../../navigation/page_context';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';
import { TimeUtils } from '../../../tool/time_utils';
import { tr } from '../../../translation/lookup';
import { FreezeAuditTag } from '../freeze_assets/freeze_audit_tag';
import { freezeImages } from '../freeze_images';
import { FreezeAssetsDetailLogic } from './freeze_assets_detail_logic';

const LIGHT_GOLD = Colors.sand;

/**
 * The label keeps its own width and the value takes the rest, pushed to the right edge. The value
 * is passed as children because it may be a text, a tag, or a number with a copy button. The label
 * arrives translated, which lets a caller add to it, as the expected release time does with its
 * colon.
 */
function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/** A row of images that starts scrolled to its right end, so the last ones show first. */
function HistoryImages({ files, testID }: { files: string[]; testID: string }) {
  const scroll = useRef<ScrollView>(null);
  // The jump waits for the content size, since there is nothing to scroll to before the images are
  // laid out, and it is not animated, so the row seems to start at its end. Ten images take 10 ×
  // 40 + 9 × 5 = 445, and a narrower row shows the last of them. When they all fit, flexGrow with
  // flex-end keeps them at the right edge instead. The index in the key allows the same address
  // twice.
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.images}
      contentContainerStyle={styles.imagesContent}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      testID={testID}
    >
      {files.map((uri, i) => (
        <CachedImage
          key={`${i}-${uri}`}
          source={{ uri }}
          style={[styles.historyImage, i > 0 && styles.historyImageGap]}
          contentFit="fill"
          cachePolicy="disk"
        />
      ))}
    </ScrollView>
  );
}

const TimelineEntry = observer(function TimelineEntry({
  entry,
  index,
  last,
}: {
  entry: FreezeHandleRecordModel;
  index: number;
  last: boolean;
}) {
  const review = entry.type === FreezeHandleType.review;
  return (
    <View style={styles.entry} testID={`freeze_detail_entry_${index}`}>
      <View style={styles.timeline}>
        {review ? null : (
          <View style={styles.linePiece} testID={`freeze_detail_entry_${index}_lead`} />
        )}
        <View style={styles.ring} />
        <View
          style={[styles.line, last && styles.lineEnd]}
          testID={`freeze_detail_entry_${index}_line${last ? '_end' : ''}`}
        />
      </View>
      <View style={styles.entryBody}>
        <View style={styles.entryHead}>
          <Text style={styles.entryTitle}>{tr(review ? '审核' : '申诉')}</Text>
          <Text style={styles.entryTime}>
            {entry.createTime === '' ? '' : TimeUtils.getLocalTime(entry.createTime)}
          </Text>
        </View>
        <View style={styles.entryRow}>
          <Text style={styles.rowLabel}>{tr('申诉说明')}</Text>
          <Text style={styles.remark}>{entry.remark}</Text>
        </View>
        <View style={styles.entryRow}>
          <Text style={styles.rowLabel}>{tr('申诉图片')}</Text>
          <HistoryImages files={entry.fileName} testID={`freeze_detail_entry_${index}_images`} />
        </View>
      </View>
    </View>
  );
});

/** One frozen-funds case: amount, order number, reason, audit, dates and its history. */
export const FreezeAssetsDetailPage = observer(function FreezeAssetsDetailPage() {
  const args = usePageArgs('FreezeAssetsDetailPage');
  const logic = useController(FreezeAssetsDetailLogic, () => new FreezeAssetsDetailLogic(args));
  const info = logic.info;
  const history = info.handleRecords ?? [];
  return (
    <View style={styles.root} testID="freeze_assets_detail_page">
      <CustomAppBar title={tr('详情')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} alwaysBounceVertical>
        <Text style={styles.heading}>{tr('冻结金额')}</Text>
        <Text style={styles.amountLine} testID="freeze_detail_amount">
          <Text style={styles.amount}>{info.freezeAmount}</Text>
          <Text style={styles.currency}>{` ${info.currency}`}</Text>
        </Text>
        <View style={styles.divider} />

        <DetailRow label={tr('冻结流水号')}>
          <View style={styles.orderNo}>
            <Text style={[styles.value, styles.orderNoText]} testID="freeze_detail_order_no">
              {info.rechargeOrderNo}
            </Text>
            <ButtonWidget click={logic.copy} style={styles.copy} testID="freeze_detail_copy">
              <Image source={freezeImages.copy} style={styles.copyIcon} />
            </ButtonWidget>
          </View>
        </DetailRow>
        <DetailRow label={tr('冻结原因')}>
          <Text style={styles.value}>{info.freezeReason}</Text>
        </DetailRow>
        <DetailRow label={tr('审核状态')}>
          <View style={styles.tagBox}>
            <FreezeAuditTag audit={info.audit} testID="freeze_detail_tag" />
          </View>
        </DetailRow>
        <DetailRow label={tr('审核结果')}>
          <Text style={styles.value} testID="freeze_detail_result">
            {info.audit === FreezeAudit.pass ? tr('通过') : '-'}
          </Text>
        </DetailRow>
        <DetailRow label={tr('冻结时间')}>
          <Text style={styles.value}>{TimeUtils.getLocalTime(info.freezeDate)}</Text>
        </DetailRow>
        <DetailRow label={`${tr('预计解冻时间')}：`}>
          <Text style={styles.value}>{TimeUtils.getLocalTime(info.unfreezeDate)}</Text>
        </DetailRow>
        <DetailRow label={tr('实际解冻时间')}>
          <Text style={styles.value} testID="freeze_detail_actual_unfreeze">
            {info.actualUnfreezeDate === '' ? '-' : TimeUtils.getLocalTime(info.actualUnfreezeDate)}
          </Text>
        </DetailRow>

        {history.length > 0 ? (
          <View testID="freeze_detail_history">
            <View style={styles.divider} />
            <Text style={styles.historyHeading}>{tr('审核信息')}</Text>
            {history.map((entry, i) => (
              <TimelineEntry
                key={`${i}-${entry.createTime}`}
                entry={entry}
                index={i}
                last={i === history.length - 1}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: pageFrameStyle,
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: Spacing.inset,
    paddingTop: Spacing.xl,
    paddingBottom: Spacing.huge,
  },
  heading: { fontSize: FontSizes.body, color: Colors.textMuted },
  amountLine: { marginTop: Spacing.smPlus, color: LIGHT_GOLD },
  amount: { fontSize: FontSizes.banner, fontWeight: '700', color: LIGHT_GOLD },
  currency: { fontSize: FontSizes.body, fontWeight: '700', color: LIGHT_GOLD },
  divider: { height: 0.5, marginVertical: Spacing.xl, backgroundColor: Colors.line },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Spacing.lg },
  rowLabel: { fontSize: FontSizes.note, color: Colors.grey, marginRight: Spacing.md },
  rowValue: { flex: 1, alignItems: 'flex-end' },
  value: { fontSize: FontSizes.note, color: Colors.white, textAlign: 'right' },
  orderNo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  orderNoText: { flexShrink: 1 },
  copy: { marginLeft: Spacing.xsPlus, padding: Spacing.xxs },
  copyIcon: { width: 16, height: 16 },
  tagBox: { alignItems: 'flex-end' },
  historyHeading: {
    fontSize: FontSizes.field,
    fontWeight: '700',
    color: Colors.white,
    marginBottom: Spacing.lg,
  },
  entry: { flexDirection: 'row' },
  timeline: { width: 12, alignItems: 'center', marginRight: Spacing.md },
  linePiece: { width: 1, height: 4, backgroundColor: Colors.grey },
  ring: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.tan,
    backgroundColor: LIGHT_GOLD,
  },
  line: { width: 1, height: 120, backgroundColor: Colors.grey },
  lineEnd: { backgroundColor: 'transparent' },
  entryBody: { flex: 1 },
  entryHead: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.smPlus },
  entryTitle: { flex: 1, fontSize: FontSizes.body, fontWeight: '700', color: Colors.white },
  entryTime: { fontSize: FontSizes.small, color: Colors.textMuted },
  entryRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Spacing.smPlus },
  remark: { flex: 1, fontSize: FontSizes.note, color: Colors.white, textAlign: 'right' },
  images: { flex: 1 },
  imagesContent: { flexGrow: 1, justifyContent: 'flex-end' },
  historyImage: { width: 40, height: 40, borderRadius: 4 },
  historyImageGap: { marginLeft: Spacing.snug },
});
