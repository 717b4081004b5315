import { isJsonObject, jsonTypeOf, jsonValueToText, type JsonObject } from '../tool/json';

/**
 * An integer that may exceed the safe range of a JS number: a `number` when it is a safe
 * integer, a `bigint` beyond that. Used for record ids, which the server sends as 64-bit
 * integers; `String(id)` and template strings give the exact digits either way.
 */
export type LongInt = number | bigint;

/** A value of the wrong JSON type stopped the building of a record. */
export class ModelParseError extends TypeError {
  /** The record being built, e.g. "CardListModel". */
  readonly model: string;
  /** The offending key; nested records give a dotted path ("mfaStatus.status", "feeItems[2]"). */
  readonly key: string;
  readonly expected: string;
  readonly actual: string;

  constructor(model: string, key: string, expected: string, actual: string) {
    super(`${model}: "${key}" should be ${expected}, got ${actual}`);
    this.name = 'ModelParseError';
    this.model = model;
    this.key = key;
    this.expected = expected;
    this.actual = actual;
  }
}

const INT64_MAX = BigInt('9223372036854775807');
const INT64_MIN = BigInt('-9223372036854775808');

/**
 * Reads typed fields out of one decoded JSON object. A missing key and a JSON null both give the
 * default; any other value of the wrong JSON type throws `ModelParseError`.
 */
export class ModelReader {
  constructor(
    private readonly model: string,
    private readonly json: JsonObject,
  ) {
    if (!isJsonObject(json)) throw new ModelParseError(model, '', 'an object', jsonTypeOf(json));
  }

  /** The value of `key`, or undefined when missing or null. Own keys only. */
  private value(key: string): unknown {
    if (!Object.prototype.hasOwnProperty.call(this.json, key)) return undefined;
    const v = this.json[key];
    return v === null ? undefined : v;
  }

  private wrong(key: string, expected: string, value: unknown): never {
    throw new ModelParseError(this.model, key, expected, describeValue(value));
  }

  text(key: string, fallback = ''): string {
    const v = this.value(key);
    if (v === undefined) return fallback;
    if (typeof v !== 'string') this.wrong(key, 'text', v);
    return v;
  }

  flag(key: string): boolean {
    const v = this.value(key);
    if (v === undefined) return false;
    if (typeof v !== 'boolean') this.wrong(key, 'a flag', v);
    return v;
  }

  /** A 64-bit integer, exact: a number when safe, else a bigint. Default 0. */
  long(key: string): LongInt {
    const v = this.value(key);
    if (v === undefined) return 0;
    // A safe integer number (1.0 reads as 1). An unsafe but whole JS number can only come from
    // a literal with a fraction or an exponent, which is not an integer on the wire.
    if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
    if (typeof v === 'bigint' && v >= INT64_MIN && v <= INT64_MAX) return v;
    return this.wrong(key, 'an integer', v);
  }

  /** An integer used as a code (status, type): always a number. Default 0. */
  int(key: string): number {
    return Number(this.long(key));
  }

  /** Any JSON value as its text; "null" when missing or null. Never fails. */
  anyText(key: string): string {
    return jsonValueToText(this.value(key));
  }

  /** A nested record, or undefined when missing or null. */
  object<T>(key: string, build: (json: JsonObject) => T): T | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (!isJsonObject(v)) this.wrong(key, 'an object', v);
    return this.nested(key, () => build(v));
  }

  /** A list of records, or undefined when missing or null; every entry must be an object. */
  list<T>(key: string, build: (json: JsonObject) => T): T[] | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (!Array.isArray(v)) this.wrong(key, 'a list', v);
    const out: T[] = [];
    v.forEach((entry, i) => {
      if (!isJsonObject(entry)) this.wrong(`${key}[${i}]`, 'an object', entry);
      out.push(this.nested(`${key}[${i}]`, () => build(entry)));
    });
    return out;
  }

  /** A list of texts, or undefined when missing or null; every entry must be text. */
  textList(key: string): string[] | undefined {
    const v = this.value(key);
    if (v === undefined) return undefined;
    if (!Array.isArray(v)) this.wrong(key, 'a list', v);
    return v.map((entry, i) => {
      if (typeof entry !== 'string') this.wrong(`${key}[${i}]`, 'text', entry);
      return entry;
    });
  }

  // Re-throws a nested record's failure with the path from this record.
  private nested<T>(path: string, build: () => T): T {
    try {
      return build();
    } catch (e) {
      if (e instanceof ModelParseError) {
        const inner = e.key === '' ? path : `${path}.${e.key}`;
        throw new ModelParseError(this.model, inner, e.expected, e.actual);
      }
      throw e;
    }
  }
}

function describeValue(value: unknown): string {
  if (typeof value === 'number' && !Number.isInteger(value)) return 'a fractional number';
  const type = jsonTypeOf(value);
  return type === 'string' ? 'text' : type;
}

/**
 * Builds one record per entry of a JSON list, in order, appending each to `into` as soon as it is
 * built. A value that is not a list, or an entry that is not an object, throws; the entries
 * before the failing one stay in `into`.
 */
export function modelsFromJsonList<T>(
  model: string,
  list: unknown,
  build: (json: JsonObject) => T,
  into: T[] = [],
): T[] {
  if (!Array.isArray(list)) throw new ModelParseError(model, '', 'a list', jsonTypeOf(list));
  list.forEach((entry: unknown, i) => {
    if (!isJsonObject(entry)) {
      throw new ModelParseError(model, `[${i}]`, 'an object', describeValue(entry));
    }
    into.push(build(entry));
  });
  return into;
}
