/*
 * Checks the web view rules as tables of addresses and expected answers. The first three groups
 * pass the loopback switch explicitly, so their results do not depend on the build settings the
 * tests run with. The last group checks the default of that switch, which is computed once when
 * the policy module loads; it therefore sets up the globals and settings first and then loads a
 * fresh copy for each row.
 */
import {
  decideNavigation,
  isPermissionOriginAllowed,
  isSafeWebUrl,
  trustedOriginOf,
  type NavigationDecision,
} from './web_view_policy';

const RELEASE = false;
const DEV = true;

describe('web view addresses', () => {
  // The two columns differ only for http to loopback hosts. The host is compared as a whole, so
  // 127.0.0.1.evil.com does not pass for 127.0.0.1. Parsing lower-cases the scheme, which covers
  // the mixed-case row. The blob: address has an https origin inside it, but its own protocol is
  // blob:, so it is refused.
  it.each<[string, string | undefined, boolean, boolean]>([
    // address, loadable in a release build, loadable in a development build
    ['https page', 'https://pay.example.com/card?id=1', true, true],
    ['https with a port', 'https://pay.example.com:8443/x', true, true],
    ['http to a remote host', 'http://pay.example.com/x', false, false],
    ['http to localhost', 'http://localhost:8081/face', false, true],
    ['http to 127.0.0.1', 'http://127.0.0.1:4010/face', false, true],
    ['http to [::1]', 'http://[::1]:4010/face', false, true],
    ['http to a host that only starts like loopback', 'http://127.0.0.1.evil.com/', false, false],
    ['http to localhost as a subdomain', 'http://localhost.evil.com/', false, false],
    ['credentials in the address', 'https://user:pw@pay.example.com/', false, false],
    ['javascript:', 'javascript:alert(1)', false, false],
    ['JavaScript: in mixed case', 'JaVaScRiPt:alert(1)', false, false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false, false],
    ['file:', 'file:///data/data/app/shared_prefs/x.xml', false, false],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false, false],
    ['market:', 'market://details?id=x', false, false],
    ['blob:', 'blob:https://pay.example.com/1234', false, false],
    ['no scheme', 'pay.example.com/card', false, false],
    ['empty', '', false, false],
    ['absent', undefined, false, false],
  ])('%s', (_name, url, release, dev) => {
    expect(isSafeWebUrl(url, RELEASE)).toBe(release);
    expect(isSafeWebUrl(url, DEV)).toBe(dev);
  });

  it('trusts the origin of the given address, nothing for a refused one', () => {
    // The origin comes from the parsed address, so the host is lower-cased and the path and query
    // are gone.
    expect(trustedOriginOf('https://Face.Example.com/check?t=1', RELEASE)).toBe(
      'https://face.example.com',
    );
    // The development switch opens http for loopback hosts only, so a remote http address yields
    // no origin even here.
    expect(trustedOriginOf('http://face.example.com/check', DEV)).toBeUndefined();
    expect(trustedOriginOf('javascript:alert(1)', DEV)).toBeUndefined();
  });
});

describe('web view navigation', () => {
  const trusted = 'https://face.example.com';
  // Blank pages load before any parsing; then an address that is not loadable is dropped, even in
  // an inner frame. Only after that does an inner frame load freely and a top frame get compared
  // with the trusted origin. Port 444 makes a different origin, so that row goes to 'external',
  // while http on the trusted host is dropped before origins are compared. With no trusted origin,
  // an https link in the top frame leaves the web view.
  it.each<[string, string, string | undefined, NavigationDecision, boolean]>([
    ['same origin', 'https://face.example.com/step2', trusted, 'load', true],
    ['same origin, other case', 'HTTPS://FACE.EXAMPLE.COM/step2', trusted, 'load', true],
    ['same host, other port', 'https://face.example.com:444/', trusted, 'external', true],
    ['subdomain of the trusted host', 'https://evil.face.example.com/', trusted, 'external', true],
    ['other https origin', 'https://help.example.org/faq', trusted, 'external', true],
    ['downgrade to http on the same host', 'http://face.example.com/step2', trusted, 'drop', true],
    ['intent: link', 'intent://x#Intent;package=com.evil;end', trusted, 'drop', true],
    ['market: link', 'market://details?id=com.evil', trusted, 'drop', true],
    ['tel: link', 'tel:12345', trusted, 'drop', true],
    ['javascript: link', 'javascript:alert(document.cookie)', trusted, 'drop', true],
    ['data: page', 'data:text/html;base64,PHNjcmlwdD4=', trusted, 'drop', true],
    ['file: page', 'file:///sdcard/x.html', trusted, 'drop', true],
    ['the blank page', 'about:blank', trusted, 'load', true],
    ['an https frame of another origin', 'https://cdn.example.net/w', trusted, 'load', false],
    ['a javascript: frame', 'javascript:alert(1)', trusted, 'drop', false],
    ['an HTML text: https link leaves', 'https://example.com/terms', undefined, 'external', true],
    ['an HTML text: http link', 'http://example.com/terms', undefined, 'drop', true],
  ])('%s', (_name, url, origin, decision, isTopFrame) => {
    expect(decideNavigation({ url, isTopFrame }, origin, RELEASE)).toBe(decision);
  });

  it('keeps a loopback demo page in a development build only', () => {
    const demo = 'http://127.0.0.1:4010';
    // Without isTopFrame the request counts as one for the top frame. Both calls have matching
    // origins; in the release case the address is dropped earlier, because it is not loadable.
    const next = { url: 'http://127.0.0.1:4010/face/done' };
    expect(decideNavigation(next, demo, DEV)).toBe('load');
    expect(decideNavigation(next, demo, RELEASE)).toBe('drop');
  });
});

describe('web view camera and microphone', () => {
  const allowed = ['https://face.example.com'];
  // The reported origin is parsed before the lookup, which removes Android's trailing slash. The
  // list entries are compared as written, so they must be bare origins.
  it.each<[string, string | undefined, readonly string[], boolean]>([
    ['the allowed origin', 'https://face.example.com', allowed, true],
    ['the allowed origin as Android reports it', 'https://face.example.com/', allowed, true],
    ['another origin', 'https://evil.example.com', allowed, false],
    ['a subdomain', 'https://x.face.example.com', allowed, false],
    ['the allowed host over http', 'http://face.example.com', allowed, false],
    ['an empty allow-list', 'https://face.example.com', [], false],
    ['no origin', undefined, allowed, false],
    ['a data: page', 'data:text/html,x', allowed, false],
  ])('%s', (_name, origin, list, granted) => {
    expect(isPermissionOriginAllowed(origin, list, RELEASE)).toBe(granted);
  });
});

describe('which builds accept loopback http', () => {
  // Read while the tests are being collected, before any row overwrites the global.
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    jest.dontMock('../global/build_settings');
  });

  it.each<[string, boolean, string, boolean]>([
    ['a release build for the real back end', false, 'https://api.example.com', false],
    ['a release build for a back end on this machine', false, 'http://127.0.0.1:47201', true],
    ['a release build for a remote http back end', false, 'http://api.example.com', false],
    ['a development build', true, 'https://api.example.com', true],
  ])('%s', (_name, isDev, apiBaseUrl, allowed) => {
    // The flag and the mocked settings must be in place before the module loads, since its
    // constant is fixed at that moment. isolateModules forces a new evaluation instead of reusing
    // the copy imported at the top.
    (globalThis as { __DEV__?: boolean }).__DEV__ = isDev;
    jest.doMock('../global/build_settings', () => ({ buildSettings: { apiBaseUrl } }));
    jest.isolateModules(() => {
      const policy = jest.requireActual<typeof import('./web_view_policy')>('./web_view_policy');
      expect(policy.LOOPBACK_HTTP_ALLOWED).toBe(allowed);
      // Called without the second argument, so the default taken from this fresh copy is what gets
      // tested.
      expect(policy.isSafeWebUrl('http://127.0.0.1:47201/demo/liveness')).toBe(allowed);
    });
  });
});
