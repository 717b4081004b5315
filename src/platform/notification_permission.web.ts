/**
 * Browsers: asks through the Notification API when there is one. A prompt the user never answers
 * must not hold the start, so the wait is bounded.
 */
export async function requestNotificationPermission(): Promise<void> {
  const api = (globalThis as { Notification?: { requestPermission?: () => Promise<string> } })
    .Notification;
  if (!api?.requestPermission) return;
  await Promise.race([
    api.requestPermission().catch(() => 'denied'),
    new Promise((resolve) => setTimeout(resolve, 3000)),
  ]);
}
