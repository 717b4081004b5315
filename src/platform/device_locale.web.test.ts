/*
 * Replaces the global `navigator` with chosen language lists and checks how the web `deviceLocale`
 * splits the first tag into language and region.
 */
import { deviceLocale } from './device_locale.web';

/**
 * `configurable` lets every case redefine the property and `afterAll` delete it.
 */
function browserLanguages(languages: string[] | undefined, language?: string) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('deviceLocale (browser)', () => {
  // `Intl.Locale` rejects "en-GB-oed", so the region stays empty although GB is in the tag.
  it.each([
    [['zh-HK', 'en-US'], 'zh', 'HK'],
    [['zh-Hant-TW'], 'zh', 'TW'],
    [['en'], 'en', ''],
    [['en-GB-oed'], 'en', ''],
    [['pt-BR'], 'pt', 'BR'],
    [['x-not-a-tag!'], 'x', ''],
  ])('the first of %j reads as %s / "%s"', (languages, languageCode, countryCode) => {
    browserLanguages(languages);
    expect(deviceLocale()).toEqual({ languageCode, countryCode });
  });

  // An empty list has no first entry, so `navigator.language` is read.
  it('falls back to the single language, then to nothing', () => {
    browserLanguages([], 'zh-CN');
    expect(deviceLocale()).toEqual({ languageCode: 'zh', countryCode: 'CN' });
    browserLanguages(undefined, undefined);
    expect(deviceLocale()).toEqual({ languageCode: '', countryCode: '' });
  });
});
