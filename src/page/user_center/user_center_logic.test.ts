/*
 * Exercises the logic classes behind the user center pages without drawing anything. A case fills
 * `Global`, builds a logic object, calls the method a tap would call, and then reads the outcome
 * from the spied `Navigation`, the scripted network, `Global` and the current locale. The order
 * matters: the user center logic copies the records when it is built, so they must be in place
 * before that, and `dialogResult` must be set before the action that opens a dialog. `beforeEach`
 * puts this shared state back, so a case starts as a guest without records.
 */
import { autorun } from 'mobx';

import { fakeImageCache } from '../../../test/fakes/image_cache';
import {
  replyByPath,
  sentRequests,
  holdNetWork,
  scriptNetWork,
} from '../../../test/fakes/net_work_script';
import { overlayStore } from '../../custom_widget/overlay_store';
import { parseIdList } from '../../global/build_settings';
import { Global } from '../../global/global';
import { AppConfigLogic } from '../../logic/app_config_logic';
import { Registry } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import { AgreementContentModel } from '../../model/agreement_content_model';
import { CustomerInfoModel } from '../../model/customer_info_model';
import { UserInfoModel } from '../../model/user_info_model';
import { VerifyEmailType } from '../../model/enum';
import { Navigation } from '../../navigation/navigation';
import type { AnyRouteArgs } from '../../../test/page_table';
import { NetWork } from '../../network/net_work';
import { setDevLogSink } from '../../tool/dev_log';
import { getLocale, resetTranslations, setLocale } from '../../translation/lookup';
import { AboutUsLogic } from './about_us/about_us_logic';
import { ChangeLanguageLogic, currentLanguageIndex } from './change_language/change_language_logic';
import { SafeAuthLogic } from './safe/safe_auth/safe_auth_logic';
import { SafeLogic } from './safe/safe_view/safe_logic';
import { UserCenterIndexLogic } from './user_center_index/user_center_index_logic';
import { flush } from '../../../test/waiting';

/**
 * Sits on the shared `Navigation` object, so pages opened by different logic classes land in one
 * call list. Its behaviour is set anew in `beforeEach`.
 */
const push = jest.spyOn(Navigation, 'push');
/**
 * The no-op stays for the whole run, because `mockClear` in `beforeEach` forgets the calls but
 * keeps the implementation.
 */
const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
/** What the next dialog closes with. */
let dialogResult: boolean | undefined;

/**
 * `fields` is spread last, so a case can replace the default id or add an `mfaStatus`.
 */
function user(fields: Record<string, unknown> = {}) {
  return UserInfoModel.fromJson({ userName: 'ann@example.com', userId: 'u1', ...fields });
}
const customer = (kycStatus: string) => CustomerInfoModel.fromJson({ kycStatus });

/** The pages opened, as (name, args), dialogs included. */
const pushed = () => push.mock.calls.map(([name, args]) => [name, args]);

// The resets come before the two `put` calls, so that the case starts with exactly these fresh
// instances registered.
beforeEach(() => {
  Registry.reset();
  Global.reset();
  resetTranslations();
  overlayStore.clearToast();
  dialogResult = undefined;
  Registry.put(UserLogic, new UserLogic());
  Registry.put(AppConfigLogic, new AppConfigLogic());
  // Only a push that asks for a result (third argument true, as the dialogs do) resolves to
  // `dialogResult`; a plain page push resolves to undefined. The variable is read at the moment of
  // the push, so a case may still set it after building its logic.
  push
    .mockReset()
    .mockImplementation(async (_name, _args?: AnyRouteArgs, withResult = false) =>
      withResult ? dialogResult : undefined,
    );
  pop.mockClear();
  replyByPath();
});

describe('login gates', () => {
  // Case name, the tap, the page and arguments expected when signed in, and whether a guest is
  // sent to the login page instead.
  type Row = [
    string,
    (c: { center: UserCenterIndexLogic; about: AboutUsLogic }) => unknown,
    string,
    AnyRouteArgs,
    boolean,
  ];
  // The KYC row expects `KycPersonalPage` because these cases set no customer record; with the
  // status 'PASSED' the same tap opens `KycMsgPage`.
  const rows: Row[] = [
    ['message icon', (c) => c.center.msgClick(), 'MessageListPage', undefined, true],
    ['KYC', (c) => c.center.kycClick(), 'KycPersonalPage', { index: 3 }, true],
    [
      'e-mail',
      (c) => c.center.emailClick(),
      'VerifyEmailPage',
      { type: VerifyEmailType.changeEmail },
      true,
    ],
    ['phone', (c) => c.center.phoneClick(), 'ChangePhonePage', { type: '1' }, true],
    ['password', (c) => c.center.pwdClick(), 'ChangePassWordPage', undefined, true],
    ['safe code', (c) => c.center.codeClick(), 'ModifySafeCodePage', undefined, true],
    ['account security', (c) => c.center.safeClick(), 'SafePage', undefined, true],
    ['language', (c) => c.center.languageClick(), 'ChangeLanguagePage', undefined, false],
    ['about', (c) => c.center.aboutClick(), 'AboutUsPage', undefined, false],
    ['header login', (c) => c.center.loginClick(), 'LoginIndexPage', undefined, false],
    ['account deletion', (c) => c.about.logOut(), 'LogoutPage', undefined, true],
  ];

  // Called inside each case, so that the token is already set. The empty list exempts nobody; for
  // an exempt user the KYC tap would open nothing and its row here would fail.
  const controllers = () => ({ center: new UserCenterIndexLogic([]), about: new AboutUsLogic() });

  it.each(rows)('%s opens its page when signed in', (_row, act, page, args) => {
    Global.token = 'token';
    act(controllers());
    expect(pushed()).toEqual([[page, args]]);
  });

  // `beforeEach` has left the token empty. The message icon (gated) must therefore give
  // `LoginIndexPage` without arguments, while the language row (not gated) still gives
  // `ChangeLanguagePage`.
  it.each(rows)('%s as a guest', (_row, act, page, args, gated) => {
    act(controllers());
    expect(pushed()).toEqual([gated ? ['LoginIndexPage', undefined] : [page, args]]);
  });

  it('tests the token, not the user name: a token without a user record opens the pages', () => {
    Global.token = 'token';
    const center = new UserCenterIndexLogic([]);
    // With this empty name the page would draw its guest header, yet the tap below still gets past
    // the gate.
    expect(center.userName).toBe('');
    center.pwdClick();
    expect(pushed()).toEqual([['ChangePassWordPage', undefined]]);
  });
});

describe('UserCenterIndexLogic.updates', () => {
  // After the case name come the two records, then the three values expected from them. A missing
  // record gives '' and not undefined, and 'REVIEWING' does not count as passed.
  it.each([
    ['no records', undefined, undefined, '', '', false],
    ['user without customer', user(), undefined, 'ann@example.com', '', false],
    ['KYC passed', user(), customer('PASSED'), 'ann@example.com', 'PASSED', true],
    ['KYC in review', user(), customer('REVIEWING'), 'ann@example.com', 'REVIEWING', false],
  ])('%s', (_case, userInfo, customerInfo, userName, kycStatus, passed) => {
    // Must come before the constructor, which takes the copies.
    Global.userInfo = userInfo;
    Global.customerInfo = customerInfo;
    const center = new UserCenterIndexLogic([]);
    expect([center.userName, center.kycStatus, center.isKycPassed]).toEqual([
      userName,
      kycStatus,
      passed,
    ]);
  });

  it('keeps its copies until the next refresh', () => {
    Global.userInfo = user();
    const center = new UserCenterIndexLogic([]);
    // The logic does not follow `Global` live. Code that changes the record has to call
    // `updates()` as well, or the page goes on showing the old name.
    Global.userInfo = undefined;
    expect(center.userName).toBe('ann@example.com');
    center.updates();
    expect(center.userName).toBe('');
  });
});

describe('KYC row', () => {
  const REVIEW_HINT = '完成 KYC 以解锁全部功能';
  // Status picks the page and exemption blocks it; the hint appears for a status other than
  // 'PASSED', exempt or not. Ids must be equal: 'u1' matches neither 'u10' nor ' u1', since
  // trimming is left to `parseIdList`. Without a user record there is no id to match, so the list
  // ['u1'] exempts nobody.
  it.each([
    // case, user id, KYC status, exempt ids, subtitle, exempt (no arrow, tap does nothing), opened
    ['passed', 'u1', 'PASSED', ['u9'], '', false, 'KycMsgPage'],
    ['passed, exempt', 'u1', 'PASSED', ['u9', 'u1'], '已完成', true, undefined],
    ['in review, exempt', 'u1', 'REVIEWING', ['u1'], REVIEW_HINT, true, undefined],
    ['no customer record', 'u1', undefined, [], REVIEW_HINT, false, 'KycPersonalPage'],
    ['no user record', undefined, 'PASSED', ['u1'], '', false, 'KycMsgPage'],
    ['id compared as a whole text', 'u1', 'PASSED', ['u10', ' u1'], '', false, 'KycMsgPage'],
  ])('%s', (_case, userId, status, exemptIds, subtitle, exempt, opened) => {
    // Needed in each row, because the login gate would otherwise answer before status or exemption
    // is looked at.
    Global.token = 'token';
    Global.userInfo = userId === undefined ? undefined : user({ userId });
    Global.customerInfo = status === undefined ? undefined : customer(status);
    const center = new UserCenterIndexLogic(exemptIds);
    expect(center.kycSubtitle()).toBe(subtitle);
    expect(center.isKycExempt()).toBe(exempt);
    center.kycClick();
    // An undefined `opened` stands for no push at all, hence the empty list. Arguments are left to
    // the login gate cases.
    expect(push.mock.calls.map(([name]) => name)).toEqual(opened ? [opened] : []);
  });

  // The user record is there but the token is not. The gate has to come before the exemption
  // check: in the other order this tap would open nothing.
  it('sends a guest to the login page even with an exempt id', () => {
    Global.userInfo = user();
    new UserCenterIndexLogic(['u1']).kycClick();
    expect(pushed()).toEqual([['LoginIndexPage', undefined]]);
  });

  // Splits at commas, trims and drops what is empty: ' u1, u2 ,,u3' falls into ' u1', ' u2 ', ''
  // and 'u3', which leaves three ids. Text made only of commas and spaces gives an empty list, as
  // undefined does.
  it.each([
    [undefined, []],
    ['', []],
    [' , ,', []],
    ['u1', ['u1']],
    [' u1, u2 ,,u3', ['u1', 'u2', 'u3']],
  ])('reads the exempt ids from %j', (text, ids) => {
    expect(parseIdList(text)).toEqual(ids);
  });
});

describe('log-out', () => {
  // Fills `Global` first and builds the logic last, so that its copies start with the signed-in
  // user and a passed KYC.
  function signedIn() {
    Global.token = 'token';
    Global.userInfo = user();
    Global.customerInfo = customer('PASSED');
    return new UserCenterIndexLogic([]);
  }

  // `dialogResult` is still undefined, so the dialog closes without an answer and only the
  // question is checked. Passing nothing but `content` leaves the other dialog texts at their
  // defaults.
  it('asks with the log-out question and its default texts', async () => {
    const center = signedIn();
    await center.offClick();
    expect(push).toHaveBeenCalledWith(
      'ConfirmWarningDialogPage',
      { content: '是否确认退出登录？' },
      true,
      'modal',
    );
  });

  // Only true confirms. An explicit no (false) and a dialog closed without an answer (undefined)
  // are treated alike: no request, and token and name stay.
  it.each([false, undefined])('stays signed in when the dialog closes with %s', async (result) => {
    const center = signedIn();
    dialogResult = result;
    const spy = replyByPath();
    await center.offClick();
    expect(spy).not.toHaveBeenCalled();
    expect(Global.token).toBe('token');
    expect(center.userName).toBe('ann@example.com');
  });

  // Both replies lead to the same end state, since the local sign-out does not depend on what the
  // server says.
  it.each([
    ['the server accepts', {}],
    ['the server refuses', { fail: '连接失败，请重试' }],
  ])('signs out locally after the server call when %s', async (_case, reply) => {
    const center = signedIn();
    dialogResult = true;
    const spy = replyByPath({ '/auth/logout': reply });
    // Compared with its value before the call, so clears made earlier do not count.
    const clears = fakeImageCache.clears;
    await center.offClick();
    expect(sentRequests(spy)).toEqual([['/auth/logout', 'POST', undefined]]);
    // The request carries no callbacks: the logic waits for it to end and then carries on,
    // whichever way it went.
    const options = spy.mock.calls[0][2]!;
    expect(spy.seen[0].overlay).toMatchObject({ text: '加载中...' });
    expect(options.success).toBeUndefined();
    expect(options.fail).toBeUndefined();
    expect([Global.token, Global.userInfo, Global.customerInfo]).toEqual([
      '',
      undefined,
      undefined,
    ]);
    expect(fakeImageCache.clears).toBe(clears + 1);
    // The logic's own copies must be emptied along with `Global`; otherwise the page would keep
    // showing the name and the log-out row.
    expect([center.userName, center.kycStatus, center.isKycPassed]).toEqual(['', '', false]);
    expect(overlayStore.toast).toBeUndefined();
  });

  it('waits for the server call before signing out', async () => {
    const center = signedIn();
    // Keeps the request open until `answer()` is called, so the state can be checked halfway.
    // `flush` lets `logout()` run up to that request; calling it directly skips the dialog that
    // `offClick()` shows.
    const server = holdNetWork();
    const done = center.logout();
    await flush();
    expect(Global.token).toBe('token');
    await server[0].answer();
    await done;
    expect(Global.token).toBe('');
    expect(center.userName).toBe('');
  });

  it('signs out even when the call itself throws', async () => {
    const center = signedIn();
    const lines: string[] = [];
    // Collects the log lines. The sink is taken out again before the expectations, so a failing
    // one does not leave it in place.
    setDevLogSink((line) => lines.push(line));
    // A client that throws, which the real one never does.
    // eslint-disable-next-line no-restricted-syntax
    jest.spyOn(NetWork, 'request').mockRejectedValue(new Error('unreachable'));
    await center.logout();
    setDevLogSink(null);
    expect(Global.token).toBe('');
    expect(lines).toEqual(['logout===Error: unreachable']);
  });
});

describe('ChangeLanguageLogic', () => {
  const CONFIRM = '您确定要更改语言吗？';

  // Language lives in two places, set here together: the codes in `Global`, which mark the current
  // row, and the locale of the lookup, which decides the texts shown.
  function onLanguage(languageCode: string, countryCode: string) {
    Global.languageCode = languageCode;
    Global.countryCode = countryCode;
    setLocale(languageCode, countryCode);
    return new ChangeLanguageLogic();
  }

  it('lists the three names as written', () => {
    expect(new ChangeLanguageLogic().languageList).toEqual(['English', '简体中文', '繁體中文']);
  });

  // Both codes have to match a row: en_GB shares its language with row 0 but gives -1, and so do
  // unset codes.
  it.each([
    ['en', 'US', 0],
    ['zh', 'CN', 1],
    ['zh', 'HK', 2],
    ['en', 'GB', -1],
    ['', '', -1],
  ])('marks the row of %s_%s: %d', (languageCode, countryCode, row) => {
    Global.languageCode = languageCode;
    Global.countryCode = countryCode;
    expect(currentLanguageIndex()).toBe(row);
  });

  // The check for the current row comes before the question, so not even the dialog is pushed.
  it.each([
    ['HK', 2],
    ['CN', 1],
    ['US', 0],
  ])('does nothing on the current row (country %s)', async (countryCode, index) => {
    const logic = onLanguage(countryCode === 'US' ? 'en' : 'zh', countryCode);
    await logic.changeLanguage(index);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([false, undefined])('declining (%s) changes nothing', async (result) => {
    const logic = onLanguage('zh', 'HK');
    dialogResult = result;
    const spy = replyByPath();
    await logic.changeLanguage(0);
    // zh_HK shows the question in its own translation.
    expect(push).toHaveBeenCalledWith(
      'ConfirmDialogPage',
      { content: '您確定要更改語言嗎？' },
      true,
      'modal',
    );
    // Codes unchanged, nothing sent and no `pop`, so the language page stays open.
    expect([Global.languageCode, Global.countryCode]).toEqual(['zh', 'HK']);
    expect(spy).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  // An index without a row of its own, 7 here, ends at zh_HK just as row 2 does.
  it.each([
    [0, 'en', 'US'],
    [1, 'zh', 'CN'],
    [2, 'zh', 'HK'],
    [7, 'zh', 'HK'],
  ])('row %d as a guest switches to %s_%s without a request', async (index, lang, country) => {
    // Empty codes match no row, so whichever index is tapped gets the question. The reset that
    // follows brings the lookup back to where it shows the question as its source text.
    const logic = onLanguage('', '');
    resetTranslations();
    dialogResult = true;
    const spy = replyByPath();
    await logic.changeLanguage(index);
    expect(push.mock.calls[0][1]).toEqual({ content: CONFIRM });
    expect(spy).not.toHaveBeenCalled();
    expect([Global.languageCode, Global.countryCode]).toEqual([lang, country]);
    expect(getLocale()).toEqual({ languageCode: lang, countryCode: country });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('signed in: sends the new language with the new codes already set, then switches', async () => {
    const logic = onLanguage('zh', 'HK');
    Global.token = 'token';
    dialogResult = true;
    // Placed on the prototype, so it reaches the instance registered in `beforeEach`. The reload
    // after the switch then sends nothing, and the list of calls holds the language request alone.
    const getUserInfo = jest.spyOn(UserLogic.prototype, 'getUserInfo').mockResolvedValue();
    const seen: string[] = [];
    // Runs at the moment of the request and so records the codes as they are while it is being
    // sent: already zh_CN, although the locale changes only after the answer.
    const calls = scriptNetWork((path) => {
      seen.push(`${path} ${Global.languageCode}_${Global.countryCode}`);
      return {};
    });
    await logic.changeLanguage(1);
    expect(seen).toEqual(['/personal/updLanguage zh_CN']);
    expect(calls.map((c) => [c.path, c.method, c.options.params])).toEqual([
      ['/personal/updLanguage', 'POST', { language: 'zh_CN' }],
    ]);
    // The overlay still speaks the language the user left.
    expect(calls[0].overlay).toMatchObject({ text: '加載中...' });
    expect(getLocale()).toEqual({ languageCode: 'zh', countryCode: 'CN' });
    expect(getUserInfo).toHaveBeenCalledWith(false);
    expect(pop).toHaveBeenCalledTimes(1);
    getUserInfo.mockRestore();
  });

  // The codes are set to the new language before the request, so a refusal has to put them back.
  // If they stayed at zh_HK, row 2 would be marked while the texts are still English, and a second
  // tap on it would count as the current row and do nothing.
  it('signed in, refused: toast, locale kept, codes back to it, page stays', async () => {
    const logic = onLanguage('en', 'US');
    Global.token = 'token';
    dialogResult = true;
    replyByPath({ '/personal/updLanguage': { fail: 'server says no' } });
    await logic.changeLanguage(2);
    // The text is the logic's own message in the current locale, not the 'server says no' of the
    // reply.
    expect(overlayStore.toast).toMatchObject({
      kind: 'text',
      text: 'Language setting failed, please try again later',
    });
    expect(getLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect([Global.languageCode, Global.countryCode]).toEqual(['en', 'US']);
    expect(currentLanguageIndex()).toBe(0);
    expect(pop).not.toHaveBeenCalled();
  });

  it('closes no other page when the answer comes after the page is gone', async () => {
    const logic = onLanguage('en', 'US');
    Global.token = 'token';
    jest.spyOn(UserLogic.prototype, 'getUserInfo').mockResolvedValue();
    const server = holdNetWork();
    // Starts the update without the question. The page closes while the request is open: the
    // answer still switches the locale, but a `pop` now would close whatever page is on top.
    const done = logic.updLanguage(1);
    logic.onClose();
    await server[0].answer();
    await done;
    expect(getLocale()).toEqual({ languageCode: 'zh', countryCode: 'CN' });
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('SafeAuthLogic', () => {
  // Only status 2 offers binding. A missing status, or no record at all, counts the same as 1 or
  // 3.
  it.each([
    ['not bound', user({ mfaStatus: { status: 2 } }), true],
    ['reset under review', user({ mfaStatus: { status: 3 } }), false],
    ['bound', user({ mfaStatus: { status: 1 } }), false],
    ['no authenticator status', user(), false],
    ['no user record', undefined, false],
  ])('%s: offers binding = %s', (_case, userInfo, canBind) => {
    Global.userInfo = userInfo;
    expect(new SafeAuthLogic().canBind).toBe(canBind);
  });

  it('follows the reloaded record once the reload is done', async () => {
    Global.token = 'token';
    Global.userInfo = user();
    // Stands in for the reload by replacing the record in `Global`, from one without a status to
    // one with status 2.
    const getUserInfo = jest
      .spyOn(UserLogic.prototype, 'getUserInfo')
      .mockImplementation(async () => {
        Global.userInfo = user({ mfaStatus: { status: 2 } });
      });
    const logic = new SafeAuthLogic();
    const drawn: boolean[] = [];
    // `autorun` runs once at once and again when `canBind` changes. The result [false, true] shows
    // that the value is observable and that the reload causes a single redraw.
    const stop = autorun(() => drawn.push(logic.canBind));
    await logic.onReady();
    stop();
    expect(getUserInfo).toHaveBeenCalledWith(true);
    expect(drawn).toEqual([false, true]);
    getUserInfo.mockRestore();
  });

  it('binds through the authenticator router and unbinds through the login check', () => {
    Global.token = 'token';
    Global.userInfo = user({ mfaStatus: { status: 2 } });
    const logic = new SafeAuthLogic();
    // This record offers binding, yet `unbindClick()` opens its page too: the choice between the
    // two is made by the view, not by these methods.
    logic.bindClick();
    logic.unbindClick();
    expect(pushed()).toEqual([
      ['BindingTipPage', undefined],
      ['BindingAuthLoginInputPage', { type: '1' }],
    ]);
  });

  it('the account-security box opens the authenticator page', () => {
    // No token is set here, so this tap passes without a login gate.
    new SafeLogic().authClick();
    expect(pushed()).toEqual([['SafeAuthPage', undefined]]);
  });
});

describe('AboutUsLogic agreements', () => {
  const entry = (language: string, content: string) =>
    AgreementContentModel.fromJson({ language, content });

  // Method, the list in `Global` it reads, and the type it sends. `as const` keeps the names as
  // literal types, so they can index `Global` and the logic object.
  it.each([
    ['termsClick', 'termsList', 'TERMS'],
    ['privacyClick', 'privacyList', 'PRIVACY'],
  ] as const)(
    '%s falls back to the English text and keeps the list on a failed reload',
    async (action, list, type) => {
      Global.languageCode = 'zh';
      Global.countryCode = 'CN';
      // zh_CN matches neither entry: the zh-HK text is not taken in its place, and the English one
      // is used. It is still there to be found because the failed reload leaves the list alone.
      Global[list] = [entry('zh-HK', 'hk text'), entry('en-US', 'en text')];
      const spy = replyByPath({ '/personal/agreement': { fail: 'no' } });
      await new AboutUsLogic()[action]();
      expect(sentRequests(spy)).toEqual([['/personal/agreement', 'GET', { type }]]);
      expect(pushed()).toEqual([['WebPage', { html: 'en text' }]]);
    },
  );

  it('opens nothing without an entry for the language or English', async () => {
    Global.languageCode = 'zh';
    Global.countryCode = 'CN';
    Global.termsList = [entry('zh-HK', 'hk text')];
    replyByPath({ '/personal/agreement': { fail: 'no' } });
    // Neither zh_CN nor English is in the list, so the method ends quietly, with no page and no
    // toast.
    await new AboutUsLogic().termsClick();
    expect(push).not.toHaveBeenCalled();
    expect(overlayStore.toast).toBeUndefined();
  });
});
