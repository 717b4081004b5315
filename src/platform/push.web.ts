import type { FirebaseMessagingClient, JPushClient, PushService } from './push_types';

export type * from './push_types';

// Browsers get no push messages: both services are present and stay silent.
const messaging: FirebaseMessagingClient = {
  requestPermission: async () => 'denied',
  getToken: async () => undefined,
  onTokenRefresh: () => {},
  onMessage: () => {},
  onNotificationOpenedApp: () => {},
  getInitialNotification: async () => undefined,
};

const jpush: JPushClient = {
  addEventHandlers: () => {},
  setAuth: () => {},
  setup: () => {},
  applyPushAuthority: () => {},
  getRegistrationID: () => {},
  addConnectListener: () => {},
  setPageName: () => {},
};

export const pushService: PushService = {
  initializeFirebaseApp: async () => {},
  firebaseMessaging: () => messaging,
  jpush,
};
