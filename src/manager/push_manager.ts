import type { UserLogic } from '../logic/user_logic';
import { pushService } from '../platform/push';
import { devLog } from '../tool/dev_log';
import { FirebasePushManager } from './firebase_push_manager';
import { JPushManager } from './jpush_manager';
import { LocalNotificationService } from './local_notification_service';

let started = false;

async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    // A service that cannot start (no native module, no configuration) leaves the others running.
    devLog(`push ${name}===${error}`);
  }
}

/**
 * Starts the push services in order, each awaited: JPush with the user controller, the Firebase
 * app, local notifications, then Firebase Cloud Messaging, whose launching notification is routed
 * last. Once per run; never fails.
 */
export async function initPush(userLogic: UserLogic): Promise<void> {
  if (started) return;
  started = true;
  await step('jpush', () => new JPushManager(userLogic).init());
  await step('firebase app', () => pushService.initializeFirebaseApp());
  await step('local notifications', () => LocalNotificationService.initialize());
  await step('fcm', () => FirebasePushManager.instance(userLogic).init());
}

/** Forgets that the services were started (tests start them once per case). */
export function resetPushForTest(): void {
  started = false;
  FirebasePushManager._instance = undefined;
}
