import type {
  LocalNotificationContent,
  LocalNotificationHandlers,
  LocalNotifications,
  NotificationChannelSpec,
} from '../../src/platform/local_notifications_types';

export type * from '../../src/platform/local_notifications_types';

/**
 * Stand-in for the device's notification tray: keeps the notifications shown by id (a new one
 * with the same id replaces the old), and lets a test tap them.
 */
class FakeNotificationTray {
  channel: NotificationChannelSpec | undefined = undefined;
  handlers: LocalNotificationHandlers | undefined = undefined;
  readonly shown = new Map<number, LocalNotificationContent>();
  /** Every notification shown, in order. */
  readonly history: LocalNotificationContent[] = [];

  /** Taps the notification with `id` while the app runs. */
  tap(id: number): void {
    const content = this.shown.get(id);
    if (!content) throw new Error(`no notification ${id}`);
    this.shown.delete(id);
    this.handlers?.onResponse(content.payload);
  }

  reset(): void {
    this.channel = undefined;
    this.handlers = undefined;
    this.shown.clear();
    this.history.length = 0;
  }
}

export const fakeNotificationTray = new FakeNotificationTray();

export const localNotifications: LocalNotifications = {
  async initialize(channel, handlers) {
    fakeNotificationTray.channel = channel;
    fakeNotificationTray.handlers = handlers;
  },
  async show(content) {
    fakeNotificationTray.shown.set(content.id, content);
    fakeNotificationTray.history.push(content);
  },
};
