/*
 * Draws the face step, dialog and web page views over a fake native web view and checks the props
 * that reach it. Each draw adds its props to `drawn`, which is emptied before each test, and
 * `last` hands the newest set to the checks. Navigation is tested by taking the
 * `onShouldStartLoadWithRequest` handler out of those props and calling it directly, with
 * `Linking.openURL` stubbed to show what would leave the app.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import type { WebContentViewProps } from '../page/web/web/web_content_view';
import type { ExtendedWebViewProps } from './extended_web_view_types';
import type { WebViewProps } from './web_view_types';

/** Every native web view drawn, with its props. */
const drawn: Record<string, unknown>[] = [];

// Jest lifts this call above the imports, so the factory fetches React and the view itself with
// `requireActual`.
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: forwardRef(function NativeWebView(props: Record<string, unknown>, _ref) {
      // Runs on every render, so drawing a view again adds another entry; an empty list means the
      // native view was never reached.
      drawn.push(props);
      return <View testID="native_web_view" />;
    }),
  };
});

// The device files themselves, not the fakes the other suites draw.
const { WebView } = jest.requireActual<{ WebView: ComponentType<WebViewProps> }>('./web_view');
const { ExtendedWebView } = jest.requireActual<{
  ExtendedWebView: ComponentType<ExtendedWebViewProps>;
}>('./extended_web_view');
const { WebContentView } = jest.requireActual<{
  WebContentView: ComponentType<WebContentViewProps>;
}>('../page/web/web/web_content_view');

const FACE = 'https://face.example.com/check?t=1';
const CARD = 'https://pay.example.com/card/abc';

type Start = (request: { url: string; isTopFrame: boolean }) => boolean;

/** [name, draw, a link to another origin opens outside, nothing is kept after closing] */
const views: [string, (url: string) => React.JSX.Element, boolean, boolean][] = [
  ['the face step web view', (url) => <ExtendedWebView url={url} />, true, true],
  ['the dialog web view', (url) => <WebView url={url} />, false, true],
  [
    'the web page',
    (url) => <WebContentView content={{ uri: url }} javaScriptEnabled />,
    true,
    false,
  ],
];

/**
 * Fails with a clear count when nothing was drawn, instead of handing undefined to the caller.
 */
function last(): Record<string, unknown> {
  expect(drawn.length).toBeGreaterThan(0);
  return drawn[drawn.length - 1];
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the fake web view keeps pushing to this same array.
  drawn.length = 0;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe.each(views)('%s', (_name, draw, linksOpenOutside, leavesNothing) => {
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/files/x.html',
    'intent://x#Intent;end',
    'http://pay.example.com/card/abc',
    'pay.example.com/card',
  ])('loads nothing for %s', (url) => {
    render(draw(url));
    // The address must be refused before a native view exists, not merely blocked by its handler.
    // The http case has the same host and path as `CARD`, so its scheme alone must be enough to
    // refuse it.
    expect(drawn).toHaveLength(0);
  });

  it('hands no address to the system itself, opens no second window, reads no files', () => {
    render(draw(CARD));
    expect(last()).toMatchObject({
      source: { uri: CARD },
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      geolocationEnabled: false,
    });
  });

  it(`stays on its origin: an https link elsewhere ${linksOpenOutside ? 'opens outside' : 'is dropped'}, anything else is dropped`, async () => {
    render(draw(CARD));
    // The native side asks this handler before a load: true loads the address in the view, false
    // keeps it out.
    const start = last().onShouldStartLoadWithRequest as Start;
    expect(start({ url: 'https://pay.example.com/next', isTopFrame: true })).toBe(true);
    expect(start({ url: 'intent://x#Intent;package=com.evil;end', isTopFrame: true })).toBe(false);
    expect(start({ url: 'http://pay.example.com/next', isTopFrame: true })).toBe(false);
    // Checked before the help link is tried, so a call made for the intent or the http address
    // cannot be mistaken for that link's.
    expect(openURL).not.toHaveBeenCalled();
    expect(start({ url: 'https://help.example.org/faq', isTopFrame: true })).toBe(false);
    // The handler does not wait for the link to open, so pending promise callbacks get a turn
    // first; otherwise the "not called" branch could pass too early.
    await Promise.resolve();
    if (linksOpenOutside) expect(openURL).toHaveBeenCalledWith('https://help.example.org/faq');
    else expect(openURL).not.toHaveBeenCalled();
  });

  it(`${leavesNothing ? 'keeps nothing' : 'may keep its cache'} once closed`, () => {
    render(draw(CARD));
    expect(last()).toMatchObject(
      leavesNothing
        ? { incognito: true, cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE' }
        : { incognito: false, cacheEnabled: true },
    );
  });
});

describe('camera and microphone', () => {
  it('are allowed to the face step page of its own origin only', () => {
    render(<ExtendedWebView url={FACE} />);
    expect(last()).toMatchObject({
      permissionOriginAllowlist: ['https://face.example.com'],
      mediaCapturePermissionGrantType: 'grantIfSameHostElseDeny',
    });
  });

  it.each<[string, () => React.JSX.Element]>([
    ['the dialog', () => <WebView url={CARD} />],
    [
      'the web page with an address',
      () => <WebContentView content={{ uri: CARD }} javaScriptEnabled />,
    ],
    [
      'the web page with an HTML text',
      () => <WebContentView content={{ html: '<p>x</p>' }} javaScriptEnabled />,
    ],
  ])('are denied in %s', (_name, draw) => {
    // The HTML text case has no address to take an origin from, and must end with the same empty
    // list as the others.
    render(draw());
    expect(last()).toMatchObject({
      permissionOriginAllowlist: [],
      mediaCapturePermissionGrantType: 'deny',
    });
  });
});

it('an HTML text loads nothing itself: its https links open outside', () => {
  render(
    <WebContentView content={{ html: '<a href="https://example.com">x</a>' }} javaScriptEnabled />,
  );
  const start = last().onShouldStartLoadWithRequest as Start;
  expect(start({ url: 'about:blank', isTopFrame: true })).toBe(true);
  expect(start({ url: 'https://example.com/', isTopFrame: true })).toBe(false);
  expect(openURL).toHaveBeenCalledWith('https://example.com/');
  expect(start({ url: 'file:///etc/hosts', isTopFrame: true })).toBe(false);
  // The count is still the one from the https link, so the file address was dropped and not handed
  // to the system.
  expect(openURL).toHaveBeenCalledTimes(1);
});
