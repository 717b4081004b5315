/*
 * Drives the splash controller through start-up, version check and foreground returns, and asserts
 * on the requests made, the state left in Global and the navigation asked for. Requests are
 * answered by a script, while navigation, the upgrade dialog, the store link, the device locale
 * and the resume hook are spies, so no page opens. A test scripts its answers first, then acts on
 * a LogoLogic, then flushes, because the dialog's answer and the work after a return are not
 * awaited by the controller. Global, the registry, the secure store and the spies are shared and
 * set back before each test.
 */
import { Global } from '../../global/global';
import { registerAllControllers } from '../../logic/all_controller_binding';
import { Registry } from '../../logic/registry';
import { Navigation } from '../../navigation/navigation';
import * as lifecycle from '../../platform/app_lifecycle';
import * as deviceLocaleModule from '../../platform/device_locale';
import * as externalLink from '../../platform/external_link';
import { fakeSecureStore } from '../../../test/fakes/secure_store';
import { scriptNetWork, type ScriptedAnswer } from '../../../test/fakes/net_work_script';
import { getLocale, resetTranslations } from '../../translation/lookup';
import * as dialogs from '../shared/dialogs';
import { LogoLogic, settleLocale } from './logo_logic';
import { flush } from '../../../test/waiting';

/**
 * These implementations last for the whole run: clearing the mocks drops the recorded calls but
 * keeps what a spy returns. That is why beforeEach sets again only those that tests change.
 */
const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
const pushOwed = jest.spyOn(Navigation, 'pushOwedCheck').mockImplementation(() => {});
const replaceAll = jest.spyOn(Navigation, 'replaceAll').mockImplementation(() => {});
const upgrade = jest.spyOn(dialogs, 'showUpgradeDialog');
const openLink = jest.spyOn(externalLink, 'openExternalLink').mockResolvedValue(true);
const device = jest.spyOn(deviceLocaleModule, 'deviceLocale');
const topName = jest.spyOn(Navigation, 'topName').mockReturnValue(undefined);
/**
 * Holds the listener the controller registers, so a test can play a return to the foreground by
 * calling it.
 */
let resumed: ((resume: lifecycle.Resume) => void) | undefined;
jest.spyOn(lifecycle, 'onAppResumed').mockImplementation((listener) => {
  resumed = listener;
  return () => {};
});

type Routes = Record<string, ScriptedAnswer>;
/**
 * A path without an entry fails as offline, so a test lists only the answers that should succeed,
 * and serve({}) fails every request. The returned list grows as requests are made.
 */
function serve(routes: Routes) {
  return scriptNetWork((path) => routes[path] ?? { fail: ['offline', 0] });
}

/**
 * The two answers a start without a token needs. The address differs from the built-in one by its
 * /v2, which lets a test tell an accepted answer from the default.
 */
const guest: Routes = {
  '/app/getApiEnv': { data: { baseUrl: 'https://api.corvane.app/v2', isRelease: false } },
  '/app/latest': { data: { updatePrompt: false } },
};

// The controllers are registered after the registry reset because LogoLogic looks up two of them
// while it is constructed. The dialog and top-page spies get their plain answers back here, since
// an implementation set by one test would otherwise reach the next.
beforeEach(() => {
  Global.reset();
  Registry.reset();
  resetTranslations();
  registerAllControllers();
  jest.clearAllMocks();
  device.mockReturnValue({ languageCode: 'en', countryCode: 'US' });
  upgrade.mockResolvedValue(undefined);
  topName.mockReturnValue(undefined);
  fakeSecureStore.reset();
});

// Only an exact supported pair keeps its country. zh_TW is not in the set, so the language alone
// decides and gives zh_CN; en_GB and an empty pair end at en_US.
describe('settleLocale', () => {
  it.each([
    ['en', 'US', 'en_US'],
    ['zh', 'HK', 'zh_HK'],
    ['zh', 'CN', 'zh_CN'],
    ['zh', 'TW', 'zh_CN'],
    ['zh', '', 'zh_CN'],
    ['fr', 'FR', 'en_US'],
    ['en', 'GB', 'en_US'],
    ['', '', 'en_US'],
  ])('%s_%s becomes %s', (lang, country, expected) => {
    const s = settleLocale(lang, country);
    expect(`${s.languageCode}_${s.countryCode}`).toBe(expected);
  });
});

describe('start-up sequence', () => {
  it('runs a guest through environment, locale and version check to the home shell', async () => {
    const calls = serve(guest);
    device.mockReturnValue({ languageCode: 'fr', countryCode: 'FR' });
    await new LogoLogic().start();
    // Without a token the user, customer and fee requests are left out, so exactly two remain.
    expect(calls.map((c) => c.path)).toEqual(['/app/getApiEnv', '/app/latest']);
    expect(Global.baseUrl).toBe('https://api.corvane.app/v2');
    expect(Global.isRelease).toBe(false);
    expect(getLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(replaceAll).toHaveBeenCalledWith('HomePage');
  });

  it('falls back to the default environment when the answer lacks it', async () => {
    serve({ ...guest, '/app/getApiEnv': { data: {} } });
    // Written beforehand so the assertion proves that the answer replaced the address, not that a
    // default was left untouched.
    Global.baseUrl = 'https://stale.example';
    await new LogoLogic().start();
    expect(Global.baseUrl).toBe('https://api.corvane.app');
    expect(Global.isRelease).toBe(true);
  });

  // Each address must be judged by its parsed host. In the look-alike the allowed name is only the
  // front of a longer host, and in the next case it stands before the @, where a URL carries user
  // info. 42 is not text at all.
  it.each([
    ['plain http', 'http://api.corvane.app'],
    ['a host off the allow-list', 'https://evil.example'],
    ['a look-alike host', 'https://api.corvane.app.evil.example'],
    ['user info hiding another host', 'https://api.corvane.app@evil.example'],
    ['no address', 42],
  ])('keeps the default base URL against %s', async (_, baseUrl) => {
    serve({ ...guest, '/app/getApiEnv': { data: { baseUrl, isRelease: true } } });
    Global.baseUrl = 'https://stale.example';
    await new LogoLogic().start();
    expect(Global.baseUrl).toBe('https://api.corvane.app');
  });

  // A malformed answer must not stop the sequence or change the flag. The comparison with true is
  // strict, so a copied 'no' would fail, and the false inside the list must not be picked up.
  it.each<[string, unknown]>([
    ['a release flag that is no flag', { baseUrl: 'https://api.corvane.app/v2', isRelease: 'no' }],
    ['data that is text', 'x'],
    ['data that is a list', [{ isRelease: false }]],
  ])('goes on with the built-in environment after %s', async (_, data) => {
    const calls = serve({ ...guest, '/app/getApiEnv': { data } });
    await new LogoLogic().start();
    expect(Global.isRelease).toBe(true);
    expect(calls.map((c) => c.path)).toEqual(['/app/getApiEnv', '/app/latest']);
    expect(replaceAll).toHaveBeenCalledWith('HomePage');
  });

  it('loads a stored login in order and lets the user language win over the device', async () => {
    fakeSecureStore.entries.set('token', 'tok');
    const calls = serve({
      ...guest,
      '/personal/getUserInfo': { data: { language: 'zh_HK', mfaStatus: { status: 1 } } },
      '/kyc/getCustomerInfo': { data: { kycStatus: 'PASSED' } },
      '/card/getPurchaseCardFee': { data: '5.00' },
    });
    await new LogoLogic().start();
    // Each step is awaited, so the order is fixed. The fee path appears twice for one
    // getPurchaseCardFee call, which makes six requests: at 3000 ms each, a silent server costs 18
    // s.
    expect(calls.map((c) => c.path)).toEqual([
      '/app/getApiEnv',
      '/personal/getUserInfo',
      '/kyc/getCustomerInfo',
      '/card/getPurchaseCardFee',
      '/card/getPurchaseCardFee',
      '/app/latest',
    ]);
    expect(Global.token).toBe('tok');
    // The device says en_US, but the locale is settled after the user record arrives, and its
    // zh_HK is split into language and country.
    expect(getLocale()).toEqual({ languageCode: 'zh', countryCode: 'HK' });
    expect(pushOwed).toHaveBeenCalledWith('BindingAuthLoginInputPage', { from: 'logo' });
  });

  it('sends a user who must set a safe code to the safe-code page', async () => {
    fakeSecureStore.entries.set('token', 'tok');
    serve({ ...guest, '/personal/getUserInfo': { data: { initSecurityCode: true } } });
    await new LogoLogic().start();
    expect(replaceAll).toHaveBeenCalledWith('SafeCodePage');
    expect(push).not.toHaveBeenCalled();
  });

  // With no user record loaded, the stored token still leads to the verification page.
  it('still leaves the splash page when every request fails', async () => {
    fakeSecureStore.entries.set('token', 'tok');
    serve({});
    await new LogoLogic().start();
    expect(pushOwed).toHaveBeenCalledWith('BindingAuthLoginInputPage', { from: 'logo' });
  });
});

describe('version check', () => {
  const offer = (forceUpdate: boolean): Routes => ({
    '/app/latest': {
      data: { updatePrompt: true, forceUpdate, appVersion: '2.1.0', description: 'Notes' },
    },
  });

  // Only true opens the store, and the splash then stays unrouted. Both false and undefined, a
  // dismissal, count as a decline and run the first routing.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('dialog result %s (store opened: %s)', async (result, storeOpened) => {
    serve(offer(false));
    upgrade.mockResolvedValue(result as boolean | undefined);
    await new LogoLogic().requestisUpgrade();
    // The check ends once the dialog is open; its result is handled in a promise nobody awaits, so
    // it needs this flush.
    await flush();
    expect(upgrade).toHaveBeenCalledWith({
      content: 'Notes',
      rightButtonTitle: '升级',
      forceUpdate: false,
      versionName: '发现新版本 V2.1.0',
    });
    expect(openLink).toHaveBeenCalledTimes(storeOpened ? 1 : 0);
    expect(replaceAll).toHaveBeenCalledTimes(storeOpened ? 0 : 1);
  });
});

describe('a return to the foreground', () => {
  const bound = { mfaStatus: { status: 1 } };
  const signedIn = (user: object): Routes => ({
    ...guest,
    '/personal/getUserInfo': { data: user },
    '/kyc/getCustomerInfo': { data: {} },
  });

  /** Starts the app to its first routing; returns the requests made from then on. */
  async function startThenReturn(routes: Routes, token: string, appCaused = false) {
    if (token !== '') fakeSecureStore.entries.set('token', token);
    const calls = serve(routes);
    const logic = new LogoLogic();
    await logic.start();
    // Drops the navigation calls of the first routing. The requests are cut by count instead: a
    // guest's start makes two, so the slice begins at the third.
    jest.clearAllMocks();
    const before = calls.length;
    logic.onResumed({ appCaused });
    await flush();
    return calls.slice(before).map((c) => c.path);
  }

  // The last column says whether a verification is owed. A record without an authenticator status
  // still owes one; a leave the app caused, an unfinished binding or a missing safe code does not.
  it.each([
    ['a guest', guest, '', false, undefined],
    ['a user with a bound authenticator', signedIn(bound), 'tok', false, 'verify'],
    ['a user without a record', signedIn({}), 'tok', false, 'verify'],
    ['the same user back from a picker', signedIn(bound), 'tok', true, undefined],
    ['a user in the binding', signedIn({ mfaStatus: { status: 2 } }), 'tok', false, undefined],
    ['a user setting the safe code', signedIn({ initSecurityCode: true }), 'tok', false, undefined],
  ])(
    'of %s checks the version and replaces nothing',
    async (_, routes, token, appCaused, expected) => {
      const requests = await startThenReturn(routes, token, appCaused);
      expect(requests).toEqual(['/app/latest']);
      expect(replaceAll).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
      if (expected === 'verify') {
        expect(pushOwed).toHaveBeenCalledTimes(1);
        expect(pushOwed).toHaveBeenCalledWith('BindingAuthLoginInputPage', { from: 'resume' });
      } else {
        expect(pushOwed).not.toHaveBeenCalled();
      }
    },
  );

  // The flag behind this lives in the module and is not reset between tests, so no earlier test
  // here may call onReady, or the count would be 0.
  it('is observed once for the whole run, by the first splash controller', async () => {
    serve(guest);
    const first = new LogoLogic();
    const onResumed = jest.spyOn(first, 'onResumed').mockImplementation(() => {});
    first.onReady();
    new LogoLogic().onReady();
    await flush();
    expect(lifecycle.onAppResumed).toHaveBeenCalledTimes(1);
    resumed?.({ appCaused: true });
    expect(onResumed).toHaveBeenCalledWith({ appCaused: true });
  });

  it('asks for the verification before an offered update, which neither "升级" nor the store trip skips', async () => {
    // Keeps the dialog open until the test answers it. Each new prompt replaces the resolver, so
    // answer speaks to the latest one.
    let answer: (result: boolean | undefined) => void = () => {};
    upgrade.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const offered = {
      '/app/latest': {
        data: { updatePrompt: true, forceUpdate: false, appVersion: '2.0.0', description: 'n' },
      },
    };
    fakeSecureStore.entries.set('token', 'tok');
    serve({ ...signedIn(bound), ...offered });
    const logic = new LogoLogic();
    const started = logic.start();
    await flush();
    answer(false);
    await started;
    // Forgets the verification asked by the first routing, so index 0 below is the one from the
    // return.
    pushOwed.mockClear();

    // The user's return: the verification first, the prompt over it.
    logic.onResumed({ appCaused: false });
    await flush();
    expect(pushOwed).toHaveBeenCalledWith('BindingAuthLoginInputPage', { from: 'resume' });
    // Jest numbers calls across all mocks in one sequence, so a smaller number means earlier. The
    // dialog opened at the start too, hence its last call is compared.
    expect(pushOwed.mock.invocationCallOrder[0]).toBeLessThan(
      upgrade.mock.invocationCallOrder[upgrade.mock.invocationCallOrder.length - 1],
    );
    answer(true);
    await flush();
    expect(openLink).toHaveBeenCalledTimes(1);
    // Back from the store (the app's own leave): the prompt again; its cancel asks nothing more.
    logic.onResumed({ appCaused: true });
    await flush();
    // A decline runs routeOnce, which does nothing because the first routing has already run.
    answer(undefined);
    await flush();
    expect(pushOwed).toHaveBeenCalledTimes(1);
    expect(replaceAll).not.toHaveBeenCalled();
  });

  it('during the start-up, before its own check, leaves everything to the start-up', async () => {
    const calls = serve(guest);
    const logic = new LogoLogic();
    const started = logic.start();
    // The start has only reached its first await here, so the version check has not begun and the
    // return is ignored.
    logic.onResumed({ appCaused: false });
    await started;
    await flush();
    expect(calls.filter((c) => c.path === '/app/latest')).toHaveLength(1);
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });

  describe('with an update prompt', () => {
    const forced: Routes = {
      ...guest,
      '/app/latest': {
        data: { updatePrompt: true, forceUpdate: true, appVersion: '2.0.0', description: 'n' },
      },
    };
    let answer: (result: boolean | undefined) => void = () => {};

    // Runs after the outer beforeEach and so overrides its immediately resolved dialog.
    beforeEach(() => {
      upgrade.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    });

    it('keeps an open forced prompt open and deciding, whatever the return', async () => {
      serve(forced);
      const logic = new LogoLogic();
      await logic.start();
      expect(upgrade).toHaveBeenCalledTimes(1);
      // Each return still asks for the version, but the open prompt ends that check before it can
      // open a dialog or route. The first prompt keeps its own continuation.
      logic.onResumed({ appCaused: false });
      await flush();
      logic.onResumed({ appCaused: true });
      await flush();
      expect(upgrade).toHaveBeenCalledTimes(1);
      expect(replaceAll).not.toHaveBeenCalled();
      answer(undefined);
      await flush();
      expect(replaceAll).toHaveBeenCalledTimes(1);
      expect(replaceAll).toHaveBeenCalledWith('HomePage');
    });

    it('reads an upgrade prompt already on top as open, never as an answer', async () => {
      serve(forced);
      // This controller has opened no prompt itself, so only the name of the top page can tell
      // that one is open.
      topName.mockReturnValue('UpgradeDialogPage');
      await new LogoLogic().requestisUpgrade();
      await flush();
      expect(upgrade).not.toHaveBeenCalled();
      expect(replaceAll).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
    });

    it('opens the prompt again on the return from the store page, the splash still waiting', async () => {
      serve(forced);
      const logic = new LogoLogic();
      await logic.start();
      // Accepting clears the open prompt without routing, so the check on the return is free to
      // open a second one.
      answer(true);
      await flush();
      expect(openLink).toHaveBeenCalledTimes(1);
      logic.onResumed({ appCaused: true });
      await flush();
      expect(upgrade).toHaveBeenCalledTimes(2);
      expect(replaceAll).not.toHaveBeenCalled();
    });
  });
});
