import type { LocalNotificationHandlers, LocalNotifications } from './local_notifications_types';

export type * from './local_notifications_types';

interface BrowserNotification {
  onclick: (() => void) | null;
  close(): void;
}

interface BrowserNotificationApi {
  permission: string;
  new (title: string, options: { body: string; tag: string }): BrowserNotification;
}

const api = (globalThis as { Notification?: BrowserNotificationApi }).Notification;

let handlers: LocalNotificationHandlers | undefined;

/**
 * Browsers: the Notification API when the user has allowed it, else nothing. A notification with
 * the same id replaces the one shown (same tag).
 */
export const localNotifications: LocalNotifications = {
  async initialize(_channel, next) {
    handlers = next;
  },

  async show({ id, title, body, payload }) {
    if (!api || api.permission !== 'granted') return;
    const shown = new api(title, { body, tag: String(id) });
    shown.onclick = () => {
      shown.close();
      handlers?.onResponse(payload);
    };
  },
};
