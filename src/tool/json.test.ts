/*
 * Pins down the JSON reader and writer: which numbers become bigint, how strings and keys are
 * decoded, where malformed text is reported, and how values go back to text. Where the two should
 * agree, JSON.parse and JSON.stringify supply the expected result. Big integers are compared with
 * explicit bigint values instead, since JSON.parse would round them. Two cases guard the reader's
 * behaviour under load, one with very deep nesting and one with a large body.
 */
import {
  JsonSyntaxError,
  jsonValueToText,
  parseJsonLossless,
  stringifyJson,
  type JsonObject,
} from './json';

describe('parseJsonLossless', () => {
  describe('numbers', () => {
    it.each<[string, number | bigint]>([
      ['0', 0],
      ['-0', -0],
      ['12', 12],
      ['-12', -12],
      ['9007199254740991', 9007199254740991],
      ['-9007199254740991', -9007199254740991],
      ['9007199254740992', BigInt('9007199254740992')],
      ['-9007199254740993', BigInt('-9007199254740993')],
      ['1234567890123456789', BigInt('1234567890123456789')],
      ['12345678901234567890', BigInt('12345678901234567890')],
      ['-98765432109876543210987654321', BigInt('-98765432109876543210987654321')],
    ])('%s', (text, expected) => {
      // 9007199254740991 has 16 digits, so it takes the exact BigInt check, proves to be within
      // the safe range and comes back as a number. One more, 9007199254740992, is the first
      // positive value returned as a bigint.
      const v = parseJsonLossless(text);
      expect(typeof v).toBe(typeof expected);
      expect(v === expected || Object.is(v, expected)).toBe(true);
    });

    it.each<[string, number]>([
      ['1.5', 1.5],
      ['-0.25', -0.25],
      ['1e3', 1000],
      ['1E+3', 1000],
      ['25e-1', 2.5],
      ['-1.5E-2', -0.015],
      ['1.0', 1],
      // Fractions and exponents stay numbers even when they are whole and huge.
      ['12345678901234567890.0', 12345678901234567890],
      ['1e20', 1e20],
      ['1e400', Infinity],
    ])('%s is a number', (text, expected) => {
      // A decimal point or an exponent alone rules out bigint, whatever the size. The literal then
      // goes through Number(), which is why 1e400 overflows to Infinity instead of being rejected.
      expect(parseJsonLossless(text)).toBe(expected);
    });

    it('keeps a big id exact inside an object', () => {
      expect(parseJsonLossless('{"id":1234567890123456789,"n":[-12345678901234567890]}')).toEqual({
        id: BigInt('1234567890123456789'),
        n: [BigInt('-12345678901234567890')],
      });
    });
  });

  describe('strings', () => {
    it.each<[string, string]>([
      ['""', ''],
      ['"abc"', 'abc'],
      ['"\\"\\\\\\/\\b\\f\\n\\r\\t"', '"\\/\b\f\n\r\t'],
      ['"a\\u00e9b"', 'aéb'],
      ['"\\u4F60\\u597d"', '你好'],
      ['"\\ud83d\\ude00"', '😀'],
      ['"😀 raw"', '😀 raw'],
      ['"\\ud800"', '\ud800'],
      ['"x\\udc00y"', 'x\udc00y'],
      ['"\\u0000"', '\u0000'],
      ['"\u007f\u2028"', '\u007f\u2028'],
    ])('%s', (text, expected) => {
      expect(parseJsonLossless(text)).toBe(expected);
    });
  });

  it('reads literals, nesting and all four kinds of white space', () => {
    const text = ' \t\r\n{ "a" : [ true , false , null , { } , [ ] ] ,\n"b":{"c":"d"} } \n';
    expect(parseJsonLossless(text)).toEqual({ a: [true, false, null, {}, []], b: { c: 'd' } });
  });

  it('lets the last of duplicate keys win, as JSON.parse does', () => {
    expect(parseJsonLossless('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  it('ignores a leading byte order mark', () => {
    expect(parseJsonLossless('\ufeff[1]')).toEqual([1]);
  });

  it('stores "__proto__" as an own key without touching prototypes', () => {
    const v = parseJsonLossless(
      '{"__proto__":{"polluted":true},"a":{"__proto__":[1]}}',
    ) as JsonObject;
    // A plain assignment to "__proto__" would run the inherited setter and swap the prototype
    // instead of storing a key.
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(['__proto__', 'a']);
    // The descriptor proves that the key is the object's own. Reading v.__proto__ would give the
    // same value even if the prototype had been replaced.
    expect(Object.getOwnPropertyDescriptor(v, '__proto__')?.value).toEqual({ polluted: true });
    expect((v as { polluted?: unknown }).polluted).toBeUndefined();
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    const inner = v.a as JsonObject;
    expect(Object.getPrototypeOf(inner)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(inner, '__proto__')?.value).toEqual([1]);
  });

  it.each<[string, string, number]>([
    ['empty input', '', 0],
    ['only white space', '  ', 2],
    ['trailing comma in a list', '[1,]', 3],
    ['trailing comma in an object', '{"a":1,}', 7],
    ['leading zero', '01', 1],
    ['leading zero after minus', '-01', 2],
    ['leading zero in a list', '[00]', 2],
    ['lone minus', '-', 1],
    ['plus sign', '+1', 0],
    ['fraction without digits', '1.', 2],
    ['fraction without integer part', '.5', 0],
    ['exponent without digits', '1e', 2],
    ['exponent sign without digits', '1e+', 3],
    ['unquoted key', '{a:1}', 1],
    ['single quotes', "{'a':1}", 1],
    ['missing colon', '{"a" 1}', 5],
    ['missing comma', '[1 2]', 3],
    ['trailing garbage', '{"a":1}x', 7],
    ['second value', 'true false', 5],
    ['unterminated string', '"abc', 4],
    ['unterminated list', '[1', 2],
    ['unterminated object', '{"a":1', 6],
    ['raw control character in a string', '"a\u0001"', 2],
    ['raw line break in a string', '"a\nb"', 2],
    ['unknown escape', '"\\x"', 2],
    ['short unicode escape', '"\\u12"', 5],
    ['bad hex digit', '"\\u12G4"', 5],
    ['misspelt literal', 'nul', 3],
    ['capitalised literal', 'True', 0],
    ['NaN', 'NaN', 0],
    ['Infinity', 'Infinity', 0],
    ['comment', '// x\n1', 0],
    ['non-breaking space as white space', '\u00a01', 0],
    ['closing bracket of the wrong kind', '[1}', 2],
    ['closing bracket alone', ']', 0],
    ['hex number', '0x10', 1],
  ])('rejects %s', (_name, text, position) => {
    // Stays undefined when the text is wrongly accepted, so the first check below then fails.
    let error: unknown;
    try {
      parseJsonLossless(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonSyntaxError);
    expect(error).toBeInstanceOf(SyntaxError);
    // The offset is that of the first unit that cannot continue the text. In "01" the zero is
    // already a complete number, so the 1 at offset 1 is the error; in '{"a":1,}' a key must
    // follow the comma, so it is the brace at 7. Text that ends too early reports its length.
    expect((error as JsonSyntaxError).position).toBe(position);
    expect((error as Error).message).toMatch(/ at position \d+$/);
  });

  it('names the end of input and control characters in its messages', () => {
    expect(() => parseJsonLossless('[')).toThrow('Unexpected end of JSON input at position 1');
    // toThrow with a string looks for a part of the message, so the position may be left out here.
    expect(() => parseJsonLossless('"\u0001"')).toThrow('Unexpected control character U+0001');
    expect(() => parseJsonLossless('[1,x]')).toThrow('Unexpected character "x" at position 3');
  });

  it('reads deep nesting without overflowing the stack', () => {
    const depth = 200_000;
    const text = '['.repeat(depth) + '{"a":1}' + ']'.repeat(depth);
    let v = parseJsonLossless(text);
    // Unwraps the lists in a loop, because a recursive comparison of the whole value would itself
    // go 200,000 levels deep.
    for (let i = 0; i < depth; i++) v = (v as unknown[])[0] as never;
    expect(v).toEqual({ a: 1 });
  });

  it('agrees with JSON.parse on random documents', () => {
    // Small deterministic generator, so a failure can be replayed.
    let seed = 12345;
    const rand = (): number => {
      // The seed stays a whole number from 0 to 2147483647, so the quotient is at least 0 and
      // below 1, as with Math.random().
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const pieces = ['a', 'é', '\n', '"', '\\', '/', '\u0000', '\ud83d\ude00', '你', ' ', '\u2028'];
    const gen = (depth: number): unknown => {
      // Past depth 3 only the cases 0 to 4 can be drawn. Those are all leaves, which ends the
      // recursion.
      const k = Math.floor(rand() * (depth > 3 ? 5 : 7));
      switch (k) {
        case 0:
          return Math.floor(rand() * 2e9) - 1e9;
        case 1:
          // Kept below 2^53: bigger whole values are written as integer literals, read as bigint.
          return (rand() - 0.5) * 10 ** Math.floor(rand() * 34 - 20);
        case 2:
          return Array.from(
            { length: Math.floor(rand() * 6) },
            () => pieces[Math.floor(rand() * pieces.length)],
          ).join('');
        case 3:
          return rand() < 0.5;
        case 4:
          return null;
        case 5:
          return Array.from({ length: Math.floor(rand() * 5) }, () => gen(depth + 1));
        default: {
          const o: Record<string, unknown> = {};
          // Only nine key names exist, so a repeated one overwrites the earlier entry and the
          // object may end up with fewer keys than were drawn.
          for (let i = Math.floor(rand() * 5); i > 0; i--)
            o[`k${Math.floor(rand() * 9)}`] = gen(depth + 1);
          return o;
        }
      }
    };
    for (let i = 0; i < 300; i++) {
      // Every third document is indented, so white space between tokens is covered as well as
      // compact text.
      const text = JSON.stringify(gen(0), null, i % 3 === 0 ? 2 : undefined);
      expect(parseJsonLossless(text)).toEqual(JSON.parse(text));
    }
  });

  it('reads a 1 MB body quickly', () => {
    // The ids have 13 digits and therefore stay plain numbers. With bigints the comparison with
    // JSON.parse below would fail.
    const rows = Array.from({ length: 6000 }, (_, i) => ({
      id: 1234567890123 + i,
      cardId: `card-${i}`,
      note: 'line\n"quoted" \u4f60\u597d \\ end',
      amount: '12.50',
      flags: [true, false, null],
      nested: { rate: i / 7, code: i },
    }));
    const text = JSON.stringify({ code: 200, msg: 'ok', data: { rows } });
    expect(text.length).toBeGreaterThan(1_000_000);
    const started = Date.now();
    // Only this call is timed; building the text and comparing the results fall outside the
    // measured span.
    const parsed = parseJsonLossless(text);
    const elapsed = Date.now() - started;
    expect(parsed).toEqual(JSON.parse(text));
    expect(elapsed).toBeLessThan(1000);
  });
});

describe('jsonValueToText', () => {
  it.each<[unknown, string]>([
    ['12', '12'],
    ['', ''],
    ['null', 'null'],
    [12, '12'],
    [-3, '-3'],
    [12.5, '12.5'],
    [BigInt('12345678901234567890'), '12345678901234567890'],
    [true, 'true'],
    [false, 'false'],
    [null, 'null'],
    [undefined, 'null'],
    [[1, 'a'], '[1,"a"]'],
    [{ a: BigInt('12345678901234567890') }, '{"a":12345678901234567890}'],
  ])('%p -> %p', (value, text) => {
    // A string comes back without quotes when it is the value itself, but keeps them inside a
    // list, which is written as JSON text. The string "null", null and undefined therefore all
    // give the same text.
    expect(jsonValueToText(value)).toBe(text);
  });
});

describe('stringifyJson', () => {
  it('writes big integers exactly, so they survive a round trip', () => {
    const text = '{"id":1234567890123456789,"list":[-98765432109876543210,1.5,"x\\n"],"o":{}}';
    // The input is compact and its numbers are in their shortest form, so the output can match it
    // character for character.
    expect(stringifyJson(parseJsonLossless(text))).toBe(text);
  });

  it('follows JSON.stringify for values JSON has no form for', () => {
    const value = {
      a: undefined,
      b: () => 1,
      c: [undefined, NaN, Infinity],
      d: new Date(Date.UTC(2024, 0, 2)),
      e: 'é"',
    };
    // Covers dropped entries, null in place of list items and non-finite numbers, and the date's
    // toJSON.
    expect(stringifyJson(value)).toBe(JSON.stringify(value));
    // JSON.stringify(undefined) returns undefined, so this result is stated outright.
    expect(stringifyJson(undefined)).toBe('null');
  });
});
