/*
 * Exercises the card application form from its first load to the page that follows a confirmed
 * payment. A saved address is resolved through the country list, the entries are checked, and the
 * wallet balance is compared with the fee. After the pay dialog, a virtual card is applied for
 * while a physical one goes on to activation. The helpers play the surroundings: server answers
 * requests by path, answerPages answers opened pages by name, and filled gives a form that passes
 * the checks. The last groups cover lost answers, double taps and a page closed midway.
 */
import {
  scriptNetWork,
  type ScriptedAnswer,
  holdNetWork,
} from '../../../../test/fakes/net_work_script';
import { Global } from '../../../global/global';
import { CardType } from '../../../model/card_type_model';
import { CountryListModel } from '../../../model/country_list_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { Navigation } from '../../../navigation/navigation';
import { NetWork } from '../../../network/net_work';
import { setUpLoginTest, tearDownLoginTest, userJson } from '../../../../test/login_test_support';
import { CardApplyFillInformationLogic } from './card_apply_fill_information_logic';
import { flush } from '../../../../test/waiting';

let env: ReturnType<typeof setUpLoginTest>;
beforeEach(() => {
  env = setUpLoginTest();
  // The form takes its registered e-mail from this user name.
  Global.userInfo = UserInfoModel.fromJson(userJson({ userName: 'amy@example.com' }));
  Global.virtualCardFee = '10';
  // The two fees differ, so a test can tell which card kind's fee was used.
  Global.physicalCardFee = '25.5';
  // The under-review page takes the form's place; here it counts as opened like the others.
  jest.spyOn(Navigation, 'replace').mockImplementation((_handle, name) => {
    void Navigation.push(name);
  });
});
afterEach(tearDownLoginTest);

/**
 * France is absent, which the test of an unresolvable saved country depends on.
 */
const COUNTRIES = [
  { code: 'HK', name: '中国香港', phonePrefix: '852' },
  { code: 'SG', name: '新加坡', phonePrefix: '65' },
];

/** A wallet that can spend `available`; its total, with frozen funds, is far more. */
const wallet = (available: string) => ({ balance: '999', availableBalance: available });

/** The server as the form sees it; `answers` overrides single paths. */
function server(answers: Record<string, ScriptedAnswer> = {}) {
  return scriptNetWork((path) => {
    // Tested with "in", so an override counts whatever its value is. Paths not named here, such as
    // the card list and the application, get an empty object, which the form treats as a success
    // without data.
    if (path in answers) return answers[path];
    if (path === '/personal/billingAddress') return { data: {} };
    if (path === '/kyc/countryList') return { data: COUNTRIES };
    if (path === '/wallet/assetDetail') return { data: wallet('100') };
    return {};
  });
}

/** Answers the dialogs and pages the form opens; the pay confirmation with `payAnswer`. */
function answerPages(payAnswer: boolean | undefined, pageAnswers: Record<string, unknown> = {}) {
  // Answers by route name and not by call order, so a test need not know how many pages are opened
  // before the one it cares about. Routes without an answer resolve to undefined, like a page left
  // without a result.
  env.push.mockImplementation(async (name: string) => {
    if (name === 'PayConfirmDialogPage') return payAnswer;
    return pageAnswers[name];
  });
}

async function open(cardType: CardType = CardType.virtual) {
  const logic = new CardApplyFillInformationLogic({ cardType });
  logic.onReady();
  // Lets the saved address, and the country list that may follow it, arrive before the test goes
  // on.
  await flush();
  return logic;
}

/** A form that passes every check, with the registered e-mail. */
async function filled(cardType: CardType = CardType.virtual) {
  const logic = await open(cardType);
  // Set after the first load has settled, so a late answer cannot write over these values.
  Object.assign(logic, { countryName: '中国香港', code: 'HK', dialCode: '852' });
  Object.assign(logic, { city: 'Hong Kong', address: '1 Queen Rd', zipCode: '999077' });
  logic.setPhoneNumber('61234567');
  return logic;
}

/**
 * Gives the full argument lists of the calls for one route, so tests can compare the arguments as
 * well as the number of openings.
 */
const pushed = (name: string) => env.push.mock.calls.filter(([n]) => n === name);

describe('CardApplyFillInformationLogic when first shown', () => {
  it('fills the registered e-mail and takes the card kind', async () => {
    server();
    const logic = await open(CardType.entity);
    expect(logic.email).toBe('amy@example.com');
    expect(logic.cardType).toBe(CardType.entity);
  });

  it.each<[string, CardType, number]>([
    ['virtual', CardType.virtual, 1],
    ['physical', CardType.entity, 2],
  ])('resolves a saved address through the %s country list', async (_name, cardType, wireType) => {
    const calls = server({
      '/personal/billingAddress': {
        data: { countryCode: 'SG', city: 'Singapore', address: '1 Orchard', zipCode: '238801' },
      },
    });
    const logic = await open(cardType);
    // The order is fixed by the data: the saved address carries only a country code, and the list
    // is needed to turn it into a name and an area code. Here SG becomes 新加坡 with 65.
    expect(calls.map((c) => c.path)).toEqual(['/personal/billingAddress', '/kyc/countryList']);
    expect(calls[0].overlay).toMatchObject({ text: '加载中...' });
    // The card kind goes out as a number, 1 for virtual and 2 for physical, so each kind gets its
    // own list.
    expect(calls[1].options.params).toEqual({ cardType: wireType });
    expect(logic).toMatchObject({
      countryName: '新加坡',
      dialCode: '65',
      city: 'Singapore',
      address: '1 Orchard',
      zipCode: '238801',
      code: 'SG',
    });
    expect(logic.countryList).toHaveLength(2);
  });

  // The country code decides whether there is a saved address at all. In the second case the city
  // X is dropped too, because the code beside it is empty.
  it.each<[string, ScriptedAnswer, string[][]]>([
    ['no data', { data: null }, []],
    ['an empty country code', { data: { countryCode: '', city: 'X' } }, []],
    ['a failure', { fail: ['连接失败，请重试', 0] }, [['连接失败，请重试', 'text']]],
  ])('%s: no address and no country list request', async (_name, answer, toasts) => {
    const calls = server({ '/personal/billingAddress': answer });
    const logic = await open();
    expect(calls.map((c) => c.path)).toEqual(['/personal/billingAddress']);
    expect(logic.countryName).toBe('');
    expect(logic.city).toBe('');
    expect(env.shown()).toEqual(toasts);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a country missing from the list', { data: COUNTRIES }],
    ['a failed country list', { fail: ['x', 500] }],
  ])('%s: the fields stay, name and area code stay empty', async (_name, answer) => {
    server({
      '/personal/billingAddress': { data: { countryCode: 'FR', city: 'Paris', zipCode: '75001' } },
      '/kyc/countryList': answer,
    });
    const logic = await open();
    // The code FR and the city are kept, but the name stays empty. The check before sending looks
    // at the name, so the user has to choose a country before going on.
    expect(logic).toMatchObject({ countryName: '', dialCode: '', city: 'Paris', code: 'FR' });
    // A failed country list stays silent, unlike a failed address request, which shows its text.
    expect(env.shown()).toEqual([]);
  });
});

describe('CardApplyFillInformationLogic.addressEdit', () => {
  it('opens the editor with the form values and takes all six values back', async () => {
    server();
    const logic = await filled(CardType.entity);
    answerPages(undefined, {
      CardAddressPage: {
        country: '新加坡',
        city: 'Singapore',
        address: 'line 1\nline 2',
        zipCode: '238801',
        code: 'SG',
        phonePrefix: '65',
      },
    });
    await logic.addressEdit();
    // The form and the editor name two values differently: countryName travels as country, and
    // dialCode as phonePrefix. The same mapping is reversed when the result comes back.
    expect(env.push).toHaveBeenCalledWith(
      'CardAddressPage',
      {
        country: '中国香港',
        city: 'Hong Kong',
        address: '1 Queen Rd',
        zipCode: '999077',
        code: 'HK',
        phonePrefix: '852',
        cardType: CardType.entity,
      },
      true,
    );
    expect(logic).toMatchObject({
      countryName: '新加坡',
      city: 'Singapore',
      address: 'line 1\nline 2',
      zipCode: '238801',
      code: 'SG',
      dialCode: '65',
    });
  });

  it('leaves the form as it was when the editor is left without saving', async () => {
    server();
    const logic = await filled();
    // Leaving the editor without saving resolves to undefined, and the form must not read that as
    // an address of empty fields.
    answerPages(undefined);
    await logic.addressEdit();
    expect(logic).toMatchObject({ countryName: '中国香港', dialCode: '852', code: 'HK' });
  });
});

describe('CardApplyFillInformationLogic area code and e-mail choice', () => {
  it('takes the chosen area code; closing without a choice keeps it', async () => {
    server();
    const logic = await filled();
    env.push.mockResolvedValueOnce(CountryListModel.fromJson({ phonePrefix: '65' }));
    await logic.changeAreaCode();
    expect(env.push).toHaveBeenLastCalledWith('SelectAreaCodePage', undefined, true, 'modal');
    expect(logic.dialCode).toBe('65');
    env.push.mockResolvedValueOnce(undefined);
    await logic.changeAreaCode();
    expect(logic.dialCode).toBe('65');
  });

  it('"否" empties the e-mail, "是" puts the registered one back', async () => {
    server();
    const logic = await open();
    logic.changeEmail(false);
    expect([logic.isSameEmail, logic.email]).toEqual([false, '']);
    // This typed address is lost on purpose: choosing "是" puts the registered one back over
    // whatever was entered.
    logic.setEmail('bob@example.com');
    logic.changeEmail(true);
    expect([logic.isSameEmail, logic.email]).toEqual([true, 'amy@example.com']);
  });
});

describe('CardApplyFillInformationLogic.getCode', () => {
  it.each<[string, string, string]>([
    ['an empty address', '', '邮件地址不能为空'],
    ['a malformed address', 'bob@', '请输入正确的邮箱地址'],
  ])('%s: toast, no request', async (_name, email, toast) => {
    const calls = server();
    const logic = await open();
    logic.changeEmail(false);
    logic.setEmail(email);
    await logic.getCode();
    expect(env.shown()).toEqual([[toast, 'text']]);
    // The one request is the address load from opening the form, so no code was asked for.
    expect(calls.map((c) => c.path)).toEqual(['/personal/billingAddress']);
  });

  it.each<[CardType, string]>([
    [CardType.virtual, '4'],
    [CardType.entity, '7'],
  ])('%s card: sends type %s, empties the code and counts down once', async (cardType, type) => {
    const calls = server();
    const logic = await open(cardType);
    // Switched on after the form has loaded and before the code is requested, so that the
    // countdown started by getCode runs on the fake clock.
    jest.useFakeTimers();
    logic.changeEmail(false);
    logic.setEmail('bob@example.com');
    logic.setEmailCode('111');
    await logic.getCode();
    expect(calls.at(-1)).toMatchObject({ path: '/captcha/email', method: 'POST' });
    // The type is sent as text and depends on the card kind, "4" for virtual and "7" for physical.
    expect(calls.at(-1)!.options.params).toEqual({ email: 'bob@example.com', type });
    expect(env.shown()).toEqual([['发送成功', 'success']]);
    // The 111 typed earlier is emptied when a new code goes out, so the user cannot submit it by
    // mistake.
    expect(logic.emailCode).toBe('');
    expect(logic.countdown.text).toBe('60 s');

    // A second request within the 60 seconds ends in a toast. The count of captcha requests below
    // stays at one.
    await logic.getCode();
    expect(env.shown().at(-1)).toEqual(['验证码已发送。请稍后再试。', 'text']);
    expect(calls.filter((c) => c.path === '/captcha/email')).toHaveLength(1);

    // Runs the whole countdown of 60 seconds at once, after which the label offers sending again.
    jest.advanceTimersByTime(60_000);
    expect(logic.countdown.text).toBe('重新发送');
    logic.onClose();
  });

  it('a refused code shows the failure text as an error toast and starts no countdown', async () => {
    server({ '/captcha/email': { fail: ['邮箱格式错误', 500] } });
    const logic = await open();
    logic.changeEmail(false);
    logic.setEmail('bob@example.com');
    await logic.getCode();
    // A refusal by the server is shown as an error toast, while the form's own checks use the
    // plain text kind. As no countdown starts, the user can ask again at once.
    expect(env.shown()).toEqual([['邮箱格式错误', 'error']]);
    expect(logic.countdown.running).toBe(false);
  });
});

describe('CardApplyFillInformationLogic.nextButtonClick checks', () => {
  // A field left out keeps the value from filled, while an empty text really empties it. That is
  // why the test below compares with undefined and does not test for truth.
  type Form = {
    countryName?: string;
    phone?: string;
    same?: boolean;
    email?: string;
    code?: string;
  };
  // The cases also fix the order of the checks: address, phone, e-mail, then code. With both
  // address and phone missing, only the address toast appears.
  it.each<[string, Form, string]>([
    ['no billing address', { countryName: '' }, '请选择账单地址'],
    ['no phone (checked after the address)', { countryName: '', phone: '' }, '请选择账单地址'],
    ['no phone', { phone: '' }, '请输入手机号'],
    ['"否" without an e-mail', { same: false, email: '', code: '' }, '请输入邮件地址'],
    [
      '"否" with a malformed e-mail',
      { same: false, email: 'bob@x', code: '' },
      '请输入正确的邮箱地址',
    ],
    ['"否" without a code', { same: false, email: 'bob@example.com', code: '' }, '请输入验证码'],
  ])('%s', async (_name, form, toast) => {
    const calls = server();
    const logic = await filled();
    if (form.countryName !== undefined) Object.assign(logic, { countryName: form.countryName });
    if (form.phone !== undefined) logic.setPhoneNumber(form.phone);
    // Must come before the e-mail is set, because changeEmail(false) empties that field and would
    // wipe the case's own address.
    if (form.same !== undefined) logic.changeEmail(form.same);
    if (form.email !== undefined) logic.setEmail(form.email);
    if (form.code !== undefined) logic.setEmailCode(form.code);
    await logic.nextButtonClick();
    expect(env.shown()).toEqual([[toast, 'text']]);
    // The checks run before the balance is read, so an incomplete form costs no wallet request.
    expect(calls.map((c) => c.path)).not.toContain('/wallet/assetDetail');
  });

  it('passes a short code, an empty area code and any phone length; the server judges them', async () => {
    const calls = server();
    // Declining the dialog ends the run there, which leaves the wallet request as the last call to
    // look at.
    answerPages(false);
    const logic = await filled();
    Object.assign(logic, { dialCode: '' });
    logic.setPhoneNumber('1');
    logic.changeEmail(false);
    logic.setEmail('bob@example.com');
    logic.setEmailCode('12');
    await logic.nextButtonClick();
    expect(env.shown()).toEqual([]);
    expect(calls.at(-1)).toMatchObject({ path: '/wallet/assetDetail', method: 'GET' });
    expect(calls.at(-1)!.overlay).toMatchObject({ text: '加载中...' });
  });
});

describe('CardApplyFillInformationLogic balance against fee', () => {
  // Amounts are compared as numbers, not as texts: "10.00" covers a fee of "10", and "9.99" does
  // not, although it sorts after "10" as text. In the physical cases the virtual fee is chosen so
  // that using it by mistake would turn the result round: 1 would be covered by 25.49, and 99
  // would not be covered by 25.5.
  it.each<[string, CardType, string, string, string, string]>([
    // name, card kind, virtual fee, spendable balance, button, page opened on confirming
    ['balance above the fee', CardType.virtual, '10', '100', '确定', 'CardUnderReviewPage'],
    ['balance equal to the fee', CardType.virtual, '10', '10.00', '确定', 'CardUnderReviewPage'],
    ['balance below the fee', CardType.virtual, '10', '9.99', '去充值', 'CardApplyPaymentPage'],
    [
      'physical: physical fee counts',
      CardType.entity,
      '1',
      '25.49',
      '去充值',
      'CardApplyPaymentPage',
    ],
    ['physical: enough', CardType.entity, '99', '25.5', '确定', 'EntityActivationPage'],
    ['an empty fee counts as 0', CardType.virtual, '', '0', '确定', 'CardUnderReviewPage'],
  ])('%s', async (_name, cardType, virtualFee, balance, button, target) => {
    Global.virtualCardFee = virtualFee;
    server({ '/wallet/assetDetail': { data: wallet(balance) } });
    answerPages(true);
    const logic = await filled(cardType);
    await logic.nextButtonClick();
    const fee = cardType === CardType.entity ? '25.5' : virtualFee;
    // The dialog shows the spendable amount. The wallet's total is 999 in every case, so reading
    // that field instead would show here at once.
    expect(pushed('PayConfirmDialogPage')).toEqual([
      ['PayConfirmDialogPage', { amount: fee, balance, rightButtonTitle: button }, true, 'modal'],
    ]);
    const opened = env.push.mock.calls
      .map(([name]) => name)
      .filter((n) => n !== 'PayConfirmDialogPage');
    expect(opened).toEqual([target]);
  });

  it('opens the deposit page with the fee of the card kind as a number', async () => {
    server({ '/wallet/assetDetail': { data: wallet('3') } });
    answerPages(true);
    const logic = await filled(CardType.entity);
    await logic.nextButtonClick();
    // The whole fee is proposed for the deposit, not the shortfall: 25.5, although 3 is already in
    // the wallet.
    expect(pushed('CardApplyPaymentPage')).toEqual([
      ['CardApplyPaymentPage', { rechargeAmount: 25.5 }],
    ]);
  });

  // Called directly, without the dialog or a loaded form. An empty fee text has to become the
  // number 0 so that the deposit page still gets an amount.
  it('deposits 0 for an empty fee text', () => {
    Global.virtualCardFee = '';
    const logic = new CardApplyFillInformationLogic({ cardType: CardType.virtual });
    logic.toCardApplyPaymentPage();
    expect(pushed('CardApplyPaymentPage')[0][1]).toEqual({ rechargeAmount: 0 });
  });

  // Pressing cancel answers false and dismissing the dialog answers undefined. Neither may be
  // taken for consent.
  it.each<[string, boolean | undefined]>([
    ['"取消"', false],
    ['dismissing the dialog', undefined],
  ])('%s sends nothing and opens nothing', async (_name, answer) => {
    const calls = server();
    answerPages(answer);
    const logic = await filled();
    await logic.nextButtonClick();
    expect(calls.map((c) => c.path)).toEqual(['/personal/billingAddress', '/wallet/assetDetail']);
    expect(env.push.mock.calls.map(([n]) => n)).toEqual(['PayConfirmDialogPage']);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a failed balance request', { fail: ['连接超时，请重试', 0] }],
    ['a balance answer without data', { data: null }],
  ])('%s: no dialog, and the button works again', async (_name, answer) => {
    const calls = server({ '/wallet/assetDetail': answer });
    const logic = await filled();
    await logic.nextButtonClick();
    await logic.nextButtonClick();
    expect(env.push).not.toHaveBeenCalled();
    expect(env.shown()).toEqual([]);
    // Two wallet requests show that the lock against double taps is released even when the first
    // run ends without a dialog.
    expect(calls.filter((c) => c.path === '/wallet/assetDetail')).toHaveLength(2);
  });
});

describe('CardApplyFillInformationLogic virtual card application', () => {
  it('sends the registered-address body without email and code, then the under-review page', async () => {
    const calls = server();
    answerPages(true);
    const logic = await filled();
    // Typed with "否", then back to "是": the typed address and code are not sent.
    logic.changeEmail(false);
    logic.setEmail('bob@example.com');
    logic.setEmailCode('123456');
    logic.changeEmail(true);
    await logic.nextButtonClick();
    const apply = calls.find((c) => c.path === '/card/applyVirtualCard')!;
    expect(apply.method).toBe('POST');
    expect(apply.overlay).toMatchObject({ text: '加载中...' });
    // Compared as text so that the key order counts too. The flag 1 stands for the registered
    // e-mail, and neither e-mail nor code appears, although both had been typed.
    expect(JSON.stringify(apply.options.params)).toBe(
      JSON.stringify({
        phoneNumber: '61234567',
        emailSameAsRegister: 1,
        dialCode: '852',
        billingAddress: {
          countryArea: 'HK',
          city: 'Hong Kong',
          address: '1 Queen Rd',
          postCode: '999077',
        },
      }),
    );
    // Only the name is recorded, because the stubbed replace passes on nothing else.
    expect(pushed('CardUnderReviewPage')).toEqual([['CardUnderReviewPage']]);
  });

  it('another e-mail travels with its code, between the flag and the area code', async () => {
    const calls = server();
    answerPages(true);
    const logic = await filled();
    Object.assign(logic, { dialCode: '' });
    logic.changeEmail(false);
    logic.setEmail('bob@example.com');
    logic.setEmailCode('654321');
    await logic.nextButtonClick();
    const body = calls.find((c) => c.path === '/card/applyVirtualCard')!.options.params!;
    // Key order is checked on its own here. E-mail and code are inserted in the middle of the
    // body, not appended, and the empty area code is still sent.
    expect(Object.keys(body)).toEqual([
      'phoneNumber',
      'emailSameAsRegister',
      'email',
      'code',
      'dialCode',
      'billingAddress',
    ]);
    expect(body).toMatchObject({
      emailSameAsRegister: 0,
      email: 'bob@example.com',
      code: '654321',
      dialCode: '',
    });
  });

  it.each<[string, number, string[]]>([
    ['code 20001 also opens the deposit page', 20001, ['CardApplyPaymentPage']],
    ['another failure only shows its text', 500, []],
  ])('%s', async (_name, code, pages) => {
    server({ '/card/applyVirtualCard': { fail: ['余额不足', code] } });
    answerPages(true);
    const logic = await filled();
    await logic.nextButtonClick();
    const opened = env.push.mock.calls.map(([n]) => n).filter((n) => n !== 'PayConfirmDialogPage');
    expect(opened).toEqual(pages);
    // The form shows a refusal once, itself: a lost answer is first looked into.
    expect(env.shown()).toEqual([['余额不足', 'text']]);
    // The refused application leads to a deposit of the virtual fee, the text "10" turned into the
    // number 10.
    if (pages.length) expect(pushed('CardApplyPaymentPage')[0][1]).toEqual({ rechargeAmount: 10 });
    // The entries survive a refusal, so the user can correct something and send again.
    expect(logic.phoneNumber).toBe('61234567');
  });
});

describe('CardApplyFillInformationLogic virtual card application whose answer is lost', () => {
  // Its third entry, true, sets this failure apart from the plain refusals in the tests above.
  // With it the form does not report a failure straight away but first reads the wallet and the
  // card list again.
  const LOST: ScriptedAnswer = { fail: ['连接失败，请重试', 0, true] };
  const virtualCard = { cardId: 'v1', cardStatus: 'ACTIVATED', cardType: 'VIRTUAL' };
  const newCard = { cardId: 'v2', cardStatus: 'APPLYING', cardType: 'VIRTUAL' };

  /**
   * The form's server: the wallet (100 to spend, for the dialog and then `reload`), the card list
   * before the application and then after it, and the application's answer.
   */
  function lostApplication(reload: ScriptedAnswer, cardsAfter: ScriptedAnswer) {
    const seen: Record<string, number> = {};
    return scriptNetWork((path) => {
      // Counts the requests per path and keeps the new count in n, so the first call for a path
      // can be answered differently from later ones.
      const n = (seen[path] = (seen[path] ?? 0) + 1);
      if (path === '/wallet/assetDetail') return n === 1 ? { data: wallet('100') } : reload;
      if (path === '/card/cardList') return n === 1 ? { data: [virtualCard] } : cardsAfter;
      if (path === '/card/applyVirtualCard') return LOST;
      return { data: {} };
    });
  }

  // One sign of success is enough. In the first case the wallet still shows 100 but the card v2
  // has appeared; in the second the list cannot be read, but the wallet went from 100 to 90,
  // exactly the fee of 10.
  it.each<[string, ScriptedAnswer, ScriptedAnswer]>([
    ['the new card is listed', { data: wallet('100') }, { data: [virtualCard, newCard] }],
    ['the fee left the wallet', { data: wallet('90') }, { fail: ['busy', 0, true] }],
  ])('goes on to the under-review page when %s', async (_name, reload, cardsAfter) => {
    const calls = lostApplication(reload, cardsAfter);
    answerPages(true);
    const logic = await filled();
    await logic.nextButtonClick();
    // The slice leaves out the address load. Wallet and card list are each read before the
    // application and again after it, because the form can recognise a change only against an
    // earlier reading.
    expect(calls.map((c) => c.path).slice(1)).toEqual([
      '/wallet/assetDetail',
      '/card/cardList',
      '/card/applyVirtualCard',
      '/wallet/assetDetail',
      '/card/cardList',
    ]);
    expect(pushed('CardUnderReviewPage')).toHaveLength(1);
    expect(env.shown()).toEqual([]);
  });

  it('shows the failure and may be sent again when nothing changed', async () => {
    const calls = lostApplication({ data: wallet('100') }, { data: [virtualCard] });
    answerPages(true);
    const logic = await filled();
    await logic.nextButtonClick();
    // The wallet still holds 100 and the list still has just v1, so the application counts as not
    // taken. Now the failure text is shown and the form unlocks for another try.
    expect(env.shown()).toEqual([['连接失败，请重试', 'text']]);
    expect(pushed('CardUnderReviewPage')).toEqual([]);
    await logic.nextButtonClick();
    expect(calls.filter((c) => c.path === '/card/applyVirtualCard')).toHaveLength(2);
  });

  it('says the result is not known when the reload fails, leads to the card tab, and stays locked', async () => {
    const calls = lostApplication({ fail: ['连接超时，请重试', 0, true] }, { data: [virtualCard] });
    answerPages(true);
    const logic = await filled();
    await logic.nextButtonClick();
    // The list shows no new card, but the wallet could not be read, so the fee may have been taken
    // all the same. The form therefore claims neither success nor failure.
    expect(pushed('SureDialogPage')).toEqual([
      ['SureDialogPage', { content: '申请结果暂未确认，请稍后在卡片页查看卡片' }, true, 'modal'],
    ]);
    expect(env.replaceAll).toHaveBeenCalledWith('HomePage');
    expect(env.shown()).toEqual([]);
    // The form must stay locked here: if the first application did go through, a second one could
    // charge the fee again.
    await logic.nextButtonClick();
    expect(calls.filter((c) => c.path === '/card/applyVirtualCard')).toHaveLength(1);
  });
});

describe('CardApplyFillInformationLogic physical card', () => {
  it('opens the activation page with the body, the default transition, and sends nothing', async () => {
    const calls = server();
    answerPages(true);
    const logic = await filled(CardType.entity);
    await logic.nextButtonClick();
    // For a physical card the form stops after the balance check. It neither notes the card list
    // nor applies, since the body is handed to the activation page.
    expect(calls.map((c) => c.path)).toEqual(['/personal/billingAddress', '/wallet/assetDetail']);
    expect(pushed('EntityActivationPage')).toEqual([
      ['EntityActivationPage', { params: logic.buildApplication() }, false, 'default'],
    ]);
  });
});

describe('CardApplyFillInformationLogic runs a confirmation once', () => {
  /** A server whose balance and application answers wait until `release` is called. */
  function slowBalance() {
    // The paths listed here are held back, each with the data it will get on release. The
    // application's null stands for a success without data.
    const slow: Record<string, unknown> = {
      '/wallet/assetDetail': wallet('100'),
      '/card/applyVirtualCard': null,
    };
    // Every other load answers no data.
    const held = holdNetWork((path) => (path in slow ? undefined : {}));
    // Jest appends to this same array as requests are made, so the getter below sees later calls
    // too.
    const calls = jest.mocked(NetWork.request).mock.calls;
    return {
      get calls() {
        return calls.map(([path]) => path);
      },
      // Answers the newest held request. A test therefore has to flush between two releases, so
      // that the next held request has gone out by then.
      release: () => void held.at(-1)!.answer({ data: slow[held.at(-1)!.path] }),
    };
  }

  it('a double tap on "下一步" reads the balance once and applies once', async () => {
    const net = slowBalance();
    answerPages(true);
    const logic = await filled();
    const first = logic.nextButtonClick();
    const second = logic.nextButtonClick();
    // Both taps have run by now, yet a single balance request is waiting. Releasing it leads
    // through the confirmed dialog and the card list to the application, which is then held in
    // turn.
    await flush();
    net.release();
    await flush();
    // The application is on its way: more taps, and a direct call, send nothing more.
    void logic.nextButtonClick();
    void logic.applyVirtualCard();
    await flush();
    net.release();
    await Promise.all([first, second]);
    // Four requests in all, although the button was tapped three times and applyVirtualCard was
    // called directly as well.
    expect(net.calls).toEqual([
      '/personal/billingAddress',
      '/wallet/assetDetail',
      '/card/cardList',
      '/card/applyVirtualCard',
    ]);
    expect(pushed('PayConfirmDialogPage')).toHaveLength(1);
    expect(pushed('CardUnderReviewPage')).toHaveLength(1);

    // Once done, "下一步" works again.
    const again = logic.nextButtonClick();
    await flush();
    net.release();
    await flush();
    net.release();
    await again;
    expect(net.calls.filter((p) => p === '/card/applyVirtualCard')).toHaveLength(2);
  });

  it('acts on no answer once the page is gone', async () => {
    const net = slowBalance();
    answerPages(true);
    const logic = await filled();
    const running = logic.nextButtonClick();
    await flush();
    // The page closes while the balance is still on its way. When the answer arrives, the form
    // must not open the pay dialog over whatever the user is looking at by then.
    logic.onClose();
    net.release();
    await running;
    expect(env.push).not.toHaveBeenCalled();
  });
});
