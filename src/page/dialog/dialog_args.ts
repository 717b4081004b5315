import type { PageArgs } from '../../navigation/navigation';

/** What a dialog key holds: a text, or a true/false flag. */
export type DialogArgKind = 'text' | 'flag';

/**
 * Copies the keys of `keys` that `args` holds onto `target`, in the order given. An absent key keeps
 * the target's default; a present one replaces it, even with an empty text. A value of the wrong
 * kind ends the copying there: that key and the later ones keep their defaults.
 */
export function copyDialogArgs<T extends object>(
  target: T,
  args: PageArgs | undefined,
  keys: readonly (readonly [key: keyof T & string, kind: DialogArgKind])[],
): void {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return;
  const fields = target as Record<string, unknown>;
  for (const [key, kind] of keys) {
    if (!Object.prototype.hasOwnProperty.call(args, key)) continue;
    const value = args[key];
    if (typeof value !== (kind === 'text' ? 'string' : 'boolean')) return;
    fields[key] = value;
  }
}
