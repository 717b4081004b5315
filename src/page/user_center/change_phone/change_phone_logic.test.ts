/*
 * Runs ChangePhoneLogic without a screen: what it reads when first shown, the area-code chooser,
 * and the change confirmed with a safe code. The chooser and the safe-code sheet both open through
 * env.push, so the tests play the user there, either by resolving the push with a chosen entry or
 * by calling the onCompleted callback it was given. Requests go to a scripted network, and toasts
 * are read from env.shown().
 */
import { scriptNetWork } from '../../../../test/fakes/net_work_script';
import { Global } from '../../../global/global';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { CountryListModel } from '../../../model/country_list_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { setLocale } from '../../../translation/lookup';
import { setUpLoginTest, tearDownLoginTest, userJson } from '../../../../test/login_test_support';
import { ChangePhoneLogic } from './change_phone_logic';
import type { ArgsOf } from '../../../navigation/routes';
import { flush } from '../../../../test/waiting';

let env: ReturnType<typeof setUpLoginTest>;
beforeEach(() => {
  env = setUpLoginTest();
});
afterEach(tearDownLoginTest);

/**
 * Calls onReady by hand, as the constructor only stores the arguments. Without it routeType would
 * stay '' and the card notice would show even for type '1'.
 */
function open(args?: ArgsOf<'ChangePhonePage'>): ChangePhoneLogic {
  const logic = new ChangePhoneLogic(args);
  logic.onReady();
  return logic;
}

/**
 * Has to run before open() to have an effect on the fields, since onReady copies the record once.
 */
function signIn(overrides: Record<string, unknown>) {
  Global.userInfo = UserInfoModel.fromJson(userJson(overrides));
}

describe('ChangePhoneLogic when first shown', () => {
  // Only type '1' hides the notice; missing arguments leave routeType as '', which counts as
  // another type.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['from the user center', { type: '1' }, false],
    ['from card management (no arguments)', undefined, true],
    ['with another type', { type: '2' }, true],
  ])('%s', (_name, args, notice) => {
    expect(open(args).showsCardNotice).toBe(notice);
  });

  it('fills the current number and dialling code; the new dialling code starts empty', () => {
    signIn({ phoneNumber: '61234567', phoneDialCode: '852' });
    const logic = open({ type: '1' });
    expect(logic.hasCurrentPhone).toBe(true);
    expect(logic.currentPhone).toBe('61234567');
    expect(logic.currentDialCode).toBe('852');
    expect(logic.newDialCode).toBe('');
  });

  // In the first row a dialling code is present, yet the field stays hidden: hasCurrentPhone
  // depends on the number alone.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['a record without a phone number', { phoneNumber: '', phoneDialCode: '852' }],
    ['no record', undefined],
  ])('%s: no current-number field', (_name, record) => {
    if (record) signIn(record);
    const logic = open();
    expect(logic.hasCurrentPhone).toBe(false);
    expect(logic.currentPhone).toBe('');
  });

  it('reads the record once: a later change does not refill the fields', () => {
    const logic = open();
    signIn({ phoneNumber: '61234567', phoneDialCode: '852' });
    expect(logic.hasCurrentPhone).toBe(false);
    expect(logic.currentDialCode).toBe('');
  });
});

describe('ChangePhoneLogic.changeAreaCode', () => {
  it("takes the chosen entry's phonePrefix as it is, and keeps it when closed without one", async () => {
    const logic = open();
    // Resolves only the next push, as if the user had picked this entry in the chooser.
    env.push.mockResolvedValueOnce(CountryListModel.fromJson({ phonePrefix: '852' }));
    await logic.changeAreaCode();
    expect(env.push).toHaveBeenCalledWith('SelectAreaCodePage', undefined, true, 'modal');
    expect(logic.newDialCode).toBe('852');
    // Stands for a chooser closed without a choice; changeAreaCode then returns before it touches
    // the code, so '852' from the first round remains.
    env.push.mockResolvedValueOnce(undefined);
    await logic.changeAreaCode();
    expect(logic.newDialCode).toBe('852');
  });
});

describe('ChangePhoneLogic.nextButtonClick', () => {
  it.each([
    ['no dialling code', '', '61234567', 'Please select an area code'],
    ['no number', '852', '', 'Please enter a new phone number'],
  ])("%s: toast in the user's language, no sheet", (_name, dialCode, phone, toast) => {
    // The toast text is looked up at the click, so the locale must be set before it; the tests
    // that leave the locale alone expect the Chinese source texts.
    setLocale('en', 'US');
    const logic = open();
    logic.setNewDialCode(dialCode);
    logic.setNewPhone(phone);
    logic.nextButtonClick();
    expect(env.shown()).toEqual([[toast, 'text']]);
    expect(env.push).not.toHaveBeenCalled();
  });

  /** Presses "下一步" and returns the sheet's completion callback. */
  function openSheet(logic: ChangePhoneLogic): (code: string) => void {
    logic.nextButtonClick();
    expect(env.push).toHaveBeenCalledWith(
      'CodeInputDialog',
      expect.objectContaining({ onCompleted: expect.any(Function) }),
      false,
      'modal',
    );
    // Takes the arguments of the latest push, so an earlier push in the same test would not get in
    // the way. Calling the result stands for the user finishing the sheet.
    return (env.push.mock.calls.at(-1)![1] as { onCompleted: (code: string) => void }).onCompleted;
  }

  function filled(): ChangePhoneLogic {
    const logic = open({ type: '1' });
    logic.setNewDialCode('852');
    logic.setNewPhone('61234567');
    return logic;
  }

  it('sends number, dialling code without "+" and the six digits; then reload, toast, back', async () => {
    const calls = scriptNetWork();
    // With the reload mocked, the single entry in calls can only be the change request.
    const reload = jest.spyOn(Registry.find(UserLogic), 'getUserInfo').mockResolvedValue();
    const logic = filled();
    openSheet(logic)('123456');
    // The sheet's callback starts changePhone without returning its promise, so there is nothing
    // to await; flush lets the request and its follow-up steps finish before the checks.
    await flush();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ path: '/personal/updPhonenumber', method: 'POST' });
    expect(calls[0].options.params).toEqual({
      phoneNumber: '61234567',
      phoneDialCode: '852',
      securityCode: '123456',
    });
    expect(reload).toHaveBeenCalledWith(false);
    expect(env.shown()).toEqual([['更换手机号码成功', 'success']]);
    expect(env.pop).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a sheet handed back without a code', async () => {
    const calls = scriptNetWork();
    // An empty code makes the callback return before it stores anything or calls changePhone.
    openSheet(filled())('');
    await flush();
    expect(calls).toEqual([]);
  });

  it('keeps the entries after a refusal and asks for the safe code again', async () => {
    const calls = scriptNetWork(() => ({ fail: ['安全码错误', 500] }));
    const logic = filled();
    openSheet(logic)('123456');
    await flush();
    expect(env.shown()).toEqual([['安全码错误', 'error']]);
    expect(env.pop).not.toHaveBeenCalled();
    // A refusal clears only the safe code and the busy flag. As busy is already false again, the
    // direct changePhone call below is stopped by the empty code alone.
    expect([logic.newDialCode, logic.newPhone]).toEqual(['852', '61234567']);
    // The used code is gone: a retry without the sheet sends nothing.
    await logic.changePhone();
    expect(calls).toHaveLength(1);
  });
});
