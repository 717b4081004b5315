/**
 * A strict JSON (RFC 8259) reader that keeps big integers exact.
 *
 * `JSON.parse` turns every number into a double, so a 19-digit id loses its last digits. This
 * reader returns an integer literal (no fraction, no exponent) outside the safe range
 * (|n| > 2^53 - 1) as a `bigint`; every other number is a JS number.
 *
 * Objects are plain objects. A key "__proto__" is stored as an own property like any other key,
 * so a body can never replace an object's prototype.
 *
 * The reader is iterative (no recursion), so deep nesting cannot overflow the call stack, and
 * runs in linear time.
 */

export type JsonPrimitive = string | number | bigint | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Malformed JSON text; `position` is the offset (in UTF-16 units) where reading stopped. */
export class JsonSyntaxError extends SyntaxError {
  readonly position: number;

  constructor(message: string, position: number) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
    this.position = position;
  }
}

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
const MIN_SAFE = -MAX_SAFE;

// Character codes used by the reader.
const C_TAB = 0x09;
const C_LF = 0x0a;
const C_CR = 0x0d;
const C_SPACE = 0x20;
const C_QUOTE = 0x22;
const C_PLUS = 0x2b;
const C_COMMA = 0x2c;
const C_MINUS = 0x2d;
const C_DOT = 0x2e;
const C_SLASH = 0x2f;
const C_0 = 0x30;
const C_1 = 0x31;
const C_9 = 0x39;
const C_COLON = 0x3a;
const C_UPPER_E = 0x45;
const C_LBRACKET = 0x5b;
const C_BACKSLASH = 0x5c;
const C_RBRACKET = 0x5d;
const C_LOWER_E = 0x65;
const C_LBRACE = 0x7b;
const C_RBRACE = 0x7d;
const C_BOM = 0xfeff;

type Frame = { arr: JsonValue[]; obj: null; key: '' } | { arr: null; obj: JsonObject; key: string };

function describeAt(text: string, pos: number): string {
  if (pos >= text.length) return 'Unexpected end of JSON input';
  const code = text.charCodeAt(pos);
  if (code < 0x20 || code === 0x7f) {
    return `Unexpected control character U+${code.toString(16).padStart(4, '0').toUpperCase()}`;
  }
  return `Unexpected character ${JSON.stringify(text.charAt(pos))}`;
}

/** Sets `key` on `obj` as an own, enumerable property, also for "__proto__". */
function setKey(obj: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(obj, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    obj[key] = value;
  }
}

function hexValue(code: number): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  if (code >= 0x41 && code <= 0x46) return code - 0x41 + 10;
  if (code >= 0x61 && code <= 0x66) return code - 0x61 + 10;
  return -1;
}

/**
 * Parses JSON text. Throws `JsonSyntaxError` on anything RFC 8259 does not allow (trailing
 * commas, leading zeros, unquoted keys, single quotes, comments, raw control characters in
 * strings, trailing garbage, ...). A leading byte order mark is ignored, as RFC 8259 permits.
 * Lone surrogates written as \u escapes are kept, as the grammar allows them.
 */
export function parseJsonLossless(text: string): JsonValue {
  const len = text.length;
  let pos = 0;
  if (len > 0 && text.charCodeAt(0) === C_BOM) pos = 1;

  const fail = (at: number): never => {
    throw new JsonSyntaxError(describeAt(text, at), at);
  };

  const skipWs = (): void => {
    while (pos < len) {
      const c = text.charCodeAt(pos);
      if (c === C_SPACE || c === C_LF || c === C_CR || c === C_TAB) pos++;
      else break;
    }
  };

  // Reads a string; `pos` is at the opening quote.
  const readString = (): string => {
    pos++;
    let out = '';
    let start = pos;
    for (;;) {
      if (pos >= len) fail(pos);
      const c = text.charCodeAt(pos);
      if (c === C_QUOTE) {
        out += text.slice(start, pos);
        pos++;
        return out;
      }
      if (c < 0x20) fail(pos);
      if (c !== C_BACKSLASH) {
        pos++;
        continue;
      }
      out += text.slice(start, pos);
      pos++;
      if (pos >= len) fail(pos);
      const e = text.charCodeAt(pos);
      switch (e) {
        case C_QUOTE:
          out += '"';
          break;
        case C_BACKSLASH:
          out += '\\';
          break;
        case C_SLASH:
          out += '/';
          break;
        case 0x62: // b
          out += '\b';
          break;
        case 0x66: // f
          out += '\f';
          break;
        case 0x6e: // n
          out += '\n';
          break;
        case 0x72: // r
          out += '\r';
          break;
        case 0x74: // t
          out += '\t';
          break;
        case 0x75: {
          // u: exactly four hex digits, one UTF-16 unit
          let unit = 0;
          for (let i = 1; i <= 4; i++) {
            const h = pos + i < len ? hexValue(text.charCodeAt(pos + i)) : -1;
            if (h < 0) fail(pos + i);
            unit = unit * 16 + h;
          }
          out += String.fromCharCode(unit);
          pos += 4;
          break;
        }
        default:
          fail(pos);
      }
      pos++;
      start = pos;
    }
  };

  const readDigits = (): void => {
    const from = pos;
    while (pos < len) {
      const c = text.charCodeAt(pos);
      if (c >= C_0 && c <= C_9) pos++;
      else break;
    }
    if (pos === from) fail(pos);
  };

  // Reads a number; `pos` is at '-' or a digit.
  const readNumber = (): number | bigint => {
    const start = pos;
    if (text.charCodeAt(pos) === C_MINUS) pos++;
    const first = pos < len ? text.charCodeAt(pos) : -1;
    if (first === C_0) {
      pos++;
    } else if (first >= C_1 && first <= C_9) {
      readDigits();
    } else {
      fail(pos);
    }
    let integral = true;
    if (pos < len && text.charCodeAt(pos) === C_DOT) {
      integral = false;
      pos++;
      readDigits();
    }
    if (pos < len) {
      const c = text.charCodeAt(pos);
      if (c === C_LOWER_E || c === C_UPPER_E) {
        integral = false;
        pos++;
        const s = pos < len ? text.charCodeAt(pos) : -1;
        if (s === C_PLUS || s === C_MINUS) pos++;
        readDigits();
      }
    }
    const literal = text.slice(start, pos);
    // Up to 15 digits always fits; longer integer literals are checked exactly.
    if (integral && pos - start > 15) {
      const big = BigInt(literal);
      if (big > MAX_SAFE || big < MIN_SAFE) return big;
    }
    return Number(literal);
  };

  const readWord = (word: string): void => {
    for (let i = 0; i < word.length; i++) {
      if (pos >= len || text.charCodeAt(pos) !== word.charCodeAt(i)) fail(pos);
      pos++;
    }
  };

  const readKey = (): string => {
    skipWs();
    if (pos >= len || text.charCodeAt(pos) !== C_QUOTE) fail(pos);
    const key = readString();
    skipWs();
    if (pos >= len || text.charCodeAt(pos) !== C_COLON) fail(pos);
    pos++;
    return key;
  };

  const stack: Frame[] = [];
  let value: JsonValue = null;

  for (;;) {
    // Read one value, or open a container and go on with its first element.
    skipWs();
    if (pos >= len) fail(pos);
    const c = text.charCodeAt(pos);
    let opened = false;
    if (c === C_LBRACE) {
      pos++;
      const obj: JsonObject = {};
      skipWs();
      if (pos < len && text.charCodeAt(pos) === C_RBRACE) {
        pos++;
        value = obj;
      } else {
        stack.push({ arr: null, obj, key: readKey() });
        opened = true;
      }
    } else if (c === C_LBRACKET) {
      pos++;
      const arr: JsonValue[] = [];
      skipWs();
      if (pos < len && text.charCodeAt(pos) === C_RBRACKET) {
        pos++;
        value = arr;
      } else {
        stack.push({ arr, obj: null, key: '' });
        opened = true;
      }
    } else if (c === C_QUOTE) {
      value = readString();
    } else if (c === C_MINUS || (c >= C_0 && c <= C_9)) {
      value = readNumber();
    } else if (c === 0x74) {
      readWord('true');
      value = true;
    } else if (c === 0x66) {
      readWord('false');
      value = false;
    } else if (c === 0x6e) {
      readWord('null');
      value = null;
    } else {
      fail(pos);
    }
    if (opened) continue;

    // Hand the finished value to the enclosing containers, closing those that end here.
    for (;;) {
      const top = stack[stack.length - 1];
      if (top === undefined) {
        skipWs();
        if (pos < len) fail(pos);
        return value;
      }
      if (top.arr !== null) top.arr.push(value);
      else setKey(top.obj, top.key, value);
      skipWs();
      if (pos >= len) fail(pos);
      const d = text.charCodeAt(pos);
      if (d === C_COMMA) {
        pos++;
        if (top.obj !== null) top.key = readKey();
        break;
      }
      if ((top.arr !== null && d === C_RBRACKET) || (top.obj !== null && d === C_RBRACE)) {
        pos++;
        stack.pop();
        value = top.arr !== null ? top.arr : top.obj;
        continue;
      }
      fail(pos);
    }
  }
}

/** The JSON type of a decoded value, for error messages. */
export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'missing';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'bigint') return 'number';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * JSON text of a value. Unlike `JSON.stringify` it writes a `bigint` as its exact digits, so
 * a big id read by `parseJsonLossless` goes back out unchanged. Like `JSON.stringify`, object
 * entries whose value is undefined or a function are left out, such array entries and
 * non-finite numbers (and a lone undefined) are written as null, and `toJSON` is honoured.
 */
export function stringifyJson(value: unknown): string {
  return encodeJson(value) ?? 'null';
}

/**
 * JSON text of a value, indented by `step` per level ("" writes it compact); a `bigint` is
 * written as its digits and `toJSON` is honoured. Object entries JSON cannot hold are left out
 * and such array entries written as null; with `strict` a function or symbol throws instead.
 * A cycle throws. A lone value JSON cannot hold gives undefined.
 */
export function encodeJson(value: unknown, step = '', strict = false): string | undefined {
  return writeJson(value, step, strict, '', new Set());
}

function writeJson(
  value: unknown,
  step: string,
  strict: boolean,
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
      if (strict) throw new TypeError(`cannot encode a ${typeof value}`);
      return undefined;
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
    for (const item of node) items.push(writeJson(item, step, strict, inner, open) ?? 'null');
  } else {
    for (const [key, item] of Object.entries(node)) {
      const written = writeJson(item, step, strict, inner, open);
      if (written !== undefined) items.push(`${JSON.stringify(key)}:${step ? ' ' : ''}${written}`);
    }
  }
  open.delete(node);
  const [start, end] = isList ? ['[', ']'] : ['{', '}'];
  if (items.length === 0) return start + end;
  if (!step) return `${start}${items.join(',')}${end}`;
  return `${start}\n${inner}${items.join(`,\n${inner}`)}\n${indent}${end}`;
}

/**
 * Any JSON value as text: a string unchanged, a number or big integer as its digits
 * (12 -> "12", 12345678901234567890n -> "12345678901234567890"), a flag as "true"/"false",
 * null or a missing value as "null", a list or object as its JSON text.
 */
export function jsonValueToText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return String(value);
  }
  return stringifyJson(value);
}
