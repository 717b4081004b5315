/*
 * Drives the configuration loader against a fake network and reads the results from `Global`,
 * where the loader stores them. Each test sets the previous values, scripts or holds the answers,
 * runs one method and checks what was replaced and what survived. The recurring rule is that a
 * failed or unusable answer leaves the old value in place and shows no toast. `Global` is reset
 * before each test because it outlives them.
 */
import { scriptNetWork, holdNetWork } from '../../test/fakes/net_work_script';
import { Global } from '../global/global';
import { AgreementContentModel } from '../model/agreement_content_model';
import { CountryListModel } from '../model/country_list_model';
import { overlayStore } from '../custom_widget/overlay_store';
import { AppConfigLogic } from './app_config_logic';
import { flush } from '../../test/waiting';

// No call gets an answer unless a test scripts one.
beforeEach(() => void holdNetWork());

beforeEach(() => Global.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * One instance serves all tests because the class has no fields of its own.
 */
const config = new AppConfigLogic();

describe('getPurchaseCardFee', () => {
  it('asks for the virtual card fee, and for the physical one only after that call ended', async () => {
    // Held calls stay pending until the test answers them, which makes the order of the two
    // requests visible.
    const server = holdNetWork();
    // A function, not a value: it reads the growing list of calls anew each time. The last part of
    // each line is the overlay, `undefined` because the fee calls pass `showLoading: false`.
    const sent = () =>
      server.map((c) => `${c.method.toUpperCase()} ${c.path} ${c.params.cardType} ${c.overlay}`);
    const done = config.getPurchaseCardFee();
    await flush();
    // One entry only: the physical card's call is not made while the virtual card's is unanswered.
    expect(sent()).toEqual(['GET /card/getPurchaseCardFee 1 undefined']);
    await server[0].answer({ data: '1.50' });
    expect(sent()).toEqual([
      'GET /card/getPurchaseCardFee 1 undefined',
      'GET /card/getPurchaseCardFee 2 undefined',
    ]);
    await server[1].answer({ data: '9.90' });
    await done;
    expect([Global.virtualCardFee, Global.physicalCardFee]).toEqual(['1.50', '9.90']);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['not text', 3],
  ])('keeps a fee whose answer is %s', async (_, data) => {
    Global.virtualCardFee = '2.00';
    Global.physicalCardFee = '8.00';
    // Only card type 1 gets the value under test; type 2 gets an answer without data. Both fees
    // must survive, so each call is checked on its own.
    scriptNetWork((_path, params) => (params?.cardType === 1 ? { data } : {}));
    await config.getPurchaseCardFee();
    expect(overlayStore.toast).toBeUndefined();
    expect([Global.virtualCardFee, Global.physicalCardFee]).toEqual(['2.00', '8.00']);
  });

  it('keeps both fees when the calls fail', async () => {
    Global.virtualCardFee = '2.00';
    scriptNetWork(() => ({ fail: ['Network error', 0] }));
    await config.getPurchaseCardFee();
    // The physical fee was not set here, so '' is what the reset left. The awaited call above also
    // shows that a failure does not reject.
    expect([Global.virtualCardFee, Global.physicalCardFee]).toEqual(['2.00', '']);
    expect(overlayStore.toast).toBeUndefined();
  });
});

describe('getCountryList', () => {
  const country = (code: string) => ({ code, name: `name ${code}`, phonePrefix: '1', id: 1 });

  it('replaces the whole list in the answer order, also with a shorter one', async () => {
    // Holds the array itself, to prove below that it is emptied and refilled in place; code that
    // kept a reference to it sees the new countries.
    const list = Global.countryOrRegionList;
    // Two old entries against one new one: overwriting by index would leave 'BB' behind.
    list.push(CountryListModel.fromJson(country('AA')), CountryListModel.fromJson(country('BB')));
    const calls = scriptNetWork(() => ({ data: [country('US')] }));
    await config.getCountryList();
    expect(calls.map((c) => [c.path, c.method.toUpperCase(), c.options.params])).toEqual([
      ['/kyc/countryList', 'POST', { cardType: 3 }],
    ]);
    expect(calls[0].overlay).toMatchObject({ text: '加载中...' });
    expect(Global.countryOrRegionList.map((c) => c.code)).toEqual(['US']);
    expect(Global.countryOrRegionList).toBe(list);

    scriptNetWork(() => ({ data: [country('HK'), country('CN')] }));
    await config.getCountryList();
    expect(Global.countryOrRegionList.map((c) => c.code)).toEqual(['HK', 'CN']);
  });

  // An empty list is a valid answer, unlike a missing one, so it does clear the old countries.
  it('empties the list on an empty answer', async () => {
    Global.countryOrRegionList.push(CountryListModel.fromJson(country('AA')));
    scriptNetWork(() => ({ data: [] }));
    await config.getCountryList();
    expect(Global.countryOrRegionList).toEqual([]);
  });

  // Each row holds a function so that its script is installed inside the test. Called in the
  // table, it would run while tests are being collected, and the `beforeEach` hold would come
  // after it.
  it.each<[string, () => ReturnType<typeof scriptNetWork>]>([
    ['fails', () => scriptNetWork(() => ({ fail: ['Server busy', 500] }))],
    ['holds no list', () => scriptNetWork(() => ({ data: { code: 'US' } }))],
  ])('keeps the list when the call %s', async (_, script) => {
    Global.countryOrRegionList.push(CountryListModel.fromJson(country('AA')));
    script();
    await config.getCountryList();
    expect(Global.countryOrRegionList.map((c) => c.code)).toEqual(['AA']);
    expect(overlayStore.toast).toBeUndefined();
  });

  it('keeps the whole previous list when an entry has the wrong type', async () => {
    Global.countryOrRegionList.push(CountryListModel.fromJson(country('AA')));
    // The first entry is valid and the second is not. Adding entries one by one would have lost
    // 'AA' and stored 'US' before the failure; the answer is converted as a whole before the list
    // is touched.
    scriptNetWork(() => ({ data: [country('US'), { code: 7 }] }));
    await config.getCountryList();
    expect(Global.countryOrRegionList.map((c) => c.code)).toEqual(['AA']);
  });
});

// `as const` keeps the names as literal types, so `config[method]` and `Global[field]` type-check.
describe.each([
  ['requestTerms', 'TERMS', 'termsList'],
  ['requestPrivacy', 'PRIVACY', 'privacyList'],
] as const)('%s', (method, type, field) => {
  // A function, so that each test gets its own array and can compare by identity.
  const previous = () => [new AgreementContentModel('en-US', 'old')];

  it(`asks for ${type} with the overlay and replaces the list with a new one`, async () => {
    const old = previous();
    Global[field] = old;
    const calls = scriptNetWork(() => ({
      data: [
        {
          agreementContentList: [
            { language: 'en-US', content: '<p>en</p>' },
            { language: 'zh-CN' },
            { content: '<p>?</p>' },
          ],
        },
        { agreementContentList: [{ language: 'ignored', content: 'ignored' }] },
      ],
    }));
    await config[method]();
    expect(calls.map((c) => [c.path, c.method.toUpperCase(), c.options.params])).toEqual([
      ['/personal/agreement', 'GET', { type }],
    ]);
    expect(calls[0].overlay).toMatchObject({ text: '加载中...' });
    // Unlike the country list, an agreement list is swapped for a new array, and the old one keeps
    // its single entry.
    expect(Global[field]).not.toBe(old);
    expect(old).toHaveLength(1);
    // Only the first group counts, so 'ignored' is absent. A missing language or content becomes
    // '' and the entry stays, giving three entries from three.
    expect(Global[field].map((a) => [a.language, a.content])).toEqual([
      ['en-US', '<p>en</p>'],
      ['zh-CN', ''],
      ['', '<p>?</p>'],
    ]);
  });

  // Each of these answers yields no agreement list, so the assignment is skipped. An empty answer
  // keeps the old texts here, whereas it empties the country list.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a first element without agreementContentList', [{ other: 1 }]],
    ['a null agreementContentList', [{ agreementContentList: null }]],
    ['no data', undefined],
    ['a first element that is not an object', ['text']],
  ])('keeps the previous list on %s', async (_, data) => {
    const old = previous();
    Global[field] = old;
    scriptNetWork(() => ({ data }));
    await config[method]();
    // Identity, not equality: a rebuilt copy with the same texts would fail.
    expect(Global[field]).toBe(old);
    expect(overlayStore.toast).toBeUndefined();
  });

  it('keeps the previous list when the call fails', async () => {
    const old = previous();
    Global[field] = old;
    scriptNetWork(() => ({ fail: ['Server busy', 500] }));
    await config[method]();
    expect(Global[field]).toBe(old);
    expect(overlayStore.toast).toBeUndefined();
  });
});
