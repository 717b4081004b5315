import { observer } from 'mobx-react-lite';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { useController } from '../../../logic/registry';
import { FreezeAudit, type FreezeListModel } from '../../../model/freeze_list_model';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';
import { TimeUtils } from '../../../tool/time_utils';
import { tr } from '../../../translation/lookup';
import { useEndOfListGestures } from '../../../custom_widget/end_of_list_gestures';
import { FadingCube } from '../../../custom_widget/fading_cube';
import { FirstLoadFailure } from '../../../custom_widget/record_list';
import { freezeImages } from '../freeze_images';
import { releaseOf } from './freeze_audit';
import { FreezeAuditTag } from './freeze_audit_tag';
import { FreezeAssetsLogic } from './freeze_assets_logic';

const FreezeCard = observer(function FreezeCard({
  item,
  index,
  onPress,
  onAppeal,
}: {
  item: FreezeListModel;
  index: number;
  onPress: (index: number) => void;
  onAppeal: (index: number) => void;
}) {
  const release = releaseOf(item);
  const passed = item.audit === FreezeAudit.pass;
  return (
    <ButtonWidget click={() => onPress(index)} style={styles.card} testID={`freeze_card_${index}`}>
      <View style={styles.head}>
        <FreezeAuditTag audit={item.audit} testID={`freeze_card_${index}_tag`} />
        <View style={styles.release}>
          <Text style={styles.label}>{`${tr(release.label)}：`}</Text>
          <Text style={styles.releaseDate} testID={`freeze_card_${index}_release`}>
            {release.date}
          </Text>
        </View>
        <Image source={freezeImages.arrow} style={styles.arrow} />
      </View>
      {passed ? (
        <View style={styles.divider} />
      ) : (
        <View style={styles.note}>
          <View style={styles.ring} />
          <Text style={styles.noteText}>{tr('实际解冻时间以审核为准')}</Text>
        </View>
      )}
      <View style={styles.row}>
        <Text style={styles.label}>{tr('冻结金额')}</Text>
        <Text style={styles.amount}>{`${item.freezeAmount} (${item.currency})`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{tr('冻结原因')}</Text>
        <Text style={styles.value}>{item.freezeReason}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{tr('冻结时间')}</Text>
        <Text style={styles.value}>{TimeUtils.getLocalTime(item.freezeDate)}</Text>
      </View>
      {item.audit === FreezeAudit.reject ? (
        <View style={styles.appealRow}>
          <ButtonWidget
            click={() => onAppeal(index)}
            style={styles.appeal}
            testID={`freeze_card_${index}_appeal`}
          >
            <Text style={styles.appealText}>{tr('申诉')}</Text>
          </ButtonWidget>
        </View>
      ) : null}
    </ButtonWidget>
  );
});

const EmptyList = observer(function EmptyList() {
  return (
    <View style={styles.empty} testID="freeze_assets_empty">
      <Image source={freezeImages.noData} style={styles.noData} />
      <Text style={styles.emptyText}>{tr('这里什么都还没有哦～')}</Text>
    </View>
  );
});

/** The signed-in user's frozen-funds cases, page by page, with pull-to-refresh. */
export const FreezeAssetsPage = observer(function FreezeAssetsPage() {
  const logic = useController(FreezeAssetsLogic, () => new FreezeAssetsLogic());
  const paging = logic.paging;
  const gestures = useEndOfListGestures(paging);
  let body;
  if (!paging.firstLoadDone) {
    body = (
      <View style={styles.centre}>
        <FadingCube size={24} testID="freeze_assets_loading" />
      </View>
    );
  } else {
    const failed = paging.firstLoadError !== undefined;
    body = (
      <FlatList
        testID="freeze_assets_list"
        style={styles.list}
        contentContainerStyle={[styles.listContent, failed && styles.fill]}
        data={paging.records}
        extraData={paging.records}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item, index }) => (
          <FreezeCard
            item={item}
            index={index}
            onPress={logic.itemClick}
            onAppeal={logic.toAppealPage}
          />
        )}
        // A failed first load shows why, with its retry; the pull works as well.
        ListEmptyComponent={
          failed ? <FirstLoadFailure paging={paging} testID="freeze_assets" /> : EmptyList
        }
        refreshControl={
          <RefreshControl
            refreshing={paging.refreshing}
            onRefresh={paging.refresh}
            colors={[Colors.gold]}
            tintColor={Colors.white}
          />
        }
        {...gestures}
        onEndReachedThreshold={0.2}
      />
    );
  }
  return (
    <View style={styles.root} testID="freeze_assets_page">
      <CustomAppBar title={tr('冻结资产')} />
      <View style={styles.notice}>
        <Image source={freezeImages.notice} style={styles.noticeIcon} />
        <Text style={styles.noticeText}>
          {tr('确认资金安全并审核通过后，系统将会自动解冻相应的资金。')}
        </Text>
      </View>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  root: pageFrameStyle,
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.inset,
    marginTop: Spacing.smPlus,
    padding: Spacing.md,
    borderRadius: 8,
    backgroundColor: Colors.noticeFill,
  },
  noticeIcon: { width: 40, height: 40, marginRight: Spacing.smPlus },
  noticeText: { flex: 1, fontSize: FontSizes.note, lineHeight: 18, color: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, marginTop: Spacing.md },
  fill: { flexGrow: 1 },
  listContent: { paddingHorizontal: Spacing.inset, paddingBottom: Spacing.xxxl },
  card: {
    marginBottom: Spacing.md,
    padding: Spacing.inset,
    borderRadius: 8,
    backgroundColor: Colors.cardDeep,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  release: { flex: 1, marginLeft: Spacing.smPlus },
  releaseDate: { marginTop: Spacing.xxs, fontSize: FontSizes.small, color: Colors.white },
  arrow: { width: 16, height: 16 },
  divider: { height: 0.5, marginVertical: Spacing.md, backgroundColor: Colors.line },
  note: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.smPlus },
  ring: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: Colors.bronze,
    marginRight: Spacing.xsPlus,
  },
  noteText: { fontSize: FontSizes.small, color: Colors.bronze },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.sm },
  label: { fontSize: FontSizes.small, color: Colors.textMuted, marginRight: Spacing.smPlus },
  value: { flex: 1, fontSize: FontSizes.note, color: Colors.white, textAlign: 'right' },
  amount: {
    flex: 1,
    fontSize: FontSizes.body,
    fontWeight: '700',
    color: Colors.white,
    textAlign: 'right',
  },
  appealRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.md },
  appeal: {
    paddingHorizontal: Spacing.mdPlus,
    height: 26,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.sand,
    justifyContent: 'center',
  },
  appealText: { fontSize: FontSizes.small, color: Colors.sand },
  empty: { alignItems: 'center', paddingTop: Spacing.emptyStateTopShort },
  noData: { width: 200, height: 200 },
  emptyText: { marginTop: Spacing.xxxl, color: Colors.grey, fontSize: FontSizes.title },
});
