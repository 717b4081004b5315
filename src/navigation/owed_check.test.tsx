/*
 * Checks that navigation started by the app is held while the user owes a verification, and then
 * either runs or is dropped. The tests render a real navigation stack, open the check with
 * Navigation.pushOwedCheck, trigger a late action such as a replacement or a tapped notification,
 * and compare the route names before and after. Passing goes through the real verification page,
 * while leaving goes through the navigation container. Time is faked, so the notification delay
 * has to be advanced explicitly before an unchanged stack proves anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { replyByPath } from '../../test/fakes/net_work_script';
import { renderApp, settle } from '../../test/render_app';
import { Global } from '../global/global';
import { AppConfigLogic } from '../logic/app_config_logic';
import { Registry } from '../logic/registry';
import { UserLogic } from '../logic/user_logic';
import { MESSAGE_DETAIL_DELAY_MS, routePush } from '../manager/push_routing';
import { BindingAuthLoginInputPage } from '../page/authenticator/binding_auth_login_input/binding_auth_login_input_view';
import { Navigation, navigationRef } from './navigation';
import { usePageArgs } from './page_context';

function Plain() {
  return <Text>plain</Text>;
}
/**
 * Prints the id it was opened with, so a test can tell which payment is shown and not just that a
 * detail page is open.
 */
function MessageDetail() {
  const { messageId } = usePageArgs('MessageDetailPage');
  return <Text>payment {String(messageId)}</Text>;
}

/**
 * The placeholder pages draw the same text, so the tests tell them apart by route name. The
 * verification page is the real one, because verify has to type into it and submit it.
 */
const pages = {
  LogoPage: Plain,
  UpgradeDialogPage: Plain,
  AboutUsPage: Plain,
  ChangeLanguagePage: Plain,
  HomePage: Plain,
  MessageDetailPage: MessageDetail,
  BindingAuthLoginInputPage,
};
const stackNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

beforeEach(() => {
  // Comes before the first render, so timers started by the app are under the test's control from
  // the beginning.
  jest.useFakeTimers();
  Registry.reset();
  Global.reset();
  Global.token = 'token';
  Registry.put(UserLogic, new UserLogic());
  Registry.put(AppConfigLogic, new AppConfigLogic());
  jest.spyOn(UserLogic.prototype, 'uploadPushToken').mockResolvedValue();
  jest.spyOn(AppConfigLogic.prototype, 'getPurchaseCardFee').mockResolvedValue();
  replyByPath();
});

afterEach(() => {
  jest.clearAllTimers();
});

/** The user is on `under` (over the splash's successor, the about page) and returns to the app. */
async function returnOn(under: 'AboutUsPage' | 'ChangeLanguagePage') {
  // The container must be mounted first: pushOwedCheck returns without doing anything while
  // navigation is not ready.
  await renderApp(pages, 'AboutUsPage', 'plain');
  if (under !== 'AboutUsPage') {
    await act(async () => {
      void Navigation.push(under);
    });
  }
  await act(async () => Navigation.pushOwedCheck('BindingAuthLoginInputPage', { from: 'resume' }));
  await settle();
}

async function verify() {
  fireEvent.changeText(screen.getByTestId('binding_auth_login_input_code'), '123456');
  await act(async () => fireEvent.press(screen.getByTestId('binding_auth_login_input_submit')));
  await settle();
}

describe('navigation the app starts by itself while the verification is owed', () => {
  // A row gives its title, the page under the check, the late action and the stack expected after
  // the pass. For the pop row the stack is about, language, verification; the pop waits, the pass
  // removes the verification, and the pop then closes the language page, leaving about.
  it.each<[string, 'AboutUsPage' | 'ChangeLanguagePage', () => void, string[]]>([
    [
      'a late answer that replaces the stack',
      'AboutUsPage',
      () => Navigation.replaceAll('HomePage'),
      ['HomePage'],
    ],
    [
      'a page that closes itself late',
      'ChangeLanguagePage',
      () => Navigation.pop(),
      ['AboutUsPage'],
    ],
    [
      'a removal of every page above the first',
      'ChangeLanguagePage',
      () => Navigation.popToFirst(),
      ['AboutUsPage'],
    ],
    [
      'a tapped 3-D Secure notification',
      'AboutUsPage',
      () => routePush('1', '77', 'Pay'),
      ['AboutUsPage', 'MessageDetailPage'],
    ],
  ])('%s waits until the verification is passed, then runs', async (_, under, late, after) => {
    await returnOn(under);
    const before = stackNames();
    await act(async () => {
      late();
      // Lets the notification's delay run out, so the unchanged stack below means the navigation
      // was held and not merely that it was not due yet.
      await jest.advanceTimersByTimeAsync(MESSAGE_DETAIL_DELAY_MS);
    });
    await settle();
    expect(stackNames()).toEqual(before);
    expect(stackNames().at(-1)).toBe('BindingAuthLoginInputPage');

    await verify();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(MESSAGE_DETAIL_DELAY_MS);
    });
    await settle();
    expect(stackNames()).toEqual(after);
  });

  it('is dropped when the verification is left without passing it', async () => {
    await renderApp(pages, 'AboutUsPage', 'plain');
    await act(async () => Navigation.pushOwedCheck('BindingAuthLoginInputPage', { from: 'login' }));
    await settle();
    await act(async () => {
      routePush('1', '77', 'Pay');
      await jest.advanceTimersByTimeAsync(MESSAGE_DETAIL_DELAY_MS);
    });
    // Navigation.pop would itself wait here, since the page on top is the owed check. Going back
    // through the container removes the route directly, and once its handle is gone without a pass
    // the queue is emptied.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(stackNames()).toEqual(['AboutUsPage']);
  });

  it('asks on a return over the unbinding page, and never twice', async () => {
    await renderApp(pages, 'AboutUsPage', 'plain');
    await act(async () => {
      void Navigation.push('BindingAuthLoginInputPage', { type: '1' });
    });
    // The same page opened by a plain push is not owed: the gate goes by the handles pushOwedCheck
    // records, not by route name.
    expect(Navigation.owesCheck()).toBe(false);
    await act(async () => {
      Navigation.pushOwedCheck('BindingAuthLoginInputPage', { from: 'resume' });
      // The first call already made the check owed, so this one returns early and the stack ends
      // with two verification routes, not three. The first was not stopped by the equal name on
      // top, because pushOwedCheck skips the guard that push has.
      Navigation.pushOwedCheck('BindingAuthLoginInputPage', { from: 'resume' });
    });
    await settle();
    expect(stackNames()).toEqual([
      'AboutUsPage',
      'BindingAuthLoginInputPage',
      'BindingAuthLoginInputPage',
    ]);
    expect(Navigation.owesCheck()).toBe(true);
  });
});

describe('a tapped 3-D Secure notification', () => {
  it('at start-up, under an update prompt, opens once the verification the routing asks is passed', async () => {
    await renderApp(pages, 'LogoPage', 'plain');
    await act(async () => {
      void Navigation.push('UpgradeDialogPage', {}, false, 'modal');
      routePush('1', '77', 'Pay');
      await jest.advanceTimersByTimeAsync(MESSAGE_DETAIL_DELAY_MS);
    });
    expect(stackNames()).toEqual(['LogoPage', 'UpgradeDialogPage']);
    // The prompt is declined; the routing opens the verification over the splash.
    await act(async () => Navigation.pop());
    // Opening the check leaves the queue from the splash intact, so the notification now waits for
    // this verification. After the pass the home page replaces the stack first and the payment
    // opens over it.
    await act(async () => Navigation.pushOwedCheck('BindingAuthLoginInputPage', { from: 'logo' }));
    await settle();
    expect(stackNames()).toEqual(['LogoPage', 'BindingAuthLoginInputPage']);
    await verify();
    expect(stackNames()).toEqual(['HomePage', 'MessageDetailPage']);
  });

  it('at start-up is dropped when the routing leads to the safe-code setup instead', async () => {
    await renderApp({ ...pages, SafeCodePage: Plain }, 'LogoPage', 'plain');
    await act(async () => {
      routePush('1', '77', 'Pay');
      await jest.advanceTimersByTimeAsync(MESSAGE_DETAIL_DELAY_MS);
    });
    // A replacement made outside the check's own last step empties the queue. The verification
    // opened and passed afterwards therefore has nothing left to run, and the stack ends with the
    // home page alone.
    await act(async () => Navigation.replaceAll('SafeCodePage'));
    await act(async () => Navigation.pushOwedCheck('BindingAuthLoginInputPage'));
    await settle();
    await verify();
    expect(stackNames()).toEqual(['HomePage']);
  });

  it.each([
    ['another payment', '78', 'payment 78'],
    ['the same payment', '77', 'payment 77'],
  ])('over the page of one payment, for %s, shows that payment', async (_, second, shown) => {
    await renderApp(pages, 'AboutUsPage', 'plain');
    await act(async () => {
      routePush('1', '77', 'Pay');
      await jest.advanceTimersByTimeAsync(MESSAGE_DETAIL_DELAY_MS);
    });
    await settle();
    await act(async () => {
      // A plain Navigation.push would do nothing here, as the page on top has the same name, and
      // payment 77 would stay on screen when 78 was tapped. The expectations ask for one detail
      // page showing the id tapped last.
      routePush('1', second, 'Pay');
      await jest.advanceTimersByTimeAsync(MESSAGE_DETAIL_DELAY_MS);
    });
    await settle();
    expect(stackNames()).toEqual(['AboutUsPage', 'MessageDetailPage']);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
