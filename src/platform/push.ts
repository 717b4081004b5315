import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';
import { NativeModules } from 'react-native';

import { whileAppCausedLeave } from './app_lifecycle';
import type {
  FirebaseMessagingClient,
  JPushClient,
  PushPermission,
  PushService,
  RemotePushMessage,
} from './push_types';

export type * from './push_types';

type Messaging = ReturnType<typeof getMessaging>;
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function toPushMessage(message: RemoteMessage): RemotePushMessage {
  const notification = message.notification;
  return {
    data: { ...(message.data ?? {}) },
    notification: notification
      ? { title: notification.title ?? undefined, body: notification.body ?? undefined }
      : undefined,
  };
}

function toPermission(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
}

function firebaseClient(messaging: Messaging): FirebaseMessagingClient {
  return {
    async requestPermission() {
      return toPermission(
        await whileAppCausedLeave(() =>
          requestPermission(messaging, { alert: true, badge: true, sound: true }),
        ),
      );
    },
    async getToken() {
      const token = await getToken(messaging);
      return token ? token : undefined;
    },
    onTokenRefresh(listener) {
      onTokenRefresh(messaging, listener);
    },
    onMessage(listener) {
      onMessage(messaging, (message) => listener(toPushMessage(message)));
    },
    onNotificationOpenedApp(listener) {
      onNotificationOpenedApp(messaging, (message) => listener(toPushMessage(message)));
    },
    async getInitialNotification() {
      const message = await getInitialNotification(messaging);
      return message ? toPushMessage(message) : undefined;
    },
  };
}

// The JPush bridge calls its native modules unchecked: a build without them must skip every call.
const hasJPush = () => NativeModules.JPushModule != null && NativeModules.JCoreModule != null;

const jpush: JPushClient = {
  addEventHandlers({ onOpenNotification }) {
    if (!hasJPush()) return;
    JPush.addNotificationListener((event) => {
      if (event.notificationEventType !== 'notificationOpened') return;
      // The bridge flattens the notification's "cn.jpush.android.EXTRA" into `extras`; hand it on
      // in the service's own shape.
      onOpenNotification({
        title: event.title,
        extras: { 'cn.jpush.android.EXTRA': event.extras },
      });
    });
  },
  setAuth(consent) {
    if (hasJPush()) JCore.setAuth(consent);
  },
  setup({ appKey, channel, production, debug }) {
    if (!hasJPush()) return;
    JPush.setLoggerEnable(debug);
    // Android reads the key and channel from the build's manifest values.
    JPush.init({ appKey, channel, production });
  },
  applyPushAuthority() {
    // iOS asks for alert, badge and sound while setting up; Android has nothing to ask here.
  },
  getRegistrationID(callback) {
    if (!hasJPush()) return;
    JPush.getRegistrationID((result) => callback(result.registerID));
  },
  addConnectListener(listener) {
    if (!hasJPush()) return;
    JPush.addConnectEventListener((result) => listener(result?.connectEnable === true));
  },
  setPageName(name) {
    if (hasJPush()) JPush.pageEnterTo(name);
  },
};

/** Firebase Cloud Messaging and JPush through their React Native bridges. */
export const pushService: PushService = {
  async initializeFirebaseApp() {
    // The default app is created natively from the build's configuration; this fails without it.
    getApp();
  },
  firebaseMessaging() {
    return firebaseClient(getMessaging(getApp()));
  },
  jpush,
};
