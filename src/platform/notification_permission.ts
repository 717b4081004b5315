import * as Notifications from 'expo-notifications';

/** Asks for the notification permission and waits for the answer; a refusal is fine. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    await Notifications.requestPermissionsAsync();
  } catch {
    // The answer is not used; nothing stops the start.
  }
}
