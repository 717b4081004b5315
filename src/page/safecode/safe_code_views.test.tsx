/*
 * Renders the set, modify and forget safe-code pages inside the app and drives them as a user
 * would, checking what shows on screen and, for the forget page, what goes out. Each test opens
 * its page with `open`, fills rows through `type`, then reads the error line or the frame colour
 * by test id. Fake timers run throughout, so navigation settles only when a test runs the pending
 * timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../../test/render_app';
import { fakeScreenCapture } from '../../../test/fakes/screen_capture';
import { unsizedImages } from '../../../test/image_sizes';
import { replyByPath, sentRequests } from '../../../test/fakes/net_work_script';
import { overlayStore } from '../../custom_widget/overlay_store';
import { Registry } from '../../logic/registry';
import { Navigation } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routes';
import { SafeCodePage } from './set_safe_code/set_safe_code_view';
import { ModifySafeCodePage } from './modify_safe_code/modify_safe_code_view';
import { ForgetSafeCodePage } from './forget_safe_code/forget_safe_code_view';

/**
 * Stands in for the first route, so that the page under test is pushed on top of something and can
 * be popped again.
 */
function StartPage() {
  return <Text>start</Text>;
}

const pages = {
  LogoPage: StartPage,
  SafeCodePage,
  ModifySafeCodePage,
  ForgetSafeCodePage,
};

beforeEach(() => {
  jest.useFakeTimers();
  // Controllers and the toast live outside the rendered tree, so both are cleared to keep one
  // test's digits or message out of the next.
  Registry.reset();
  overlayStore.clearToast();
});

afterEach(() => {
  jest.clearAllTimers();
});

async function open(page: RouteName) {
  await renderApp(pages, 'LogoPage', 'start');
  await act(async () => {
    // The push is started but not awaited; the pending timers run in the second `act` bring the
    // page up.
    void Navigation.push<RouteName>(page);
  });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/** Types into a row of boxes as the keyboard would, digit by digit. */
function type(row: string, digits: string) {
  const input = screen.getByTestId(`${row}_input`);
  // Sends growing prefixes ("1", "13", "135" and so on), because a row reports completion on the
  // step from five digits to six, which is what starts the comparison.
  for (let i = 1; i <= digits.length; i++) fireEvent.changeText(input, digits.slice(0, i));
}

/**
 * Reads the first style entry with a `borderColor` on box 0, which speaks for the whole row.
 */
const boxFrame = (row: string) =>
  screen.getByTestId(`${row}_box_0`).props.style.find((s: object) => 'borderColor' in s)
    .borderColor;

describe.each([
  ['SafeCodePage', 'safe_code'],
  ['ModifySafeCodePage', 'modify_safe_code'],
  ['ForgetSafeCodePage', 'forget_safe_code'],
] as const)('%s', (page, id) => {
  it('compares at the sixth digit of either row and frames both rows', async () => {
    await open(page);
    type(`${id}_new`, '135790');
    type(`${id}_confirm`, '135791');
    expect(screen.getByTestId(`${id}_error`)).toHaveTextContent('两次输入不一致');
    expect(boxFrame(`${id}_new`)).toBe('#FC6E20');
    // Deleting a digit leaves the old message standing. Going back from five digits to six
    // completes the row again, and 135790 now matches and breaks no rule, so the error clears.
    fireEvent.changeText(screen.getByTestId(`${id}_confirm_input`), '13579');
    expect(screen.getByTestId(`${id}_error`)).toHaveTextContent('两次输入不一致');
    fireEvent.changeText(screen.getByTestId(`${id}_confirm_input`), '135790');
    expect(screen.getByTestId(`${id}_error`)).toHaveTextContent('');
    expect(boxFrame(`${id}_confirm`)).not.toBe('#FC6E20');
  });

  it('cannot be captured while open', async () => {
    await open(page);
    expect(fakeScreenCapture.secure).toBe(true);
    await act(async () => {
      // Secure mode has to end with the page, so the timers run after the pop to let it leave
      // before the flag is read.
      Navigation.pop();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(fakeScreenCapture.secure).toBe(false);
  });

  it('draws the tip banner picture across the banner at its own size', async () => {
    await open(page);
    expect(screen.getByTestId('safe_code_tip_banner')).toBeTruthy();
    expect(unsizedImages()).toEqual([]);
  });
});

describe('ModifySafeCodePage', () => {
  it('re-runs the comparison when the current-code row is completed, never framing it', async () => {
    await open('ModifySafeCodePage');
    type('modify_safe_code_new', '135790');
    type('modify_safe_code_confirm', '135791');
    // An edit that keeps six digits is no sixth typed digit: no comparison yet.
    fireEvent.changeText(screen.getByTestId('modify_safe_code_confirm_input'), '135790');
    expect(screen.getByTestId('modify_safe_code_error')).toHaveTextContent('两次输入不一致');
    expect(boxFrame('modify_safe_code_new')).toBe('#FC6E20');
    expect(boxFrame('modify_safe_code_current')).not.toBe('#FC6E20');
    // Both rows already hold 135790, but the error stays until some row completes; finishing the
    // current-code row triggers that comparison.
    type('modify_safe_code_current', '246810');
    expect(screen.getByTestId('modify_safe_code_error')).toHaveTextContent('');
  });
});

describe('ForgetSafeCodePage', () => {
  it('sends the code and the new safe code from the screen', async () => {
    const network = replyByPath();
    await open('ForgetSafeCodePage');
    await act(async () => fireEvent.press(screen.getByTestId('forget_safe_code_send')));
    // The fake clock has not advanced since the press, so the countdown still shows its starting
    // value.
    expect(screen.getByTestId('forget_safe_code_send')).toHaveTextContent('60 s');
    type('forget_safe_code_new', '135790');
    type('forget_safe_code_confirm', '135790');
    // Letters are dropped and the rest is cut to six digits: 12ab345678 becomes 12345678, then the
    // 123456 expected in the request below.
    fireEvent.changeText(screen.getByTestId('forget_safe_code_email_code'), '12ab345678');
    await act(async () => fireEvent.press(screen.getByTestId('forget_safe_code_submit')));
    expect(sentRequests(network)).toEqual([
      ['/captcha/email', 'POST', { type: '6' }],
      ['/personal/resetSecurityCode', 'POST', { securityCode: '135790', code: '123456' }],
    ]);
  });
});
