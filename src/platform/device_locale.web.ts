/**
 * The browser's preferred language and region codes ("" when it names no region), read as the
 * localization module's web layer reads them (the first of the browser's languages, split by
 * `Intl.Locale`). That layer also formats sample numbers for separators this app never reads,
 * which costs tens of milliseconds at start while the number formats load.
 */
export function deviceLocale(): { languageCode: string; countryCode: string } {
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return { languageCode: '', countryCode: '' };
  let language: string | undefined;
  let region: string | undefined;
  try {
    ({ language, region } = new Intl.Locale(tag));
  } catch {
    // A tag Intl does not take (e.g. "en-GB-oed"): its first part is the language.
  }
  return { languageCode: language || tag.split('-')[0] || 'en', countryCode: region ?? '' };
}
