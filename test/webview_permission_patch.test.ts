import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * react-native-webview's Android Chrome client grants a page's camera and microphone request to
 * any origin once the app holds the permission, its web view client loads any address when
 * JavaScript answers a navigation check late, and its incognito mode only clears at the start,
 * leaving what the page stored on the device after it closes. patches/ adds an origin allow-list
 * per web view, keeps unanswered navigations on the page's origin and clears an incognito view's
 * data when it closes; these checks read the installed library, so they fail when the patch is
 * not applied.
 */
const LIB = join(__dirname, '..', 'node_modules', 'react-native-webview');
const JAVA = join(LIB, 'android', 'src');
const read = (...parts: string[]) => readFileSync(join(...parts), 'utf8');

/** The body of the Java method `name`, up to its matching closing brace. */
function methodBody(source: string, name: string): string {
  const start = source.search(new RegExp(`public \\w+ ${name}\\(`));
  expect(start).toBeGreaterThan(-1);
  const open = source.indexOf('{', start);
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === '{') depth++;
    if (source[i] === '}' && --depth === 0) return source.slice(open + 1, i);
  }
  throw new Error(`no end of ${name}`);
}

/** The body without comments and blank space, so only statements are compared. */
const statements = (body: string) =>
  body
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|\s)\/\/.*$/gm, '$1')
    .replace(/\s+/g, ' ')
    .trim();

describe('the patched Android web view', () => {
  const chromeClient = read(
    JAVA,
    'main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
  );

  it('denies a camera or microphone request of an origin outside the allow-list before anything else', () => {
    const body = statements(methodBody(chromeClient, 'onPermissionRequest'));
    expect(body).toMatch(
      /^if \(!this\.mWebView\.isPermissionOriginAllowed\(request\.getOrigin\(\)\)\) \{ request\.deny\(\); return; \}/,
    );
  });

  it('denies a location prompt of an origin outside the allow-list before anything else', () => {
    const body = statements(methodBody(chromeClient, 'onGeolocationPermissionsShowPrompt'));
    expect(body).toMatch(
      /^if \(origin == null \|\| !this\.mWebView\.isPermissionOriginAllowed\(Uri\.parse\(origin\)\)\) \{ callback\.invoke\(origin, false, false\); return; \}/,
    );
  });

  it('keeps the allow-list per web view, empty by default, compared by exact origin', () => {
    const view = read(JAVA, 'main/java/com/reactnativecommunity/webview/RNCWebView.java');
    expect(view).toMatch(/protected List<String> permissionOriginAllowlist = new ArrayList<>\(\);/);
    const allowed = statements(methodBody(view, 'setPermissionOriginAllowlist'));
    expect(allowed).toContain('normalizeOrigin(');
    expect(view).toMatch(/return value != null && permissionOriginAllowlist\.contains\(value\);/);
  });

  it.each(['newarch', 'oldarch'])('takes the prop from JavaScript (%s)', (arch) => {
    const manager = read(JAVA, arch, 'com/reactnativecommunity/webview/RNCWebViewManager.java');
    expect(manager).toMatch(
      /@ReactProp\(name = "permissionOriginAllowlist"\)\s+public void setPermissionOriginAllowlist\(RNCWebViewWrapper view, @Nullable ReadableArray value\) \{\s+mRNCWebViewManagerImpl\.setPermissionOriginAllowlist\(view, value\);/,
    );
    const impl = read(JAVA, 'main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt');
    expect(impl).toMatch(/viewWrapper\.webView\.setPermissionOriginAllowlist\(origins\)/);
  });

  it('lets a navigation JavaScript did not answer in time stay on the page origin only', () => {
    const client = read(JAVA, 'main/java/com/reactnativecommunity/webview/RNCWebViewClient.java');
    const body = statements(methodBody(client, 'shouldOverrideUrlLoading'));
    // The library's own fallback loads whatever the page asked for.
    expect(body).not.toMatch(/removeLock\(lockIdentifier\); return false;/);
    expect(
      body.match(/removeLock\(lockIdentifier\); return !isSameOrigin\(view\.getUrl\(\), url\);/g),
    ).toHaveLength(2);
    expect(statements(client)).toMatch(
      /return from != null && from\.equals\(to\) && \(to\.startsWith\("https:\/\/"\) \|\| to\.startsWith\("http:\/\/"\)\);/,
    );
  });

  it('an incognito web view clears cookies, web storage, cache, history and form data when it closes', () => {
    const view = statements(
      read(JAVA, 'main/java/com/reactnativecommunity/webview/RNCWebView.java'),
    );
    expect(view).toContain(
      'protected void cleanupCallbacksAndDestroy() { setWebViewClient(null); if (incognito) clearBrowsingData(); destroy(); }',
    );
    expect(view).toContain(
      'protected void clearBrowsingData() { stopLoading(); clearHistory(); clearFormData(); clearCache(true); CookieManager.getInstance().removeAllCookies(null); CookieManager.getInstance().flush(); WebStorage.getInstance().deleteAllData(); }',
    );
    // The flag is kept before the library's own early return for a view that is not incognito.
    const impl = statements(
      read(JAVA, 'main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt'),
    );
    expect(impl).toMatch(
      /fun setIncognito\(viewWrapper: RNCWebViewWrapper, enabled: Boolean\) \{ val view = viewWrapper\.webView view\.setIncognito\(enabled\) if \(!enabled\)/,
    );
  });

  it('declares the prop in the native component spec, so codegen passes it on', () => {
    expect(read(LIB, 'src', 'RNCWebViewNativeComponent.ts')).toMatch(
      /permissionOriginAllowlist\?: ReadonlyArray<string>;/,
    );
  });
});
