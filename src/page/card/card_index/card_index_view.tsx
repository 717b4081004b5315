import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '../../../custom_widget/button_widget';
import { CustomAppBar } from '../../../custom_widget/custom_app_bar';
import {
  CustomBorderButtonWidget,
  CustomButtonWidget,
} from '../../../custom_widget/custom_button_widget';
import { imageFill } from '../../../custom_widget/widget_style';
import { Global } from '../../../global/global';
import { useController } from '../../../logic/registry';
import { CardType } from '../../../model/card_type_model';
import { tr } from '../../../translation/lookup';
import { CardCarousel } from './card_carousel';
import { cardIndexImages as images } from './card_index_images';
import { CardIndexLogic, maskedCardLine } from './card_index_logic';
import { CardRecordRow } from './card_record_row';
import { Colors, FontSizes, pageFrameStyle, Spacing } from '../../../theme';
import { EllipsisText } from '../../../custom_widget/ellipsis_text';

/** The badge text of an unread count; "" hides the badge. */
export function badgeText(count: number): string {
  if (count < 1) return '';
  return count > 99 ? '99+' : String(count);
}

/** What the panels and bottom buttons depend on, read fresh at every redraw. */
interface ScreenState {
  guest: boolean;
  kycStatus: string | undefined;
  livenessStatus: string | undefined;
  physical: boolean;
  noCards: boolean;
  cardStatus: string | undefined;
}

interface PanelSpec {
  icon: ImageSourcePropType;
  title: string;
  body: string;
  failure?: boolean;
}

/** The status panels that hold, by their order number. */
export function statusPanels(s: ScreenState): [number, PanelSpec][] {
  const panels: [number, PanelSpec | false][] = [
    [
      1,
      s.kycStatus === 'PENDING_SUBMIT' && {
        icon: images.waiting,
        title: '资料同步中',
        body: '请等待资料同步成功后，再进行活体验证',
      },
    ],
    [
      2,
      s.kycStatus === 'REVIEWING' &&
        s.livenessStatus === 'REVIEWING' && {
          icon: images.waiting,
          title: 'KYC 审核中',
          body: '资料提交成功，审核预计在7个工作日内完成。',
        },
    ],
    [
      3,
      s.kycStatus === 'FAILED' && {
        icon: images.failed,
        title: 'KYC 审核拒绝',
        body: '未通过原因：证件照片不清晰。',
        failure: true,
      },
    ],
    [
      4,
      s.kycStatus === 'PASSED' &&
        s.noCards && {
          icon: images.kycPassed,
          title: 'KYC 通过',
          body: s.physical
            ? '恭喜您! 身份验证审核已通过，您现在可以激活卡片。'
            : '恭喜您！ KYC审核已通过，你现在可以申请卡片。',
        },
    ],
    [
      5,
      s.cardStatus === 'APPLYING' && {
        icon: images.waiting,
        title: '卡片审核中',
        body: '您的卡片正在申请中，申请成功后将自动激活。',
      },
    ],
    [
      6,
      s.cardStatus === 'FAILED' && {
        icon: images.failed,
        title: '卡片申请失败',
        body: '很抱歉，卡片申请失败，请修改信息重新提交申请。',
        failure: true,
      },
    ],
  ];
  return panels.filter((entry): entry is [number, PanelSpec] => entry[1] !== false);
}

export const CardIndexPage = observer(function CardIndexPage() {
  const logic = useController(CardIndexLogic, () => new CardIndexLogic());
  // `Global` is not observable: the controller's redraw signal brings its changes in.
  void logic.revision;
  const card = logic.cardInfo;
  const physical = logic.cardType === CardType.entity;
  const state: ScreenState = {
    guest: Global.token === '',
    kycStatus: Global.customerInfo?.kycStatus,
    livenessStatus: Global.customerInfo?.livenessStatus,
    physical,
    noCards: logic.cards.length === 0,
    cardStatus: card?.cardStatus,
  };

  return (
    <View style={styles.root} testID="card-index-page">
      <Image source={images.background} style={imageFill} resizeMode="cover" />
      <CustomAppBar
        title={tr('卡片')}
        leading={
          state.kycStatus === 'PASSED' ? (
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
            {card.cardStatus === 'ACTIVATED' && (
              <StatusTag title={tr('正常')} backgroundColor={Colors.peach} />
            )}
            {card.cardStatus === 'FROZEN' && <StatusTag title={tr('冻结')} />}
          </View>
        )}

        <CardCarousel
          count={logic.cards.length}
          image={physical ? images.physicalCard : images.virtualCard}
          onPageChanged={(index) => logic.onPageChanged(index)}
          resetKey={logic.cards}
          testID="card_index_carousel"
        />
        {logic.listError !== undefined && logic.listError !== '' && (
          <Text style={styles.listError} testID="card_index_list_error">
            {logic.listError}
          </Text>
        )}

        <CardInfoBlock logic={logic} guest={state.guest} physical={physical} />

        {(state.noCards || state.cardStatus === 'FAILED' || state.cardStatus === 'APPLYING') && (
          <BenefitsBox physical={physical} />
        )}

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
              const money = logic.getMoneyString(record);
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

        {statusPanels(state).map(([order, panel]) => (
          <StatusPanel key={order} order={order} panel={panel} />
        ))}
        <View style={styles.endGap} />
      </ScrollView>
      <View style={styles.bottomGap} />
      <BottomArea logic={logic} state={state} />
    </View>
  );
});

function MessageButton({ count, onTap }: { count: number; onTap: () => unknown }) {
  const badge = badgeText(count);
  return (
    <ButtonWidget click={onTap} style={styles.msgButton} testID="card_index_msg">
      <Image source={images.message} style={styles.msgIcon} testID="card_index_msg_icon" />
      {badge !== '' && (
        <View style={styles.badge} testID="card_index_msg_badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </ButtonWidget>
  );
}

function StatusTag({ title, backgroundColor }: { title: string; backgroundColor?: string }) {
  return (
    <View style={styles.tagBox} testID="card_index_status_tag">
      <CustomButtonWidget
        title={title}
        backgroundColor={backgroundColor}
        width={28}
        height={13}
        radius={3}
        style={styles.tagText}
      />
    </View>
  );
}

const CardInfoBlock = observer(function CardInfoBlock({
  logic,
  guest,
  physical,
}: {
  logic: CardIndexLogic;
  guest: boolean;
  physical: boolean;
}) {
  // The fees live in `Global`: redraw with the controller's signal.
  void logic.revision;
  const card = logic.cardInfo;
  if (card === undefined) {
    const fee = physical ? Global.physicalCardFee : Global.virtualCardFee;
    return (
      <View style={styles.info}>
        <EllipsisText style={styles.infoLine} testID="card_index_product">
          {tr(physical ? 'Visa 铂金卡（实体卡）' : 'Visa 铂金卡（虚拟卡）')}
        </EllipsisText>
        {!guest && (
          <Text style={styles.amount} testID="card_index_fee">
            ${fee}
          </Text>
        )}
      </View>
    );
  }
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

const BenefitsBox = observer(function BenefitsBox({ physical }: { physical: boolean }) {
  const lines: [ImageSourcePropType, string][] = [
    [images.mobilePay, tr('支持 Apple Pay 与 Google Pay')],
    [images.worldwide, tr('全球消费与订阅')],
    [images.dailyLimit, `${tr('单日交易限额：')}$150,000`],
    physical
      ? [images.nfc, tr('刷卡和 NFC 付款')]
      : [images.mobilePay, tr('连续6个月未使用才会失效')],
  ];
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

const StatusPanel = observer(function StatusPanel({
  order,
  panel,
}: {
  order: number;
  panel: PanelSpec;
}) {
  return (
    <View style={styles.panel} testID={`card_index_panel_${order}`}>
      <Image source={panel.icon} style={styles.panelIcon} resizeMode="contain" />
      <View style={styles.panelTexts}>
        <Text style={[styles.panelTitle, panel.failure && styles.panelTitleFailure]}>
          {tr(panel.title)}
        </Text>
        <Text style={styles.panelBody}>{tr(panel.body)}</Text>
      </View>
    </View>
  );
});

const BottomArea = observer(function BottomArea({
  logic,
  state: s,
}: {
  logic: CardIndexLogic;
  state: ScreenState;
}) {
  const rows: ReactNode[] = [];
  const button = (testID: string, title: string, onTap: () => unknown) => (
    <CustomButtonWidget key={testID} onTap={onTap} title={tr(title)} testID={testID} />
  );
  const hint = (testID: string, text: string) => (
    <Text key={testID} style={styles.hint} testID={testID}>
      {tr(text)}
    </Text>
  );
  const passedWithoutCards = s.kycStatus === 'PASSED' && s.noCards;
  if (s.guest) rows.push(button('card_index_login', '登录', () => logic.toLoginPage()));
  if (s.kycStatus === 'UNVERIFIED') {
    rows.push(hint('card_index_kyc_hint', '完成KYC之后即可申请卡片\n需准备材料：身份证/护照/驾照'));
    rows.push(button('card_index_verify', '立即身份验证', () => logic.verifyKVC()));
  }
  if (
    s.kycStatus === 'REVIEWING' &&
    s.livenessStatus !== 'PASSED' &&
    s.livenessStatus !== 'REVIEWING'
  ) {
    rows.push(button('card_index_continue_kyc', '继续验证 KYC', () => logic.face()));
  }
  if (s.kycStatus === 'FAILED') {
    rows.push(button('card_index_kyc_resubmit', '重新提交', () => logic.verifyKVC()));
  }
  if (passedWithoutCards && !s.physical) {
    rows.push(
      button('card_index_apply_virtual', '申请 Visa 卡片', () => logic.applyCard(logic.cardType)),
    );
  }
  if (s.cardStatus === 'FAILED') {
    rows.push(
      button('card_index_apply_resubmit', '重新提交', () => logic.applyCard(logic.cardType)),
    );
  }
  if (passedWithoutCards && s.physical) {
    rows.push(
      hint(
        'card_index_agency_hint',
        '目前仅支持线下代理机构发放实体卡，收到卡片后请尽快激活，激活时需支付卡片申请费',
      ),
    );
    rows.push(
      button('card_index_activate_received', '已收卡，激活卡片', () =>
        logic.applyCard(logic.cardType),
      ),
    );
  }
  if (s.physical && !s.noCards && s.cardStatus === 'BINDING') {
    rows.push(button('card_index_activate', '激活卡片', () => logic.toEntityActivationPage()));
  }
  if (rows.length === 0) return null;
  return (
    <View style={styles.bottom} testID="card_index_bottom">
      {rows}
    </View>
  );
});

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
  msgButton: {
    width: 44,
    height: 44,
    marginRight: Spacing.smPlus,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  // Level with the title whether or not the badge shows; the badge overlaps its upper left.
  msgIcon: { width: 24, height: 24, marginTop: Spacing.smPlus },
  badge: {
    position: 'absolute',
    top: 2,
    left: 0,
    minWidth: 18,
    height: 16,
    paddingHorizontal: Spacing.xs,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: FontSizes.tiny, lineHeight: 12 },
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
  endGap: { height: 30 },
  bottomGap: { height: 10 },
  bottom: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.md, gap: Spacing.md },
  hint: {
    color: Colors.textSecondary,
    fontSize: FontSizes.small,
    textAlign: 'center',
    lineHeight: 18,
  },
});
