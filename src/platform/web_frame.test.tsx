/*
 * Renders the three iframe-drawing views of the browser build and checks the props of the iframe
 * elements in the rendered tree, so no browser is needed. Window events and the frame lookup are
 * replaced on the global object before the first test and put back after the last. Message
 * listeners added in between land in one shared array, through which the link test delivers its
 * events by hand.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Linking } from 'react-native';

import { WebContentView } from '../page/web/web/web_content_view.web';
import { ExtendedWebView } from './extended_web_view.web';
import { WebView } from './web_view.web';

/** The browser build's iframes, as drawn. */
function frames(root: ReactTestInstance): Record<string, unknown>[] {
  return root.findAll((node) => (node.type as unknown) === 'iframe').map((node) => node.props);
}

/** The browser's window events and the frame lookup, which the test environment lacks. */
type Listener = (event: MessageEvent) => void;
const listeners: Listener[] = [];
/**
 * Matters by identity alone: the faked lookup returns it as the frame's window and posts carry it
 * as their source by default, while a separate empty object plays some other window.
 */
const frameWindow = {};
const browser = globalThis as unknown as Record<string, unknown>;
const saved = {
  add: browser.addEventListener,
  remove: browser.removeEventListener,
  doc: browser.document,
};
beforeAll(() => {
  browser.addEventListener = (type: string, listener: Listener) => {
    if (type === 'message') listeners.push(listener);
  };
  browser.removeEventListener = (_type: string, listener: Listener) => {
    listeners.splice(listeners.indexOf(listener), 1);
  };
  browser.document = { getElementById: () => ({ contentWindow: frameWindow }) };
});
afterAll(() => {
  browser.addEventListener = saved.add;
  browser.removeEventListener = saved.remove;
  browser.document = saved.doc;
});

describe('the browser build iframes', () => {
  it.each([
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/hosts',
    'http://pay.example.com/card',
  ])('show nothing for %s', (url) => {
    for (const view of [
      <WebView key="dialog" url={url} />,
      <ExtendedWebView key="face" url={url} />,
      <WebContentView key="page" content={{ uri: url }} javaScriptEnabled />,
    ]) {
      expect(frames(render(view).root)).toHaveLength(0);
    }
  });

  it('give camera and microphone to the face page own origin only, to no other page', () => {
    const face = frames(render(<ExtendedWebView url="https://face.example.com/c" />).root)[0];
    // In an allow list 'src' means the origin of the frame's src address, so the grant does not
    // follow the frame to another origin.
    expect(face.allow).toBe("camera 'src'; microphone 'src'; autoplay 'src'; fullscreen 'src'");
    for (const other of [
      frames(render(<WebView url="https://pay.example.com/card" />).root)[0],
      frames(
        render(<WebContentView content={{ uri: 'https://x.example.com' }} javaScriptEnabled />)
          .root,
      )[0],
    ]) {
      expect(other.allow).toMatch(/camera 'none'; microphone 'none'/);
    }
  });

  it('let no page open windows or navigate the app itself', () => {
    const all = [
      frames(render(<ExtendedWebView url="https://face.example.com/c" />).root)[0],
      frames(render(<WebView url="https://pay.example.com/card" />).root)[0],
      frames(render(<WebContentView content={{ html: '<p>x</p>' }} javaScriptEnabled />).root)[0],
    ];
    for (const frame of all) {
      // An iframe without a sandbox attribute is not restricted at all, so the attribute must be
      // present before its tokens mean anything.
      expect(typeof frame.sandbox).toBe('string');
      // Matching by prefix also catches longer tokens such as allow-popups-to-escape-sandbox.
      expect(frame.sandbox).not.toMatch(/allow-popups|allow-top-navigation|allow-downloads/);
    }
  });

  it('open an HTML text link outside only when it is https', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      const page = render(
        <WebContentView content={{ html: '<a href="x">x</a>' }} javaScriptEnabled />,
      );
      expect(frames(page.root)[0].srcDoc).toMatch(/^<script>.*postMessage/);
      const post = (href: string, source: unknown = frameWindow) =>
        act(() => {
          for (const listener of listeners) {
            listener({ source, data: { type: 'web-content-link', href } } as MessageEvent);
          }
        });
      await post('javascript:alert(1)');
      await post('http://example.com/terms');
      // The address is an acceptable https one, so only the foreign source can be the reason it is
      // ignored.
      await post('https://elsewhere.example.com/', {});
      expect(openURL).not.toHaveBeenCalled();
      // Also proves that a listener is attached; without one, the refusals above would pass for
      // nothing.
      await post('https://example.com/terms');
      expect(openURL).toHaveBeenCalledWith('https://example.com/terms');
    } finally {
      openURL.mockRestore();
    }
  });
});
