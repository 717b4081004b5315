/**
 * Filters a typed change: gets the proposed text and the text before the change, returns the text
 * to keep. Applied to user input only, not to text the screen sets.
 */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps only the digits 0-9. */
export const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, '');

/** At most `max` characters (counted as code points, so an emoji is one). */
export function lengthLimiting(max: number): InputFormatter {
  return (next) => {
    const chars = Array.from(next);
    return chars.length <= max ? next : chars.slice(0, max).join('');
  };
}

export function applyFormatters(
  formatters: readonly InputFormatter[] | undefined,
  next: string,
  previous: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}
