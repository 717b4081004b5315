/*
 * Builds and undoes the app-wide state that login controller tests run against. Toasts and
 * navigation become recording spies, so a controller can run with no overlay or navigator mounted,
 * and a test inspects the returned spies afterwards.
 */
import { overlayStore } from '../../custom_widget/overlay_store';
import { Global } from '../../global/global';
import { AppConfigLogic } from '../../logic/app_config_logic';
import { Registry } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import { Navigation } from '../../navigation/navigation';
import { resetTranslations } from '../../translation/lookup';

/** Shared set-up of the login-area controller tests: app-wide controllers and spies. */
export function setUpLoginTest() {
  Global.reset();
  resetTranslations();
  Registry.reset();
  Registry.put(UserLogic, new UserLogic());
  Registry.put(AppConfigLogic, new AppConfigLogic());
  const toasts = jest.spyOn(overlayStore, 'showToast').mockImplementation(() => {});
  // Push returns a promise, so its spy resolves to undefined; the spies below simply return
  // nothing.
  const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  const replaceAll = jest.spyOn(Navigation, 'replaceAll').mockImplementation(() => {});
  const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
  const popToFirst = jest.spyOn(Navigation, 'popToFirst').mockImplementation(() => {});
  return {
    toasts,
    push,
    replaceAll,
    pop,
    popToFirst,
    /** The toasts shown, as [text, kind]. */
    shown: () => toasts.mock.calls.map(([text, kind]) => [text, kind ?? 'text']),
  };
}

export function tearDownLoginTest() {
  jest.restoreAllMocks();
  // The set-up installs no fake clock, but a test may do so itself; this brings the real one back
  // in either case.
  jest.useRealTimers();
  Registry.reset();
  Global.reset();
  resetTranslations();
}

/** A user record as "/personal/getUserInfo" answers it. */
export function userJson(overrides: Record<string, unknown> = {}) {
  // The overrides are spread last, so userJson({ userId: '7' }) changes that one field and keeps
  // the other defaults.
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
