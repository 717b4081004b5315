import { CardStatus } from '../../../model/card_list_model';
import { KycStatus, LivenessStatus } from '../../../model/customer_info_model';

/** What the card tab's panels and buttons depend on, read fresh at every redraw. */
export interface CardTabState {
  guest: boolean;
  kycStatus: string | undefined;
  livenessStatus: string | undefined;
  /** The physical-card tab is chosen. */
  physical: boolean;
  noCards: boolean;
  /** The current card's status; undefined without a current card. */
  cardStatus: string | undefined;
}

/** The picture at the left of a status panel. */
export type PanelIcon = 'waiting' | 'failed' | 'kycPassed';

/** One status panel; `title` and `body` are source texts of the text table. */
export interface StatusPanel {
  /** The panel's order number (its place in the table below). */
  order: number;
  icon: PanelIcon;
  title: string;
  body: string;
  /** Drawn as a refusal (the title in the warning colour). */
  failure: boolean;
}

interface PanelRule {
  order: number;
  holds: (s: CardTabState) => boolean;
  icon: PanelIcon;
  title: string;
  body: (s: CardTabState) => string;
  failure?: boolean;
}

const passedWithoutCards = (s: CardTabState) => s.kycStatus === KycStatus.passed && s.noCards;

/** The status panels in their order; every one that holds is shown. */
const PANEL_RULES: readonly PanelRule[] = [
  {
    order: 1,
    holds: (s) => s.kycStatus === KycStatus.pendingSubmit,
    icon: 'waiting',
    title: '资料同步中',
    body: () => '请等待资料同步成功后，再进行活体验证',
  },
  {
    order: 2,
    holds: (s) =>
      s.kycStatus === KycStatus.reviewing && s.livenessStatus === LivenessStatus.reviewing,
    icon: 'waiting',
    title: 'KYC 审核中',
    body: () => '资料提交成功，审核预计在7个工作日内完成。',
  },
  {
    order: 3,
    holds: (s) => s.kycStatus === KycStatus.failed,
    icon: 'failed',
    title: 'KYC 审核拒绝',
    body: () => '未通过原因：证件照片不清晰。',
    failure: true,
  },
  {
    order: 4,
    holds: passedWithoutCards,
    icon: 'kycPassed',
    title: 'KYC 通过',
    body: (s) =>
      s.physical
        ? '恭喜您! 身份验证审核已通过，您现在可以激活卡片。'
        : '恭喜您！ KYC审核已通过，你现在可以申请卡片。',
  },
  {
    order: 5,
    holds: (s) => s.cardStatus === CardStatus.applying,
    icon: 'waiting',
    title: '卡片审核中',
    body: () => '您的卡片正在申请中，申请成功后将自动激活。',
  },
  {
    order: 6,
    holds: (s) => s.cardStatus === CardStatus.failed,
    icon: 'failed',
    title: '卡片申请失败',
    body: () => '很抱歉，卡片申请失败，请修改信息重新提交申请。',
    failure: true,
  },
];

/** The status panels that hold, in their order. */
export function statusPanels(s: CardTabState): StatusPanel[] {
  return PANEL_RULES.filter((rule) => rule.holds(s)).map((rule) => ({
    order: rule.order,
    icon: rule.icon,
    title: rule.title,
    body: rule.body(s),
    failure: rule.failure === true,
  }));
}

/** What a button at the bottom of the tab does. */
export type CardTabAction = 'login' | 'verifyKyc' | 'continueKyc' | 'applyCard' | 'activateCard';

/** One row at the bottom of the tab: a hint text or a button; texts are source texts. */
export type BottomRow =
  | { kind: 'hint'; key: string; text: string }
  | { kind: 'button'; key: string; title: string; action: CardTabAction };

const hint = (key: string, text: string): BottomRow => ({ kind: 'hint', key, text });
const button = (key: string, title: string, action: CardTabAction): BottomRow => ({
  kind: 'button',
  key,
  title,
  action,
});

/** The bottom rows in their order, each with when it shows. */
const BOTTOM_RULES: readonly [(s: CardTabState) => boolean, BottomRow][] = [
  [(s) => s.guest, button('login', '登录', 'login')],
  [
    (s) => s.kycStatus === KycStatus.unverified,
    hint('kyc_hint', '完成KYC之后即可申请卡片\n需准备材料：身份证/护照/驾照'),
  ],
  [(s) => s.kycStatus === KycStatus.unverified, button('verify', '立即身份验证', 'verifyKyc')],
  [
    (s) =>
      s.kycStatus === KycStatus.reviewing &&
      s.livenessStatus !== LivenessStatus.passed &&
      s.livenessStatus !== LivenessStatus.reviewing,
    button('continue_kyc', '继续验证 KYC', 'continueKyc'),
  ],
  [(s) => s.kycStatus === KycStatus.failed, button('kyc_resubmit', '重新提交', 'verifyKyc')],
  [
    (s) => passedWithoutCards(s) && !s.physical,
    button('apply_virtual', '申请 Visa 卡片', 'applyCard'),
  ],
  [(s) => s.cardStatus === CardStatus.failed, button('apply_resubmit', '重新提交', 'applyCard')],
  [
    (s) => passedWithoutCards(s) && s.physical,
    hint(
      'agency_hint',
      '目前仅支持线下代理机构发放实体卡，收到卡片后请尽快激活，激活时需支付卡片申请费',
    ),
  ],
  [
    (s) => passedWithoutCards(s) && s.physical,
    button('activate_received', '已收卡，激活卡片', 'applyCard'),
  ],
  [
    (s) => s.physical && !s.noCards && s.cardStatus === CardStatus.binding,
    button('activate', '激活卡片', 'activateCard'),
  ],
];

/** The rows at the bottom of the tab that hold, in their order. */
export function bottomRows(s: CardTabState): BottomRow[] {
  return BOTTOM_RULES.filter(([holds]) => holds(s)).map(([, row]) => row);
}

/** The header's card-application entry: only once the identity check has passed. */
export function showsApplyEntry(s: CardTabState): boolean {
  return s.kycStatus === KycStatus.passed;
}

/** The card benefits box: without a card, or while the card's application runs or failed. */
export function showsBenefits(s: CardTabState): boolean {
  return s.noCards || s.cardStatus === CardStatus.failed || s.cardStatus === CardStatus.applying;
}

/** The tag beside the card number; `gold` draws it on the light gold ground. */
export interface StatusTagSpec {
  title: string;
  gold: boolean;
}

/** The tag of an active or frozen card; other statuses have none. */
export function statusTag(cardStatus: string): StatusTagSpec | undefined {
  if (cardStatus === CardStatus.activated) return { title: '正常', gold: true };
  if (cardStatus === CardStatus.frozen) return { title: '冻结', gold: false };
  return undefined;
}

/** Card statuses for which the tab offers the balance refresh, the top-up and management. */
export const USABLE_CARD_STATUSES: ReadonlySet<string> = new Set<string>([
  CardStatus.activated,
  CardStatus.locked,
  CardStatus.frozen,
]);

/** The badge text of an unread count; "" hides the badge. */
export function badgeText(count: number): string {
  if (count < 1) return '';
  return count > 99 ? '99+' : String(count);
}
