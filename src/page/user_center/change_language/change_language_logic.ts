import { makeAutoObservable } from 'mobx';

import { showToast } from '../../../custom_widget/overlay_store';
import { Global } from '../../../global/global';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { Navigation } from '../../../navigation/navigation';
import { callEndpoint } from '../../../network/api';
import { getLocale, setLocale, tr } from '../../../translation/lookup';
import { showConfirmDialog } from '../../shared/dialogs';

/** The app's locales by row index; the names are shown as written in every locale. */
export const LANGUAGES = [
  { name: 'English', languageCode: 'en', countryCode: 'US' },
  { name: '简体中文', languageCode: 'zh', countryCode: 'CN' },
  { name: '繁體中文', languageCode: 'zh', countryCode: 'HK' },
] as const;

/** The locale of a row; any index outside the list stands for the last one. */
function languageAt(index: number) {
  return LANGUAGES[index] ?? LANGUAGES[LANGUAGES.length - 1];
}

/** The row of the current language ("en_US" 0, "zh_CN" 1, "zh_HK" 2), or -1 for none. */
export function currentLanguageIndex(): number {
  return LANGUAGES.findIndex(
    (entry) =>
      entry.languageCode === Global.languageCode && entry.countryCode === Global.countryCode,
  );
}

/** The language page: switches the app's locale, and the account's language when signed in. */
export class ChangeLanguageLogic {
  readonly userLogic = Registry.find(UserLogic);
  readonly languageList: string[] = LANGUAGES.map((entry) => entry.name);
  /** Bumped when the codes change without a locale switch, so the check mark redraws. */
  revision = 0;
  /** Set when the page is gone: a late answer then closes no other page. */
  private closed = false;

  constructor() {
    makeAutoObservable<ChangeLanguageLogic, 'closed'>(this, { userLogic: false, closed: false });
  }

  onClose(): void {
    this.closed = true;
  }

  /** Asks to confirm unless the row is already the current language. */
  async changeLanguage(index: number): Promise<void> {
    if (languageAt(index).countryCode === Global.countryCode) return;
    const result = await showConfirmDialog({ content: tr('您确定要更改语言吗？') });
    if (result !== true) return;
    await this.updLanguage(index);
  }

  /** The row of the check mark, read from the two codes. */
  get currentIndex(): number {
    void this.revision;
    return currentLanguageIndex();
  }

  /**
   * Takes the new codes at once (so the request carries the new language), then for a signed-in
   * user stores it on the server before switching the locale; a guest switches straight away. A
   * refusal puts the codes back to the language still shown, so the check mark stays on it and
   * the row can be tried again.
   */
  async updLanguage(index: number): Promise<void> {
    const { languageCode, countryCode } = languageAt(index);
    const before = { languageCode: Global.languageCode, countryCode: Global.countryCode };
    Global.languageCode = languageCode;
    Global.countryCode = countryCode;
    if (Global.token === '') {
      setLocale(languageCode, countryCode);
      Navigation.pop();
      return;
    }
    await callEndpoint('/personal/updLanguage', {
      params: { language: `${languageCode}_${countryCode}` },
      showLoading: true,
      success: () => {
        setLocale(languageCode, countryCode);
        void this.userLogic.getUserInfo(false);
        if (!this.closed) Navigation.pop();
      },
      fail: () => {
        const shown = getLocale() ?? before;
        Global.languageCode = shown.languageCode;
        Global.countryCode = shown.countryCode;
        this.revision++;
        showToast(tr('语言设置失败，请稍后再试'));
      },
    });
  }
}
