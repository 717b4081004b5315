/*
 * Draws the card tab from one controller and keeps no state of its own. On each redraw the
 * controller supplies the current card and a plain state object, and the rule functions decide
 * from that object whether the apply entry, the benefits box and the status panels show. Presses
 * go back to the controller, and its changes bring the next redraw. The bottom area gets the same
 * state object, so its buttons agree with the panels above.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import {
  CustomBorderButtonWidget,
  CustomButtonWidget,
} from '../../../custom_widget/custom_button_widget';
import { EllipsisText } from '../../../custom_widget/ellipsis_text';
import { imageFill } from '../../../custom_widget/widget_style';
import { useController } from '../../../logic/registry';
import { CardType } from '../../../model/card_type_model';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { BenefitsBox, CardInfoBlock, StatusPanelView, StatusTag } from './card_index_blocks';
import { BottomArea } from './card_index_bottom';
import { MessageButton } from './card_index_header';
import { cardIndexImages as images } from './card_index_images';
import { CardIndexLogic, maskedCardLine } from './card_index_logic';
import { showsApplyEntry, showsBenefits, statusPanels, statusTag } from './card_index_rules';
import { CardCarousel } from './card_carousel';
import { CardRecordRow } from '../../shared/card_record_row';

/**
 * The `observer` wrapper redraws the page when an observable value read during the render changes;
 * as a plain component it would not follow the controller.
 */
export const CardIndexPage = observer(function CardIndexPage() {
  // The controller can be looked up in the registry by its class, so code outside the page can
  // reach the same instance and call `refresh` on it after the user records change.
  const logic = useController(CardIndexLogic, () => new CardIndexLogic());
  // `Global` is not observable: the controller's redraw signal brings its changes in.
  void logic.revision;
  const card = logic.cardInfo;
  // Taken once per redraw and passed on, so that the header, the benefits box, the panels and the
  // bottom area all judge the same values.
  const state = logic.tabState();
  // Undefined in two cases: there is no current card, or the card's status has no tag, such as
  // BINDING. In the second case the number line is still drawn, only without a tag beside it.
  const tag = card === undefined ? undefined : statusTag(card.cardStatus);

  // The background image comes first, so everything after it is drawn on top. The status panels
  // are the last content of the scroll view, while the bottom area lies outside it, so its buttons
  // stay in view however long the record list grows. An empty `listError` counts as no error and
  // leaves no blank line under the carousel. The recharge and manage buttons follow `isUsable`,
  // not the tag: a locked card has no tag but keeps them.
  return (
    <View style={styles.root} testID="card_index_page">
      <Image source={images.background} style={imageFill} resizeMode="cover" />
      <CustomAppBar
        title={tr('卡片')}
        leading={
          showsApplyEntry(state) ? (
            <ButtonWidget
              click={() => logic.toApplyType()}
              style={styles.headerButton}
              testID="card_index_apply"
            >
              <Image source={images.apply} style={styles.headerIcon} />
            </ButtonWidget>
          ) : null
        }
        actions={<MessageButton count={logic.unreadCount} onTap={() => logic.msgClick()} />}
      />
      <ScrollView style={styles.scroll} testID="card_index_scroll">
        <View style={styles.tabs}>
          {[CardType.virtual, CardType.entity].map((type) => {
            // The unchosen tab keeps its bar and merely makes it transparent, so the bar takes up
            // the same height on both tabs. The type's value also ends the test ID, as in
            // `card_index_tab_entity`.
            const chosen = logic.cardType === type;
            return (
              <ButtonWidget
                key={type}
                click={() => logic.changeCardType(type)}
                style={styles.tab}
                testID={`card_index_tab_${type}`}
              >
                <Text style={chosen ? styles.tabChosen : styles.tabOther}>
                  {tr(type === CardType.virtual ? '虚拟卡' : '实体卡')}
                </Text>
                <View style={[styles.tabBar, !chosen && styles.tabBarHidden]} />
              </ButtonWidget>
            );
          })}
        </View>

        {card !== undefined && (
          <View style={styles.numberLine}>
            <ButtonWidget
              click={() => logic.showDialog(card)}
              style={styles.numberButton}
              testID="card_index_card_number"
            >
              <EllipsisText style={styles.numberText}>{maskedCardLine(card)}</EllipsisText>
            </ButtonWidget>
            {tag !== undefined && <StatusTag tag={tag} />}
          </View>
        )}

        <CardCarousel
          count={logic.cards.length}
          image={state.physical ? images.physicalCard : images.virtualCard}
          onPageChanged={(index) => logic.onPageChanged(index)}
          resetKey={logic.cards}
          testID="card_index_carousel"
        />
        {logic.listError !== undefined && logic.listError !== '' && (
          <Text style={styles.listError} testID="card_index_list_error">
            {logic.listError}
          </Text>
        )}

        <CardInfoBlock logic={logic} guest={state.guest} physical={state.physical} />

        {showsBenefits(state) && <BenefitsBox physical={state.physical} />}

        {logic.isUsable && (
          <View style={styles.actions}>
            <View style={styles.actionCell}>
              <CustomButtonWidget
                onTap={() => logic.toCardRechargePage()}
                title={tr('卡充值')}
                testID="card_index_recharge"
              />
            </View>
            <View style={styles.actionCell}>
              <CustomBorderButtonWidget
                onTap={() => logic.toCardManagerPage()}
                title={tr('卡管理')}
                testID="card_index_manage"
              />
            </View>
          </View>
        )}

        {logic.records.length > 0 && (
          <View style={styles.records}>
            <View style={styles.recordsHeader}>
              <Text style={styles.recordsTitle}>{tr('交易记录')}</Text>
              <ButtonWidget
                click={() => logic.lookMore()}
                style={styles.lookMore}
                testID="card_index_look_more"
              >
                <Text style={styles.lookMoreText}>{tr('查看更多')}</Text>
                <Image source={images.arrow} style={styles.lookMoreArrow} />
              </ButtonWidget>
            </View>
            {logic.records.map((record, index) => {
              // The controller works out the amount text, so the choice between a record's two
              // amount and currency pairs stays out of the row, which receives the finished
              // result.
              const money = logic.getMoneyString(record);
              // The index is the list key and also what `toDetailsPage` receives, so it has to
              // remain the record's place in `logic.records`. Sorting or filtering the list here,
              // in the render, would open the details of a different record.
              return (
                <View key={index} style={styles.recordGap}>
                  <CardRecordRow
                    record={record}
                    money={money}
                    showArrow={logic.showArrow}
                    onTap={() => logic.toDetailsPage(index)}
                    testID={`card_index_record_${index}`}
                  />
                </View>
              );
            })}
          </View>
        )}

        {statusPanels(state).map((panel) => (
          <StatusPanelView key={panel.order} panel={panel} />
        ))}
        <View style={styles.endGap} />
      </ScrollView>
      <View style={styles.bottomGap} />
      <BottomArea logic={logic} state={state} />
    </View>
  );
});

/**
 * `scroll` has flex 1 and takes the height left between the header and the bottom area; `tab` and
 * `actionCell` use it to split their rows into equal halves. `numberButton` may shrink, so a long
 * card name gives way and leaves room for the status tag. `tabBarHidden` works only when listed
 * after `tabBar`, because the later background colour wins. The bar's radius of 1.5 is half its
 * height of 3, which rounds its ends fully. `headerButton` gives the 24-point icon a 44-point
 * touch area.
 */
const styles = StyleSheet.create({
  listError: {
    color: Colors.midGrey,
    fontSize: FontSizes.body,
    textAlign: 'center',
    marginTop: Spacing.sm,
  },
  root: pageFrameStyle,
  headerButton: { width: 44, height: 44, justifyContent: 'center', alignItems: 'flex-start' },
  headerIcon: { width: 24, height: 24 },
  scroll: { flex: 1 },
  tabs: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabChosen: { color: Colors.white, fontSize: FontSizes.subheading, fontWeight: '700' },
  tabOther: { color: Colors.textSecondary, fontSize: FontSizes.title },
  tabBar: {
    width: 20,
    height: 3,
    borderRadius: 1.5,
    marginTop: Spacing.xs,
    backgroundColor: Colors.peach,
  },
  tabBarHidden: { backgroundColor: 'transparent' },
  numberLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
    marginTop: Spacing.md,
  },
  numberButton: { flexShrink: 1 },
  numberText: { color: Colors.white, fontSize: FontSizes.title, letterSpacing: 1 },
  actions: {
    flexDirection: 'row',
    gap: Spacing.inset,
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.xl,
  },
  actionCell: { flex: 1 },
  records: { marginHorizontal: Spacing.xl, marginTop: Spacing.xxl },
  recordsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.lg,
  },
  recordsTitle: { color: Colors.white, fontSize: FontSizes.title, fontWeight: '600' },
  lookMore: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs },
  lookMoreText: { color: Colors.textSecondary, fontSize: FontSizes.note },
  lookMoreArrow: { width: 10, height: 10, marginLeft: Spacing.xs },
  recordGap: { marginBottom: Spacing.xxl },
  endGap: { height: 30 },
  bottomGap: { height: 10 },
});
