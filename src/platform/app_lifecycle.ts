import { AppState, type AppStateStatus } from 'react-native';

/**
 * How long after the app launched something that returns at once (a link, the settings page) a
 * leave still counts as caused by that launch: they open only after their call has returned.
 */
export const APP_CAUSED_LEAVE_WINDOW_MS = 3000;

/**
 * A leave the app caused counts as such only when the user is back within this long; a longer
 * absence is a return like any other.
 */
export const APP_CAUSED_RETURN_LIMIT_MS = 5 * 60 * 1000;

/** What a return to the foreground was. */
export interface Resume {
  /**
   * The app went away for something it opened itself (photo picker, camera, permission prompt,
   * app settings, an external link or store page) and was back within
   * `APP_CAUSED_RETURN_LIMIT_MS`: the user was not leaving.
   */
  appCaused: boolean;
}

let running = 0;
let markedAt = Number.NEGATIVE_INFINITY;

/** Marks a launch that returns at once (a link, the settings page): the next leave is its doing. */
export function markAppCausedLeave(): void {
  markedAt = Date.now();
}

/**
 * Runs `action`, which shows something outside the app and completes when the user comes back
 * from it (a picker, a permission prompt); a leave while it runs is the app's own doing. One that
 * answers without the app leaving (a permission already given) marks nothing.
 */
export async function whileAppCausedLeave<T>(action: () => Promise<T>): Promise<T> {
  running += 1;
  try {
    return await action();
  } finally {
    running -= 1;
  }
}

/** Whether a leave starting now counts as caused by the app itself. */
export function isLeaveAppCaused(): boolean {
  return running > 0 || Date.now() - markedAt <= APP_CAUSED_LEAVE_WINDOW_MS;
}

const isAway = (state: AppStateStatus) => state === 'background' || state === 'inactive';

/** Whether the app is known to be away from the foreground (in the background or going there). */
export function isAppAway(): boolean {
  return isAway(AppState.currentState);
}

/**
 * Calls `listener` once, the next time the app is active again. Unlike `onAppResumed` it does not
 * count as a return. Returns the cancel.
 */
export function onceAppActive(listener: () => void): () => void {
  const sub = AppState.addEventListener('change', (next) => {
    if (next !== 'active') return;
    sub.remove();
    listener();
  });
  return () => sub.remove();
}

/**
 * Calls `listener` each time the app comes back to the foreground, saying whether the leave was
 * caused by the app itself. Returns the unsubscribe.
 */
export function onAppResumed(listener: (resume: Resume) => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  let appCausedAway = false;
  let leftAt = Date.now();
  const sub = AppState.addEventListener('change', (next) => {
    const wasAway = isAway(last);
    last = next;
    if (!wasAway && isAway(next)) {
      appCausedAway = isLeaveAppCaused();
      leftAt = Date.now();
    }
    if (next !== 'active' || !wasAway) return;
    const backSoon = Date.now() - leftAt <= APP_CAUSED_RETURN_LIMIT_MS;
    const appCaused = (appCausedAway || isLeaveAppCaused()) && backSoon;
    appCausedAway = false;
    // A mark serves one leave only.
    markedAt = Number.NEGATIVE_INFINITY;
    listener({ appCaused });
  });
  return () => sub.remove();
}
