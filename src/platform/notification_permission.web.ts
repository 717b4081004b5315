import { whileAppCausedLeave } from './app_lifecycle';

interface BrowserNotifications {
  permission?: string;
  requestPermission?: () => Promise<string>;
}

/**
 * Browsers: asks through the Notification API when there is one and the user has not decided
 * yet; a decision already made is the answer, without a round trip to the browser. A prompt the
 * user never answers must not hold the start, so the wait is bounded.
 */
export async function requestNotificationPermission(): Promise<void> {
  const api = (globalThis as { Notification?: BrowserNotifications }).Notification;
  const ask = api?.requestPermission?.bind(api);
  if (!ask || api?.permission === 'granted' || api?.permission === 'denied') return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await whileAppCausedLeave(() =>
    Promise.race([
      ask().catch(() => 'denied'),
      new Promise((resolve) => (timer = setTimeout(resolve, 3000))),
    ]),
  );
  clearTimeout(timer);
}
