import type { UserLogic } from '../../logic/user_logic';
import { Navigation } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routes';
import { exitApp } from '../../platform/app_exit';
import { tr } from '../../translation/lookup';
import { showConfirmWarningDialog } from '../shared/dialogs';

/** Pause between clearing the login and closing the app. */
export const EXIT_DELAY_MS = 100;

export const EXIT_WARNING =
  '为了您的账户安全，需要进行二次验证，通过验证后才能进入应用，若此时返回将退出应用';

/**
 * Pages a routing leaves behind that offer nothing to come back to: the splash, and the first
 * safe-code setting once it succeeded. A check opened over one of them is left only by leaving
 * the app.
 */
const ROUTING_PAGES: ReadonlySet<RouteName> = new Set(['LogoPage', 'SafeCodePage']);

/** Whether the page on top was opened over a routing page. */
export function isOverRoutingPage(): boolean {
  const below = Navigation.nameBelowTop();
  return below !== undefined && ROUTING_PAGES.has(below);
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The exit warning of a check the user cannot skip. Confirmed: the login is cleared and the app
 * ends (resolves true); declined: nothing changes and the page stays (resolves false).
 */
export async function confirmExitApp(userLogic: UserLogic): Promise<boolean> {
  const exit =
    (await showConfirmWarningDialog({
      content: tr(EXIT_WARNING),
      rightButtonTitle: '退出应用',
    })) === true;
  if (!exit) return false;
  await delay(0);
  userLogic.cleanUserInfo();
  // Whatever waited for the check is dropped with the login.
  Navigation.settleOwedCheck(false, () => {});
  await delay(EXIT_DELAY_MS);
  exitApp();
  return true;
}
