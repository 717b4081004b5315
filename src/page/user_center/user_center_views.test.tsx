/*
 * Draws the user center pages inside a real navigator and drives them by taps, checking that the
 * screen, the page stack and the requests agree. `open()` starts the app on a plain start page and
 * pushes the page under test onto it. Timers are fake, so nothing delayed happens by itself: a tap
 * must be followed by `settle()` before its result can be checked. `Global`, the registry and the
 * build settings are shared with the pages, so `signIn()` and similar set-up belong before
 * `open()`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../../test/render_app';
import { replyByPath, sentRequests } from '../../../test/fakes/net_work_script';
import { overlayStore } from '../../custom_widget/overlay_store';
import { buildSettings } from '../../global/build_settings';
import { Global } from '../../global/global';
import { AppConfigLogic } from '../../logic/app_config_logic';
import { Registry } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import { CustomerInfoModel } from '../../model/customer_info_model';
import { UserInfoModel } from '../../model/user_info_model';
import { Navigation, navigationRef } from '../../navigation/navigation';
import { resetTranslations, setLocale } from '../../translation/lookup';
import { UserCenterIndexPage } from './user_center_index/user_center_index_view';
import type { RouteName } from '../../navigation/routes';
import { AboutUsPage } from './about_us/about_us_view';
import { SafePage } from './safe/safe_view/safe_view';
import { SafeAuthPage } from './safe/safe_auth/safe_auth_view';
import { ChangeLanguagePage } from './change_language/change_language_view';
import { dialogPages } from '../../../test/dialog_pages';

/**
 * The same text is handed to `renderApp` in `open()`; change both together.
 */
function Start() {
  return <Text>start</Text>;
}
/**
 * For pages of which only the name in the stack matters.
 */
function Stub() {
  return <Text>stub</Text>;
}

/**
 * The user center page is mounted directly as `HomePage`. The dialogs are in the table because a
 * confirmation is a pushed route as well, and the tests press its buttons.
 */
const pages = {
  LogoPage: Start,
  HomePage: UserCenterIndexPage,
  AboutUsPage,
  SafePage,
  SafeAuthPage,
  ChangeLanguagePage,
  ...dialogPages,
  LoginIndexPage: Stub,
  KycMsgPage: Stub,
  LogoutPage: Stub,
};

/**
 * Lists the routes from bottom to top. As dialogs are routes too, an exact match also shows that
 * none is left open.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

/** Runs the pending timers (ready steps, transitions) until nothing is left to run. */
async function settle() {
  // The async variant lets promises proceed between timers, so a chain of timer, request and
  // navigation runs to its end. `act` applies the resulting React updates before the next check.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

async function open(page: RouteName) {
  await renderApp(pages, 'LogoPage', 'start');
  await act(async () => {
    // The promise is not awaited; `settle()` below does the waiting.
    void Navigation.push<RouteName>(page);
  });
  await settle();
}

/**
 * Only fills `Global`. The default status 'PASSED' means that no KYC hint is shown unless a case
 * passes another status.
 */
function signIn(fields: Record<string, unknown> = {}, kycStatus = 'PASSED') {
  Global.token = 'token';
  Global.userInfo = UserInfoModel.fromJson({
    userName: 'ann@example.com',
    userId: 'u1',
    ...fields,
  });
  Global.customerInfo = CustomerInfoModel.fromJson({ kycStatus });
}

/**
 * The setting is a field of a shared object that the cases overwrite, so it is kept here and put
 * back in `afterAll`.
 */
const savedExemptIds = buildSettings.kycExemptUserIds;

beforeEach(() => {
  // Comes first, so that timers started by the set-up below are fake as well.
  jest.useFakeTimers();
  Registry.reset();
  Global.reset();
  resetTranslations();
  overlayStore.clearToast();
  Registry.put(UserLogic, new UserLogic());
  Registry.put(AppConfigLogic, new AppConfigLogic());
  buildSettings.kycExemptUserIds = [];
  replyByPath();
});

afterEach(() => {
  // Drops what is still waiting, so it cannot run into the next case.
  jest.clearAllTimers();
});

afterAll(() => {
  buildSettings.kycExemptUserIds = savedExemptIds;
});

describe('HomePage', () => {
  it('guest: the login button, no log-out row, the KYC hint; rows go to the login page', async () => {
    await open('HomePage');
    expect(within(screen.getByTestId('user_center_login')).getByText('登录')).toBeTruthy();
    expect(screen.queryByTestId('user_center_user_name')).toBeNull();
    expect(screen.queryByTestId('user_center_off')).toBeNull();
    expect(screen.getByTestId('user_center_kyc_subtitle')).toHaveTextContent(
      '完成 KYC 以解锁全部功能',
    );
    expect(screen.getByTestId('user_center_kyc_arrow')).toBeTruthy();
    // The phone row stands for the gated ones: without a token, the login page lands on top of the
    // stack in place of the phone page.
    fireEvent.press(screen.getByTestId('user_center_phone'));
    await settle();
    expect(stackNames()).toEqual(['LogoPage', 'HomePage', 'LoginIndexPage']);
  });

  it('signed in: the user name and the log-out row; log-out brings back the guest header', async () => {
    signIn();
    // Installed before the page opens, so the single log-out request expected below also shows
    // that opening the page sends nothing.
    const spy = replyByPath();
    await open('HomePage');
    expect(screen.getByTestId('user_center_user_name')).toHaveTextContent('ann@example.com');
    expect(screen.queryByTestId('user_center_login')).toBeNull();
    // Passed and not exempt: the subtitle is '', so the row leaves its node out.
    expect(screen.queryByTestId('user_center_kyc_subtitle')).toBeNull();
    fireEvent.press(screen.getByTestId('user_center_off'));
    await settle();
    expect(screen.getByText('是否确认退出登录？')).toBeTruthy();
    // The right button confirms; the request and the sign-out follow from it.
    fireEvent.press(screen.getByTestId('dialog_right_button'));
    await settle();
    expect(sentRequests(spy)).toEqual([['/auth/logout', 'POST', undefined]]);
    // The same page is still on the stack, so the guest header comes from a redraw and not from
    // opening the page again.
    expect(screen.getByTestId('user_center_login')).toBeTruthy();
    expect(screen.queryByTestId('user_center_off')).toBeNull();
    expect(stackNames()).toEqual(['LogoPage', 'HomePage']);
  });

  it('an exempt user with KYC passed: "已完成", no arrow, a tap opens nothing', async () => {
    // Has to be set before `open()`: the page passes no ids when it builds its logic, so the list
    // comes from these settings.
    buildSettings.kycExemptUserIds = ['u1'];
    signIn();
    await open('HomePage');
    expect(screen.getByTestId('user_center_kyc_subtitle')).toHaveTextContent('已完成');
    expect(screen.queryByTestId('user_center_kyc_arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('user_center_kyc'));
    await settle();
    expect(stackNames()).toEqual(['LogoPage', 'HomePage']);
  });

  it('redraws its texts in a new locale', async () => {
    await open('HomePage');
    // The page stays mounted. One text of the header and one of a menu row are checked, since both
    // must follow the locale.
    await act(async () => setLocale('en', 'US'));
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('Unlock all features after completing KYC')).toBeTruthy();
  });
});

describe('AboutUsPage', () => {
  it.each([
    ['a guest', false],
    ['a signed-in user', true],
  ])('for %s shows the deletion entry: %s', async (_case, signedIn) => {
    if (signedIn) signIn();
    await open('AboutUsPage');
    expect(screen.getByTestId('about_us_version')).toHaveTextContent('版本 1.0.2');
    // `queryByTestId` gives null when nothing is found, so one comparison serves both the guest
    // (false) and the signed-in user (true).
    expect(screen.queryByTestId('about_us_cancellation') !== null).toBe(signedIn);
  });

  it('keeps the deletion entry as built when the token goes', async () => {
    signIn();
    await open('AboutUsPage');
    Global.token = '';
    // The locale change forces a redraw after the token is gone. The English text proves that it
    // took place, and the entry is still there because the choice was made when the page was
    // built.
    await act(async () => setLocale('en', 'US'));
    expect(screen.getByTestId('about_us_cancellation')).toHaveTextContent('Account cancellation');
  });
});

describe('SafeAuthPage', () => {
  it('offers binding once the reloaded record says not bound', async () => {
    // This record has no authenticator status, which would offer unbinding. The bind button can
    // therefore only come from the reloaded record with its status 2.
    signIn();
    const spy = replyByPath({
      '/personal/getUserInfo': {
        data: { userName: 'ann@example.com', userId: 'u1', mfaStatus: { status: 2 } },
      },
      '/kyc/getCustomerInfo': { data: { kycStatus: 'PASSED' } },
    });
    await open('SafeAuthPage');
    // The overlay was recorded when the request was made, so it can still be checked after
    // everything has settled.
    expect(spy.seen[0].overlay).toMatchObject({ text: '加载中...' });
    expect(screen.getByTestId('safe_auth_bind')).toHaveTextContent('绑定');
  });

  it('offers unbinding for a record without an authenticator status', async () => {
    signIn();
    // The failed reload keeps the stored record. It has no status, so it is not 2, and the page
    // offers unbinding.
    replyByPath({ '/personal/getUserInfo': { fail: 'no' } });
    await open('SafeAuthPage');
    expect(screen.getByTestId('safe_auth_unbind')).toHaveTextContent('解绑');
  });
});

describe('ChangeLanguagePage', () => {
  it('marks the current language; a tap on it asks nothing', async () => {
    // Only the codes are set, not the locale: the tick follows the codes, and the language names
    // are shown untranslated.
    Global.languageCode = 'zh';
    Global.countryCode = 'HK';
    await open('ChangeLanguagePage');
    expect(screen.getByTestId('change_language_check_2')).toBeTruthy();
    expect(screen.queryByTestId('change_language_check_0')).toBeNull();
    expect(screen.getByTestId('change_language_row_2')).toHaveTextContent('繁體中文');
    fireEvent.press(screen.getByTestId('change_language_row_2'));
    await settle();
    // No dialog route on top, so the tap did not ask anything.
    expect(stackNames()).toEqual(['LogoPage', 'ChangeLanguagePage']);
  });

  it('a refused change leaves the codes and the tick on the shown language; a new tap sends again', async () => {
    Global.languageCode = 'en';
    Global.countryCode = 'US';
    setLocale('en', 'US');
    signIn();
    const spy = replyByPath({ '/personal/updLanguage': { fail: 'server says no' } });
    await open('ChangeLanguagePage');
    // The second round is the real proof that the codes were put back: had they stayed at zh_CN,
    // row 1 would count as current and the tap would neither ask nor send.
    for (const attempt of [1, 2]) {
      await act(async () => {
        jest.advanceTimersByTime(1100);
      });
      fireEvent.press(screen.getByTestId('change_language_row_1'));
      await settle();
      fireEvent.press(screen.getByTestId('dialog_right_button'));
      await settle();
      // Exactly one request for each round: 1 after the first, 2 after the second.
      expect(spy).toHaveBeenCalledTimes(attempt);
      expect([Global.languageCode, Global.countryCode]).toEqual(['en', 'US']);
      expect(screen.getByTestId('change_language_check_0')).toBeTruthy();
      expect(screen.queryByTestId('change_language_check_1')).toBeNull();
      expect(stackNames()).toEqual(['LogoPage', 'ChangeLanguagePage']);
    }
    expect(sentRequests(spy)).toEqual([
      ['/personal/updLanguage', 'POST', { language: 'zh_CN' }],
      ['/personal/updLanguage', 'POST', { language: 'zh_CN' }],
    ]);
  });

  it('a guest confirming English switches the locale and goes back', async () => {
    const spy = replyByPath();
    await open('ChangeLanguagePage');
    // No codes are set, so no row is current and even the first one asks.
    fireEvent.press(screen.getByTestId('change_language_row_0'));
    await settle();
    expect(screen.getByText('您确定要更改语言吗？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog_right_button'));
    await settle();
    expect(spy).not.toHaveBeenCalled();
    // Both the dialog and the language page have closed, which leaves the start page.
    expect(stackNames()).toEqual(['LogoPage']);
    expect([Global.languageCode, Global.countryCode]).toEqual(['en', 'US']);
  });
});
