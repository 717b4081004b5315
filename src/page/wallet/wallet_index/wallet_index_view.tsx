/*
 * Draws the wallet tab as one of two views, picked when the page mounts: the balances, or a panel
 * whose button leads into the identity check. WalletIndexPage obtains one WalletIndexLogic and
 * hands it down, so the balance card and the asset row beneath it read the same assetDetail. Data
 * flows down from that object and taps flow back as calls to its methods; the components keep no
 * wallet state of their own. Each amount passes through logic.shown before it is drawn, so a new
 * amount should take the same path to follow the same display rule.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { DashedLine } from '../../../custom_widget/dashed_line';
import { Global } from '../../../global/global';
import { useController } from '../../../logic/registry';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';
import { tr } from '../../../translation/lookup';
import { KycGatePanel } from '../../../custom_widget/kyc_gate_panel';
import { walletImages } from '../wallet_images';
import { WalletIndexLogic } from './wallet_index_logic';
import { EllipsisText } from '../../../custom_widget/ellipsis_text';
import { KycStatus } from '../../../model/customer_info_model';

/**
 * Receives the logic object rather than ready values, so the observable reads happen inside this
 * component. A change to a value read here can then redraw the card by itself, without its parent
 * passing new props.
 */
const BalanceCard = observer(function BalanceCard({ logic }: { logic: WalletIndexLogic }) {
  // Taken during the render, inside observer, so that a replaced assetDetail object is picked up.
  // A reference kept outside the render would go on pointing at the earlier object.
  const { assetDetail } = logic;
  // Handlers are handed over as bare method references, so a method that uses `this` works only
  // when bound to the logic. Without frozen assets the whole lower block is absent, dashed line
  // included, and the total is then seen only in the asset row of WalletView. Inside that block
  // the entire frozen column is the button, not just its arrow.
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Text style={styles.caption}>{tr('可用资产 (USD)')}</Text>
        <ButtonWidget
          click={logic.changeShowBalance}
          style={styles.eyeArea}
          testID="wallet_eye"
          accessibilityLabel={logic.showBalance ? 'shown' : 'hidden'}
        >
          <Image
            source={logic.showBalance ? walletImages.eyeOpen : walletImages.eyeClosed}
            style={styles.eye}
          />
        </ButtonWidget>
      </View>
      <View style={styles.line}>
        <EllipsisText style={styles.available} testID="wallet_available">
          {`≈$ ${logic.shown(assetDetail.availableBalance)}`}
        </EllipsisText>
        <CustomButtonWidget
          title={tr('充值')}
          onTap={logic.toWalletRecharge}
          width={64}
          height={28}
          radius={14}
          style={styles.smallButton}
          testID="wallet_deposit"
        />
      </View>
      {logic.hasFrozen && (
        <View testID="wallet_frozen_block">
          <View style={styles.dashed}>
            <DashedLine />
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.caption}>{tr('总资产（USD）')}</Text>
              <Text style={styles.amount} testID="wallet_total">
                {logic.shown(assetDetail.balance)}
              </Text>
            </View>
            <ButtonWidget
              click={logic.toFreezeAssets}
              style={styles.column}
              testID="wallet_frozen_column"
            >
              <Text style={styles.caption}>{tr('冻结资产（USD）')}</Text>
              <View style={styles.frozenLine}>
                <Text style={styles.amount} testID="wallet_frozen">
                  {logic.shown(assetDetail.frozenBalance)}
                </Text>
                <Image source={walletImages.frozenArrow} style={styles.arrow} />
              </View>
            </ButtonWidget>
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * Lays out the page around BalanceCard. The USD row shows assetDetail.balance, the same figure the
 * card shows as the total, while the large amount in the card is availableBalance.
 */
const WalletView = observer(function WalletView({ logic }: { logic: WalletIndexLogic }) {
  // Without a provider (tests) the page simply starts at the top.
  const insets = useContext(SafeAreaInsetsContext);
  // The top inset is padding of the scrolled content, not of the scroll area, so it moves away
  // with the content: an inset of 47 gives 47 + Spacing.md. The refresh handler is wrapped in an
  // arrow function because it has to pass true. A load error appears in addition to the balances,
  // not in their place. Its two comparisons yield false for an empty message, which keeps a bare
  // string out of the ScrollView, where React Native accepts text only inside Text.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingTop: (insets?.top ?? 0) + Spacing.md }]}
    >
      <View style={styles.header}>
        <Text style={styles.heading}>{tr('钱包')}</Text>
        <ButtonWidget
          click={() => logic.requestAssetDetail(true)}
          style={styles.refresh}
          testID="wallet_refresh"
        >
          <Image source={walletImages.refresh} style={styles.refreshIcon} />
        </ButtonWidget>
        <View style={styles.flex} />
        <ButtonWidget
          click={logic.toWalletTransactionDetailsPage}
          style={styles.link}
          testID="wallet_records_link"
        >
          <Text style={styles.linkText}>{tr('交易明细')}</Text>
          <Image source={walletImages.linkArrow} style={styles.arrow} />
        </ButtonWidget>
      </View>
      <BalanceCard logic={logic} />
      {logic.loadError !== undefined && logic.loadError !== '' && (
        <Text style={styles.loadError} testID="wallet_load_error">
          {logic.loadError}
        </Text>
      )}
      <Text style={styles.section}>{tr('资产明细')}</Text>
      <View style={styles.assetBox}>
        <Image source={walletImages.usd} style={styles.usdIcon} />
        <Text style={styles.currency}>{tr('USD')}</Text>
        <Text style={styles.assetAmount} testID="wallet_usd_balance">
          {logic.shown(logic.assetDetail.balance)}
        </Text>
      </View>
      <CustomButtonWidget
        title={tr('转账到卡')}
        onTap={logic.topUp}
        margin={{ top: Spacing.xxxl }}
        testID="wallet_top_up"
      />
    </ScrollView>
  );
});

/**
 * The wallet tab: the balances for a customer whose identity check has passed, else a panel
 * leading into the check. The choice is made once, when the tab is shown.
 */
export const WalletIndexPage = observer(function WalletIndexPage() {
  // Requested before the branch below, because both outcomes need it: WalletView for its data and
  // the panel for toKYCPage. Hooks must also run in the same order on every render, so this call
  // cannot move into one branch.
  const logic = useController(WalletIndexLogic, () => new WalletIndexLogic());
  // Passing a function makes useState evaluate the status at mount only; a status that changes
  // while the page stays mounted does not swap the view. When customerInfo is missing, the
  // optional chain gives undefined, which does not equal passed, so the panel is shown.
  const [verified] = useState(() => Global.customerInfo?.kycStatus === KycStatus.passed);
  return (
    <View style={styles.root} testID="wallet_index_page">
      {verified ? (
        <WalletView logic={logic} />
      ) : (
        <KycGatePanel
          onVerify={logic.toKYCPage}
          testID="wallet_kyc_panel"
          buttonTestID="wallet_kyc_button"
        />
      )}
    </View>
  );
});

/**
 * Several entries are shared, so a change reaches more than one place: `line` lays out both upper
 * rows of the card, and `column` gives total and frozen equal halves. The eye's touch area of 44
 * by 32 surrounds a 20 by 20 icon, leaving 12 at each side and 6 above and below. `available`
 * takes the width left beside the 64 wide deposit button, so a long amount is shortened instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  loadError: { color: Colors.midGrey, fontSize: FontSizes.body, marginTop: Spacing.md },
  root: pageFrameStyle,
  flex: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xxxl },
  header: { flexDirection: 'row', alignItems: 'center', height: 44 },
  heading: { color: Colors.white, fontSize: FontSizes.display, fontWeight: '700' },
  refresh: { padding: Spacing.sm },
  refreshIcon: { width: 16, height: 16 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  linkText: { color: Colors.grey, fontSize: FontSizes.body, marginRight: Spacing.xs },
  arrow: { width: 10, height: 10 },
  card: {
    marginTop: Spacing.lg,
    padding: Spacing.lg,
    borderRadius: 12,
    backgroundColor: Colors.card,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  caption: { color: Colors.textMuted, fontSize: FontSizes.small },
  eyeArea: { width: 44, height: 32, alignItems: 'center', justifyContent: 'center' },
  eye: { width: 20, height: 20 },
  available: {
    flex: 1,
    color: Colors.white,
    fontSize: FontSizes.amount,
    fontWeight: '700',
    marginRight: Spacing.md,
  },
  smallButton: { fontSize: FontSizes.note },
  dashed: { marginTop: Spacing.lg, marginBottom: Spacing.lg },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  frozenLine: { flexDirection: 'row', alignItems: 'center' },
  amount: {
    color: Colors.white,
    fontSize: FontSizes.title,
    fontWeight: '700',
    marginTop: Spacing.xsPlus,
    marginRight: Spacing.xs,
  },
  section: {
    marginTop: Spacing.xxl,
    marginBottom: Spacing.md,
    color: Colors.white,
    fontSize: FontSizes.title,
    fontWeight: '700',
  },
  assetBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.lg,
    borderRadius: 12,
    backgroundColor: Colors.card,
  },
  usdIcon: { width: 16, height: 16 },
  currency: { flex: 1, marginLeft: Spacing.sm, color: Colors.white, fontSize: FontSizes.body },
  assetAmount: { color: Colors.white, fontSize: FontSizes.body, fontWeight: '700' },
});
