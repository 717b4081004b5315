/*
 * Draws the transactions tab from the state held by TradeIndexLogic and passes each press back to
 * it. Without a passed KYC check it draws the gate alone; otherwise the type tabs, card chooser
 * and time filter sit above the record list. The components are observers, so a change to the
 * controller state they read redraws them, and they keep no state of their own. Paging belongs to
 * the controller and is handed whole to RecordList, which calls back here for each row.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { useController } from '../../../logic/registry';
import { CardType } from '../../../model/card_type_model';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import {
  CARD_RECORD_ROW_HEIGHT,
  CARD_RECORD_ROW_IMAGES,
  CardRecordRow,
} from '../../shared/card_record_row';
import { KycGatePanel } from '../../../custom_widget/kyc_gate_panel';
import { RecordList } from '../../../custom_widget/record_list';
import { TimeFilterRow } from '../../../custom_widget/time_filter_row';
import { tradeImages } from '../trade_images';
import { TradeIndexLogic } from './trade_index_logic';
import { EllipsisText } from '../../../custom_widget/ellipsis_text';

/**
 * The labels are source texts that go through tr() at render time. Translating them here would fix
 * the language at the moment the module loads.
 */
const TYPE_TABS: readonly { type: CardType; label: string; testID: string }[] = [
  { type: CardType.virtual, label: '虚拟卡', testID: 'trade_type_virtual' },
  { type: CardType.entity, label: '实体卡', testID: 'trade_type_entity' },
];

/**
 * The highlighted tab follows logic.cardType and not the press itself, so it moves once the
 * controller has accepted the new type. The label 'selected' marks the current tab, and the tests
 * read it.
 */
const TypeTabs = observer(function TypeTabs({ logic }: { logic: TradeIndexLogic }) {
  return (
    <View style={styles.tabs}>
      {TYPE_TABS.map(({ type, label, testID }) => {
        const current = type === logic.cardType;
        return (
          <ButtonWidget
            key={type}
            click={() => logic.changeCardType(type)}
            style={styles.tab}
            testID={testID}
            accessibilityLabel={current ? 'selected' : undefined}
          >
            <Text style={current ? styles.tabCurrent : styles.tabOther}>{tr(label)}</Text>
            <View style={[styles.tabBar, !current && styles.tabBarHidden]} />
          </ButtonWidget>
        );
      })}
    </View>
  );
});

/** The transactions tab: a card's records by type, card and time filter, or the KYC gate. */
export const TradeIndexPage = observer(function TradeIndexPage() {
  const logic = useController(TradeIndexLogic, () => new TradeIndexLogic());
  // This early return has to stay below useController: hooks must run in the same order on each
  // render, and kycPassed can change while the page is mounted. The handlers passed as bare
  // references, such as logic.toKyc, lose their receiver, so they must not rely on being called as
  // methods of logic.
  if (!logic.kycPassed) {
    return (
      <View style={styles.root} testID="trade_index_page">
        <KycGatePanel
          onVerify={logic.toKyc}
          testID="trade_kyc_gate"
          buttonTestID="trade_kyc_button"
          footGap={30}
        />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="trade_index_page">
      <CustomAppBar title={tr('交易')} leading={null} />
      <View style={styles.body}>
        <TypeTabs logic={logic} />
        <ButtonWidget click={logic.selectCard} style={styles.chooser} testID="trade_card_chooser">
          <EllipsisText style={styles.chooserText} testID="trade_selected_card">
            {logic.title}
          </EllipsisText>
          <Image source={tradeImages.chooser} style={styles.chooserIcon} />
        </ButtonWidget>
        <TimeFilterRow
          value={logic.timeType}
          onChange={logic.changeWalletTransactionTimeType}
          testID="trade_time_filter"
        />
        <View style={styles.listArea}>
          <RecordList
            paging={logic.paging}
            testID="trade_records"
            rowHeight={CARD_RECORD_ROW_HEIGHT}
            rowImages={CARD_RECORD_ROW_IMAGES}
            renderItem={(record, index) => {
              // The controller picks the amount and currency for the record type, so the row
              // receives finished text. The press passes the index and not the record, so row
              // positions must match the order of the controller's records: pressing row 1 opens
              // records[1].
              const money = logic.getMoneyString(record);
              return (
                <CardRecordRow
                  record={record}
                  money={money}
                  showArrow={logic.showArrow}
                  onTap={() => logic.toDetailsPage(index)}
                  testID={`trade_record_${index}`}
                />
              );
            }}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The bar under an idle tab turns transparent but keeps its 4 px height, so labels do not jump
 * when the selection moves. The tabs align to the bottom because the two label styles use
 * different font sizes. In the chooser, flexShrink lets a long card title give way to the icon,
 * and listArea takes the height left below the filter.
 */
const styles = StyleSheet.create({
  root: pageFrameStyle,
  body: { flex: 1, paddingHorizontal: Spacing.xl },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabCurrent: { color: Colors.white, fontSize: FontSizes.subheading, fontWeight: '700' },
  tabOther: { color: Colors.tabIdle, fontSize: FontSizes.title, fontWeight: '700' },
  tabBar: {
    width: 40,
    height: 4,
    marginTop: Spacing.xs,
    backgroundColor: Colors.indicatorIdle,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  tabBarHidden: { backgroundColor: 'transparent' },
  chooser: {
    height: 54,
    marginTop: Spacing.xxxl,
    marginBottom: Spacing.xl,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.black,
    backgroundColor: Colors.dark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
  },
  chooserText: { color: Colors.grey, fontSize: FontSizes.body, flexShrink: 1 },
  chooserIcon: { width: 16, height: 18, marginLeft: Spacing.smPlus },
  listArea: { flex: 1, marginTop: Spacing.xxl + Spacing.md },
});
