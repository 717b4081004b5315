/*
 * Lays out one card's management screen as a column of tappable bars. It reads its texts and flags
 * from a CardManagerLogic made from the page's arguments and handle, and passes that logic's
 * methods directly as tap handlers, which works because they are auto-bound. The handlers change
 * the logic's observable state, and the observer page then renders the new name or status.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { CustomSelectTextField } from '../../../custom_widget/custom_select_text_field';
import { DismissKeyboardWrapper } from '../../../custom_widget/dismiss_keyboard_wrapper';
import { useController } from '../../../logic/registry';
import { usePageArgs, usePageHandle } from '../../../navigation/page_context';
import { tr } from '../../../translation/lookup';
import { cardManageImages } from '../card_manage_style';
import { CardManagerLogic } from './card_manager_logic';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';

/** A 44-high bar: the title on the left, the arrow at the right end; a tap runs `click`. */
function ManageRow({
  title,
  click,
  trailing,
  testID,
}: {
  /**
   * A node and not a string, so that the status row can pass a Text with its own testID.
   */
  title: ReactNode;
  /**
   * Returns unknown so that plain handlers and those returning a promise both fit; the row itself
   * waits for neither.
   */
  click: () => unknown;
  /**
   * Sits between the title and the arrow; the status row puts its freeze or unfreeze word here.
   */
  trailing?: ReactNode;
  testID: string;
}) {
  return (
    <ButtonWidget click={click} style={styles.row} testID={testID}>
      <View style={styles.rowTitle}>{title}</View>
      {trailing}
      <Image source={cardManageImages.rowArrow} style={styles.arrow} />
    </ButtonWidget>
  );
}

/** A row whose title is one plain text (source text `text`). */
function TextRow({ text, ...row }: { text: string; click: () => unknown; testID: string }) {
  // Translation happens here, so callers pass the source text; translating it beforehand would
  // look it up twice.
  return <ManageRow {...row} title={<Text style={styles.rowText}>{tr(text)}</Text>} />;
}

/** Everything a customer does with one card besides topping it up. */
export const CardManagerPage = observer(function CardManagerPage() {
  const args = usePageArgs('CardManagerPage');
  // Lets a successful cancellation close this very route; without a handle the logic falls back to
  // Navigation.pop.
  const handle = usePageHandle();
  const logic = useController(CardManagerLogic, () => new CardManagerLogic(args, handle));
  // The logic does not make this property observable, so the name and status below are read from
  // the logic's own fields, which are kept in step with the record.
  const card = logic.cardInfo;
  // A physical card with the tail 4321 reads "实体卡 (4321)" before translation.
  const label = `${tr(logic.isPhysical ? '实体卡' : '虚拟卡')} (${card.cardNumberTail})`;
  // The PIN row exists only for physical cards. While the status is unconfirmed its action is an
  // empty string, which is shown as it is and not looked up as a translation.
  return (
    <DismissKeyboardWrapper>
      <View style={styles.root} testID="card_manager_page">
        <CustomAppBar title={tr('卡片管理')} />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <CustomSelectTextField
            label={label}
            value={logic.cardName}
            hintText={tr('请输入卡名称')}
            suffix={
              <View style={styles.nameIconBox}>
                <Image source={cardManageImages.nameEdit} style={styles.nameIcon} />
              </View>
            }
            onTap={logic.toCardNameEditPage}
            testID="card_manager_name"
          />
          <TextRow text="卡号 & CVV" click={logic.checkCardNumber} testID="card_manager_number" />
          {logic.isPhysical && (
            <TextRow
              text="PIN / ATM 密码管理"
              click={logic.passwordManager}
              testID="card_manager_pin"
            />
          )}
          <ManageRow
            title={
              <Text style={styles.rowText} testID="card_manager_status_text">
                {tr('卡状态') + tr(logic.statusLabel)}
              </Text>
            }
            trailing={
              <Text style={styles.action} testID="card_manager_status_action">
                {logic.statusAction === '' ? '' : tr(logic.statusAction)}
              </Text>
            }
            click={logic.changeCardStatus}
            testID="card_manager_status"
          />
          {[
            { text: '电话', click: logic.phoneClick, testID: 'card_manager_phone' },
            { text: '查看限额', click: logic.limitManager, testID: 'card_manager_limit' },
            { text: '费用', click: logic.checkCost, testID: 'card_manager_cost' },
            { text: '销卡', click: logic.cancelCard, testID: 'card_manager_cancel' },
          ].map((row) => (
            <TextRow key={row.testID} {...row} />
          ))}
        </ScrollView>
      </View>
    </DismissKeyboardWrapper>
  );
});

/**
 * The title takes all free width, which pushes the action word and the arrow to the right end of
 * each bar.
 */
const styles = StyleSheet.create({
  root: pageFrameStyle,
  column: {
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.columnTop,
    paddingBottom: Spacing.xl,
    gap: Spacing.xl,
  },
  nameIconBox: { width: 44, alignItems: 'center', justifyContent: 'center' },
  nameIcon: { width: 20, height: 20 },
  row: {
    height: 44,
    borderRadius: 8,
    paddingHorizontal: Spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.box,
  },
  rowTitle: { flex: 1 },
  rowText: { color: Colors.white, fontSize: FontSizes.field },
  action: { color: Colors.white, fontSize: FontSizes.body, marginRight: Spacing.sm },
  arrow: { width: 6, height: 9 },
});
