/*
 * Draws the pieces of the card tab around the carousel: the status tag, the product or balance
 * block, the benefits and the status panels. Only the balance block talks to the controller,
 * reading the card and fee from it and asking it for a refresh; the others draw what their props
 * hold. Fixed source texts pass through tr while drawing, so callers hand over tag and panel texts
 * untranslated.
 */
import { observer } from 'mobx-react-lite';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomButtonWidget } from '../../../custom_widget/custom_button_widget';
import { EllipsisText } from '../../../custom_widget/ellipsis_text';
import { tr } from '../../../translation/lookup';
import { cardIndexImages as images } from './card_index_images';
import type { CardIndexLogic } from './card_index_logic';
import type { StatusPanel, StatusTagSpec } from './card_index_rules';
import { Colors, FontSizes, Spacing } from '../../../theme';

/** The small tag beside the card number. */
export function StatusTag({ tag }: { tag: StatusTagSpec }) {
  // Without gold the background is left undefined, which leaves the colour to the button widget.
  // No tap handler is passed, so the tag is for display only.
  return (
    <View style={styles.tagBox} testID="card_index_status_tag">
      <CustomButtonWidget
        title={tr(tag.title)}
        backgroundColor={tag.gold ? Colors.peach : undefined}
        width={28}
        height={13}
        radius={3}
        style={styles.tagText}
      />
    </View>
  );
}

/** Below the carousel: the product and its fee without a card, else the card's balance. */
export const CardInfoBlock = observer(function CardInfoBlock({
  logic,
  guest,
  physical,
}: {
  logic: CardIndexLogic;
  /**
   * Hides the fee line. It is read only while there is no card; once a card is present it changes
   * nothing.
   */
  guest: boolean;
  /**
   * Chooses the wording in both branches. It comes from the caller and not from the card, because
   * the product line needs it before any card exists.
   */
  physical: boolean;
}) {
  // The fees live in `Global`: redraw with the controller's signal.
  void logic.revision;
  const card = logic.cardInfo;
  if (card === undefined) {
    // The dollar sign in front of the brace is plain JSX text and not part of a template, so a fee
    // of 10 reads "$10". A guest sees the product line alone.
    return (
      <View style={styles.info}>
        <EllipsisText style={styles.infoLine} testID="card_index_product">
          {tr(physical ? 'Visa 铂金卡（实体卡）' : 'Visa 铂金卡（虚拟卡）')}
        </EllipsisText>
        {!guest && (
          <Text style={styles.amount} testID="card_index_fee">
            ${logic.cardFee()}
          </Text>
        )}
      </View>
    );
  }
  // The spacer and the refresh button appear under the same condition and must stay paired. The
  // row is centred as a whole, so a button 44 wide alone would push the caption 22 to the left;
  // the spacer of 20 on the other side reduces that to 12.
  return (
    <View style={styles.info}>
      <View style={styles.balanceLine}>
        {logic.isUsable && <View style={styles.refreshSpacer} />}
        <Text style={styles.infoLine}>
          {tr('余额')}
          {tr(physical ? '（实体卡）' : '（虚拟卡）')}
        </Text>
        {logic.isUsable && (
          <ButtonWidget
            click={() => logic.requestCardInfo(true)}
            style={styles.refreshButton}
            testID="card_index_refresh"
          >
            <Image source={images.refresh} style={styles.refreshIcon} />
          </ButtonWidget>
        )}
      </View>
      <Text style={styles.amount} testID="card_index_balance">
        ${card.cardBalance}
      </Text>
    </View>
  );
});

/** What a card of the chosen kind offers. */
export const BenefitsBox = observer(function BenefitsBox({ physical }: { physical: boolean }) {
  // Three shared lines plus one that depends on the kind of card, so there are always four in a
  // fixed order. That is why the index can serve as the key below; the icon could not, since a
  // virtual card uses the mobile pay picture twice. The limit's amount stands outside tr and reads
  // the same in every language.
  const lines: [ImageSourcePropType, string][] = [
    [images.mobilePay, tr('支持 Apple Pay 与 Google Pay')],
    [images.worldwide, tr('全球消费与订阅')],
    [images.dailyLimit, `${tr('单日交易限额：')}$150,000`],
    physical
      ? [images.nfc, tr('刷卡和 NFC 付款')]
      : [images.mobilePay, tr('连续6个月未使用才会失效')],
  ];
  // The texts were translated when the lines were built, so they are printed here as they are.
  return (
    <View style={styles.benefits} testID="card_index_benefits">
      <View style={styles.benefitsHead}>
        <Image source={images.benefits} style={styles.benefitIcon} />
        <Text style={styles.benefitsTitle}>{tr('卡片权益')}</Text>
      </View>
      <View style={styles.thinLine} />
      {lines.map(([icon, text], index) => (
        <View key={index} style={styles.benefitLine}>
          <Image source={icon} style={styles.benefitIcon} />
          <Text style={styles.benefitText}>{text}</Text>
        </View>
      ))}
    </View>
  );
});

/** One status panel: its picture, title and text. */
export const StatusPanelView = observer(function StatusPanelView({
  panel,
}: {
  /**
   * Its icon is a key into the image table of the card tab, so a new panel picture needs an entry
   * there first.
   */
  panel: StatusPanel;
}) {
  // The panel's order goes into the test id, so two panels shown together need different orders to
  // be told apart. A failure changes only the title's colour, as its style comes later in the
  // array and overrides that one property.
  return (
    <View style={styles.panel} testID={`card_index_panel_${panel.order}`}>
      <Image source={images[panel.icon]} style={styles.panelIcon} resizeMode="contain" />
      <View style={styles.panelTexts}>
        <Text style={[styles.panelTitle, panel.failure && styles.panelTitleFailure]}>
          {tr(panel.title)}
        </Text>
        <Text style={styles.panelBody}>{tr(panel.body)}</Text>
      </View>
    </View>
  );
});

/**
 * In the rows that pair a picture with text, the text has to give way: flex on the panel texts and
 * flexShrink on the benefit text make long translations wrap beside the picture instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  tagBox: { marginLeft: Spacing.xsPlus },
  tagText: { fontSize: FontSizes.tag, color: Colors.black },
  info: { alignItems: 'center', paddingHorizontal: Spacing.xl, marginTop: Spacing.sm },
  infoLine: { color: Colors.textSecondary, fontSize: FontSizes.body, flexShrink: 1 },
  balanceLine: { flexDirection: 'row', alignItems: 'center' },
  refreshSpacer: { width: 20 },
  refreshButton: { width: 44, height: 12, justifyContent: 'center', paddingLeft: Spacing.xs },
  refreshIcon: { width: 12, height: 12 },
  amount: {
    color: Colors.white,
    fontSize: FontSizes.amount,
    fontWeight: '700',
    marginTop: Spacing.xsPlus,
  },
  benefits: {
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.xl,
    padding: Spacing.lg,
    borderRadius: 12,
    backgroundColor: Colors.cardPanel,
  },
  benefitsHead: { flexDirection: 'row', alignItems: 'center' },
  benefitsTitle: {
    color: Colors.peach,
    fontSize: FontSizes.title,
    fontWeight: '600',
    marginLeft: Spacing.sm,
  },
  thinLine: { height: 0.5, backgroundColor: Colors.lineFaint, marginVertical: Spacing.md },
  benefitLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.xsPlus,
    marginBottom: Spacing.xsPlus,
  },
  benefitIcon: { width: 20, height: 20 },
  benefitText: {
    color: Colors.white,
    fontSize: FontSizes.body,
    marginLeft: Spacing.sm,
    flexShrink: 1,
  },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.lg,
    padding: Spacing.mdPlus,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.cardFrame,
    backgroundColor: Colors.cardPanel,
  },
  panelIcon: { width: 47, height: 47 },
  panelTexts: { flex: 1, marginLeft: Spacing.md },
  panelTitle: { color: Colors.peach, fontSize: FontSizes.field, fontWeight: '600' },
  panelTitleFailure: { color: Colors.orange },
  panelBody: {
    color: Colors.textSecondary,
    fontSize: FontSizes.small,
    marginTop: Spacing.xs,
    lineHeight: 17,
  },
});
