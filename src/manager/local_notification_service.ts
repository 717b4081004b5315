import { PushModel } from '../model/push_model';
import { localNotifications } from '../platform/local_notifications';
import { devLog } from '../tool/dev_log';
import { routePush } from './push_routing';

/** Every local notification has this id, so a new one replaces the one shown. */
export const LOCAL_NOTIFICATION_ID = 0;
export const LOCAL_NOTIFICATION_CHANNEL = { id: 'channel_id', name: 'channel_name' };

/** The local notifications that show foreground push messages. */
export class LocalNotificationService {
  static async initialize(): Promise<void> {
    await localNotifications.initialize(LOCAL_NOTIFICATION_CHANNEL, {
      onResponse: LocalNotificationService.onDidReceiveNotificationResponse,
      onBackgroundResponse: LocalNotificationService.onDidReceiveBackgroundNotificationResponse,
    });
  }

  static async showNotification(title: string, body: string, payload: string): Promise<void> {
    await localNotifications.show({
      id: LOCAL_NOTIFICATION_ID,
      channelId: LOCAL_NOTIFICATION_CHANNEL.id,
      title,
      body,
      payload,
    });
  }

  /** A tap while the app runs: routes by the `PushModel` in the payload. */
  static onDidReceiveNotificationResponse(payload: string | undefined): void {
    const model = PushModel.fromJsonString(payload ?? '');
    routePush(model.type ?? '', model.relationId ?? '', model.title ?? '');
  }

  /** A tap that started the app: only noted; nothing opens. */
  static onDidReceiveBackgroundNotificationResponse(payload: string | undefined): void {
    devLog(`后台点击通知: ${payload ?? ''}`);
  }
}
