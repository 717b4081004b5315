/*
 * Runs the push start-up through `initPush` against fake JPush, Firebase and notification-tray
 * services, and checks which device token is uploaded, which local notification is shown and which
 * page a tap opens. The fakes hold the handlers that start-up registered, so a case first calls
 * `start` and then fires an event by hand. Results are read from shared state: `Global`, the
 * fakes' call logs, the scripted network calls and the spy on `Navigation.push`. That state
 * outlives a case, so it is reset before each one. Time is faked too, because the registration
 * retry and the opening of the message page both wait on timers.
 */
import { fakeNotificationTray } from '../../test/fakes/local_notifications';
import { fakePush } from '../../test/fakes/push';
import { scriptNetWork, type ScriptedAnswer } from '../../test/fakes/net_work_script';
import { buildSettings } from '../global/build_settings';
import { Global } from '../global/global';
import { UserLogic } from '../logic/user_logic';
import { FreezeListModel } from '../model/freeze_list_model';
import { Navigation } from '../navigation/navigation';
import { setDevLogSink } from '../tool/dev_log';
import { localNotifications } from '../platform/local_notifications';
import type { JPushEvent, RemotePushMessage } from '../platform/push_types';
import { REGISTRATION_ATTEMPTS, REGISTRATION_RETRY_MS } from './jpush_manager';
import { initPush, resetPushForTest } from './push_manager';

/**
 * The single case the scripted server knows. Its id 55 has to match the path in `answers` and the
 * related id used by the type "2" cases.
 */
const FREEZE_CASE = { id: 55, currency: 'USD', freezeAmount: '12.5', audit: 'PASS' };

/**
 * Set anew in `beforeEach`; it stands in for real navigation, so a case reads the opened page from
 * its arguments.
 */
let push: jest.SpyInstance;

/**
 * The exact path is tested before the prefix, so id 55 succeeds while another id such as 77 fails
 * with code 500. Other endpoints, the push token upload among them, get an empty answer.
 */
function answers(path: string): ScriptedAnswer {
  if (path === '/wallet/freeze/detail/55') return { data: FREEZE_CASE };
  if (path.startsWith('/wallet/freeze/detail/')) return { fail: ['not found', 500] };
  return {};
}

async function start(userLogic = new UserLogic()) {
  await initPush(userLogic);
  return userLogic;
}

/**
 * Leaving out `notification` gives a data-only message, the case in which the shown title and body
 * fall back to the default texts.
 */
const fcmMessage = (
  data: Record<string, unknown>,
  notification?: RemotePushMessage['notification'],
): RemotePushMessage => ({ data, notification });

/**
 * Puts type and related id in the nested map that `readJPushOpened` looks into. The parameters are
 * `unknown` so that cases can pass values that are not text; a `null` title stays null, since the
 * default "T" replaces only `undefined`.
 */
const jpushEvent = (type: unknown, relationId: unknown, title: unknown = 'T'): JPushEvent => ({
  title,
  extras: { 'cn.jpush.android.EXTRA': { type, relationId } },
});

beforeEach(() => {
  // Has to come before `start`, so that timers set during start-up already run on the fake clock.
  jest.useFakeTimers();
  Global.reset();
  fakePush.reset();
  fakeNotificationTray.reset();
  // `initPush` does its work once per run. Without this reset a later case would find no handlers
  // registered on the freshly reset fakes.
  resetPushForTest();
  setDevLogSink(() => {});
  // No call reaches a real server; cases that look at the calls script their own answers.
  scriptNetWork();
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  setDevLogSink(null);
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('starts JPush, the Firebase app, local notifications and then FCM, once per run', async () => {
    // Kept before the spy replaces it: the mock calls the real function through this reference,
    // and looking it up on the object again would call the mock itself without end.
    const initialize = localNotifications.initialize;
    jest.spyOn(localNotifications, 'initialize').mockImplementation(async (channel, handlers) => {
      fakePush.calls.push('local.initialize');
      await initialize(channel, handlers);
    });
    await start();
    // The second call must add nothing; the list below would otherwise hold its entries twice.
    await start();
    expect(fakePush.calls).toEqual([
      'jpush.addEventHandlers',
      'jpush.setAuth',
      'jpush.setup',
      'jpush.applyPushAuthority',
      'jpush.addConnectListener',
      'jpush.getRegistrationID',
      'jpush.setPageName',
      'firebase.initializeApp',
      'local.initialize',
      'firebase.requestPermission',
      'firebase.getToken',
      'firebase.onTokenRefresh',
      'firebase.onMessage',
      'firebase.onNotificationOpenedApp',
      'firebase.getInitialNotification',
    ]);
    expect(fakePush.jpushConsent).toBe(true);
    expect(fakePush.jpushConfig).toEqual({
      appKey: buildSettings.jpushAppKey,
      channel: 'developer-default',
      production: false,
      debug: __DEV__,
    });
    expect(fakePush.pageName).toBe('HomePage');
    expect(fakeNotificationTray.channel).toEqual({ id: 'channel_id', name: 'channel_name' });
  });

  it('goes on when a service cannot start', async () => {
    // The error from adding the JPush handlers is caught on its own inside `JPushManager.init`, so
    // the registration id is still asked for afterwards. A denied permission is merely logged and
    // does not end the Firebase steps.
    fakePush.jpushHandlerError = new Error('no platform');
    fakePush.firebaseAppError = new Error('no configuration');
    fakePush.permission = 'denied';
    await expect(initPush(new UserLogic())).resolves.toBeUndefined();
    expect(fakePush.calls).toContain('jpush.getRegistrationID');
    expect(fakePush.calls).toContain('firebase.getInitialNotification');
    expect(fakeNotificationTray.handlers).toBeDefined();
  });
});

describe('device tokens', () => {
  it.each([
    ['signed out: stored, not sent', '', []],
    ['signed in: stored and sent', 'tok', [{ pushType: 1, pushToken: 'fcm-token' }]],
  ])('a Firebase token, %s', async (_name, token, sent) => {
    // Set before `start`, because the upload checks the login token at the moment the Firebase
    // token arrives. Signed out, the device token is still stored in `Global`, but the upload
    // returns before any request.
    Global.token = token;
    const calls = scriptNetWork();
    await start();
    expect(Global.firebaseToken).toBe('fcm-token');
    expect(
      calls.filter((c) => c.path === '/personal/updPush').map((c) => c.options.params),
    ).toEqual(sent);
  });

  it('stores nothing without a Firebase token, and takes refreshed tokens', async () => {
    Global.token = 'tok';
    // With no Firebase token and no JPush id delivered, neither service has anything to report, so
    // the call list stays empty until the refresh.
    fakePush.token = undefined;
    const calls = scriptNetWork();
    await start();
    expect(Global.firebaseToken).toBe('');
    expect(calls).toHaveLength(0);
    fakePush.tokenRefresh?.('fresh');
    expect(Global.firebaseToken).toBe('fresh');
    expect(calls.map((c) => c.options.params)).toEqual([{ pushType: 1, pushToken: 'fresh' }]);
  });

  it('a Firebase token that cannot be had at start stops none of the other Firebase steps, and a refreshed one is sent', async () => {
    fakePush.tokenError = new Error('offline');
    await start();
    // `firebase.getToken` is listed although it failed: the fake notes the attempt, and the steps
    // after it still run in order.
    expect(fakePush.calls.filter((c) => c.startsWith('firebase.'))).toEqual([
      'firebase.initializeApp',
      'firebase.requestPermission',
      'firebase.getToken',
      'firebase.onTokenRefresh',
      'firebase.onMessage',
      'firebase.onNotificationOpenedApp',
      'firebase.getInitialNotification',
    ]);
    // Signing in after start-up is enough, as the refresh handler reads the login token when it
    // fires, not when it is registered.
    Global.token = 'tok';
    const calls = scriptNetWork();
    fakePush.tokenRefresh?.('later');
    expect(calls.map((c) => c.options.params)).toEqual([{ pushType: 1, pushToken: 'later' }]);
  });

  describe('a JPush registration id that is not there yet at start', () => {
    const asked = () => fakePush.calls.filter((c) => c === 'jpush.getRegistrationID').length;
    const uploads = (calls: ReturnType<typeof scriptNetWork>) =>
      calls.filter((c) => c.path === '/personal/updPush').map((c) => c.options.params);

    it('is asked for again by the clock, then sent', async () => {
      Global.token = 'tok';
      fakePush.token = undefined;
      const calls = scriptNetWork();
      await start();
      // An empty id means "not registered yet": nothing is stored or sent, and one retry is set
      // for 5000 ms later.
      fakePush.deliverRegistrationId('');
      expect(Global.jpushRegistrationId).toBe('');
      await jest.advanceTimersByTimeAsync(REGISTRATION_RETRY_MS);
      expect(asked()).toBe(2);
      fakePush.deliverRegistrationId('reg-7');
      expect(uploads(calls)).toEqual([{ pushType: 2, pushToken: 'reg-7' }]);
      // Three more retry periods pass without another request, because a taken id ends the asking.
      await jest.advanceTimersByTimeAsync(REGISTRATION_RETRY_MS * 3);
      expect(asked()).toBe(2);
    });

    it('is asked for again once the service reports its connection', async () => {
      Global.token = 'tok';
      fakePush.token = undefined;
      const calls = scriptNetWork();
      await start();
      fakePush.deliverRegistrationId('');
      fakePush.connect(false);
      expect(asked()).toBe(1);
      // The connection asks at once, without waiting for the pending 5000 ms retry; the count goes
      // from 1 to 2 with no time advanced. A report of `false` asks nothing.
      fakePush.connect(true);
      expect(asked()).toBe(2);
      fakePush.deliverRegistrationId('reg-8');
      expect(uploads(calls)).toEqual([{ pushType: 2, pushToken: 'reg-8' }]);
    });

    it('stops asking by the clock after a bounded number of tries', async () => {
      await start();
      // The start makes request 1 and each of the first 11 rounds adds one, which gives 12. The
      // remaining 4 of the 15 rounds deliver "" again but set no new timer.
      for (let i = 0; i < REGISTRATION_ATTEMPTS + 3; i++) {
        fakePush.deliverRegistrationId('');
        await jest.advanceTimersByTimeAsync(REGISTRATION_RETRY_MS);
      }
      expect(asked()).toBe(REGISTRATION_ATTEMPTS);
    });
  });

  it('sends the JPush registration id once it arrives, in preference to the Firebase token', async () => {
    Global.token = 'tok';
    const calls = scriptNetWork();
    await start();
    fakePush.deliverRegistrationId('reg-1');
    expect(Global.jpushRegistrationId).toBe('reg-1');
    // Looks at the last call because the Firebase token was already sent during start-up with
    // `pushType` 1. Once the JPush id is known it wins, even though the Firebase token is still
    // stored.
    expect(calls.at(-1)?.options.params).toEqual({ pushType: 2, pushToken: 'reg-1' });
  });
});

describe('foreground Firebase messages', () => {
  // The second row shows that the two titles differ: the notification displays the default text,
  // while the payload carries "" so that a later tap does not pass the default on as a page title.
  it.each([
    [
      'with a notification part',
      fcmMessage({ type: '1', msgId: '3', relationId: '900' }, { title: '支付', body: '请确认' }),
      { title: '支付', body: '请确认' },
      { title: '支付', type: '1', msgId: '3', relationId: '900' },
    ],
    [
      'without a notification part',
      fcmMessage({ type: '2', relationId: '55' }),
      { title: '新消息', body: '你有一条来自系统的提醒。' },
      { title: '', type: '2', msgId: null, relationId: '55' },
    ],
  ])('shows a local notification %s', async (_name, message, shown, payload) => {
    await start();
    fakePush.foreground?.(message);
    // The message handler does not return its promise, so this gives the pending work a turn
    // before the tray is read.
    await Promise.resolve();
    const notification = fakeNotificationTray.shown.get(0);
    expect(notification).toMatchObject({ id: 0, channelId: 'channel_id', ...shown });
    expect(JSON.parse(notification!.payload)).toEqual(payload);
  });

  it('replaces the shown notification with the next one', async () => {
    await start();
    fakePush.foreground?.(fcmMessage({ type: '1', relationId: '1' }, { title: 'a' }));
    fakePush.foreground?.(fcmMessage({ type: '1', relationId: '2' }, { title: 'b' }));
    await Promise.resolve();
    // Both messages were shown, yet they share id 0, so the second takes the place of the first in
    // the tray.
    expect(fakeNotificationTray.history).toHaveLength(2);
    expect([...fakeNotificationTray.shown.values()].map((n) => n.title)).toEqual(['b']);
  });

  it('routes a tap on the local notification by its payload, title "" without a notification part', async () => {
    Global.token = 'tok';
    await start();
    fakePush.foreground?.(fcmMessage({ type: '1', relationId: '900' }));
    await Promise.resolve();
    fakeNotificationTray.tap(0);
    jest.advanceTimersByTime(1000);
    expect(push).toHaveBeenCalledWith('MessageDetailPage', { messageId: '900', title: '' });
  });
});

describe('routing of a tapped notification', () => {
  type Source = (type: string, relationId: string) => Promise<void>;
  const sources: [string, Source][] = [
    [
      'an FCM tap while running',
      async (type, relationId) => {
        await start();
        fakePush.opened?.(fcmMessage({ type, relationId }, { title: 'T' }));
      },
    ],
    [
      'the FCM notification that launched the app',
      async (type, relationId) => {
        // Set before `start`, unlike the events of the other sources: the launch notification is
        // fetched once, in the last Firebase step.
        fakePush.initialMessage = fcmMessage({ type, relationId }, { title: 'T' });
        await start();
      },
    ],
    [
      'a JPush notification',
      async (type, relationId) => {
        await start();
        fakePush.jpushOpened?.(jpushEvent(type, relationId));
      },
    ],
    [
      'a local notification',
      async (type, relationId) => {
        await start();
        fakeNotificationTray.handlers?.onResponse(
          JSON.stringify({ title: 'T', type, msgId: '1', relationId }),
        );
      },
    ],
  ];

  describe.each(sources)('%s', (_name, tap) => {
    it('type "1" opens the message page one second later', async () => {
      Global.token = 'tok';
      scriptNetWork(answers);
      await tap('1', '900');
      // Awaiting the tap does not move the fake clock, so the delay is measured exactly: nothing
      // at 999 ms, the page at 1000 ms.
      jest.advanceTimersByTime(999);
      expect(push).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(push).toHaveBeenCalledTimes(1);
      expect(push).toHaveBeenCalledWith('MessageDetailPage', { messageId: '900', title: 'T' });
    });

    it('type "2" loads the frozen-funds case and opens it', async () => {
      Global.token = 'tok';
      const calls = scriptNetWork(answers);
      await tap('2', '55');
      await Promise.resolve();
      // Searches the list rather than comparing all of it, since the signed-in start also uploads
      // the Firebase token.
      expect(calls.map((c) => [c.path, c.method, c.overlay?.text])).toContainEqual([
        '/wallet/freeze/detail/55',
        'GET',
        '加载中...',
      ]);
      expect(push).toHaveBeenCalledTimes(1);
      const [name, args] = push.mock.calls[0];
      expect(name).toBe('FreezeAssetsDetailPage');
      // The server's plain record must reach the page as a model instance, not as raw JSON.
      expect(args.info).toBeInstanceOf(FreezeListModel);
      expect(args.info.id).toBe(55);
    });

    it.each([
      ['type "2" the server does not know', 'tok', '2', '77'],
      ['another type', 'tok', '3', '900'],
      ['any type while signed out', '', '1', '900'],
      ['type "2" while signed out', '', '2', '55'],
    ])('opens nothing for %s', async (_case, token, type, relationId) => {
      Global.token = token;
      const calls = scriptNetWork(answers);
      await tap(type, relationId);
      // Goes well past the one-second delay, so a page that was merely postponed would be caught
      // too.
      jest.advanceTimersByTime(2000);
      await Promise.resolve();
      expect(push).not.toHaveBeenCalled();
      // Signed out, the case is not even requested; for id 77 the request is made and its failure
      // opens nothing.
      if (token === '') expect(calls.filter((c) => c.path.startsWith('/wallet'))).toEqual([]);
    });
  });

  // One row per check in `readJPushOpened`. In the third the values are valid text but sit
  // directly in `extras`, outside the nested map, and are therefore not found.
  it.each<[string, JPushEvent]>([
    ['without extras', { title: 'T' }],
    ['with extras that are not a map', { title: 'T', extras: 'x' }],
    ['without the notification extras', { title: 'T', extras: { type: '1', relationId: '9' } }],
    ['with a type that is not text', jpushEvent(1, '9')],
    ['with a related id that is not text', jpushEvent('1', 9)],
    ['with a title that is not text', jpushEvent('1', '9', null)],
  ])('opens nothing for a JPush event %s', async (_name, event) => {
    Global.token = 'tok';
    await start();
    fakePush.jpushOpened?.(event);
    jest.advanceTimersByTime(2000);
    expect(push).not.toHaveBeenCalled();
  });

  // Neither payload yields a type, so the handler routes with "", which matches no page; it must
  // also not throw.
  it.each([
    ['a payload that is not JSON', 'garbage'],
    ['no payload', undefined],
  ])('opens nothing for a local notification with %s', async (_name, payload) => {
    Global.token = 'tok';
    await start();
    fakeNotificationTray.handlers?.onResponse(payload);
    jest.advanceTimersByTime(2000);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens nothing for a local notification that started the app', async () => {
    Global.token = 'tok';
    await start();
    // The same payload given to `onResponse` would open the message page; the background handler
    // just logs it.
    fakeNotificationTray.handlers?.onBackgroundResponse(
      JSON.stringify({ title: 'T', type: '1', msgId: '1', relationId: '9' }),
    );
    jest.advanceTimersByTime(2000);
    expect(push).not.toHaveBeenCalled();
  });
});
