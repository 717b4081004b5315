/*
 * Draws the wallet deposit page from the state of its logic and passes taps back to it. The logic
 * sets the amount and requests the address after the first frame; as its observed fields change,
 * the amount box, QR tile, address and retry entry redraw. The details and notes scroll, while the
 * balance button stays in a bar below them. Handlers are passed as bare methods, which works
 * because the logic is made with autoBind.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { useController } from '../../../logic/registry';
import { usePageArgs } from '../../../navigation/page_context';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { decimalText } from '../card_recharge/amount_text';
import { CardApplyPaymentLogic } from './card_apply_payment_logic';

/**
 * Outer side of the white tile, padding included. The code inside gets what the margins leave: 200
 * - 2 * 15 = 170.
 */
const QR_TILE = 200;
/**
 * Used both as the tile's padding and in the size of the code, so the two stay in step; a larger
 * padding alone would push the code into the clipped edge. It also gives the code the light border
 * that scanners need.
 */
const QR_MARGIN = 15;
const PANEL = Colors.tile;
/**
 * The path has to be a literal, since the bundler resolves image requires at build time. The cast
 * gives the untyped result of require a usable type.
 */
const REFRESH_ICON = require('../../../../assets/images/wallet_icon002.png') as ImageSourcePropType;

/**
 * Each text serves both as the lookup key for tr and as the React key, so the texts must stay
 * distinct, and rewording one here also changes the key that is looked up.
 */
const NOTES = [
  '1、付款金额须与上方显示的付款金额一致。',
  '2、请务必使用你选择的网络支付 USDT，支付其余币种不予退回。',
  '3、充值完成，预计5分钟后，可以进入“钱包”页面，查看钱包余额。',
] as const;

/** The QR tile: an empty white square until the address is there, then its QR code. */
const AddressQrTile = observer(function AddressQrTile({ value }: { value: string }) {
  // The tile keeps its full size while empty, so nothing below it jumps when the address arrives.
  // Level L is the lowest error correction; it needs the fewest modules, which leaves each one
  // larger within the 170 available.
  return (
    <View style={styles.qrTile} testID="card_apply_payment_qr">
      {value !== '' && (
        <QRCode
          value={value}
          size={QR_TILE - QR_MARGIN * 2}
          ecl="L"
          color={Colors.black}
          backgroundColor={Colors.white}
        />
      )}
    </View>
  );
});

/** The amount the user is asked to deposit; absent while it is 0. */
const AmountBox = observer(function AmountBox({ amount }: { amount: number }) {
  // The logic turns a missing or NaN amount into 0, so this one check covers those cases too. The
  // amount is set only after the first frame, so the box appears a moment after the page.
  if (amount === 0) return null;
  // Number and unit are nested in one Text, so they share a line in two sizes; the space before
  // USDT is the gap between them.
  return (
    <View style={styles.amountBox} testID="card_apply_payment_amount">
      <Text style={styles.caption}>{tr('需要充值金额')}</Text>
      <Text style={styles.amountLine}>
        <Text style={styles.amount}>{decimalText(amount)}</Text>
        <Text style={styles.amountUnit}> USDT</Text>
      </Text>
    </View>
  );
});

/** The wallet deposit page: where to send USDT on TRC20. */
export const CardApplyPaymentPage = observer(function CardApplyPaymentPage() {
  const args = usePageArgs('CardApplyPaymentPage');
  // The arguments go in when the logic is created; it keeps them and reads rechargeAmount in
  // onReady.
  const logic = useController(CardApplyPaymentLogic, () => new CardApplyPaymentLogic(args));
  // Reading the context directly gives null where no safe area provider is mounted, which becomes
  // 0 here; the library's own hook would throw instead.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The retry entry follows the three states of loadError: undefined hides it, "" shows the
  // refresh icon alone, and any other text stands before the icon. In the bottom bar the inset and
  // the button's margin take turns: with an inset of 34 the padding is 34 and the margin 0, while
  // without an inset the margin keeps the button off the screen edge.
  return (
    <View style={styles.root} testID="card_apply_payment_page">
      <CustomAppBar title={tr('钱包充值')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AmountBox amount={logic.rechargeAmount} />
        <Text style={[styles.caption, styles.centred, styles.networkCaption]}>
          {tr('付款网络')}
        </Text>
        <View style={styles.network}>
          <Text style={styles.networkText}>TRC20</Text>
        </View>
        <AddressQrTile value={logic.depositAddress} />
        <View style={styles.addressBox}>
          <View style={styles.addressTexts}>
            <Text style={styles.caption}>{tr('付款地址')}</Text>
            <Text style={styles.address} testID="card_apply_payment_address" selectable>
              {logic.depositAddress}
            </Text>
            {logic.loadError !== undefined && (
              <ButtonWidget
                click={logic.requestWalletRechargeInfo}
                style={styles.failure}
                testID="card_apply_payment_retry"
              >
                {logic.loadError !== '' && (
                  <Text style={styles.failureText} testID="card_apply_payment_error">
                    {logic.loadError}
                  </Text>
                )}
                <Image source={REFRESH_ICON} style={styles.refreshIcon} />
              </ButtonWidget>
            )}
          </View>
          <CustomButtonWidget
            onTap={logic.copy}
            title={tr('复制地址')}
            width={85}
            height={32}
            style={styles.copyTitle}
            testID="card_apply_payment_copy"
          />
        </View>
        <Text style={styles.notesTitle}>{tr('充值须知')}</Text>
        {NOTES.map((note) => (
          <Text key={note} style={styles.note}>
            {tr(note)}
          </Text>
        ))}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottomInset }]}>
        <CustomButtonWidget
          onTap={logic.checkingBalance}
          title={tr('查看钱包余额')}
          margin={{ bottom: bottomInset === 0 ? Spacing.smPlus : 0 }}
          testID="card_apply_payment_check_balance"
        />
      </View>
    </View>
  );
});

/**
 * The flex values matter for long texts. failureText may shrink, so a long reason wraps and does
 * not push the icon out, and addressTexts takes the width left beside the copy button, so the
 * address wraps there. The scroll style fills the free height, which holds the bar at the bottom.
 */
const styles = StyleSheet.create({
  root: pageFrameStyle,
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: Spacing.inset,
    paddingTop: Spacing.smPlus,
    paddingBottom: Spacing.xl,
  },
  caption: { color: Colors.white, fontSize: FontSizes.body },
  centred: { textAlign: 'center' },
  failure: { marginTop: Spacing.sm, flexDirection: 'row', alignItems: 'center' },
  failureText: {
    color: Colors.white,
    fontSize: FontSizes.note,
    marginRight: Spacing.sm,
    flexShrink: 1,
  },
  refreshIcon: { width: 16, height: 16 },
  amountBox: {
    alignItems: 'center',
    paddingVertical: Spacing.lg,
    borderRadius: 12,
    backgroundColor: PANEL,
    marginBottom: Spacing.smPlus,
  },
  amountLine: { marginTop: Spacing.sm, color: Colors.white },
  amount: { color: Colors.white, fontSize: FontSizes.amount, fontWeight: '700' },
  amountUnit: { color: Colors.white, fontSize: FontSizes.body },
  networkCaption: { marginTop: Spacing.smPlus },
  network: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    marginTop: Spacing.smPlus,
    borderRadius: 8,
    backgroundColor: PANEL,
  },
  networkText: { color: Colors.white, fontSize: FontSizes.title, fontWeight: '700' },
  qrTile: {
    alignSelf: 'center',
    width: QR_TILE,
    height: QR_TILE,
    marginTop: Spacing.xl,
    padding: QR_MARGIN,
    borderRadius: 15,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.xl,
    padding: Spacing.md,
    borderRadius: 8,
    backgroundColor: PANEL,
  },
  addressTexts: { flex: 1, marginRight: Spacing.smPlus },
  address: { color: Colors.white, fontSize: FontSizes.body, marginTop: Spacing.xsPlus },
  copyTitle: { fontSize: FontSizes.note },
  notesTitle: {
    color: Colors.white,
    fontSize: FontSizes.field,
    fontWeight: '700',
    marginTop: Spacing.xxl,
  },
  note: {
    color: Colors.textMuted,
    fontSize: FontSizes.note,
    lineHeight: 20,
    marginTop: Spacing.sm,
  },
  bottom: { paddingHorizontal: Spacing.inset, paddingTop: Spacing.smPlus },
});
