/*
 * Puts the app-wide state of the login tests into a known start and takes it down again. Set-up
 * clears the shared globals, translations and registry, registers fresh controllers, then replaces
 * the toast and navigation calls with spies, so that tests read what a controller asked for
 * without a page opening. Tear-down must run after each set-up, since spies and registry outlive a
 * single test.
 */
import { overlayStore } from '../src/custom_widget/overlay_store';
import { Global } from '../src/global/global';
import { AppConfigLogic } from '../src/logic/app_config_logic';
import { Registry } from '../src/logic/registry';
import { UserLogic } from '../src/logic/user_logic';
import { Navigation } from '../src/navigation/navigation';
import { resetTranslations } from '../src/translation/lookup';

/** Shared set-up of the login-area controller tests: app-wide controllers and spies. */
export function setUpLoginTest() {
  Global.reset();
  resetTranslations();
  Registry.reset();
  Registry.put(UserLogic, new UserLogic());
  Registry.put(AppConfigLogic, new AppConfigLogic());
  const toasts = jest.spyOn(overlayStore, 'showToast').mockImplementation(() => {});
  // Resolves at once with undefined, so a controller awaiting the page's result goes on as if the
  // page closed without one.
  const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  const replaceAll = jest.spyOn(Navigation, 'replaceAll').mockImplementation(() => {});
  const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
  const popToFirst = jest.spyOn(Navigation, 'popToFirst').mockImplementation(() => {});
  /** The authenticator check a routing opens (see `toMfa`). */
  const pushOwed = jest.spyOn(Navigation, 'pushOwedCheck').mockImplementation(() => {});
  // `shown` reads the calls when it is invoked, so it includes toasts from after set-up; one shown
  // without a kind is listed as 'text'.
  return {
    toasts,
    push,
    pushOwed,
    replaceAll,
    pop,
    popToFirst,
    /** The toasts shown, as [text, kind]. */
    shown: () => toasts.mock.calls.map(([text, kind]) => [text, kind ?? 'text']),
  };
}

export function tearDownLoginTest() {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Registry.reset();
  Global.reset();
  resetTranslations();
}

/** A user record as "/personal/getUserInfo" answers it. */
export function userJson(overrides: Record<string, unknown> = {}) {
  // Overrides are spread last and win: `userJson({ userId: '7' })` changes only that field.
  return {
    language: '',
    initSecurityCode: false,
    userName: 'amy@example.com',
    phoneNumber: '',
    userId: '42',
    phoneDialCode: '',
    ...overrides,
  };
}
