import { Global } from '../../global/global';
import { buildSettings } from '../../global/build_settings';
import { AppConfigLogic } from '../../logic/app_config_logic';
import { Registry } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import { initPush } from '../../manager/push_manager';
import { UpdateModel } from '../../model/update_model';
import { Navigation } from '../../navigation/navigation';
import { NetWork } from '../../network/net_work';
import { onAppResumed } from '../../platform/app_lifecycle';
import { deviceLocale } from '../../platform/device_locale';
import { openExternalLink } from '../../platform/external_link';
import { secureStore } from '../../platform/secure_store';
import { acceptBaseUrl } from '../../tool/base_url';
import { isJsonObject } from '../../tool/json';
import { toMfa } from '../../tool/routing';
import { setLocale, tr } from '../../translation/lookup';
import { showUpgradeDialog } from '../dialog/dialogs';

const SUPPORTED = new Set(['en_US', 'zh_HK', 'zh_CN']);

/** Reduces a language and country to one of the app's three locales. */
export function settleLocale(languageCode: string, countryCode: string) {
  if (SUPPORTED.has(`${languageCode}_${countryCode}`)) return { languageCode, countryCode };
  return languageCode === 'zh'
    ? { languageCode: 'zh', countryCode: 'CN' }
    : { languageCode: 'en', countryCode: 'US' };
}

let lifecycleObserved = false;

/** The splash page's controller: brings the app-wide state up, checks the version and routes. */
export class LogoLogic {
  readonly userLogic = Registry.find(UserLogic);
  readonly appConfigLogic = Registry.find(AppConfigLogic);
  updateModel: UpdateModel | undefined;

  /** After the splash page's first frame. */
  onReady(): void {
    // Observes the lifecycle for the rest of the run, also after the splash page is gone.
    if (!lifecycleObserved) {
      lifecycleObserved = true;
      onAppResumed(() => void this.requestisUpgrade());
    }
    void this.start();
  }

  async start(): Promise<void> {
    await this.initAppConfig();
    await this.requestApiEnv();
    if (Global.token !== '') await this.userLogic.getUserInfo(true);
    this.setNationInfo();
    await this.requestAppConfig();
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
    await NetWork.request('/app/getApiEnv', 'GET', {
      success: (data) => {
        const env = isJsonObject(data) ? data : {};
        // The server may move the app only to an https host of the allow-list (development
        // builds: also plain http to this machine); anything else keeps the built-in address.
        Global.baseUrl =
          acceptBaseUrl(env.baseUrl, {
            allowedHosts: buildSettings.apiAllowedHosts,
            development: __DEV__,
          }) ?? buildSettings.apiBaseUrl;
        Global.isRelease = typeof env.isRelease === 'boolean' ? env.isRelease : true;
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
    if (Global.token !== '') await this.appConfigLogic.getPurchaseCardFee();
  }

  /** The version check; ends once the dialog is open or the routing has started. */
  async requestisUpgrade(): Promise<void> {
    let offered: UpdateModel | undefined;
    await NetWork.request('/app/latest', 'GET', {
      success: (data) => {
        if (data !== null && data !== undefined) offered = UpdateModel.fromJson(data as never);
      },
      fail: () => {},
    });
    this.updateModel = offered;
    if (!offered?.updatePrompt) {
      this.setHome();
      return;
    }
    const update = offered;
    void showUpgradeDialog({
      content: update.description,
      rightButtonTitle: '升级',
      forceUpdate: update.forceUpdate,
      versionName: `${tr('发现新版本')} V${update.appVersion}`,
    }).then((result) => {
      if (result === true) void this.toUpgradeApp();
      else this.setHome();
    });
  }

  async toUpgradeApp(): Promise<void> {
    await openExternalLink(buildSettings.storeUrl);
  }

  setHome(): void {
    if (Global.userInfo?.initSecurityCode === true) {
      Navigation.replaceAll('SafeCodePage');
      return;
    }
    toMfa({ from: 'logo' });
  }
}
