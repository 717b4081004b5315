import { Global } from '../global/global';
import { UserLogic } from '../logic/user_logic';
import { PushModel } from '../model/push_model';
import {
  pushService,
  type FirebaseMessagingClient,
  type RemotePushMessage,
} from '../platform/push';
import { devLog } from '../tool/dev_log';
import { tr } from '../translation/lookup';
import { LocalNotificationService } from './local_notification_service';
import { routePush, textOf } from './push_routing';

const DEFAULT_TITLE = '新消息';
const DEFAULT_BODY = '你有一条来自系统的提醒。';

/** A device token in the developer log: enough to tell tokens apart, not enough to use one. */
export function maskToken(token: string): string {
  return token.length <= 8 ? '****' : `${token.slice(0, 6)}****`;
}

/** Runs one start-up step; a failure is logged and ends only that step. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    devLog(`firebase ${name}===${error}`);
  }
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Firebase Cloud Messaging: the device token, foreground messages and notification taps. */
export class FirebasePushManager {
  static _instance: FirebasePushManager | undefined;

  /** The one instance, made at first use from the default app's client and the user controller. */
  static instance(userLogic: UserLogic): FirebasePushManager {
    FirebasePushManager._instance ??= new FirebasePushManager(
      pushService.firebaseMessaging(),
      userLogic,
    );
    return FirebasePushManager._instance;
  }

  constructor(
    private readonly messaging: FirebaseMessagingClient,
    private readonly userLogic: UserLogic,
  ) {}

  /**
   * Permission, token, token refresh, foreground messages, taps and the launch notification:
   * each step runs on its own, so one that fails (no network for the token at start) keeps none
   * of the others from running.
   */
  async init(): Promise<void> {
    await step('permission', async () => {
      const permission = await this.messaging.requestPermission();
      if (permission === 'authorized') devLog('用户允许通知');
      else if (permission === 'provisional') devLog('临时授权');
      else devLog('用户拒绝通知');
    });
    await step('token', async () => {
      const token = await this.messaging.getToken();
      if (token) {
        devLog(`Firebase Device Token: ${maskToken(token)}`);
        this._uploadTokenToServer(token);
      }
    });
    await step('token refresh', () =>
      this.messaging.onTokenRefresh((next) => {
        devLog(`Token 刷新: ${maskToken(next)}`);
        this._uploadTokenToServer(next);
      }),
    );
    await step('foreground messages', () =>
      this.messaging.onMessage((message) => {
        devLog(`收到前台消息: ${message.notification?.title ?? ''}`);
        void this._showLocalNotification(message);
      }),
    );
    await step('taps', () =>
      this.messaging.onNotificationOpenedApp((message) => {
        devLog(`点击通知启动应用: ${message.notification?.title ?? ''}`);
        this._navigateToMessage(message);
      }),
    );
    await step('launch notification', async () => {
      const initial = await this.messaging.getInitialNotification();
      if (initial) {
        devLog(`应用通过通知启动: ${initial.notification?.title ?? ''}`);
        this._navigateToMessage(initial);
      }
    });
  }

  _uploadTokenToServer(token: string): void {
    Global.firebaseToken = token;
    void this.userLogic.uploadPushToken();
  }

  async _showLocalNotification(message: RemotePushMessage): Promise<void> {
    const { data, notification } = message;
    const model = new PushModel({
      title: notification?.title ?? '',
      type: optionalText(data.type),
      msgId: optionalText(data.msgId),
      relationId: optionalText(data.relationId),
    });
    try {
      await LocalNotificationService.showNotification(
        notification?.title ?? tr(DEFAULT_TITLE),
        notification?.body ?? tr(DEFAULT_BODY),
        model.toJsonString(),
      );
    } catch (error) {
      devLog(`showNotification===${error}`);
    }
  }

  _navigateToMessage(message: RemotePushMessage): void {
    routePush(
      textOf(message.data.type),
      textOf(message.data.relationId),
      message.notification?.title ?? '',
    );
  }
}
