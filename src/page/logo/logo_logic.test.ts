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
import * as dialogs from '../dialog/dialogs';
import { LogoLogic, settleLocale } from './logo_logic';

const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
const replaceAll = jest.spyOn(Navigation, 'replaceAll').mockImplementation(() => {});
const upgrade = jest.spyOn(dialogs, 'showUpgradeDialog');
const openLink = jest.spyOn(externalLink, 'openExternalLink').mockResolvedValue(true);
const device = jest.spyOn(deviceLocaleModule, 'deviceLocale');
let resumed: (() => void) | undefined;
jest.spyOn(lifecycle, 'onAppResumed').mockImplementation((listener) => {
  resumed = listener;
  return () => {};
});

type Routes = Record<string, ScriptedAnswer>;
function serve(routes: Routes) {
  return scriptNetWork((path) => routes[path] ?? { fail: ['offline', 0] });
}

const guest: Routes = {
  '/app/getApiEnv': { data: { baseUrl: 'https://api.corvane.app/v2', isRelease: false } },
  '/app/latest': { data: { updatePrompt: false } },
};

beforeEach(() => {
  Global.reset();
  Registry.reset();
  resetTranslations();
  registerAllControllers();
  jest.clearAllMocks();
  device.mockReturnValue({ languageCode: 'en', countryCode: 'US' });
  upgrade.mockResolvedValue(undefined);
  fakeSecureStore.reset();
});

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
    expect(calls.map((c) => c.path)).toEqual(['/app/getApiEnv', '/app/latest']);
    expect(Global.baseUrl).toBe('https://api.corvane.app/v2');
    expect(Global.isRelease).toBe(false);
    expect(getLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(replaceAll).toHaveBeenCalledWith('HomePage');
  });

  it('falls back to the default environment when the answer lacks it', async () => {
    serve({ ...guest, '/app/getApiEnv': { data: {} } });
    Global.baseUrl = 'https://stale.example';
    await new LogoLogic().start();
    expect(Global.baseUrl).toBe('https://api.corvane.app');
    expect(Global.isRelease).toBe(true);
  });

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

  it('loads a stored login in order and lets the user language win over the device', async () => {
    fakeSecureStore.entries.set('token', 'tok');
    const calls = serve({
      ...guest,
      '/personal/getUserInfo': { data: { language: 'zh_HK', mfaStatus: { status: 1 } } },
      '/kyc/getCustomerInfo': { data: { kycStatus: 'PASSED' } },
      '/card/getPurchaseCardFee': { data: '5.00' },
    });
    await new LogoLogic().start();
    expect(calls.map((c) => c.path)).toEqual([
      '/app/getApiEnv',
      '/personal/getUserInfo',
      '/kyc/getCustomerInfo',
      '/card/getPurchaseCardFee',
      '/card/getPurchaseCardFee',
      '/app/latest',
    ]);
    expect(Global.token).toBe('tok');
    expect(getLocale()).toEqual({ languageCode: 'zh', countryCode: 'HK' });
    expect(push).toHaveBeenCalledWith('BindingAuthLoginInputPage', { from: 'logo' });
  });

  it('sends a user who must set a safe code to the safe-code page', async () => {
    fakeSecureStore.entries.set('token', 'tok');
    serve({ ...guest, '/personal/getUserInfo': { data: { initSecurityCode: true } } });
    await new LogoLogic().start();
    expect(replaceAll).toHaveBeenCalledWith('SafeCodePage');
    expect(push).not.toHaveBeenCalled();
  });

  it('still leaves the splash page when every request fails', async () => {
    fakeSecureStore.entries.set('token', 'tok');
    serve({});
    await new LogoLogic().start();
    expect(push).toHaveBeenCalledWith('BindingAuthLoginInputPage', { from: 'logo' });
  });
});

describe('version check', () => {
  const offer = (forceUpdate: boolean): Routes => ({
    '/app/latest': {
      data: { updatePrompt: true, forceUpdate, appVersion: '2.1.0', description: 'Notes' },
    },
  });
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('dialog result %s (store opened: %s)', async (result, storeOpened) => {
    serve(offer(false));
    upgrade.mockResolvedValue(result as boolean | undefined);
    await new LogoLogic().requestisUpgrade();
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

  it('repeats the check and the routing on every return to the foreground', async () => {
    serve(guest);
    const logic = new LogoLogic();
    logic.onReady();
    await flush();
    expect(replaceAll).toHaveBeenCalledTimes(1);
    resumed?.();
    await flush();
    resumed?.();
    await flush();
    expect(replaceAll).toHaveBeenCalledTimes(3);
  });
});
