import { Global } from '../global/global';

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
 * JSON text of a value, indented by `step` per level ("" writes it compact); big integers are
 * written as their digits. Throws on what JSON cannot hold: functions, symbols, cycles.
 */
function writeJson(
  value: unknown,
  step: string,
  indent: string,
  open: Set<object>,
): string | undefined {
  if (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
  ) {
    value = (value as { toJSON: () => unknown }).toJSON();
  }
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'bigint':
      return value.toString();
    case 'boolean':
      return String(value);
    case 'undefined':
      return undefined;
    case 'function':
    case 'symbol':
      throw new TypeError(`cannot encode a ${typeof value}`);
    default:
      break;
  }
  if (value === null) return 'null';
  const node = value as object;
  if (open.has(node)) throw new TypeError('cannot encode a cyclic value');
  open.add(node);
  const inner = indent + step;
  const items: string[] = [];
  const isList = Array.isArray(node);
  if (isList) {
    for (const item of node) items.push(writeJson(item, step, inner, open) ?? 'null');
  } else {
    for (const [key, item] of Object.entries(node)) {
      const written = writeJson(item, step, inner, open);
      if (written !== undefined) items.push(`${JSON.stringify(key)}:${step ? ' ' : ''}${written}`);
    }
  }
  open.delete(node);
  const [start, end] = isList ? ['[', ']'] : ['{', '}'];
  if (items.length === 0) return start + end;
  if (!step) return `${start}${items.join(',')}${end}`;
  return `${start}\n${inner}${items.join(`,\n${inner}`)}\n${indent}${end}`;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Text of a value for the request log: a map as JSON indented by two spaces; any other value
 * encoded as JSON, then that text written as a JSON string; a value that JSON cannot hold
 * (a function, a cycle) as its own text.
 */
export function formatJson(value: unknown): string {
  try {
    if (isMap(value)) return writeJson(value, '  ', '', new Set()) ?? 'null';
    const encoded = writeJson(value ?? null, '', '', new Set()) ?? 'null';
    return JSON.stringify(encoded);
  } catch {
    return String(value);
  }
}
