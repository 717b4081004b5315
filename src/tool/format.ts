import { Global } from '../global/global';
import { encodeJson, isJsonObject } from './json';

const LANGUAGE_NAMES: Record<string, string> = {
  en_US: 'English',
  zh_CN: '简体中文',
  zh_HK: '繁體中文',
};

/** Name of the current language, shown as written in every locale; "" for any other locale. */
export function getLanguageString(): string {
  return LANGUAGE_NAMES[`${Global.languageCode}_${Global.countryCode}`] ?? '';
}

interface Decimal {
  negative: boolean;
  /** Integer digits without leading zeros; "" for zero. */
  whole: string;
  /** Fraction digits without trailing zeros. */
  fraction: string;
}

// Plain decimal text: optional sign, digits, optional decimal point. No exponent, no grouping.
const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

function readDecimal(text: string): Decimal | undefined {
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  return {
    negative: sign === '-',
    whole: whole.replace(/^0+/, ''),
    fraction: fraction.replace(/0+$/, ''),
  };
}

/** The number of a decimal text ("12.5", " -3 ", ".5"); 0 for blank text or anything else. */
export function parseStringToDouble(text: string): number {
  return readDecimal(text) === undefined ? 0 : Number(text.trim());
}

/**
 * Display text of an amount given as decimal text: the integer text when it is whole ("100"),
 * else rounded half up to two decimals ("12.5" -> "12.50", "1.005" -> "1.01"); "0" for blank
 * text or anything that is not a number. Works on the digits, so no binary rounding creeps in.
 */
export function formatDoubleFromString(text: string): string {
  const decimal = readDecimal(text);
  if (decimal === undefined) return '0';
  const { negative, whole, fraction } = decimal;
  if (fraction === '') return whole === '' ? '0' : `${negative ? '-' : ''}${whole}`;

  const padded = fraction.padEnd(3, '0');
  let cents = BigInt(`${whole}${padded.slice(0, 2)}`);
  if (padded.charCodeAt(2) >= 0x35) cents += BigInt(1);
  const digits = cents.toString().padStart(3, '0');
  const sign = negative && cents !== BigInt(0) ? '-' : '';
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** Writes "1.5e-7" as "0.00000015" and "1.5e+21" as "1500000000000000000000". */
function expandExponent(text: string): string {
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The integer text of a whole number (3 -> "3"), else its shortest decimal text (0.125). */
export function formatDouble(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Number.isInteger(value)) return BigInt(value).toString();
  return expandExponent(String(value));
}

/**
 * Text of a value for the request log: a map as JSON indented by two spaces; any other value
 * encoded as JSON, then that text written as a JSON string; a value that JSON cannot hold
 * (a function, a cycle) as its own text.
 */
export function formatJson(value: unknown): string {
  try {
    if (isJsonObject(value)) return encodeJson(value, '  ', true) ?? 'null';
    const encoded = encodeJson(value ?? null, '', true) ?? 'null';
    return JSON.stringify(encoded);
  } catch {
    return String(value);
  }
}
