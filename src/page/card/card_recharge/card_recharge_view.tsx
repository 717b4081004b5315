/*
 * Draws the card top-up page and passes edits and taps on to its logic object, which holds the
 * page's state. The components are MobX observers, so a change to the balance, the chosen card,
 * the amount or the estimate redraws the parts that read it. Typing goes through the logic's input
 * rule and comes back as the field's value, while the fee and arrival rows follow once the
 * estimate is answered. Whether a tap on confirm does anything is decided in the logic; the button
 * here only changes colour.
 */
import { observer } from 'mobx-react-lite';
import { useReducer } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { DismissKeyboardWrapper } from '../../../custom_widget/dismiss_keyboard_wrapper';
import { ReusableDropdownField } from '../../../custom_widget/drop_down_widget';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';
import { Tool } from '../../../tool/tool';
import { tr } from '../../../translation/lookup';
import { decimalText } from './amount_text';
import { CardRechargeLogic } from './card_recharge_logic';
import { usePlaceholderFit } from '../../../platform/placeholder_fit';

/**
 * Shared by the wallet block and the amount box, so both panels keep the same background.
 */
const PANEL = Colors.tile;

/** The wallet balance with its currency, and the small button to the deposit page. */
const WalletBlock = observer(function WalletBlock({ logic }: { logic: CardRechargeLogic }) {
  // The deposit method is passed without a wrapper, which works because the logic is made
  // observable with autoBind; without that it would lose its this.
  return (
    <View style={styles.wallet}>
      <View style={styles.walletTexts}>
        <Text style={styles.caption}>{tr('钱包当前金额')}</Text>
        <View style={styles.balanceRow}>
          <Text style={styles.balance} testID="card_recharge_balance">
            {Tool.formatDouble(logic.walletBalance)}
          </Text>
          <Text style={styles.currency}>USD</Text>
        </View>
      </View>
      <ButtonWidget
        click={logic.rechargeToWallet}
        style={styles.pill}
        testID="card_recharge_deposit"
      >
        <Text style={styles.pillText}>{tr('充值')}</Text>
      </ButtonWidget>
    </View>
  );
});

/** The amount field, its error line and the two estimate rows. */
const AmountBox = observer(function AmountBox({ logic }: { logic: CardRechargeLogic }) {
  // A change the input rule drops leaves the text as it was: redraw so the field shows that.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onChangeText = (text: string) => {
    // Runs synchronously, so the comparison below already sees the text that was kept.
    logic.setAmountText(text);
    // If the field holds 12 and the rule cuts a new text back to 12, amountText does not change
    // and MobX triggers no render. The native field would go on showing the rejected characters
    // without this forced one.
    if (logic.amountText !== text) redraw();
  };
  // A hint wider than the box is drawn smaller rather than cut.
  const { fontSize, fontWeight } = StyleSheet.flatten(styles.input);
  // The measurement has to use the same text, font and zero padding as the real field, or the
  // fitted size would be wrong for it. The fallback size covers a flattened style that has no
  // fontSize.
  const hintFit = usePlaceholderFit(tr('请输入充值金额'), {
    fontSize: fontSize ?? FontSizes.title,
    fontWeight,
    padding: 0,
  });
  // The fitted size applies only while the field is empty, so typed digits keep the full size of
  // the input style. Both estimate rows drop to 0 on each accepted edit and fill again after the
  // pause and the answer: 100 with a fee of 1 shows 1 and 99, and a fee as large as the amount
  // shows an arrival of 0.
  return (
    <View style={styles.amountBox}>
      <TextInput
        testID="card_recharge_amount"
        style={[styles.input, logic.amountText === '' && { fontSize: hintFit.fontSize }]}
        onLayout={hintFit.onLayout}
        value={logic.amountText}
        onChangeText={onChangeText}
        placeholder={tr('请输入充值金额')}
        placeholderTextColor={Colors.textMuted}
        keyboardType="decimal-pad"
        autoFocus
        multiline={false}
        numberOfLines={1}
      />
      {hintFit.measurer}
      <View style={styles.divider} />
      <Text style={styles.error} testID="card_recharge_amount_error">
        {logic.amountError}
      </Text>
      <View style={styles.estimateRow}>
        <Text style={styles.estimateLabel}>{tr('预估充值手续费')}</Text>
        <Text style={styles.estimateValue} testID="card_recharge_fee">
          {`${decimalText(logic.estimatedFee)} USD`}
        </Text>
      </View>
      <View style={styles.estimateRow}>
        <Text style={styles.estimateLabel}>{tr('预估充值到账金额')}</Text>
        <Text style={styles.estimateValue} testID="card_recharge_arrival">
          {`${decimalText(logic.arrivalAmount)} USD`}
        </Text>
      </View>
    </View>
  );
});

/** Card top-up from the wallet. */
export const CardRechargePage = observer(function CardRechargePage() {
  const args = usePageArgs('CardRechargePage');
  // The constructor takes cardInfo out of the arguments. When the page is opened without a card,
  // the logic preselects the first activated one once the list request has ended.
  const logic = useController(CardRechargeLogic, () => new CardRechargeLogic(args));
  // Taps are persisted as "handled" so that a button pressed while the keyboard is open reacts to
  // the first tap instead of only closing the keyboard. The confirm button stays pressable when
  // grey, and rechargeToCard ignores the tap. Grey means no amount or an empty wallet: typing 600
  // against a balance of 500 shows the error line but leaves the button white. It does not turn
  // grey during a transfer either, since busy is not observable.
  return (
    <DismissKeyboardWrapper>
      <View style={styles.root} testID="card_recharge_page">
        <CustomAppBar title={tr('卡充值')} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <WalletBlock logic={logic} />
          <ReusableDropdownField
            label={tr('选择要充值的卡')}
            hint={tr('请选择')}
            value={logic.selectedCardTitle}
            onTap={logic.chooseCard}
            topPadding={20}
            testID="card_recharge_card"
          />
          <Text style={[styles.caption, styles.amountCaption]}>{tr('充值金额（USD）')}</Text>
          <Text style={styles.note}>{tr('*充值金额只能输入小于或等于钱包当前余额的金额。')}</Text>
          <AmountBox logic={logic} />
          <ButtonWidget
            click={logic.rechargeToCard}
            style={[styles.confirm, !logic.confirmEnabled && styles.confirmOff]}
            testID="card_recharge_confirm"
          >
            <Text style={styles.confirmText}>{tr('确认卡充值')}</Text>
          </ButtonWidget>
        </ScrollView>
      </View>
    </DismissKeyboardWrapper>
  );
});

/**
 * Some values depend on each other. The input's zero padding must match the padding given to the
 * hint measurement. The error line's minHeight keeps the estimate rows from jumping when a message
 * appears or goes. The pill's radius is half its height, which gives it round ends. confirmOff
 * only works because it is listed after confirm, so that its grey replaces the white background.
 */
const styles = StyleSheet.create({
  root: pageFrameStyle,
  content: {
    paddingHorizontal: Spacing.inset,
    paddingTop: Spacing.smPlus,
    paddingBottom: Spacing.xxxl,
  },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.lg,
    borderRadius: 12,
    backgroundColor: PANEL,
  },
  walletTexts: { flex: 1 },
  caption: { color: Colors.white, fontSize: FontSizes.body },
  balanceRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.sm },
  balance: { color: Colors.white, fontSize: FontSizes.display, fontWeight: '700' },
  currency: {
    color: Colors.white,
    fontSize: FontSizes.mini,
    marginLeft: Spacing.xs,
    marginTop: Spacing.xs,
  },
  pill: {
    height: 28,
    paddingHorizontal: Spacing.lg,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  pillText: { color: Colors.black, fontSize: FontSizes.note },
  amountCaption: { marginTop: Spacing.xl },
  note: {
    color: Colors.textMuted,
    fontSize: FontSizes.small,
    marginTop: Spacing.xsPlus,
    lineHeight: 18,
  },
  amountBox: {
    marginTop: Spacing.md,
    padding: Spacing.lg,
    borderRadius: 12,
    backgroundColor: PANEL,
  },
  input: {
    height: 44,
    color: Colors.white,
    fontSize: FontSizes.headline,
    fontWeight: '600',
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey },
  error: {
    color: Colors.error,
    fontSize: FontSizes.small,
    marginTop: Spacing.xsPlus,
    minHeight: 16,
  },
  estimateRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.smPlus },
  estimateLabel: { color: Colors.textMuted, fontSize: FontSizes.note },
  estimateValue: { color: Colors.white, fontSize: FontSizes.note },
  confirm: {
    height: 50,
    marginTop: Spacing.huge,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  confirmOff: { backgroundColor: Colors.grey },
  confirmText: { color: Colors.black, fontSize: FontSizes.field },
});
