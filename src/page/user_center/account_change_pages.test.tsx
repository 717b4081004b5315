/*
 * Runs the email, password, phone and account deletion pages inside a real navigator with small
 * substitute pages around them. Network answers are scripted and the clock is fake, so countdowns,
 * tap guards and delayed navigation move when a helper advances the time. A typical test opens a
 * page on top of LogoPage with open(), drives it through tap() and typeSafeCode(), then checks the
 * logged requests and the route stack. Global and Registry are shared by all tests and are rebuilt
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';

import { renderApp } from '../../../test/render_app';
import { scriptNetWork } from '../../../test/fakes/net_work_script';
import { overlayStore } from '../../custom_widget/overlay_store';
import { Global } from '../../global/global';
import { AppConfigLogic } from '../../logic/app_config_logic';
import { Registry, useController } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import { CountryListModel } from '../../model/country_list_model';
import { UserInfoModel } from '../../model/user_info_model';
import { Navigation, navigationRef } from '../../navigation/navigation';
import { usePageArgs, usePageHandle } from '../../navigation/page_context';
import { resetTranslations, setLocale } from '../../translation/lookup';
import { HomeLogic } from '../home/home_logic';
import { userJson } from '../../../test/login_test_support';
import type { AnyRouteArgs } from '../../../test/page_table';
import type { RouteName } from '../../navigation/routes';
import { ChangeEmailPage } from './change_email/change_email_view';
import { ChangePassWordPage } from './change_password/change_pass_word_view';
import { ChangePhonePage } from './change_phone/change_phone_view';
import { LogoutPage } from './logout/logout_view';
import { SubmitLogoutPage } from './logout/submit_logout_view';
import { dialogPages } from '../../../test/dialog_pages';

/** The shell's stand-in: shows the tab its controller holds. */
const HomePage = observer(function HomePage() {
  const { index } = usePageArgs('HomePage');
  // The index from the route matters when the controller is created; afterwards the tab shown is
  // the controller's own currentIndex. This lets a test tell a fresh controller from a surviving
  // one.
  const logic = useController(HomeLogic, () => new HomeLogic(index));
  return <Text testID="home_tab">{`tab ${logic.currentIndex}`}</Text>;
});
function Start() {
  return <Text>start</Text>;
}
/** The area-code chooser's stand-in: closes with Hong Kong's entry. */
function SelectAreaCodePage() {
  const handle = usePageHandle()!;
  // Closing by handle passes the chosen entry back to the page that opened the chooser, the way a
  // real selection returns its result.
  return (
    <Pressable
      testID="choose_hk"
      onPress={() => Navigation.close(handle, CountryListModel.fromJson({ phonePrefix: '852' }))}
    >
      <Text>chooser</Text>
    </Pressable>
  );
}
/**
 * The keys are route names, so Start is reached as LogoPage. It is the root that open() builds on,
 * and it shows up as the first name in the stack checks.
 */
const pages = {
  LogoPage: Start,
  HomePage,
  SelectAreaCodePage,
  ...dialogPages,
  ChangeEmailPage,
  ChangePassWordPage,
  ChangePhonePage,
  LogoutPage,
  SubmitLogoutPage,
};

/**
 * Route names from the bottom of the stack to the top, so the last one is the visible page.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

/**
 * Starts the app on LogoPage and pushes the page under test above it. The push promise is not
 * awaited, since the test goes on while that page is open.
 */
async function open(name: RouteName, args?: AnyRouteArgs) {
  await renderApp(pages, 'LogoPage', 'start');
  await act(async () => {
    void Navigation.push<RouteName>(name, args);
  });
  // The controller's ready step runs after the first frame.
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

/** A tap, then past the one-second guard so the next tap counts. */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => {
    // 1100 ms clears the 1000 ms guard with some margin. Each tap therefore also moves every other
    // running timer by 1.1 seconds, which matters for countdown checks.
    jest.advanceTimersByTime(1100);
  });
}

/**
 * Each digit gets its own act(), so the pad has processed one press before the next arrives. The
 * pad must already be open, or getByTestId throws on the first digit.
 */
async function typeSafeCode(digits: string) {
  for (const digit of digits) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`code_pad_${digit}`));
    });
  }
}

// The fake clock comes first so that timers started during setup are under control too. The resets
// precede the puts and assignments, which they would otherwise wipe out, and resetTranslations()
// undoes a locale chosen by an earlier test. Both controllers must be registered before a page
// looks them up.
beforeEach(() => {
  jest.useFakeTimers();
  Global.reset();
  resetTranslations();
  Registry.reset();
  Registry.put(UserLogic, new UserLogic());
  Registry.put(AppConfigLogic, new AppConfigLogic());
  Global.token = 'tok';
  Global.userInfo = UserInfoModel.fromJson(
    userJson({ userName: 'amy@example.com', phoneNumber: '61234567', phoneDialCode: '1' }),
  );
});
afterEach(() => {
  // Clearing the toast can update a mounted component, so it runs inside act() and before the real
  // clock returns.
  act(() => overlayStore.clearToast());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ChangeEmailPage', () => {
  it('counts down, then opens the shell on the user-center tab with a controller it owns', async () => {
    const calls = scriptNetWork((path) =>
      path === '/personal/changeEmail' ? { data: { accessToken: 'new' } } : {},
    );
    // With the profile reload stubbed, the request log holds just the page's own calls, and the
    // exact list of paths below can be checked.
    jest.spyOn(Registry.find(UserLogic), 'getUserInfo').mockResolvedValue();
    await open('ChangeEmailPage');
    expect(screen.getByText('更换邮箱地址')).toBeTruthy();
    expect(screen.getByText('发送验证码')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('change_email_email'), 'new@example.com');
    await tap('change_email_code_send');
    // The tap on the send button has already moved the clock by 1.1 seconds, so one full second of
    // the countdown has passed here.
    expect(screen.getByText('59 s')).toBeTruthy();
    // The letter is dropped and the six digits stay: '12a3456' becomes '123456'.
    fireEvent.changeText(screen.getByTestId('change_email_code'), '12a3456');
    expect(screen.getByTestId('change_email_code').props.value).toBe('123456');
    await tap('change_email_next');
    expect(calls.map((c) => c.path)).toEqual(['/captcha/email', '/personal/changeEmail']);
    // The whole stack is replaced, LogoPage included, so there is no way back to the form.
    expect(stackNames()).toEqual(['HomePage']);
    expect(screen.getByTestId('home_tab').props.children).toBe('tab 3');

    // The shell's controller goes with its page: a later replacement opens a fresh shell.
    await act(async () => {
      Navigation.replaceAll('HomePage');
    });
    // If the first shell's controller had survived, this would still read tab 3, because a kept
    // controller ignores the new index.
    expect(screen.getByTestId('home_tab').props.children).toBe('tab 0');
  });
});

describe('ChangePassWordPage', () => {
  it('shows the mismatch under the confirmation field as typed', async () => {
    await open('ChangePassWordPage');
    expect(screen.getByText('登录邮箱验证码')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('change_password_password'), 'abcd1234');
    // One character short of the password, so the error must appear while typing and without a
    // submit. Completing the text removes it again.
    fireEvent.changeText(screen.getByTestId('change_password_confirm'), 'abcd123');
    expect(screen.getByTestId('change_password_confirm_error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('change_password_confirm'), 'abcd1234');
    expect(screen.queryByTestId('change_password_confirm_error')).toBeNull();
  });
});

describe('ChangePhonePage', () => {
  // The last column says whether the notice is expected: type '1' hides it, and opening the page
  // without arguments shows it.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['from the user center', { type: '1' }, false],
    ['from card management', undefined, true],
  ])('%s', async (_name, args, notice) => {
    await open('ChangePhonePage', args);
    expect(screen.queryByTestId('change_phone_notice') !== null).toBe(notice);
  });

  it('shows the current number, takes the chosen area and sends the change with the safe code', async () => {
    const calls = scriptNetWork();
    jest.spyOn(Registry.find(UserLogic), 'getUserInfo').mockResolvedValue();
    await open('ChangePhonePage', { type: '1' });
    expect(screen.getByTestId('change_phone_current').props.value).toBe('61234567');
    expect(screen.getByTestId('change_phone_current_dial_code').props.children).toBe('+1');
    // No area is chosen yet, so the placeholder text stands where the dial code will appear.
    expect(screen.getByTestId('change_phone_new_dial_code').props.children).toBe('区号');

    await tap('change_phone_area_code');
    await tap('choose_hk');
    expect(screen.getByTestId('change_phone_new_dial_code').props.children).toBe('+852');

    fireEvent.changeText(screen.getByTestId('change_phone_new'), '5551234');
    await tap('change_phone_next');
    await typeSafeCode('123456');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The plus sign is display only: the page shows +852 and the request carries 852. The
    // securityCode is the six digits typed on the pad.
    expect(calls[0].options.params).toEqual({
      phoneNumber: '5551234',
      phoneDialCode: '852',
      securityCode: '123456',
    });
    expect(stackNames()).toEqual(['LogoPage']);
  });

  it('hides the current-number field for a record without a phone number', async () => {
    // The record has to be replaced before open(), so that the page is built from the one without
    // a number.
    Global.userInfo = UserInfoModel.fromJson(userJson({ phoneNumber: '' }));
    await open('ChangePhonePage', { type: '1' });
    expect(screen.queryByTestId('change_phone_current')).toBeNull();
  });
});

describe('account deletion', () => {
  it('shows the reasons translated and sends the source text of the chosen one', async () => {
    setLocale('en', 'US');
    await open('LogoutPage');
    for (const row of ['Extra accounts', 'Payment problems', 'No unused needs', 'Other reasons']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    await tap('logout_reason_0');
    expect(screen.getByTestId('logout_reason_0_checked')).toBeTruthy();
    await tap('logout_reason_2');
    // Choosing a second reason unchecks the first, so a single reason is selected at a time.
    expect(screen.queryByTestId('logout_reason_0_checked')).toBeNull();
    await tap('logout_reason_0');
    // Free text is typed while a fixed reason is selected, to show that it does not replace that
    // reason in the arguments passed on.
    fireEvent.changeText(screen.getByTestId('logout_other_reason'), 'ignored');
    await tap('logout_next');
    expect(stackNames()).toEqual(['LogoPage', 'LogoutPage', 'SubmitLogoutPage']);
    // The route's params carry just a handle, and the real arguments are looked up through
    // Navigation with it.
    const top = navigationRef.getRootState()!.routes.at(-1)!.params as { handle: string };
    // The row reads 'Extra accounts' on screen, yet the source text is passed on, so the submitted
    // reason does not depend on the display language.
    expect(Navigation.argsOf(top.handle, 'SubmitLogoutPage')).toEqual({ reason: '多余的账号' });
  });

  it('walks confirmation, warning, safe code and request, then opens the guest shell', async () => {
    const calls = scriptNetWork();
    await open('LogoutPage');
    // With this reason selected the typed text counts: 'moving away' is what the request carries
    // at the end.
    await tap('logout_reason_3');
    fireEvent.changeText(screen.getByTestId('logout_other_reason'), 'moving away');
    await tap('logout_next');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('将 amy@example.com 绑定的账号注销。')).toBeTruthy();

    // Declining the warning sends nothing and keeps the page.
    await tap('submit_logout_confirm');
    await tap('dialog_left_button');
    expect(stackNames()).toEqual(['LogoPage', 'LogoutPage', 'SubmitLogoutPage']);

    await tap('submit_logout_confirm');
    await tap('dialog_right_button');
    await typeSafeCode('123456');
    // One request in total also proves that the declined round before it sent nothing.
    expect(calls).toHaveLength(1);
    expect(calls[0].options.params).toEqual({ securityCode: '123456', reason: 'moving away' });
    // The token is already empty before the clock moves on, so the shell that opens a second later
    // starts as a guest's.
    expect(Global.token).toBe('');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(stackNames()).toEqual(['HomePage']);
    expect(screen.getByTestId('home_tab').props.children).toBe('tab 0');
  });
});
