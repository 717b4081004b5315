import { getLocales } from 'expo-localization';

/** The device's preferred language and region codes ("" when it reports no region). */
export function deviceLocale(): { languageCode: string; countryCode: string } {
  const first = getLocales()[0];
  return { languageCode: first?.languageCode ?? '', countryCode: first?.regionCode ?? '' };
}
