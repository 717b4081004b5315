import { makeAutoObservable, observableRef } from 'mobx';

import { Translation, type TranslationTable } from './translation';

/** A locale as a language and a country code, e.g. zh + HK. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

type Texts = ReadonlyMap<string, string>;

/**
 * Where the texts come from: the locale codes in table order, and each one's table. A locale's
 * texts are indexed at its first lookup, so a start in English builds none of the Chinese tables.
 */
interface Tables {
  codes: readonly string[];
  /** Language ("zh") -> the last-listed locale code of that language ("zh_CN"), which stands for it. */
  byLanguage: ReadonlyMap<string, string>;
  build: (code: string) => Record<string, string> | undefined;
  indexed: Map<string, Texts | undefined>;
}

function tablesOf(
  codes: readonly string[],
  build: (code: string) => Record<string, string> | undefined,
): Tables {
  // A later code of the same language replaces an earlier one.
  const byLanguage = new Map(codes.map((code) => [code.split('_')[0], code]));
  return { codes, byLanguage, build, indexed: new Map() };
}

/** The current locale; observable so that observers redraw when it changes. */
class LocaleState {
  current: Locale | null = null;

  constructor() {
    makeAutoObservable(this, { current: observableRef });
  }

  set(locale: Locale | null): void {
    this.current = locale;
  }
}

const localeState = new LocaleState();
let tables: Tables | null = null;

function fromTable(table: TranslationTable): Tables {
  return tablesOf(Object.keys(table), (code) => table[code]);
}

function defaultTables(): Tables {
  const translation = new Translation();
  return tablesOf(Translation.locales, (code) => translation.locale(code));
}

/** The texts of one locale code, indexed once; undefined when the table has no such locale. */
function textsOf(from: Tables, code: string): Texts | undefined {
  if (!from.indexed.has(code)) {
    const texts = from.codes.includes(code) ? from.build(code) : undefined;
    // A Map, not the plain object: a text such as "constructor" must not hit Object.prototype.
    from.indexed.set(code, texts === undefined ? undefined : new Map(Object.entries(texts)));
  }
  return from.indexed.get(code);
}

/**
 * Installs the text table for the whole run (by default the app's own). The app root calls it once
 * at start-up; without that call the app's table is used at the first lookup.
 */
export function installTranslations(table?: TranslationTable): void {
  tables = table === undefined ? defaultTables() : fromTable(table);
}

/**
 * The text to show for `text` in the current locale: the current locale's table, else the
 * last-listed table of its language, else `text` itself. Before a locale is set every text shows as
 * written. Never fails.
 */
export function tr(text: string): string {
  const locale = localeState.current;
  if (locale === null) return text;
  const from = tables ?? (tables = defaultTables());
  const exact = textsOf(from, `${locale.languageCode}_${locale.countryCode}`)?.get(text);
  if (exact !== undefined) return exact;
  const language = from.byLanguage.get(locale.languageCode);
  return (language === undefined ? undefined : textsOf(from, language)?.get(text)) ?? text;
}

/** Makes the given language and country the current locale; observers of `tr` redraw. */
export function setLocale(languageCode: string, countryCode = ''): void {
  const current = localeState.current;
  if (current?.languageCode === languageCode && current.countryCode === countryCode) return;
  localeState.set(Object.freeze({ languageCode, countryCode }));
}

/** The current locale, or null before one is set. */
export function getLocale(): Locale | null {
  return localeState.current;
}

/** Back to no current locale and the default table (tests). */
export function resetTranslations(): void {
  localeState.set(null);
  tables = null;
}
