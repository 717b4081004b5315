import { Tool } from '../../../tool/tool';

/** The longest leading part of a typed amount: digits, at most one point, at most two decimals. */
const AMOUNT_PREFIX = /^\d+\.?\d{0,2}/;

/**
 * Input rule of an amount field: keeps the leading amount of the text and drops the rest, so
 * "12.3456" becomes "12.34", "1.2.3" becomes "1.2", and ".5" or "abc" become empty.
 */
export function amountPrefix(text: string): string {
  return AMOUNT_PREFIX.exec(text)?.[0] ?? '';
}

/** A number in its shortest decimal form with at least one decimal: 12 -> "12.0", 1.5 -> "1.5". */
export function decimalText(value: number): string {
  const text = Tool.formatDouble(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** A decimal number brought to two decimals through its text, as the server's amounts are. */
export function twoDecimals(value: number): number {
  return Tool.parseStringToDouble(Tool.formatDoubleFromString(Tool.formatDouble(value)));
}
