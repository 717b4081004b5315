import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { renderApp } from '../../../test/render_app';
import { exitApp } from '../../../test/fakes/app_exit';
import { fakeClipboard } from '../../../test/fakes/clipboard';
import { fakeObscuredTouches } from '../../../test/fakes/obscured_touches';
import { fakeScreenCapture } from '../../../test/fakes/screen_capture';
import { replyByPath } from '../../../test/fakes/net_work_script';
import { overlayStore } from '../../custom_widget/overlay_store';
import { Global } from '../../global/global';
import { AppConfigLogic } from '../../logic/app_config_logic';
import { Registry } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import { Navigation, navigationRef } from '../../navigation/navigation';
import { usePageHandle } from '../../navigation/page_context';
import type { AnyRouteArgs } from '../../../test/page_table';
import type { RouteName } from '../../navigation/routes';
import { BindingTipPage } from './binding_tip/binding_tip_view';
import { BindingAuthPage } from './binding_auth/binding_auth_view';
import { BindingAuthInputPage } from './binding_auth_input/binding_auth_input_view';
import { BindingAuthOkPage } from './binding_auth_ok/binding_auth_ok_view';
import { BindingAuthLoginInputPage } from './binding_auth_login_input/binding_auth_login_input_view';
import { EXIT_DELAY_MS } from './owed_check_exit';

/**
 * The text matches the 'start' given to `renderApp` in both open helpers, so a page used as the
 * bottom of the stack has to show it.
 */
function StartPage() {
  return <Text>start</Text>;
}

/** Stands in for the warning dialog: two buttons closing it with false or true. */
function ConfirmWarningDialogPage() {
  // The handle ties the answer to this one page: closing with it hands false or true to whoever
  // opened the dialog. The logic goes ahead only on exactly true, so the left button means "stay".
  const handle = usePageHandle()!;
  return (
    <>
      <Pressable onPress={() => Navigation.close(handle, false)}>
        <Text>dialog-left</Text>
      </Pressable>
      <Pressable onPress={() => Navigation.close(handle, true)}>
        <Text>dialog-right</Text>
      </Pressable>
    </>
  );
}

function HomePage() {
  return <Text>home</Text>;
}

/**
 * The keys are the route names that `stackNames` reports. Four of them share `StartPage`, because
 * only the name of the page beneath matters here: it decides whether going back asks about leaving
 * the app.
 */
const pages = {
  AboutUsPage: StartPage,
  LogoPage: StartPage,
  SafeCodePage: StartPage,
  LoginIndexPage: StartPage,
  ConfirmWarningDialogPage,
  HomePage,
  BindingTipPage,
  BindingAuthPage,
  BindingAuthInputPage,
  BindingAuthOkPage,
  BindingAuthLoginInputPage,
};
/**
 * Lists the names from the bottom of the stack to the top. The dialog is a route as well, so an
 * exact comparison also shows whether a warning is open or a page was left behind.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * The spy sits on the prototype before any `UserLogic` is built, so it counts sign-outs on the
 * fresh instance that `beforeEach` registers.
 */
const clean = jest.spyOn(UserLogic.prototype, 'cleanUserInfo');

// The order counts: the registry is emptied first and then filled, and both logics must be in it
// before a page opens, since the code-entry logics look them up while they are being constructed.
beforeEach(() => {
  jest.useFakeTimers();
  Registry.reset();
  Global.reset();
  Global.token = 'token';
  overlayStore.clearToast();
  fakeClipboard.reset();
  clean.mockReset();
  exitApp.mockReset();
  Registry.put(UserLogic, new UserLogic());
  Registry.put(AppConfigLogic, new AppConfigLogic());
});

// Drops timers a test left waiting, such as the one-minute removal of a copied key, so they cannot
// fire in a later test.
afterEach(() => {
  jest.clearAllTimers();
});

/**
 * Opens a page with a plain push, so no check is owed. A `from` in the arguments still reaches the
 * page logic, which lets a test pick an origin without the matching page beneath.
 */
async function open(page: RouteName, args?: AnyRouteArgs, under: RouteName = 'AboutUsPage') {
  await renderApp(pages, under, 'start');
  await act(async () => {
    void Navigation.push<RouteName>(page, args);
  });
  await settle();
}

/** Opens the check a routing owes over `under`, as the start-up, a sign-in or a safe code does. */
async function openOwed(
  page: 'BindingTipPage' | 'BindingAuthLoginInputPage',
  under: RouteName,
  args?: { from?: string },
) {
  await renderApp(pages, under, 'start');
  await act(async () => Navigation.pushOwedCheck(page, args));
  await settle();
}

/**
 * Runs the timers waiting at this moment, but not those they schedule in turn. That finishes the
 * opening without also running follow-up timers to their end.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('leaving the binding start page', () => {
  // Neither helper wraps itself in `act`; the test does that around `leave()`, so that the updates
  // from either way back are applied before the stack is read.
  const arrow = () => fireEvent.press(screen.getByTestId('app_bar_back'));
  const systemBack = () => navigationRef.goBack();
  const warned = (under: string) => [under, 'BindingTipPage', 'ConfirmWarningDialogPage'];
  it.each([
    ['the splash, by the arrow', 'LogoPage', true, arrow, warned('LogoPage')],
    ['the splash, by the system back', 'LogoPage', true, systemBack, warned('LogoPage')],
    ['the first safe code, by the arrow', 'SafeCodePage', true, arrow, warned('SafeCodePage')],
    [
      'the first safe code, by the system back',
      'SafeCodePage',
      true,
      systemBack,
      warned('SafeCodePage'),
    ],
    ['another page, by the arrow', 'AboutUsPage', false, arrow, ['AboutUsPage']],
    ['another page, by the system back', 'AboutUsPage', false, systemBack, ['AboutUsPage']],
  ] as const)('opened over %s', async (_, under, owed, leave, expected) => {
    // The page is the same in every row; only the way it was opened differs. As an owed check it
    // stays and the warning opens above it, while after a plain push it is simply removed.
    if (owed) await openOwed('BindingTipPage', under);
    else await open('BindingTipPage', undefined, under);
    await act(async () => {
      leave();
    });
    expect(stackNames()).toEqual(expected);
    expect(clean).not.toHaveBeenCalled();
  });

  // Walks both answers in one run. Declining must leave the page in place and still able to ask
  // again, because the second attempt opens the dialog anew.
  it('over the splash stays when the warning is declined, and leaves the app when confirmed', async () => {
    await openOwed('BindingTipPage', 'LogoPage');
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByText('dialog-left')));
    expect(stackNames()).toEqual(['LogoPage', 'BindingTipPage']);
    // A late answer meant to enter the app waits under the binding, and goes with the exit.
    await act(async () => Navigation.replaceAll('HomePage'));
    // The `replaceAll` just before has not changed what is on screen: the binding page's arrow is
    // still there to press. The final stack shows that HomePage never opened.
    await act(async () => fireEvent.press(screen.getByTestId('app_bar_back')));
    await act(async () => fireEvent.press(screen.getByText('dialog-right')));
    // The exit comes after a delay, so time has to advance by `EXIT_DELAY_MS` before `exitApp` can
    // be expected.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(EXIT_DELAY_MS);
    });
    expect(clean).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['LogoPage', 'BindingTipPage']);
  });

  // Two steps back with different effects: the first only removes BindingAuthPage and keeps the
  // login, the second leaves the owed binding itself and clears the login once. The replies are
  // needed because the next page requests its key as it opens.
  it('within the chain goes back to the previous page, and after a sign-in signs out', async () => {
    replyByPath();
    await openOwed('BindingTipPage', 'LoginIndexPage');
    await act(async () => fireEvent.press(screen.getByTestId('binding_tip_next')));
    await act(async () => navigationRef.goBack());
    expect(stackNames()).toEqual(['LoginIndexPage', 'BindingTipPage']);
    expect(clean).not.toHaveBeenCalled();
    await act(async () => navigationRef.goBack());
    expect(stackNames()).toEqual(['LoginIndexPage']);
    expect(clean).toHaveBeenCalledTimes(1);
  });
});

describe('BindingAuthLoginInputPage and the system back action', () => {
  // The system back is first refused and `goBack` runs instead; its own pop then passes because
  // `leaving` is set. A count of exactly one shows that the second pass does not clear the login
  // again.
  it('clears the login before going back to the sign-in page', async () => {
    await open('BindingAuthLoginInputPage', { from: 'login' });
    await act(async () => navigationRef.goBack());
    expect(clean).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['AboutUsPage']);
  });

  // AboutUsPage lies beneath, so it is the origin "logo" alone that makes going back ask.
  it('asks before leaving at start-up, and stays when declined', async () => {
    await open('BindingAuthLoginInputPage', { from: 'logo' });
    await act(async () => navigationRef.goBack());
    expect(stackNames()).toEqual([
      'AboutUsPage',
      'BindingAuthLoginInputPage',
      'ConfirmWarningDialogPage',
    ]);
    await act(async () => fireEvent.press(screen.getByText('dialog-left')));
    expect(stackNames()).toEqual(['AboutUsPage', 'BindingAuthLoginInputPage']);
    expect(clean).not.toHaveBeenCalled();
  });

  // The reverse case: no origin is passed, so the question can only come from the routing page
  // beneath.
  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('app_bar_back'))],
    ['the system back', () => navigationRef.goBack()],
  ])('after the first safe code asks before leaving by %s, never back to it', async (_, leave) => {
    await openOwed('BindingAuthLoginInputPage', 'SafeCodePage');
    await act(async () => {
      leave();
    });
    expect(stackNames()).toEqual([
      'SafeCodePage',
      'BindingAuthLoginInputPage',
      'ConfirmWarningDialogPage',
    ]);
  });

  // With neither an origin nor a routing page beneath, `backLeavesApp` is false and the login is
  // kept.
  it('goes back like any page without an origin, and shows the forgot link', async () => {
    await open('BindingAuthLoginInputPage');
    expect(screen.getByTestId('binding_auth_login_input_forgot')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    expect(stackNames()).toEqual(['AboutUsPage']);
    expect(clean).not.toHaveBeenCalled();
  });

  it('runs the same steps from the header arrow', async () => {
    await open('BindingAuthLoginInputPage', { from: 'login' });
    await act(async () => fireEvent.press(screen.getByTestId('app_bar_back')));
    expect(clean).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['AboutUsPage']);
  });

  // Type "1" is the unbinding mode, in which the view leaves the link out.
  it('hides the forgot link when unbinding', async () => {
    await open('BindingAuthLoginInputPage', { type: '1' });
    expect(screen.queryByTestId('binding_auth_login_input_forgot')).toBeNull();
  });

  // Both loads are stubbed, so the test depends only on the verification reply. The second text
  // replaces the first in the field, and the origin "logo" takes the branch that replaces the
  // whole stack, which is why AboutUsPage is gone too.
  it('lets the verified user into the home shell', async () => {
    replyByPath();
    jest.spyOn(UserLogic.prototype, 'uploadPushToken').mockResolvedValue();
    jest.spyOn(AppConfigLogic.prototype, 'getPurchaseCardFee').mockResolvedValue();
    await open('BindingAuthLoginInputPage', { from: 'logo' });
    fireEvent.changeText(screen.getByTestId('binding_auth_login_input_code'), '12a');
    fireEvent.changeText(screen.getByTestId('binding_auth_login_input_code'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('binding_auth_login_input_submit')));
    expect(stackNames()).toEqual(['HomePage']);
  });
});

describe('BindingAuthPage', () => {
  // The secret inside the link differs from `secretKey` on purpose of the check: a QR code built
  // from the key instead of the server's link would not match.
  const KEY = {
    secretKey: 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP',
    authUrl: 'otpauth://totp/x?secret=S',
  };

  it('draws the QR code of exactly the link the server gave, and copies the key', async () => {
    replyByPath({ '/auth/mfa': { data: KEY } });
    await open('BindingAuthPage');
    expect(screen.getByTestId('binding_auth_key')).toHaveTextContent(KEY.secretKey);
    const qr = screen.UNSAFE_getByType(QRCode);
    expect(qr.props).toMatchObject({ value: KEY.authUrl, ecl: 'L' });
    await act(async () => fireEvent.press(screen.getByTestId('binding_auth_copy')));
    expect(fakeClipboard).toMatchObject({ text: KEY.secretKey, sensitive: true });
    expect(overlayStore.toast?.text).toBe('复制成功');
  });

  // The two ways a binding ends: stepping back from the key page, or finishing on the success
  // page, whose button replaces the whole stack. In the second case the key page was still
  // underneath until then.
  it.each<[string, () => Promise<void>]>([
    ['left', async () => act(async () => navigationRef.goBack())],
    [
      'bound',
      async () => {
        await act(async () => {
          void Navigation.push('BindingAuthOkPage');
        });
        await act(async () => fireEvent.press(screen.getByTestId('binding_auth_ok_enter')));
      },
    ],
  ])(
    'cannot be captured while open; once the binding is %s the copied key leaves the clipboard',
    async (_way, end) => {
      replyByPath({ '/auth/mfa': { data: KEY } });
      await open('BindingAuthPage');
      expect(fakeScreenCapture.secure).toBe(true);
      expect(fakeObscuredTouches.filtered).toBe(true);
      // The copy has to be on the clipboard before the page ends; otherwise the later check would
      // pass without anything having been removed.
      await act(async () => fireEvent.press(screen.getByTestId('binding_auth_copy')));
      expect(fakeClipboard.text).toBe(KEY.secretKey);
      await end();
      // Past the slide-out, well within the minute after which the copy would go anyway.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(stackNames()).not.toContain('BindingAuthPage');
      expect(fakeClipboard.text).toBe('');
      expect(fakeScreenCapture.secure).toBe(false);
      expect(fakeObscuredTouches.filtered).toBe(false);
    },
  );

  // On a failed request the success callback does not run, so the link keeps its initial value:
  // the tile is drawn, the code inside it is not.
  it('shows an empty tile while there is no link', async () => {
    replyByPath({ '/auth/mfa': { fail: 'offline' } });
    await open('BindingAuthPage');
    expect(screen.getByTestId('binding_auth_qr')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  });
});

describe('the binding chain', () => {
  // The success page's arrow and button lead to the same place, so a finished binding does not
  // return to the code entry.
  it.each([
    ['BindingTipPage', 'binding_tip_next', ['AboutUsPage', 'BindingTipPage', 'BindingAuthPage']],
    ['BindingAuthOkPage', 'binding_auth_ok_enter', ['HomePage']],
    ['BindingAuthOkPage', 'app_bar_back', ['HomePage']],
  ] as const)('%s: %s leads to %j', async (page, button, stack) => {
    replyByPath();
    await open(page);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(stackNames()).toEqual(stack);
  });
});
