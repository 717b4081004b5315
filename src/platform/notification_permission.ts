// Only the permission module of the notification library: the start awaits it before drawing.
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';

import { whileAppCausedLeave } from './app_lifecycle';

/** Asks for the notification permission and waits for the answer; a refusal is fine. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    await whileAppCausedLeave(() => requestPermissionsAsync());
  } catch {
    // The answer is not used; nothing stops the start.
  }
}
