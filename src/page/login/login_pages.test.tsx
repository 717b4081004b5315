/*
 * Drives the login-area pages through a rendered navigator on a fake clock. Each test mounts a
 * plain home page as the first route and opens the page under test on top of it, then reads the
 * outcome from the screen, the route stack or the Registry. The pages share Global, the
 * translations and the Registry, so these are reset before each test. Time moves only when a test
 * advances it, which is why a press that opens a page is followed by a short advance before the
 * new page is used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../../test/render_app';
import { scriptNetWork } from '../../../test/fakes/net_work_script';
import { overlayStore } from '../../custom_widget/overlay_store';
import { Global } from '../../global/global';
import { AppConfigLogic } from '../../logic/app_config_logic';
import { Registry } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import { Navigation, navigationRef } from '../../navigation/navigation';
import { resetTranslations, setLocale } from '../../translation/lookup';
import { VerifyEmailType } from '../../model/enum';
import { UserInfoModel } from '../../model/user_info_model';
import { LoginIndexLogic } from './login_index/login_index_logic';
import type { AnyRouteArgs } from '../../../test/page_table';
import type { RouteName } from '../../navigation/routes';
import { LoginIndexPage } from './login_index/login_index_view';
import { RegisterPage } from './register/register_view';
import { VerifyEmailPage } from './verify_email/verify_email_view';
import { ForgetPasswordResetPasswordPage } from './forget_password_reset_password/forget_password_reset_password_view';
import { WebPage } from '../web/web/web_view';

// Replaces the web content view with a text holding the raw html, so the terms test can compare
// the very string that reached the web page. Jest hoists this call above the imports, and its
// factory may not use outside names such as the imported Text, hence the requireActual inside.
jest.mock('../web/web/web_content_view', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    WebContentView: ({ content }: { content?: { html?: string } }) => (
      <MockText testID="web_html">{content?.html ?? ''}</MockText>
    ),
  };
});

function Home() {
  return <Text>home</Text>;
}
function Stub() {
  return <Text>stub</Text>;
}
/**
 * The four login-area pages and WebPage are the real components. The language and safe-code pages
 * are stubs, because no test here looks at their content.
 */
const pages = {
  LogoPage: Home,
  LoginIndexPage,
  RegisterPage,
  VerifyEmailPage,
  ForgetPasswordResetPasswordPage,
  WebPage,
  ChangeLanguagePage: Stub,
  SafeCodePage: Stub,
};

/**
 * Lists the route names from the bottom of the stack to the top. The non-null assertion holds only
 * once mount has rendered the navigator.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

async function mount() {
  await renderApp(pages, 'LogoPage', 'home');
}

async function open(name: RouteName, args?: AnyRouteArgs) {
  // The push and the clock advance sit in separate acts, so the page is rendered before its
  // pending step is run.
  await act(async () => {
    void Navigation.push<RouteName>(name, args);
  });
  // The controller's ready step runs after the first frame.
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

/** Waits past the tap guard so the next tap of the same button counts. */
async function later() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

beforeEach(() => {
  // The fake clock comes first, so timers started by the controllers created below are under the
  // test's control too. Those controllers are put in after Registry.reset, which would otherwise
  // drop them.
  jest.useFakeTimers();
  Global.reset();
  resetTranslations();
  Registry.reset();
  Registry.put(UserLogic, new UserLogic());
  Registry.put(AppConfigLogic, new AppConfigLogic());
});
afterEach(() => {
  // Clearing the toast may redraw a mounted overlay, hence act; it happens while the fake clock is
  // still installed.
  act(() => overlayStore.clearToast());
  jest.useRealTimers();
});

describe('LoginIndexPage', () => {
  it('shows the forgot link in password mode only and keeps the typed texts', async () => {
    await mount();
    await open('LoginIndexPage');
    fireEvent.changeText(screen.getByTestId('login_email'), 'amy@example.com');
    fireEvent.changeText(screen.getByTestId('login_password'), 'abcd1234');
    expect(screen.getByTestId('login_forgot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login_tab_code'));
    expect(screen.queryByTestId('login_forgot')).toBeNull();
    expect(screen.queryByTestId('login_password')).toBeNull();
    // The letter is dropped between typing and display: 12a34 becomes 1234.
    fireEvent.changeText(screen.getByTestId('login_code'), '12a34');
    expect(screen.getByTestId('login_code').props.value).toBe('1234');
    // Lets the tap guard run out before the next tab press. The password field was unmounted in
    // code mode, so the text found afterwards can only have come back from the controller.
    await later();
    fireEvent.press(screen.getByTestId('login_tab_password'));
    expect(screen.getByTestId('login_password').props.value).toBe('abcd1234');
    expect(screen.getByTestId('login_email').props.value).toBe('amy@example.com');
  });

  it('counts down on the send button after a code is sent', async () => {
    scriptNetWork();
    await mount();
    await open('LoginIndexPage');
    fireEvent.press(screen.getByTestId('login_tab_code'));
    fireEvent.changeText(screen.getByTestId('login_email'), 'amy@example.com');
    expect(screen.getByText('发送验证码')).toBeTruthy();
    // The async act also flushes the answered request, so the count already stands at 60 with the
    // clock not yet moved.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login_code_send'));
    });
    expect(screen.getByText('60 s')).toBeTruthy();
    // 60,000 ms covers the whole 60 s count. The button then offers a resend, under a title
    // different from its first one.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.getByText('重新发送')).toBeTruthy();
  });

  it('ticks the agreement box and opens the terms in the web page', async () => {
    // Both places are set: the language button takes its name from Global, while translation and
    // redrawing follow the locale. The scripted agreement below is tagged en-US to match this
    // language and country.
    setLocale('en', 'US');
    Global.languageCode = 'en';
    Global.countryCode = 'US';
    scriptNetWork(() => ({
      data: [{ agreementContentList: [{ language: 'en-US', content: '<p>terms</p>' }] }],
    }));
    await mount();
    await open('LoginIndexPage');
    expect(screen.getByText('English')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login_agree'));
    expect(screen.getByTestId('login_agree').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The request for the terms is answered and the web page pushed within this act; the following
    // millisecond runs the opened page's ready step, as in open.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login_terms'));
    });
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(stackNames()).toEqual(['LogoPage', 'LoginIndexPage', 'WebPage']);
    expect(screen.getByTestId('web_html').props.children).toBe('<p>terms</p>');
    await act(async () => navigationRef.goBack());
    expect(stackNames()).toEqual(['LogoPage', 'LoginIndexPage']);
  });
});

describe('the password-reset road', () => {
  it('leaves the first route and a fresh login page after the reset', async () => {
    scriptNetWork();
    await mount();
    await open('LoginIndexPage');
    fireEvent.changeText(screen.getByTestId('login_email'), 'old@example.com');
    fireEvent.changeText(screen.getByTestId('login_password'), 'oldpass99');
    // Kept for the comparison at the end, since the reset replaces the page that owns this
    // controller.
    const oldLogic = Registry.find(LoginIndexLogic);
    fireEvent.press(screen.getByTestId('login_forgot'));
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    fireEvent.changeText(screen.getByTestId('verify_email_email'), 'amy@example.com');
    fireEvent.changeText(screen.getByTestId('verify_email_code'), '123456');
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify_email_next'));
    });
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(stackNames()).toEqual([
      'LogoPage',
      'LoginIndexPage',
      'VerifyEmailPage',
      'ForgetPasswordResetPasswordPage',
    ]);
    // The two entries differ in the last character only, 1234 against 1235, which is enough for
    // the mismatch message; correcting it must remove the message again.
    fireEvent.changeText(screen.getByTestId('reset_password_new'), 'abcd1234');
    fireEvent.changeText(screen.getByTestId('reset_password_confirm'), 'abcd1235');
    expect(screen.getByText('两次输入不一致')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reset_password_confirm'), 'abcd1234');
    expect(screen.queryByText('两次输入不一致')).toBeNull();
    // The old and the new login page share a route name, so only the key tells them apart. Index 1
    // is the login page, as LogoPage holds index 0.
    const firstLogin = navigationRef.getRootState()!.routes[1].key;
    await act(async () => {
      fireEvent.press(screen.getByTestId('reset_password_confirm_button'));
    });
    const routes = navigationRef.getRootState()!.routes;
    expect(routes.map((r) => r.name)).toEqual(['LogoPage', 'LoginIndexPage']);
    expect(routes[1].key).not.toBe(firstLogin);
    expect((routes[1].params as { transition: string }).transition).toBe('default');
    // The new page has its own controller, not the one of the page on its way out.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(Registry.find(LoginIndexLogic)).not.toBe(oldLogic);
    // The old address and password were typed into the previous controller, so empty fields
    // confirm that nothing was carried over.
    expect(screen.getByTestId('login_email').props.value).toBe('');
    expect(screen.getByTestId('login_password').props.value).toBe('');
  });
});

describe('VerifyEmailPage', () => {
  it('shows the account address in a disabled field when changing the e-mail', async () => {
    // The page takes the shown address from the record's userName, so the record must be in place
    // before the page opens.
    Global.userInfo = UserInfoModel.fromJson({ userName: 'me@example.com' });
    await mount();
    await open('VerifyEmailPage', { type: VerifyEmailType.changeEmail });
    expect(screen.getByText('变更邮箱地址')).toBeTruthy();
    const field = screen.getByTestId('verify_email_email');
    expect(field.props.value).toBe('me@example.com');
    expect(field.props.readOnly).toBe(true);
  });
});

describe('RegisterPage', () => {
  it('goes back to the login page with its login button', async () => {
    await mount();
    await open('LoginIndexPage');
    fireEvent.press(screen.getByTestId('login_register'));
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(stackNames()).toEqual(['LogoPage', 'LoginIndexPage', 'RegisterPage']);
    fireEvent.press(screen.getByTestId('register_login'));
    // Going back changes the route stack at once, so no clock advance is needed before reading it.
    expect(stackNames()).toEqual(['LogoPage', 'LoginIndexPage']);
  });
});
