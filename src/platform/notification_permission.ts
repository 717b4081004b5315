import * as Notifications from 'expo-notifications';

import { whileAppCausedLeave } from './app_lifecycle';

/** Asks for the notification permission and waits for the answer; a refusal is fine. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    await whileAppCausedLeave(() => Notifications.requestPermissionsAsync());
  } catch {
    // The answer is not used; nothing stops the start.
  }
}
