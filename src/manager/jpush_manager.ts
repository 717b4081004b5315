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
/** Pause before asking again for a registration id that is not there yet. */
export const REGISTRATION_RETRY_MS = 5000;
/** Asks for the registration id at most this often by the clock (a minute in all). */
export const REGISTRATION_ATTEMPTS = 12;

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

  private attempts = 0;
  private taken = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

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
    // Until the device is registered the id is "": it is asked for again once the service
    // reports its connection, and meanwhile a few times by the clock.
    jpush.addConnectListener((connected) => {
      if (connected) this.askRegistrationId();
    });
    this.askRegistrationId();
    jpush.setPageName('HomePage');
  }

  private askRegistrationId(): void {
    if (this.taken) return;
    this.attempts += 1;
    JPushManager.jpush.getRegistrationID((id) => this.takeRegistrationId(id));
  }

  private takeRegistrationId(id: string): void {
    if (this.taken) return;
    if (id === '') {
      if (this.retryTimer === undefined && this.attempts < REGISTRATION_ATTEMPTS) {
        this.retryTimer = setTimeout(() => {
          this.retryTimer = undefined;
          this.askRegistrationId();
        }, REGISTRATION_RETRY_MS);
      }
      return;
    }
    this.taken = true;
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    devLog(`JPush registration id: ${maskToken(id)}`);
    Global.jpushRegistrationId = id;
    void this.userLogic.uploadPushToken();
  }

  onOpenNotification(event: JPushEvent): void {
    const opened = readJPushOpened(event);
    if (opened) routePush(opened.type, opened.relationId, opened.title);
  }
}
