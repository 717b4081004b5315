/*
 * Checks the text helpers reached through Tool: the language name, decimal text read as a number
 * or as a display amount, numbers written without an exponent, and values written for the request
 * log. Most cases are tables of input and exact expected output. The language cases work through
 * the shared Global state, which is reset after each test.
 */
import { Global } from '../global/global';
import { Tool } from './tool';

afterEach(() => Global.reset());

describe('Tool.getLanguageString', () => {
  it.each([
    ['en', 'US', 'English'],
    ['zh', 'CN', '简体中文'],
    ['zh', 'HK', '繁體中文'],
    ['en', 'GB', ''],
    ['zh', '', ''],
    ['', '', ''],
  ])('%s_%s gives %j', (language, country, name) => {
    Global.languageCode = language;
    Global.countryCode = country;
    expect(Tool.getLanguageString()).toBe(name);
  });
});

describe('Tool.parseStringToDouble', () => {
  it.each<[string, number]>([
    ['12', 12],
    ['12.5', 12.5],
    ['-3.25', -3.25],
    ['+7', 7],
    ['.5', 0.5],
    ['5.', 5],
    [' 12 ', 12],
    ['007.10', 7.1],
    ['', 0],
    ['   ', 0],
    ['12abc', 0],
    ['abc', 0],
    ['1e3', 0],
    ['1,000', 0],
    ['1.2.3', 0],
    ['.', 0],
    ['-', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['0x10', 0],
    ['1 2', 0],
  ])('%j gives %p', (text, value) => {
    // Number() alone would read "1e3" as 1000 and "0x10" as 16. The pattern in format.ts must
    // match first, so such text gives 0, as does a lone "." or "-" with no digits.
    expect(Tool.parseStringToDouble(text)).toBe(value);
  });
});

describe('Tool.formatDoubleFromString', () => {
  it.each([
    ['100', '100'],
    ['0.1', '0.10'],
    ['12.5', '12.50'],
    ['12.50', '12.50'],
    ['12.00', '12'],
    ['0', '0'],
    ['-0', '0'],
    ['-0.00', '0'],
    ['007', '7'],
    ['-5', '-5'],
    ['1.005', '1.01'],
    ['1.004999', '1.00'],
    ['2.675', '2.68'],
    ['1.995', '2.00'],
    ['9.999', '10.00'],
    ['-1.005', '-1.01'],
    ['-0.001', '0.00'],
    ['0.005', '0.01'],
    ['.5', '0.50'],
    [' 3.14159 ', '3.14'],
    ['12345678901234567890', '12345678901234567890'],
    ['12345678901234567.891', '12345678901234567.89'],
    ['', '0'],
    ['  ', '0'],
    ['12abc', '0'],
    ['1e3', '0'],
    ['abc', '0'],
  ])('%j gives %j', (text, shown) => {
    // "1.005" keeps the digits 100 as cents, and its third fraction digit 5 lifts them to 101,
    // hence "1.01". "1.004999" looks only at the 4 and stays "1.00". "-0.001" comes to zero cents,
    // so the minus sign is dropped.
    expect(Tool.formatDoubleFromString(text)).toBe(shown);
  });
});

describe('Tool.formatDouble', () => {
  it.each<[number, string]>([
    [3, '3'],
    [-3, '-3'],
    [0, '0'],
    [-0, '0'],
    [100, '100'],
    [0.125, '0.125'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e-7, '-0.00000025'],
  ])('%p gives %j', (value, text) => {
    // String(1e21) would give "1e+21", so whole numbers go through BigInt, which also turns -0
    // into "0". For 1.5e-7 the point lands at 1 - 7 = -6, which puts six zeros before the digits
    // 15.
    expect(Tool.formatDouble(value)).toBe(text);
  });
});

describe('Tool.formatJson', () => {
  it('writes a map as JSON indented by two spaces', () => {
    const value = { a: 1, list: [true, null, { b: 'x' }], empty: {}, none: [] };
    expect(Tool.formatJson(value)).toBe(JSON.stringify(value, null, 2));
  });

  it('writes big integers as their exact digits', () => {
    const id = BigInt('12345678901234567890');
    expect(Tool.formatJson({ id, list: [id] })).toBe(
      '{\n  "id": 12345678901234567890,\n  "list": [\n    12345678901234567890\n  ]\n}',
    );
  });

  it('leaves out map entries whose value is undefined', () => {
    expect(Tool.formatJson({ a: undefined, b: 2 })).toBe('{\n  "b": 2\n}');
  });

  it.each<[string, unknown, string]>([
    ['a list', [1, 2], '"[1,2]"'],
    ['a list of maps', [{ a: 1, b: [] }], JSON.stringify('[{"a":1,"b":[]}]')],
    ['a text', 'abc', '"\\"abc\\""'],
    ['a number', 12, '"12"'],
    ['a big integer', BigInt('98765432109876543210'), '"98765432109876543210"'],
    ['null', null, '"null"'],
    ['nothing', undefined, '"null"'],
    ['a flag', false, '"false"'],
  ])('writes %s as a JSON string of its JSON text', (_, value, text) => {
    // These values are encoded twice: [1,2] becomes the text [1,2], which is then quoted as a JSON
    // string.
    expect(Tool.formatJson(value)).toBe(text);
  });

  it('writes a value that JSON cannot hold as its own text', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    expect(Tool.formatJson(cyclic)).toBe(String(cyclic));
    const fn = () => 1;
    expect(Tool.formatJson(fn)).toBe(String(fn));
    // Strict encoding throws on a function at any depth, so the whole map falls back to String().
    expect(Tool.formatJson({ callback: fn })).toBe('[object Object]');
  });

  it('writes a value shared twice (not a cycle) in both places', () => {
    const shared = { x: 1 };
    // An object counts as open only while its own entries are being written, so meeting it again
    // afterwards is no cycle.
    expect(Tool.formatJson({ a: shared, b: shared })).toBe(
      JSON.stringify({ a: shared, b: shared }, null, 2),
    );
  });
});
