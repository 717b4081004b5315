/*
 * Drives the personal-data controller without rendering it, with scripted replies, a spied
 * `Navigation.push` and a fixed clock. Most cases build a controller through `shown`, which starts
 * the record request without awaiting it, so a test that depends on the reply calls `flush` before
 * asserting. Results are read from the controller's fields, the arguments given to `push`, and two
 * stores that outlive a single test: the toast in `overlayStore` and the record in
 * `KycModelRegistration`. The groups follow the page's life: load, checks, the form passed on,
 * country, birthday, then small parts.
 */
import { replyByPath } from '../../../../test/fakes/net_work_script';
import { overlayStore } from '../../../custom_widget/overlay_store';
import { Registry } from '../../../logic/registry';
import { CardType } from '../../../model/card_type_model';
import { CountryListModel } from '../../../model/country_list_model';
import { KycInfoModel } from '../../../model/kyc_info_model';
import { Navigation } from '../../../navigation/navigation';
import { KycModelRegistration } from '../kyc_shared';
import { ageInYears, KycPersonalLogic, latinNameFilter } from './kyc_personal_logic';
import type { ArgsOf } from '../../../navigation/routes';
import { flush } from '../../../../test/waiting';

const toastText = () => overlayStore.toast?.text;

/**
 * The birthday carries a time part on purpose, so loading has something to cut: 19 characters come
 * in and the first 10, 1990-05-17, reach the form.
 */
const RECORD = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  birthday: '1990-05-17 00:00:00',
  countryArea: '日本',
  countryCode: 'JP',
  onlyResidence: true,
  isUsTaxResident: false,
};

/** A controller whose clock reads `now`, shown with the "index" argument. */
function shown(args: ArgsOf<'KycPersonalPage'> = { index: 2 }, now = new Date(2026, 4, 10, 9, 30)) {
  const logic = new KycPersonalLogic(args, () => now);
  // Starts the request and returns at once. Code running right after `shown` therefore still sees
  // the empty form, except for `index`, which is copied synchronously.
  logic.onReady();
  return logic;
}

let push: jest.SpyInstance;
beforeEach(() => {
  // The handed-on record lives in the registry, and `put` keeps the first one it gets, so a
  // leftover from one test would win over the record of the next.
  Registry.reset();
  overlayStore.clearToast();
  // Stands in for every page opening. By default it resolves to undefined, which the choosers
  // treat as closed without a choice.
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  // No record unless a test scripts one.
  replyByPath();
});
afterEach(() => {
  jest.restoreAllMocks();
  overlayStore.clearToast();
});

describe('loading the stored record', () => {
  it('reads "index" and asks GET /kyc/getKycInfo with the overlay', async () => {
    // A reply without data still counts as a success, so this also covers the early return on
    // undefined data that leaves `kycInfo` unset.
    const spy = replyByPath({ '/kyc/getKycInfo': {} });
    const logic = shown({ index: 3 });
    await flush();
    expect(logic.index).toBe(3);
    expect(spy).toHaveBeenCalledWith('/kyc/getKycInfo', 'GET', expect.anything());
    expect(spy.seen[0].overlay).toMatchObject({ text: '加载中...' });
    expect(logic.kycInfo).toBeUndefined();
  });

  it('shows a failed load as the failure toast', async () => {
    replyByPath({ '/kyc/getKycInfo': { fail: 'refused' } });
    const logic = shown({ index: 3 });
    await flush();
    expect(overlayStore.toast?.text).toBe('refused');
    expect(logic.kycInfo).toBeUndefined();
  });

  it('fills the form, cutting a birthday with a time part to yyyy-MM-dd', async () => {
    replyByPath({ '/kyc/getKycInfo': { data: RECORD } });
    const logic = shown();
    await flush();
    // The record's `isUsTaxResident` arrives under the shorter name `usTaxResident`; the other
    // fields keep their names.
    expect(logic).toMatchObject({
      countryArea: '日本',
      countryCode: 'JP',
      onlyResidence: true,
      firstName: 'Ada',
      lastName: 'Lovelace',
      birthday: '1990-05-17',
      usTaxResident: false,
    });
  });

  // The cut goes by length alone and parses nothing: 1990-5-7 has 8 characters and stays unpadded,
  // and an empty text stays empty, which `next` then reports as a missing birthday.
  it.each([
    ['1990-05-17', '1990-05-17'],
    ['1990-5-7', '1990-5-7'],
    ['', ''],
  ])('keeps a birthday of 10 characters or fewer whole: %j', async (birthday, shownAs) => {
    replyByPath({ '/kyc/getKycInfo': { data: { ...RECORD, birthday } } });
    const logic = shown();
    await flush();
    expect(logic.birthday).toBe(shownAs);
  });

  it('an answer arriving after typing replaces what was typed', async () => {
    let answer: (() => void) | undefined;
    // Holds the reply back until the test calls `answer`, so the typing below is certain to happen
    // while the request is pending.
    replyByPath().mockImplementation(async (_path, _method, options) => {
      await new Promise<void>((resolve) => (answer = resolve));
      await options?.success?.(RECORD);
    });
    const logic = shown();
    logic.setFirstName('Typed');
    // Differs from the record in both name and code, so finding JP afterwards proves that
    // `setData` overwrote the choice and did not just fill blanks.
    logic.setCountry('德国', 'DE', false);
    answer!();
    await flush();
    expect(logic.firstName).toBe('Ada');
    expect(logic.countryCode).toBe('JP');
  });

  it('a page that is gone ignores the answer', async () => {
    let answer: (() => void) | undefined;
    replyByPath().mockImplementation(async (_path, _method, options) => {
      await new Promise<void>((resolve) => (answer = resolve));
      await options?.success?.(RECORD);
    });
    const logic = shown();
    // Closing does not cancel the request. It sets the `closed` flag, which the success callback
    // tests before it touches the form.
    logic.onClose();
    answer!();
    await flush();
    expect(logic.kycInfo).toBeUndefined();
    expect(logic.firstName).toBe('');
  });
});

describe('next: the checks in screen order', () => {
  type Form = Partial<
    Pick<KycPersonalLogic, 'countryArea' | 'firstName' | 'lastName' | 'birthday' | 'usTaxResident'>
  >;
  // Passes every check as it stands, so each row below can blank one field and expect exactly that
  // field's message.
  const complete: Form = {
    countryArea: '日本',
    firstName: 'Ada',
    lastName: 'Lovelace',
    birthday: '1990-05-17',
  };

  // Rows with several gaps pin the order: with both names empty the first name is reported. In the
  // last row the tax flag skips the country check, so the first name comes up although the country
  // is empty too.
  it.each<[string, string, Form]>([
    ['everything empty', '选择国家或地区', {}],
    ['no country', '选择国家或地区', { ...complete, countryArea: '' }],
    ['no first name', '请输入名字(英文)', { ...complete, firstName: '' }],
    ['no first nor last name', '请输入名字(英文)', { ...complete, firstName: '', lastName: '' }],
    ['no last name', '请输入姓氏(英文)', { ...complete, lastName: '' }],
    ['no birthday', '请选择生日', { ...complete, birthday: '' }],
    ['US tax resident without country or names', '请输入名字(英文)', { usTaxResident: true }],
  ])('%s: toast %s and nothing opens', (_, message, form) => {
    const logic = shown();
    // Written straight into the fields and checked in the same tick, before any reply could alter
    // the form.
    Object.assign(logic, form);
    logic.next();
    expect(toastText()).toBe(message);
    expect(overlayStore.toast?.kind).toBe('text');
    expect(push).not.toHaveBeenCalled();
  });

  it('names of spaces alone pass (only emptiness is tested)', () => {
    const logic = shown();
    Object.assign(logic, { ...complete, firstName: '  ', lastName: ' ' });
    logic.next();
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('next: the form map', () => {
  it('holds the entries in order, "index" as a number, and opens the document step', async () => {
    replyByPath({ '/kyc/getKycInfo': { data: RECORD } });
    const logic = shown({ index: 1 });
    await flush();
    // The trailing space must come through in the form: names are passed on as typed, without
    // trimming.
    logic.setFirstName('Grace ');
    logic.next();
    const [route, form, withResult] = push.mock.calls[0];
    expect(route).toBe('KycCertificatePage');
    expect(withResult).toBeFalsy();
    // Comparing entry lists instead of objects makes the key order part of the expectation, which
    // `toEqual` on two objects would ignore.
    expect(Object.entries(form)).toEqual([
      ['usTaxResident', false],
      ['countryArea', '日本'],
      ['countryCode', 'JP'],
      ['onlyResidence', true],
      ['firstName', 'Grace '],
      ['lastName', 'Lovelace'],
      ['birthday', '1990-05-17'],
      ['index', 1],
    ]);
  });

  it('a US tax resident: no country check, "美国", "US" and false whatever the record says', async () => {
    replyByPath({ '/kyc/getKycInfo': { data: { ...RECORD, isUsTaxResident: true } } });
    const logic = shown();
    await flush();
    // An empty country would stop anyone else at the first check, and the true flag shows that
    // `buildForm` overrides `onlyResidence` instead of copying it.
    logic.setCountry('', '', true);
    logic.next();
    expect(push.mock.calls[0][1]).toMatchObject({
      usTaxResident: true,
      countryArea: '美国',
      countryCode: 'US',
      onlyResidence: false,
    });
  });

  it('hands the record on under "kyc_model" while the page lives', async () => {
    replyByPath({ '/kyc/getKycInfo': { data: RECORD } });
    const logic = shown();
    await flush();
    logic.next();
    // Identity matters here, since `remove` is given the record itself to tell whose registration
    // it is. The lookup has to come before `onClose`, which withdraws it.
    expect(KycModelRegistration.find()).toBe(logic.kycInfo);
    logic.onClose();
    expect(KycModelRegistration.find()).toBeUndefined();
  });

  it('keeps a record registered before and leaves it to its owner', async () => {
    const earlier = KycInfoModel.fromJson({ firstName: 'Earlier' });
    // Occupies the slot first, so `put` inside `next` returns this record and not the page's own.
    // `handedOn` then stays unset, and closing the page removes nothing.
    KycModelRegistration.put(earlier);
    replyByPath({ '/kyc/getKycInfo': { data: RECORD } });
    const logic = shown();
    await flush();
    logic.next();
    expect(KycModelRegistration.find()).toBe(earlier);
    logic.onClose();
    expect(KycModelRegistration.find()).toBe(earlier);
  });

  it('without a record registers nothing', async () => {
    replyByPath({ '/kyc/getKycInfo': {} });
    const logic = shown();
    await flush();
    // No record fills the form here, so every required field is set by hand to let `next` get as
    // far as opening the document step.
    logic.setCountry('日本', 'JP', false);
    Object.assign(logic, { firstName: 'A', lastName: 'B', birthday: '1990-01-01' });
    logic.next();
    expect(push).toHaveBeenCalledTimes(1);
    expect(KycModelRegistration.find()).toBeUndefined();
  });
});

describe('country choice', () => {
  it('opens the chooser for virtual cards and takes the choice with its flag', async () => {
    const country = CountryListModel.fromJson({ name: '新加坡', code: 'SG', onlyResidence: true });
    // The chooser opens through `push` as a page with a result, so this resolved value is what
    // `chooseCountry` receives as the choice.
    push.mockResolvedValue(country);
    replyByPath({ '/kyc/getKycInfo': { data: RECORD } });
    const logic = shown();
    await flush();
    await logic.chooseCountry();
    expect(push).toHaveBeenCalledWith(
      'SelectCountryOrRegionPage',
      { cardType: CardType.virtual },
      true,
      'modal',
    );
    expect([logic.countryArea, logic.countryCode, logic.onlyResidence]).toEqual([
      '新加坡',
      'SG',
      true,
    ]);
  });

  it('a choice without the flag clears it; closing without a choice changes nothing', async () => {
    const logic = shown();
    // Starts with the flag set, so the false below can only come from the choice that lacks it and
    // not from the initial value.
    logic.setCountry('日本', 'JP', true);
    push.mockResolvedValueOnce(CountryListModel.fromJson({ name: '法国', code: 'FR' }));
    await logic.chooseCountry();
    expect(logic.onlyResidence).toBe(false);
    push.mockResolvedValueOnce(undefined);
    await logic.chooseCountry();
    expect([logic.countryArea, logic.countryCode]).toEqual(['法国', 'FR']);
  });
});

describe('date of birth', () => {
  // Months count from 0, so this is 10 May 2026, 09:30. The time of day shows that a birthday
  // counts from midnight: born 10 May 2008 is already 18, born 11 May 2008 is 2026 - 2008 - 1 = 17
  // and refused.
  const now = new Date(2026, 4, 10, 9, 30);

  it.each<[string, Date, string]>([
    ['exactly 18 years', new Date(2008, 4, 10), '2008-05-10'],
    ['18 years and a day', new Date(2008, 4, 9), '2008-05-09'],
    ['18th birthday tomorrow', new Date(2008, 4, 11), ''],
    ['a single-digit month and day', new Date(1985, 0, 3), '1985-01-03'],
    ['today', now, ''],
  ])('%s', (_, chosen, birthday) => {
    const logic = shown({ index: 0 }, now);
    logic.setBirthday(chosen);
    expect(logic.birthday).toBe(birthday);
    expect(toastText()).toBe(birthday === '' ? '年龄必须满18岁' : undefined);
  });

  // Each pair sits on both sides of midnight. For 29 February 2008 seen from 2026, the birthday
  // rolls to 1 March: 28 February 23:59 gives 18 - 1 = 17, one minute later gives 18. The leap
  // year 2028 has the day itself, hence 20.
  it.each([
    // 29 February counts as reached on 1 March in a year without it.
    [new Date(2008, 1, 29), new Date(2026, 1, 28, 23, 59), 17],
    [new Date(2008, 1, 29), new Date(2026, 2, 1, 0, 0), 18],
    [new Date(2008, 1, 29), new Date(2028, 1, 29, 0, 0), 20],
    [new Date(2000, 11, 31), new Date(2018, 11, 30, 23, 59), 17],
    [new Date(2000, 11, 31), new Date(2018, 11, 31, 0, 0), 18],
  ])('born %s, at %s: %d', (birth, at, age) => {
    expect(ageInYears(birth, at)).toBe(age);
  });

  it('a cancelled picker keeps the birthday and shows no toast', async () => {
    const logic = shown({ index: 0 }, now);
    // A value set beforehand tells a kept birthday from a cleared one, because a refused age would
    // empty the field.
    logic.birthday = '1990-01-01';
    push.mockResolvedValue(undefined);
    await logic.chooseBirthDay();
    expect(push).toHaveBeenCalledWith(
      'DatePickerSheet',
      { initialDate: now, title: '请选择您的生日' },
      true,
      'modal',
    );
    expect(logic.birthday).toBe('1990-01-01');
    expect(overlayStore.toast).toBeUndefined();
  });
});

describe('small parts', () => {
  it.each([
    ['takes', 'Ada', 'Ad'],
    ['takes', 'Mary Ann', 'Mary An'],
    ['takes', '   ', '  '],
    ['refuses', 'Ada1', 'Ada'],
    ['refuses', "O'", 'O'],
    ['refuses', 'Jos\u00e9', 'Jos'],
    ['refuses', 'Jean-', 'Jean'],
    ['refuses', 'Alexandra Konstantinopoulou-', 'Alexandra Konstantinopoulou'],
    ['refuses', '李', ''],
  ])('the name filter %s the edit %j over %j', (verdict, typed, before) => {
    // A refused edit returns the earlier text whole instead of stripping the bad character.
    // Whitespace passes, while digits, apostrophes, hyphens and accented letters do not.
    expect(latinNameFilter(typed, before)).toBe(verdict === 'takes' ? typed : before);
  });

  it('the tip closes and stays closed', () => {
    const logic = shown();
    expect(logic.tipClosed).toBe(false);
    logic.closeTip();
    expect(logic.tipClosed).toBe(true);
  });

  it('the step items carry the personal-data titles', () => {
    expect(shown().stepItems.map((s) => s.title)).toEqual(['个人信息', '证件', '生物认证']);
  });
});
