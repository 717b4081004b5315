import type { UserLogic } from '../logic/user_logic';
import { devLog } from '../tool/dev_log';

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when the services start */

// The push services and their libraries (Firebase, JPush, notifications) are evaluated when they
// start, at the end of the splash's sequence, not with the bundle before the first screen.
const firebasePush = () =>
  require('./firebase_push_manager') as typeof import('./firebase_push_manager');
const jpushManager = () => require('./jpush_manager') as typeof import('./jpush_manager');
const localNotificationService = () =>
  require('./local_notification_service') as typeof import('./local_notification_service');
const platformPush = () => require('../platform/push') as typeof import('../platform/push');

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
  await step('jpush', () => new (jpushManager().JPushManager)(userLogic).init());
  await step('firebase app', () => platformPush().pushService.initializeFirebaseApp());
  await step('local notifications', () =>
    localNotificationService().LocalNotificationService.initialize(),
  );
  await step('fcm', () => firebasePush().FirebasePushManager.instance(userLogic).init());
}

/** Forgets that the services were started (tests start them once per case). */
export function resetPushForTest(): void {
  started = false;
  firebasePush().FirebasePushManager._instance = undefined;
}
