import { WalletTransactionTimeType } from '../model/enum';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A moment as the device's local time, "yyyy-MM-dd HH:mm:ss" (the list filters send this). */
export function formatLocalTime(moment: Date): string {
  return (
    `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ` +
    `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`
  );
}

/** The label of each time filter choice (a source text, translated when drawn). */
export const TIME_FILTER_LABELS: Readonly<Record<WalletTransactionTimeType, string>> = {
  [WalletTransactionTimeType.all]: '全部',
  [WalletTransactionTimeType.oneMonth]: '近一个月',
  [WalletTransactionTimeType.threeMonth]: '近三个月',
  [WalletTransactionTimeType.sixMonth]: '近半年',
};

const MONTHS_BACK: Readonly<Record<WalletTransactionTimeType, number>> = {
  [WalletTransactionTimeType.all]: 0,
  [WalletTransactionTimeType.oneMonth]: 1,
  [WalletTransactionTimeType.threeMonth]: 3,
  [WalletTransactionTimeType.sixMonth]: 6,
};

/**
 * The start of a time filter choice: "" for `all`, else local midnight of today's day of the
 * month in the month 1, 3 or 6 back, as local "yyyy-MM-dd 00:00:00". The calendar normalises as
 * usual: months below 1 go into the previous year, a day past the month's end carries into the
 * next month (31 March minus one month is 3 March, 2 March in a leap year).
 */
export function timeFilterStart(type: WalletTransactionTimeType, now: Date = new Date()): string {
  if (type === WalletTransactionTimeType.all) return '';
  // Calendar arithmetic on a UTC date, so no daylight-saving gap can move the midnight.
  const day = new Date(0);
  day.setUTCFullYear(now.getFullYear(), now.getMonth() - MONTHS_BACK[type], now.getDate());
  const date = `${pad(day.getUTCFullYear(), 4)}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
  return `${date} 00:00:00`;
}
