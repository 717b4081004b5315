import { makeAutoObservable } from 'mobx';

/** A dialog's arguments, read key by key. */
type PageArgs = Readonly<Record<string, unknown>>;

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

/** The texts and flags of a dialog controller made by `argsDialogLogic`, with their defaults. */
export type DialogArgFields = Record<string, string | boolean>;

/** A controller made by `argsDialogLogic`: its fields, replaced by the opener's arguments. */
export type ArgsDialogLogic<F extends DialogArgFields> = {
  [K in keyof F]: F[K] extends boolean ? boolean : string;
} & { onReady(): void };

/**
 * A dialog controller class whose observable fields start as `defaults` and take the opener's
 * arguments once the dialog is shown (`copyDialogArgs` in the order of `defaults`; a key whose
 * default is a flag takes a flag, any other a text). Each call makes a class of its own.
 */
export function argsDialogLogic<F extends DialogArgFields>(
  defaults: F,
): new (args?: PageArgs) => ArgsDialogLogic<F> {
  const keys = Object.keys(defaults).map(
    (key) => [key, typeof defaults[key] === 'boolean' ? 'flag' : 'text'] as const,
  );
  class ArgsDialog {
    private readonly args: PageArgs;

    constructor(args: PageArgs = {}) {
      Object.assign(this, defaults);
      this.args = args;
      makeAutoObservable<this, 'args'>(this, { args: false });
    }

    onReady(): void {
      copyDialogArgs(this as Record<string, unknown>, this.args, keys);
    }
  }
  return ArgsDialog as unknown as new (args?: PageArgs) => ArgsDialogLogic<F>;
}
