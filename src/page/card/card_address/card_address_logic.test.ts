/*
 * Exercises the billing address editor's logic without its view: taking over the form's address,
 * choosing a country and saving. The tests open the logic on SAVED or a variant of it, then read
 * its fields, the toasts shown and the calls to Navigation.close. A chosen country is fed in as
 * the answer of env.push, the navigation call that the chooser ends in. Network answers are
 * scripted where the outcome matters, and held back where a second action has to happen while a
 * save is still running.
 */
import { scriptNetWork, holdNetWork } from '../../../../test/fakes/net_work_script';
import { CardType } from '../../../model/card_type_model';
import { CountryListModel } from '../../../model/country_list_model';
import { Navigation } from '../../../navigation/navigation';
import { setUpLoginTest, tearDownLoginTest } from '../../../../test/login_test_support';
import type { ArgsOf } from '../../../navigation/routes';
import { CardAddressLogic } from './card_address_logic';
import { flush } from '../../../../test/waiting';

let env: ReturnType<typeof setUpLoginTest>;
let close: jest.SpyInstance;
beforeEach(() => {
  env = setUpLoginTest();
  // Stubbed so that a successful save leaves its traces, the handle and the result, as call
  // arguments instead of closing a real route.
  close = jest.spyOn(Navigation, 'close').mockImplementation(() => {});
});
afterEach(tearDownLoginTest);

/**
 * Holds the six texts that travel between form and editor. The card kind is added on opening,
 * because it goes in with the arguments but is not part of the result.
 */
const SAVED = {
  country: '中国香港',
  city: 'Hong Kong',
  address: '1 Queen Rd',
  zipCode: '999077',
  code: 'HK',
  phonePrefix: '852',
};

function open(args: ArgsOf<'CardAddressPage'>) {
  const logic = new CardAddressLogic(args, 'h-address');
  // The constructor only keeps the arguments; onReady copies them into the fields. Without this
  // call the country would stay empty and a save would stop at its first check.
  logic.onReady();
  return logic;
}

describe('CardAddressLogic when first shown', () => {
  it('fills the fields from the form', () => {
    expect(open({ ...SAVED, cardType: CardType.entity })).toMatchObject({
      ...SAVED,
      cardType: CardType.entity,
    });
  });

  it('opened with an empty address, every field is empty', () => {
    const empty = { country: '', city: '', address: '', zipCode: '', code: '', phonePrefix: '' };
    expect(open({ ...empty, cardType: CardType.virtual })).toMatchObject({
      country: '',
      city: '',
      address: '',
      zipCode: '',
      code: '',
      phonePrefix: '',
    });
  });
});

describe('CardAddressLogic.selectedCountry', () => {
  it.each<[CardType]>([[CardType.virtual], [CardType.entity]])(
    'offers the countries of a %s card and takes name, code and area code together',
    async (cardType) => {
      const logic = open({ ...SAVED, cardType });
      env.push.mockResolvedValueOnce(
        CountryListModel.fromJson({ code: 'SG', name: '新加坡', phonePrefix: '65' }),
      );
      await logic.selectedCountry();
      expect(env.push).toHaveBeenCalledWith(
        'SelectCountryOrRegionPage',
        { cardType },
        true,
        'modal',
      );
      expect(logic).toMatchObject({ country: '新加坡', code: 'SG', phonePrefix: '65' });
    },
  );

  it('closing the chooser without a choice changes nothing', async () => {
    const logic = open({ ...SAVED, cardType: CardType.virtual });
    // No answer is scripted for the chooser here, so selectedCountry returns before takeCountry
    // and the three country values stay together as they were.
    await logic.selectedCountry();
    expect(logic).toMatchObject({ country: '中国香港', code: 'HK', phonePrefix: '852' });
  });
});

describe('CardAddressLogic.save', () => {
  // The first case empties four fields but expects one toast, because the check stops at the first
  // empty value in screen order. The second keeps the code HK and still fails: the displayed
  // country name decides, not the code.
  it.each<[string, Partial<typeof SAVED>, string]>([
    [
      'no country (form without an address)',
      { country: '', city: '', address: '', zipCode: '' },
      '请选择国家或地区',
    ],
    ['no country (unresolved saved country)', { country: '' }, '请选择国家或地区'],
    ['no city', { city: '' }, '请输入城市'],
    ['no street address', { address: '' }, '请输入详细地址'],
    ['no zip code', { zipCode: '' }, '请输入邮政编号'],
  ])('%s: toast, nothing sent', async (_name, change, toast) => {
    const calls = scriptNetWork();
    const logic = open({ ...SAVED, cardType: CardType.virtual, ...change });
    await logic.save();
    expect(env.shown()).toEqual([[toast, 'text']]);
    expect(calls).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('blanks pass; the body keeps line breaks and its key order; back with the six texts', async () => {
    const calls = scriptNetWork();
    const logic = open({ ...SAVED, cardType: CardType.virtual });
    logic.setAddress('line 1\nline 2');
    logic.setCity(' ');
    await logic.save();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ path: '/personal/billingAddress/edit', method: 'POST' });
    expect(calls[0].overlay).toMatchObject({ text: '加载中...' });
    // Compared as JSON text because an object comparison ignores key order. The country is sent as
    // its code HK, not as its display name.
    expect(JSON.stringify(calls[0].options.params)).toBe(
      JSON.stringify({
        address: 'line 1\nline 2',
        countryArea: 'HK',
        city: ' ',
        postCode: '999077',
      }),
    );
    // Unchanged country: code and area code go back as they came.
    expect(close).toHaveBeenCalledWith('h-address', {
      ...SAVED,
      address: 'line 1\nline 2',
      city: ' ',
    });
  });

  it('a new country goes back with its code and area code', async () => {
    scriptNetWork();
    const logic = open({ ...SAVED, cardType: CardType.virtual });
    env.push.mockResolvedValueOnce(
      CountryListModel.fromJson({ code: 'SG', name: '新加坡', phonePrefix: '65' }),
    );
    await logic.selectedCountry();
    await logic.save();
    expect(close).toHaveBeenCalledWith('h-address', {
      ...SAVED,
      country: '新加坡',
      code: 'SG',
      phonePrefix: '65',
    });
  });

  it('a refused save stays on the page with the entries and can be repeated', async () => {
    // On a failure the success callback does not run, so save returns before closing. Its finally
    // block clears the saving flag, which is what lets the second call reach the network.
    const calls = scriptNetWork(() => ({ fail: ['保存失败', 500] }));
    const logic = open({ ...SAVED, cardType: CardType.virtual });
    await logic.save();
    expect(env.shown()).toEqual([['保存失败', 'text']]);
    await logic.save();
    expect(calls).toHaveLength(2);
    expect(close).not.toHaveBeenCalled();
    expect(logic).toMatchObject(SAVED);
  });

  it('a double tap stores once and goes back once', async () => {
    const held = holdNetWork();
    const logic = open({ ...SAVED, cardType: CardType.virtual });
    const first = logic.save();
    const second = logic.save();
    void held[0].answer({ data: null });
    await Promise.all([first, second]);
    // The first save is finished and its saving flag is cleared, so this third call is stopped by
    // the closed flag instead. The second call above was stopped by the saving flag.
    void logic.save();
    await flush();
    expect(held).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes its own page, not a chooser opened over it while the address was stored', async () => {
    const held = holdNetWork();
    const logic = open({ ...SAVED, cardType: CardType.virtual });
    const saving = logic.save();
    let chosen: (value: unknown) => void = () => {};
    // The chooser's promise stays pending until chosen is called, which keeps it open while the
    // save completes.
    env.push.mockImplementationOnce(() => new Promise((resolve) => (chosen = resolve)));
    const choosing = logic.selectedCountry();
    void held[0].answer({ data: null });
    await saving;
    expect(env.pop).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledWith('h-address', SAVED);
    // Settles the chooser so that no promise is left hanging. The editor is already closed by
    // then, so selectedCountry would drop even a real choice.
    chosen(undefined);
    await choosing;
  });
});
