/*
 * Runs the web page inside a real navigator with a fake web view, and checks what the page closes
 * with and when it leaves the stack. Each test opens the page through openMyWeb, acts on it, then
 * awaits the result of the push. The fake records its props and calls in one shared object, which
 * is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../../test/render_app';
import { fakeExtendedWebView } from '../../../test/fakes/extended_web_view';
import { overlayStore, showLoading } from '../../custom_widget/overlay_store';
import { Navigation, navigationRef } from '../../navigation/navigation';
import type { Routes } from '../../navigation/routes';
import { MyWebPage } from './my_web/my_web_view';

function Home() {
  return <Text>home</Text>;
}

/**
 * The root state exists once renderApp has mounted the navigator, so call this after openMyWeb.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

async function openMyWeb(args: Routes['MyWebPage']) {
  await renderApp({ LogoPage: Home, MyWebPage }, 'LogoPage', 'home');
  let result: Promise<unknown> | undefined;
  await act(async () => {
    // The promise of the push settles when the page closes. It is stored instead of awaited, since
    // awaiting it here would block before the test could close the page.
    result = Navigation.push('MyWebPage', args, true);
  });
  await screen.findByTestId('my_web_page');
  // Wrapped: an async function would wait for a returned promise.
  return { result: result! };
}

beforeEach(() => {
  fakeExtendedWebView.props = undefined;
  fakeExtendedWebView.calls = [];
});

describe('MyWebPage', () => {
  it('shows the address in the extended web view under "生物认证"', async () => {
    const { result } = await openMyWeb({ url: 'https://live.example.com/check?t=1' });
    expect(screen.getByText('生物认证')).toBeTruthy();
    expect(fakeExtendedWebView.props?.url).toBe('https://live.example.com/check?t=1');
    fireEvent.press(screen.getByTestId('my_web_back'));
    await expect(result).resolves.toBe('1');
  });

  it('closes once with "1" when the back icon is tapped twice', async () => {
    const { result } = await openMyWeb({ url: '' });
    expect(fakeExtendedWebView.props?.url).toBe('');
    const back = screen.getByTestId('my_web_back');
    // Both presses share one act, so the second comes before the first has been fully processed.
    // The closing flag makes it a no-op; a second close could otherwise reach LogoPage underneath.
    await act(async () => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    await expect(result).resolves.toBe('1');
    expect(stackNames()).toEqual(['LogoPage']);
  });

  it('on the system back stops the load first and closes with "1" a frame later', async () => {
    // Fake timers hold back the animation frame in which goBack closes the page, so the state
    // between the stop and the close can be checked.
    jest.useFakeTimers();
    try {
      const { result } = await openMyWeb({ url: 'https://live.example.com' });
      act(() => navigationRef.goBack());
      expect(fakeExtendedWebView.calls).toEqual(['stopLoading']);
      expect(stackNames()).toEqual(['LogoPage', 'MyWebPage']);
      await act(async () => {
        // 50 ms is longer than one animation frame of about 16 ms, so the scheduled close has run
        // by then.
        jest.advanceTimersByTime(50);
      });
      await expect(result).resolves.toBe('1');
      expect(stackNames()).toEqual(['LogoPage']);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('hides the loading overlay when it goes', async () => {
    await openMyWeb({ url: 'https://live.example.com' });
    act(() => showLoading('加载中...'));
    await act(async () => fireEvent.press(screen.getByTestId('my_web_back')));
    // The page goes once its closing transition is over.
    await waitFor(() => expect(overlayStore.loadingVisible).toBe(false));
  });
});
