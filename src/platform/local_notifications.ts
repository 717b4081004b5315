import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationHandlers, LocalNotifications } from './local_notifications_types';

export type * from './local_notifications_types';

function payloadOf(response: Notifications.NotificationResponse): string | undefined {
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

let responseSubscription: Notifications.EventSubscription | undefined;

/**
 * Local notifications through expo-notifications. The Android small icon is a build setting of
 * the notifications plugin (the app's own notification icon resource).
 */
export const localNotifications: LocalNotifications = {
  async initialize(channel, handlers: LocalNotificationHandlers) {
    // Our notifications are shown while the app is in front, so the app must let them show.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      }),
    });
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: Notifications.AndroidImportance.MAX,
      });
    } else {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
    }
    // The tap that started the app is reported as such and never again as a running-app tap.
    const launch = Notifications.getLastNotificationResponse();
    const launchId = launch?.notification.request.identifier;
    const launchDate = launch?.notification.date;
    if (launch) handlers.onBackgroundResponse(payloadOf(launch));
    responseSubscription?.remove();
    responseSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { identifier } = response.notification.request;
      if (launch && identifier === launchId && response.notification.date === launchDate) return;
      handlers.onResponse(payloadOf(response));
    });
  },

  async show({ id, channelId, title, body, payload }) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
};
