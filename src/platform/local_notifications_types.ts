/** One local notification channel (Android). */
export interface NotificationChannelSpec {
  id: string;
  name: string;
}

export interface LocalNotificationContent {
  /** A notification with the id of one already shown replaces it. */
  id: number;
  channelId: string;
  title: string;
  body: string;
  /** Handed back as is when the notification is tapped. */
  payload: string;
}

export interface LocalNotificationHandlers {
  /** A tap while the app runs; the payload is undefined when the notification had none. */
  onResponse: (payload: string | undefined) => void;
  /** A tap that started the app from a closed state. */
  onBackgroundResponse: (payload: string | undefined) => void;
}

/** The device's local notification facility. */
export interface LocalNotifications {
  /** Sets the facility up with one channel and installs the tap handlers. */
  initialize(channel: NotificationChannelSpec, handlers: LocalNotificationHandlers): Promise<void>;
  show(content: LocalNotificationContent): Promise<void>;
}
