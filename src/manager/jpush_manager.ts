import { buildSettings } from '../global/build_settings';
import { Global } from '../global/global';
import type { UserLogic } from '../logic/user_logic';
import { pushService, type JPushClient, type JPushEvent } from '../platform/push';
import { devLog } from '../tool/dev_log';
import { isJsonObject } from '../tool/json';
import { maskToken } from './firebase_push_manager';
import { routePush } from './push_routing';

/** The service's channel name for this app's builds. */
export const JPUSH_CHANNEL = 'developer-default';

/**
 * The type, related id and title of an opened JPush notification; undefined when the event has
 * no extras map or one of the three is not text.
 */
export function readJPushOpened(
  event: JPushEvent,
): { type: string; relationId: string; title: string } | undefined {
  const extras = event.extras;
  if (!isJsonObject(extras)) return undefined;
  const inner = extras['cn.jpush.android.EXTRA'];
  if (!isJsonObject(inner)) return undefined;
  const { type, relationId } = inner;
  const { title } = event;
  if (typeof type !== 'string' || typeof relationId !== 'string' || typeof title !== 'string') {
    return undefined;
  }
  return { type, relationId, title };
}

/** JPush: the registration id and taps on its notifications. */
export class JPushManager {
  static readonly jpush: JPushClient = pushService.jpush;

  constructor(private readonly userLogic: UserLogic) {}

  /** Starts the service; does not wait for the registration id. */
  async init(): Promise<void> {
    const jpush = JPushManager.jpush;
    try {
      jpush.addEventHandlers({ onOpenNotification: (event) => this.onOpenNotification(event) });
    } catch (error) {
      devLog(`jpush handlers===${error}`);
    }
    jpush.setAuth(true);
    jpush.setup({
      appKey: buildSettings.jpushAppKey,
      channel: JPUSH_CHANNEL,
      production: false,
      // The service's own device log stays out of release builds.
      debug: __DEV__,
    });
    jpush.applyPushAuthority();
    jpush.getRegistrationID((id) => {
      if (id === '') return;
      devLog(`JPush registration id: ${maskToken(id)}`);
      Global.jpushRegistrationId = id;
      void this.userLogic.uploadPushToken();
    });
    jpush.setPageName('HomePage');
  }

  onOpenNotification(event: JPushEvent): void {
    const opened = readJPushOpened(event);
    if (opened) routePush(opened.type, opened.relationId, opened.title);
  }
}
