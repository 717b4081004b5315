import { autorun } from 'mobx';

import { getLocale, installTranslations, resetTranslations, setLocale, tr } from './lookup';
import { Translation } from './translation';

const keys = Object.keys(new Translation().table().en_US);

// Clears the tables as well as the locale; otherwise the small a/b/c tables installed below would
// still answer in the tests after them.
afterEach(() => resetTranslations());

describe('tr', () => {
  it('gives every text as written before a locale is set', () => {
    expect(getLocale()).toBeNull();
    expect(keys.filter((key) => tr(key) !== key)).toEqual([]);
  });

  it.each<[string, string, string, string]>([
    ['en', 'US', '确认', 'Confirm'],
    ['en', 'US', 'KYC', 'KYC'],
    ['en', 'US', '单日交易限额：', 'Daily transaction limit: '],
    ['en', 'US', '跨境服务限制 \n', 'Cross border service restrictions \n'],
    ['en', 'US', '余额', 'Balance'],
    [
      'zh',
      'CN',
      '密码需为 8-20 位字母和数字组合',
      '密码需要8-20个字符，至少包含数字、字母或特殊字符中的任意两种',
    ],
    ['zh', 'CN', 'KYC', '身份验证'],
    ['zh', 'CN', '确认', '确认'],
    ['zh', 'CN', '余额', '余额'],
    ['zh', 'CN', '成功', '成功'],
    ['zh', 'CN', '你有一条来自系统的提醒。', '你有一条来自系统的提醒'],
    ['zh', 'HK', '确认', '確認'],
    ['zh', 'HK', '余额', '餘額'],
    ['zh', 'HK', '(虚拟卡)', '(虚拟卡)'],
    ['zh', 'HK', '你有一条来自系统的提醒。', '你有一條來自系統的提醒。'],
    // other countries of a language use its last-listed table (zh -> zh_CN)
    ['zh', 'TW', '确认', '确认'],
    [
      'zh',
      'TW',
      '密码需为 8-20 位字母和数字组合',
      '密码需要8-20个字符，至少包含数字、字母或特殊字符中的任意两种',
    ],
    ['zh', '', 'KYC', '身份验证'],
    ['en', 'GB', '确认', 'Confirm'],
    ['en', '', '确认', 'Confirm'],
    // other languages show the text as written
    ['fr', 'FR', '确认', '确认'],
    ['', '', '确认', '确认'],
  ])('%s_%s: %j gives %j', (language, country, text, expected) => {
    setLocale(language, country);
    expect(tr(text)).toBe(expected);
  });

  const locales: [string, string][] = [
    ['en', 'US'],
    ['zh', 'HK'],
    ['zh', 'CN'],
    ['zh', 'TW'],
    ['en', 'GB'],
    ['fr', 'FR'],
  ];

  it.each(locales)('%s_%s: a text that is not a key shows as written', (language, country) => {
    setLocale(language, country);
    const texts = ['60 s', 'Confirm', 'USD', '', 'constructor', '__proto__'];
    expect(texts.map(tr)).toEqual(texts);
  });

  it.each(locales)('%s_%s: a looked-up text looks up to itself', (language, country) => {
    setLocale(language, country);
    // Guards texts that pass through `tr` twice: in zh_CN "KYC" becomes "身份验证", and looking that
    // up again must not change it further.
    expect(keys.filter((key) => tr(tr(key)) !== tr(key))).toEqual([]);
  });

  it.each(locales)('%s_%s: the product name shows as written', (language, country) => {
    setLocale(language, country);
    const named = keys.filter((key) => /corvane/i.test(key));
    expect(named).toHaveLength(2);
    expect(tr(named[0])).toContain('Corvane');
    expect(tr(named[1])).toContain('CORVANE');
  });

  it('falls back to the last-listed table of the language and never further', () => {
    installTranslations({
      zh_CN: { a: 'cn', b: 'cn' },
      zh_HK: { a: 'hk' },
      en_US: { c: 'en' },
    });
    const texts = ['a', 'b', 'c'];
    setLocale('zh', 'CN');
    // "c" exists in en_US alone, so a Chinese locale shows the key "c", not "en".
    expect(texts.map(tr)).toEqual(['cn', 'cn', 'c']);
    // zh_HK, listed after zh_CN, stands for the language zh
    setLocale('zh', 'TW');
    // There is no zh_TW table, so zh leads to zh_HK: "a" gives "hk", while "b" stays as written
    // although zh_CN has it.
    expect(texts.map(tr)).toEqual(['hk', 'b', 'c']);
    setLocale('zh', 'HK');
    expect(texts.map(tr)).toEqual(['hk', 'b', 'c']);
  });
});

describe('installTranslations', () => {
  it.each<[string, string, string[]]>([
    ['en', 'US', ['en_US']],
    ['zh', 'HK', ['zh_HK']],
    ['zh', 'TW', ['zh_CN']],
    ['fr', 'FR', []],
  ])('builds only the tables that %s_%s reads', (language, country, built) => {
    // The spy still calls the real method, so the lookups work while the requested codes are
    // recorded.
    const locale = jest.spyOn(Translation.prototype, 'locale');
    installTranslations();
    // No locale is set yet, so this lookup returns early and must build nothing.
    tr('确认');
    setLocale(language, country);
    tr('确认');
    tr('余额');
    // Two lookups under one locale give one entry because the indexed table is reused; zh_TW
    // itself is not a listed code, so just zh_CN is built.
    expect(locale.mock.calls.map(([code]) => code)).toEqual(built);
    locale.mockRestore();
  });
});

describe('setLocale', () => {
  it('reports the current locale and resets to none', () => {
    setLocale('zh', 'HK');
    expect(getLocale()).toEqual({ languageCode: 'zh', countryCode: 'HK' });
    resetTranslations();
    expect(getLocale()).toBeNull();
    expect(tr('确认')).toBe('确认');
  });

  it('reruns observers of tr when the locale changes, and only then', () => {
    const seen: string[] = [];
    // `autorun` runs at once, which puts the untranslated text first in `seen`.
    const dispose = autorun(() => seen.push(tr('确认')));
    setLocale('en', 'US');
    setLocale('en', 'US');
    setLocale('zh', 'HK');
    setLocale('zh', 'CN');
    resetTranslations();
    dispose();
    // Five entries for six steps: the repeated en_US adds none, and the last two are equal because
    // zh_CN and no locale both show the key.
    expect(seen).toEqual(['确认', 'Confirm', '確認', '确认', '确认']);
  });
});
