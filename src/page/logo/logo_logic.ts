import { Global } from '../../global/global';
import { buildSettings } from '../../global/build_settings';
import { AppConfigLogic } from '../../logic/app_config_logic';
import { Registry } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import { initPush } from '../../manager/push_manager';
import { UpdateModel } from '../../model/update_model';
import { Navigation } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routes';
import { callEndpoint } from '../../network/api';
import { onAppResumed, type Resume } from '../../platform/app_lifecycle';
import { deviceLocale } from '../../platform/device_locale';
import { openExternalLink } from '../../platform/external_link';
import { secureStore } from '../../platform/secure_store';
import { acceptBaseUrl } from '../../tool/base_url';
import { mfaRoute, RESUME_ORIGIN, toMfa } from '../shared/routing';
import { setLocale, tr } from '../../translation/lookup';
import { showUpgradeDialog } from '../shared/dialogs';
import { MfaState } from '../../model/user_info_model';

const SUPPORTED = new Set(['en_US', 'zh_HK', 'zh_CN']);

/** Reduces a language and country to one of the app's three locales. */
export function settleLocale(languageCode: string, countryCode: string) {
  if (SUPPORTED.has(`${languageCode}_${countryCode}`)) return { languageCode, countryCode };
  return languageCode === 'zh'
    ? { languageCode: 'zh', countryCode: 'CN' }
    : { languageCode: 'en', countryCode: 'US' };
}

let lifecycleObserved = false;

/**
 * The wait for each answer of the start-up sequence. A server that takes connections and never
 * answers fails each of its six requests (stored login) in turn, so the splash still reaches its
 * screen in under 20 s.
 */
export const STARTUP_TIMEOUT_MS = 3000;

/** The open upgrade prompt and what its decline (or dismissal) goes on with. */
interface OpenPrompt {
  goOn: () => void;
}

/**
 * The splash page's controller: brings the app-wide state up, checks the version and routes. It
 * is also the app's lifecycle observer: every return to the foreground is decided here.
 */
export class LogoLogic {
  readonly userLogic = Registry.find(UserLogic);
  readonly appConfigLogic = Registry.find(AppConfigLogic);
  updateModel: UpdateModel | undefined;
  /** The start-up sequence has reached its version check; returns before that are its own. */
  private checking = false;
  /** The first routing has run: the splash page is left behind. */
  private routed = false;
  private prompt: OpenPrompt | undefined;

  /** After the splash page's first frame. */
  onReady(): void {
    // Observes the lifecycle for the rest of the run, also after the splash page is gone.
    if (!lifecycleObserved) {
      lifecycleObserved = true;
      onAppResumed((resume) => this.onResumed(resume));
    }
    void this.start();
  }

  /**
   * A return to the foreground: the version check runs again; nothing the user was doing is
   * replaced. Past the splash, a signed-in user with a bound authenticator verifies again on a
   * page over the open one, unless the app itself caused the leave (a picker, a prompt, a link).
   */
  onResumed({ appCaused }: Resume): void {
    if (!this.checking) return;
    // The verification is owed from the moment of the return: it opens first, and an upgrade
    // prompt the check offers opens over it, so neither "升级" nor the store trip skips it.
    if (this.routed && !appCaused) this.verifyAgain();
    void this.requestisUpgrade(() => this.routeOnce());
  }

  /** The second verification over the current stack; it returns there once passed. */
  verifyAgain(): void {
    if (Global.token === '') return;
    const user = Global.userInfo;
    // Still setting the safe code, or without an authenticator: the setup pages lead on.
    if (user?.initSecurityCode === true || user?.mfaStatus?.status === MfaState.notBound) return;
    // A check already owed (a verification, or the binding) stays the one asked.
    Navigation.pushOwedCheck('BindingAuthLoginInputPage', { from: RESUME_ORIGIN });
  }

  async start(): Promise<void> {
    await this.initAppConfig();
    // A stored login lands on a page past the start: its chunk downloads while the requests run.
    if (Global.token !== '') Navigation.prepare(this.firstRoute(), { evaluate: false });
    await this.requestApiEnv();
    if (Global.token !== '') {
      await this.userLogic.getUserInfo(true, STARTUP_TIMEOUT_MS);
      // The records name the page; its module is evaluated while the last requests are out.
      Navigation.prepare(this.firstRoute());
    }
    this.setNationInfo();
    await this.requestAppConfig();
    this.checking = true;
    await this.requestisUpgrade();
    await initPush(this.userLogic);
  }

  async initAppConfig(): Promise<void> {
    try {
      Global.token = (await secureStore.read('token')) ?? '';
    } catch {
      Global.token = '';
    }
  }

  async requestApiEnv(): Promise<void> {
    await callEndpoint('/app/getApiEnv', {
      timeoutMs: STARTUP_TIMEOUT_MS,
      success: (env) => {
        // The server may move the app only to an https host of the allow-list (development
        // builds: also plain http to this machine); anything else keeps the built-in address.
        Global.baseUrl =
          acceptBaseUrl(env?.baseUrl, {
            allowedHosts: buildSettings.apiAllowedHosts,
            development: __DEV__,
          }) ?? buildSettings.apiBaseUrl;
        Global.isRelease = env?.isRelease ?? true;
      },
    });
  }

  setNationInfo(): void {
    let { languageCode, countryCode } = deviceLocale();
    const language = Global.userInfo?.language ?? '';
    if (language !== '') {
      const [lang, country = ''] = language.split('_');
      languageCode = lang;
      countryCode = country;
    }
    const settled = settleLocale(languageCode, countryCode);
    Global.languageCode = settled.languageCode;
    Global.countryCode = settled.countryCode;
    setLocale(settled.languageCode, settled.countryCode);
  }

  async requestAppConfig(): Promise<void> {
    if (Global.token !== '') await this.appConfigLogic.getPurchaseCardFee(STARTUP_TIMEOUT_MS);
  }

  /**
   * The version check; ends once the dialog is open or the routing has started. `goOn` runs when
   * no update is offered or the prompt is declined. A prompt already open stays and keeps
   * deciding: the check then opens nothing and goes on with nothing.
   */
  async requestisUpgrade(goOn: () => void = () => this.routeOnce()): Promise<void> {
    let offered: UpdateModel | undefined;
    await callEndpoint('/app/latest', {
      timeoutMs: STARTUP_TIMEOUT_MS,
      success: (data) => {
        offered = data;
      },
      fail: () => {},
    });
    if (this.isPromptOpen()) return;
    this.updateModel = offered;
    if (!offered?.updatePrompt) {
      goOn();
      return;
    }
    const update = offered;
    const prompt: OpenPrompt = { goOn };
    this.prompt = prompt;
    void showUpgradeDialog({
      content: update.description,
      rightButtonTitle: '升级',
      forceUpdate: update.forceUpdate,
      versionName: `${tr('发现新版本')} V${update.appVersion}`,
    }).then((result) => {
      if (this.prompt === prompt) this.prompt = undefined;
      if (result === true) void this.toUpgradeApp();
      else prompt.goOn();
    });
  }

  /**
   * Our prompt is open, or an upgrade prompt is on top (a push now would be dropped and its empty
   * answer must not count as a decline).
   */
  private isPromptOpen(): boolean {
    return this.prompt !== undefined || Navigation.topName() === 'UpgradeDialogPage';
  }

  /** The first routing, once: later checks find the splash page already left. */
  private routeOnce(): void {
    if (this.routed) return;
    this.setHome();
  }

  async toUpgradeApp(): Promise<void> {
    await openExternalLink(buildSettings.storeUrl);
  }

  /** The page the first routing opens, by what is known now. */
  firstRoute(): RouteName {
    return Global.userInfo?.initSecurityCode === true ? 'SafeCodePage' : mfaRoute();
  }

  setHome(): void {
    this.routed = true;
    if (this.firstRoute() === 'SafeCodePage') {
      Navigation.replaceAll('SafeCodePage');
      return;
    }
    toMfa({ from: 'logo' });
  }
}
