import { whileAppCausedLeave } from './app_lifecycle';

/**
 * Browsers: asks through the Notification API when there is one. A prompt the user never answers
 * must not hold the start, so the wait is bounded.
 */
export async function requestNotificationPermission(): Promise<void> {
  const api = (globalThis as { Notification?: { requestPermission?: () => Promise<string> } })
    .Notification;
  const ask = api?.requestPermission?.bind(api);
  if (!ask) return;
  await whileAppCausedLeave(() =>
    Promise.race([
      ask().catch(() => 'denied'),
      new Promise((resolve) => setTimeout(resolve, 3000)),
    ]),
  );
}
