// The notification library's modules one by one: its index also loads push tokens, badges,
// categories, background tasks and the token auto-registration with its maker's push server
// (never enabled here), none of which this app uses.
import type { EventSubscription, NotificationResponse } from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { AndroidNotificationPriority } from 'expo-notifications/build/Notifications.types';
import {
  addNotificationResponseReceivedListener,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

import type { LocalNotificationHandlers, LocalNotifications } from './local_notifications_types';

export type * from './local_notifications_types';

function payloadOf(response: NotificationResponse): string | undefined {
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

let responseSubscription: EventSubscription | undefined;

/**
 * Local notifications through expo-notifications. The Android small icon is a build setting of
 * the notifications plugin (the app's own notification icon resource).
 */
export const localNotifications: LocalNotifications = {
  async initialize(channel, handlers: LocalNotificationHandlers) {
    // Our notifications are shown while the app is in front, so the app must let them show.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
        priority: AndroidNotificationPriority.HIGH,
      }),
    });
    if (Platform.OS === 'android') {
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: AndroidImportance.MAX,
      });
    } else {
      await requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
    }
    // The tap that started the app is reported as such and never again as a running-app tap.
    const launch = getLastNotificationResponse();
    const launchId = launch?.notification.request.identifier;
    const launchDate = launch?.notification.date;
    if (launch) handlers.onBackgroundResponse(payloadOf(launch));
    responseSubscription?.remove();
    responseSubscription = addNotificationResponseReceivedListener((response) => {
      const { identifier } = response.notification.request;
      if (launch && identifier === launchId && response.notification.date === launchDate) return;
      handlers.onResponse(payloadOf(response));
    });
  },

  async show({ id, channelId, title, body, payload }) {
    await scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { payload },
        priority: AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
};
