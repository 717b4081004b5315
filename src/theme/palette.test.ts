/*
 * Flattens the colour file into name and value pairs, then checks how each value is written and
 * that none occurs twice.
 */
import palette from './palette.json';

const COLOUR = /^(#([0-9A-F]{6}|[0-9A-F]{8})|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/;

function entries(group: Record<string, unknown>, prefix = ''): [string, string][] {
  return Object.entries(group).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[prefix + name, value] as [string, string]]
      : entries(value as Record<string, unknown>, `${prefix}${name}.`),
  );
}

describe('palette', () => {
  const all = entries(palette);

  it('writes every colour in one form: upper-case hex or spaced rgba()', () => {
    expect(all.filter(([, value]) => !COLOUR.test(value))).toEqual([]);
  });

  it('names each colour once', () => {
    // Values are compared as text, which relies on the single spelling checked above; six-digit
    // and eight-digit hex still count as different.
    const byValue = new Map<string, string[]>();
    for (const [name, value] of all) byValue.set(value, [...(byValue.get(value) ?? []), name]);
    expect([...byValue.values()].filter((names) => names.length > 1)).toEqual([]);
  });
});
