/** A Firebase Cloud Messaging message, reduced to what the app reads. */
export interface RemotePushMessage {
  /** The data map: "type", "relationId" and "msgId" as texts. */
  data: Record<string, unknown>;
  /** The notification part; absent for a data-only message. */
  notification?: { title?: string; body?: string };
}

/** The user's answer to the notification permission request. */
export type PushPermission = 'authorized' | 'provisional' | 'denied';

/** The messaging client of the default Firebase app. */
export interface FirebaseMessagingClient {
  /** Asks for alert, badge and sound. */
  requestPermission(): Promise<PushPermission>;
  /** The device token; undefined when the service gives none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemotePushMessage) => void): void;
  /** Taps on a notification that bring the running app to the front. */
  onNotificationOpenedApp(listener: (message: RemotePushMessage) => void): void;
  /** The notification whose tap started the app from a closed state, once. */
  getInitialNotification(): Promise<RemotePushMessage | undefined>;
}

/** A JPush event as a map (an opened notification: "title" and "extras"). */
export type JPushEvent = Record<string, unknown>;

export interface JPushConfig {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface JPushClient {
  /**
   * Installs the event handlers; only an opened notification is reported. May throw a platform
   * error.
   */
  addEventHandlers(handlers: { onOpenNotification: (event: JPushEvent) => void }): void;
  /** The user's consent to the service. */
  setAuth(consent: boolean): void;
  setup(config: JPushConfig): void;
  /** Asks for alert, badge and sound; iOS only, nothing on Android. */
  applyPushAuthority(): void;
  /**
   * Calls back with the registration id, "" while the device is not yet registered; never
   * without the native service.
   */
  getRegistrationID(callback: (id: string) => void): void;
  /** Reports the connection to the service; it is registered once connected. */
  addConnectListener(listener: (connected: boolean) => void): void;
  /** Reports the page shown; iOS only, nothing on Android. */
  setPageName(name: string): void;
}

/** The two push services. */
export interface PushService {
  /** Brings up the default Firebase app from the build's native configuration. */
  initializeFirebaseApp(): Promise<void>;
  /** The default app's messaging client. */
  firebaseMessaging(): FirebaseMessagingClient;
  readonly jpush: JPushClient;
}
