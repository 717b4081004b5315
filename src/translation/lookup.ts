import { makeAutoObservable, observableRef } from 'mobx';

import { Translation, type TranslationTable } from './translation';

/** A locale as a language and a country code, e.g. zh + HK. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

type Texts = ReadonlyMap<string, string>;

interface Tables {
  /** Locale code ("zh_HK") -> texts. */
  byLocale: ReadonlyMap<string, Texts>;
  /** Language ("zh") -> texts of the last-listed table of that language. */
  byLanguage: ReadonlyMap<string, Texts>;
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

function index(table: TranslationTable): Tables {
  const byLocale = new Map<string, Texts>();
  const byLanguage = new Map<string, Texts>();
  for (const [code, texts] of Object.entries(table)) {
    // Maps, not the plain objects: a text such as "constructor" must not hit Object.prototype.
    const map = new Map(Object.entries(texts));
    byLocale.set(code, map);
    // A later table of the same language replaces an earlier one.
    byLanguage.set(code.split('_')[0], map);
  }
  return { byLocale, byLanguage };
}

/**
 * Installs the text table for the whole run. The app root calls it once at start-up; without that
 * call the table is built at the first lookup.
 */
export function installTranslations(table: TranslationTable = new Translation().table()): void {
  tables = index(table);
}

/**
 * The text to show for `text` in the current locale: the current locale's table, else the
 * last-listed table of its language, else `text` itself. Before a locale is set every text shows as
 * written. Never fails.
 */
export function tr(text: string): string {
  const locale = localeState.current;
  if (locale === null) return text;
  const { byLocale, byLanguage } = tables ?? (tables = index(new Translation().table()));
  const exact = byLocale.get(`${locale.languageCode}_${locale.countryCode}`)?.get(text);
  if (exact !== undefined) return exact;
  return byLanguage.get(locale.languageCode)?.get(text) ?? text;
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
