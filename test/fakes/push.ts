import type {
  FirebaseMessagingClient,
  JPushClient,
  JPushConfig,
  JPushEvent,
  PushPermission,
  PushService,
  RemotePushMessage,
} from '../../src/platform/push_types';

export type * from '../../src/platform/push_types';

/**
 * Stand-in for both push services: a test sets what they answer, plays their events and reads
 * the calls made, in order, in `calls`.
 */
class FakePush {
  calls: string[] = [];
  permission: PushPermission = 'authorized';
  token: string | undefined = 'fcm-token';
  initialMessage: RemotePushMessage | undefined = undefined;
  /** Throws from `initializeFirebaseApp` when set (a build without the configuration). */
  firebaseAppError: Error | undefined = undefined;
  /** Throws from `addEventHandlers` when set (a platform error). */
  jpushHandlerError: Error | undefined = undefined;
  jpushConfig: JPushConfig | undefined = undefined;
  jpushConsent: boolean | undefined = undefined;
  pageName: string | undefined = undefined;

  tokenRefresh: ((token: string) => void) | undefined;
  foreground: ((message: RemotePushMessage) => void) | undefined;
  opened: ((message: RemotePushMessage) => void) | undefined;
  jpushOpened: ((event: JPushEvent) => void) | undefined;
  registrationCallback: ((id: string) => void) | undefined;
  connectListener: ((connected: boolean) => void) | undefined;
  /** Rejects `getToken` when set (no network at start). */
  tokenError: Error | undefined = undefined;

  /** Plays the JPush registration id arriving. */
  deliverRegistrationId(id: string): void {
    this.registrationCallback?.(id);
  }

  /** Plays the service reporting its connection. */
  connect(connected: boolean): void {
    this.connectListener?.(connected);
  }

  reset(): void {
    Object.assign(this, new FakePush());
  }
}

export const fakePush = new FakePush();

const messaging: FirebaseMessagingClient = {
  async requestPermission() {
    fakePush.calls.push('firebase.requestPermission');
    return fakePush.permission;
  },
  async getToken() {
    fakePush.calls.push('firebase.getToken');
    if (fakePush.tokenError) throw fakePush.tokenError;
    return fakePush.token;
  },
  onTokenRefresh(listener) {
    fakePush.calls.push('firebase.onTokenRefresh');
    fakePush.tokenRefresh = listener;
  },
  onMessage(listener) {
    fakePush.calls.push('firebase.onMessage');
    fakePush.foreground = listener;
  },
  onNotificationOpenedApp(listener) {
    fakePush.calls.push('firebase.onNotificationOpenedApp');
    fakePush.opened = listener;
  },
  async getInitialNotification() {
    fakePush.calls.push('firebase.getInitialNotification');
    return fakePush.initialMessage;
  },
};

const jpush: JPushClient = {
  addEventHandlers({ onOpenNotification }) {
    fakePush.calls.push('jpush.addEventHandlers');
    if (fakePush.jpushHandlerError) throw fakePush.jpushHandlerError;
    fakePush.jpushOpened = onOpenNotification;
  },
  setAuth(consent) {
    fakePush.calls.push('jpush.setAuth');
    fakePush.jpushConsent = consent;
  },
  setup(config) {
    fakePush.calls.push('jpush.setup');
    fakePush.jpushConfig = config;
  },
  applyPushAuthority() {
    fakePush.calls.push('jpush.applyPushAuthority');
  },
  getRegistrationID(callback) {
    fakePush.calls.push('jpush.getRegistrationID');
    fakePush.registrationCallback = callback;
  },
  addConnectListener(listener) {
    fakePush.calls.push('jpush.addConnectListener');
    fakePush.connectListener = listener;
  },
  setPageName(name) {
    fakePush.calls.push('jpush.setPageName');
    fakePush.pageName = name;
  },
};

export const pushService: PushService = {
  async initializeFirebaseApp() {
    fakePush.calls.push('firebase.initializeApp');
    if (fakePush.firebaseAppError) throw fakePush.firebaseAppError;
  },
  firebaseMessaging: () => messaging,
  jpush,
};
