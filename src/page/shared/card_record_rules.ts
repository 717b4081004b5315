import type { CardListModel } from '../../model/card_list_model';
import { CardChangeType, type CardTxnRecordModel } from '../../model/card_txn_record_model';
import { parseStringToDouble } from '../../tool/format';

/**
 * How a card balance-log record is shown as a row, on the card tab and on the transactions tab.
 * Fund rows (money moved in or out by the card service) show the card-side amount and open no
 * detail; every other record is a spending row, which shows the transaction amount and opens the
 * transaction detail.
 */

/** Change types of fund rows. */
export const FUND_CHANGE_TYPES: ReadonlySet<string> = new Set([
  CardChangeType.recharge,
  CardChangeType.manualAdjustment,
  CardChangeType.closeCardFee,
  CardChangeType.maintenanceFee,
]);

/** Source texts of the change-type labels; exact, case-sensitive keys. */
const CHANGE_TYPE_LABELS: ReadonlyMap<string, string> = new Map<CardChangeType, string>([
  [CardChangeType.recharge, '充值'],
  [CardChangeType.authorization, '交易'],
  [CardChangeType.settlement, '交易'],
  [CardChangeType.clear, '交易'],
  [CardChangeType.refund, '退款'],
  [CardChangeType.reversal, '撤销'],
  [CardChangeType.chargeback, '交易拒付'],
  [CardChangeType.manualAdjustment, '手动调额'],
  [CardChangeType.closeCardFee, '注销卡费'],
  [CardChangeType.maintenanceFee, '卡维护月费'],
  [CardChangeType.threeDSFee, '3DS费'],
]);

/**
 * The source text of a change type's label ("" for an unknown type, which is shown as is).
 * Translate it when drawing.
 */
export function getTitle(changeType: string): string {
  return CHANGE_TYPE_LABELS.get(changeType) ?? '';
}

/**
 * Shortens a merchant name: one word stays, two words give "* second", three or more give
 * "first * last". Blank text gives "". Applying it to its own result changes nothing.
 */
export function formatMerchantName(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return '';
  if (words.length === 1) return words[0];
  if (words.length === 2) return `* ${words[1]}`;
  return `${words[0]} * ${words[words.length - 1]}`;
}

export function isFundRecord(record: CardTxnRecordModel): boolean {
  return FUND_CHANGE_TYPES.has(record.changeType);
}

/** A spending row shows the arrow after its amount and opens the transaction detail. */
export function isSpendingRecord(record: CardTxnRecordModel): boolean {
  return !isFundRecord(record);
}

/** The amount column's text, as received (no reformatting). */
export function getMoneyString(record: CardTxnRecordModel): string {
  return isFundRecord(record)
    ? `${record.changeAmount} ${record.currency}`
    : `${record.amount} ${record.amountCurrency}`;
}

/**
 * Which sign icon the row shows: 'in' for a positive `changeAmount`, 'out' otherwise (also for
 * an empty or unreadable amount). Follows `changeAmount` on spending rows too.
 */
export function recordSign(record: CardTxnRecordModel): 'in' | 'out' {
  return parseStringToDouble(record.changeAmount) > 0 ? 'in' : 'out';
}

/** The title line: shortened merchant name, a blank, and the translated change-type label. */
export function recordTitle(record: CardTxnRecordModel, translate: (text: string) => string) {
  const label = getTitle(record.changeType);
  return `${formatMerchantName(record.terminalMerchantName)} ${label === '' ? '' : translate(label)}`;
}

/**
 * The record as its detail shows it: a record keeps the card name it was written with, so it
 * takes the current name of its card when that card is among `cards`.
 */
export function withCurrentCardName(
  record: CardTxnRecordModel,
  cards: readonly (CardListModel | undefined)[],
): CardTxnRecordModel {
  const card = cards.find((c) => c !== undefined && c.cardId === record.cardId);
  return card === undefined || card.cardName === record.cardName
    ? record
    : record.withCardName(card.cardName);
}
