/*
 * Tests the face step's controller without a screen: navigation is spied on, while network, host
 * channel and permissions are fakes. `faceStep` registers a controller just as the page would, and
 * `shownFaceStep` also lets the first frame's work finish and forgets its calls, so a test sees
 * only what it triggers itself. The groups follow the ways into `getLiveStatus` (first frame, host
 * message, closed web page) and the branches of the next button. Much of the work is started
 * without being awaited, hence the `flush` before many checks.
 */
import { fakeHost } from '../../../../test/fakes/message_channel';
import { type Reply, replyByPath } from '../../../../test/fakes/net_work_script';
import { fakePermissions } from '../../../../test/fakes/permissions';
import { overlayStore } from '../../../custom_widget/overlay_store';
import { Global } from '../../../global/global';
import { registerAllControllers } from '../../../logic/all_controller_binding';
import { MessageChannelLogic } from '../../../logic/message_channel_logic';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { Navigation } from '../../../navigation/navigation';
import { setDevLogSink } from '../../../tool/dev_log';
import type { JsonObject } from '../../../tool/json';
import { KycFaceLogic, SETTINGS_DELAY_MS } from './kyc_face_logic';
import { flush } from '../../../../test/waiting';

/**
 * These paths serve both as keys of the scripted replies and as expected requests, so the two
 * cannot drift apart.
 */
const REFRESH = '/kyc/refreshLivenessStatus';
const CUSTOMER = '/kyc/getCustomerInfo';
const LIVENESS_URL = '/kyc/getLivenessUrl';

/** Lets a frame pass (the test environment draws frames on timers). */
const customer = (fields: JsonObject) => CustomerInfoModel.fromJson(fields);

/**
 * Assigned afresh before each test, since the spies are restored after it.
 */
let push: jest.SpyInstance;
let replaceAll: jest.SpyInstance;

beforeEach(() => {
  Registry.reset();
  fakeHost.reset();
  fakePermissions.reset();
  overlayStore.clearToast();
  // Has to follow `Registry.reset`, which would otherwise drop the controllers just registered.
  registerAllControllers();
  Global.token = 'token';
  Global.customerInfo = undefined;
  // Resolves as a page closed without a result. A test of the web page's closing has to script its
  // own result, or `getUrl` refreshes nothing.
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
  replaceAll = jest.spyOn(Navigation, 'replaceAll').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests stop the clock; left that way, a later `flush` would wait on timers that no longer
  // run by themselves.
  jest.useRealTimers();
  overlayStore.clearToast();
  Global.token = '';
  Global.customerInfo = undefined;
});

/** A face step shown with "index"; its controller is registered as the page does it. */
function faceStep(index = 2, replies: Record<string, Reply | Reply[]> = {}) {
  const spy = replyByPath(replies);
  // Registration matters: the host's end-of-check message finds the step through `Registry.find`,
  // not through a reference.
  const logic = Registry.put(KycFaceLogic, new KycFaceLogic({ index }));
  // `paths` is a function, so each call reads the requests sent up to that moment.
  return { logic, spy, paths: () => spy.mock.calls.map(([path]) => path) };
}

/** A face step after its first frame, with the calls of that frame forgotten. */
async function shownFaceStep(index = 2, replies: Record<string, Reply | Reply[]> = {}) {
  const step = faceStep(index, replies);
  step.logic.onReady();
  await flush();
  // The first frame has already asked for the status and may have routed, so a 'PASSED' record
  // would otherwise count twice. `mockClear` forgets the calls but keeps the scripted behaviour.
  [step.spy, push, replaceAll].forEach((mock) => mock.mockClear());
  return step;
}

describe('getLiveStatus', () => {
  // Each row holds the title, the customer record, the expected args of `push` and those of
  // `replaceAll`; undefined means that call must not happen.
  it.each<
    [string, Record<string, unknown> | undefined, unknown[] | undefined, unknown[] | undefined]
  >([
    [
      'REVIEWING opens the in-review page',
      { livenessStatus: 'REVIEWING' },
      ['KycInReviewPage', { index: 3 }],
      undefined,
    ],
    [
      'PASSED replaces the stack with the home shell',
      { livenessStatus: 'PASSED' },
      undefined,
      ['HomePage', { index: 3 }],
    ],
    ['FAILED stays', { livenessStatus: 'FAILED' }, undefined, undefined],
    ['an empty status stays', { livenessStatus: '' }, undefined, undefined],
    ['no customer record stays', undefined, undefined, undefined],
  ])('%s', async (_, record, pushed, replaced) => {
    const { logic, spy } = await shownFaceStep(3, { [CUSTOMER]: { data: record } });
    await logic.getLiveStatus();
    // The order counts: the record is read after the refresh, so that it carries the new status.
    expect(spy.mock.calls.map(([path, method]) => [path, method])).toEqual([
      [REFRESH, 'GET'],
      [CUSTOMER, 'GET'],
    ]);
    // Overlay on, no failure toast for the refresh; the customer record with the overlay.
    expect(spy.seen[0].overlay).toMatchObject({ text: '加载中...' });
    expect(spy.seen[1].overlay).toMatchObject({ text: '加载中...' });
    // Comparing the whole call list also catches a second, unwanted navigation.
    expect(push.mock.calls).toEqual(pushed ? [pushed] : []);
    expect(replaceAll.mock.calls).toEqual(replaced ? [replaced] : []);
  });

  it('a failed refresh reads nothing and routes nowhere', async () => {
    // The stored record would lead to the home shell, so a routing that ignored the failed refresh
    // would show up here.
    Global.customerInfo = customer({ livenessStatus: 'PASSED' });
    const { logic, paths } = faceStep(1, { [REFRESH]: { fail: 'down' } });
    await logic.getLiveStatus();
    expect(paths()).toEqual([REFRESH]);
    expect(replaceAll).not.toHaveBeenCalled();
    // The refresh fails quietly.
    expect(overlayStore.toast).toBeUndefined();
  });

  it('routes on the previous record when it cannot be read again', async () => {
    // With the reload failing, this record stays in `Global` and still decides the route.
    Global.customerInfo = customer({ livenessStatus: 'REVIEWING' });
    const { logic } = faceStep(0, { [CUSTOMER]: { fail: 'down' } });
    logic.onReady();
    await flush();
    // `onReady` has already routed once on the same record; that call must not satisfy the check
    // below.
    push.mockClear();
    await logic.getLiveStatus();
    expect(push).toHaveBeenCalledWith('KycInReviewPage', { index: 0 });
  });

  it('a step that is gone routes nowhere', async () => {
    const { logic } = faceStep(2, { [CUSTOMER]: { data: { livenessStatus: 'PASSED' } } });
    // Not awaited on purpose: the step is deleted while the refresh is still under way. The record
    // says 'PASSED', so only the `closed` check after the wait keeps it from routing.
    const pending = logic.getLiveStatus();
    Registry.delete(KycFaceLogic);
    await pending;
    expect(replaceAll).not.toHaveBeenCalled();
  });
});

describe('page first shown', () => {
  it('reads "index", reloads the user records with the overlay and refreshes the status', async () => {
    // Stubbed so that the overlay argument can be checked and the status refresh runs without the
    // user request beside it.
    const getUserInfo = jest.spyOn(UserLogic.prototype, 'getUserInfo').mockResolvedValue();
    const { logic } = faceStep(1, { [CUSTOMER]: { data: { livenessStatus: 'PASSED' } } });
    logic.onReady();
    await flush();
    // The field starts at 0 and takes the arg in `onReady`, so 1 proves it was read. This happens
    // before the status request, which passes it on to the home shell.
    expect(logic.index).toBe(1);
    expect(getUserInfo).toHaveBeenCalledWith(true);
    expect(replaceAll).toHaveBeenCalledWith('HomePage', { index: 1 });
  });

  it('looks up the app-wide user controller and opens the host channel', () => {
    const { logic } = faceStep();
    // Identity, not equality: the step must use the registered controller and not make a second
    // one.
    expect(logic.userLogic).toBe(Registry.find(UserLogic));
    expect(fakeHost.handlers.has(MessageChannelLogic.channelName)).toBe(true);
  });

  it('builds the face-step items', () => {
    expect(faceStep().logic.steps.map((s) => s.title)).toEqual(['个人信息', '证件', '生物认证']);
  });
});

describe('the host reports the end of the face check (code 101)', () => {
  it('refreshes through the registered face step once', async () => {
    const { paths } = await shownFaceStep(2, {
      [CUSTOMER]: { data: { livenessStatus: 'REVIEWING' } },
    });
    // The message runs from the channel controller through the registered callback to
    // `getLiveStatus`. One refresh and one record request show that it arrives exactly once.
    fakeHost.emit(MessageChannelLogic.channelName, { code: 101 });
    await flush();
    expect(paths()).toEqual([REFRESH, CUSTOMER]);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('KycInReviewPage', { index: 2 });
  });

  it('reaches no face step once it is gone: one log line', async () => {
    const logged: string[] = [];
    setDevLogSink((line) => logged.push(line));
    try {
      // `onReady` is not called here, so the empty request list below is not blurred by the first
      // frame.
      const { paths } = faceStep();
      Registry.delete(KycFaceLogic);
      fakeHost.emit(MessageChannelLogic.channelName, { code: 101 });
      await flush();
      expect(paths()).toEqual([]);
      // The failed lookup in the registry must end as a single log line and not as an error that
      // escapes the channel.
      expect(logged).toEqual([expect.stringMatching(/^error======/)]);
    } finally {
      // In `finally`, so a failed check does not leave later tests logging into this array.
      setDevLogSink(null);
    }
  });
});

describe('next', () => {
  it('waits for the documents while they are being processed', async () => {
    Global.customerInfo = customer({ kycStatus: 'PENDING_SUBMIT', livenessStatus: '' });
    const { logic, paths } = faceStep();
    await logic.next();
    expect(overlayStore.toast).toMatchObject({
      kind: 'success',
      text: '请等待资料同步成功后，再进行活体验证',
    });
    // The pending documents stop the step before the permission request, so the user is not asked
    // for the camera in vain.
    expect(fakePermissions.asked).toEqual([]);
    expect(paths()).toEqual([]);
  });

  // Only the pending status holds the step back; a missing record or another status lets it go on.
  it.each([
    ['no customer record', undefined],
    ['documents under review', { kycStatus: 'REVIEWING' }],
  ])('%s: asks for the camera and fetches the address', async (_, record) => {
    // Keeps undefined as undefined instead of building an empty record from it.
    Global.customerInfo = record && customer(record);
    // The reply carries no address, so `getUrl` ends after its request and no page opens.
    const { logic, paths } = faceStep(2, { [LIVENESS_URL]: {} });
    await logic.next();
    // `next` starts `getUrl` without waiting for it.
    await flush();
    expect(fakePermissions.asked).toEqual(['camera']);
    expect(paths()).toEqual([LIVENESS_URL]);
  });

  it('camera refused: the toast at once, the settings one second later, every time', async () => {
    // Switched on before `next`, so that its timeout lands on the fake clock.
    jest.useFakeTimers();
    fakePermissions.camera = false;
    const { logic, paths } = faceStep();
    await logic.next();
    expect(overlayStore.toast).toMatchObject({ kind: 'text', text: '请允许权限后再试' });
    // Pins the delay from both sides: nothing after 999 ms, the settings after one more.
    jest.advanceTimersByTime(SETTINGS_DELAY_MS - 1);
    expect(fakePermissions.settingsOpened).toBe(0);
    jest.advanceTimersByTime(1);
    expect(fakePermissions.settingsOpened).toBe(1);
    // The second refusal must start a new timer after the first has fired, which takes the count
    // from 1 to 2.
    await logic.next();
    jest.advanceTimersByTime(SETTINGS_DELAY_MS);
    expect(fakePermissions.settingsOpened).toBe(2);
    expect(paths()).toEqual([]);
  });

  it('a page closed before the second is up opens no settings', async () => {
    jest.useFakeTimers();
    fakePermissions.camera = false;
    const { logic } = faceStep();
    await logic.next();
    // Closing clears the waiting timer; otherwise the settings would open over whatever page came
    // next.
    logic.onClose();
    jest.advanceTimersByTime(SETTINGS_DELAY_MS);
    expect(fakePermissions.settingsOpened).toBe(0);
  });
});

describe('getUrl', () => {
  it('opens the liveness page with the address and refreshes after it closes with "1"', async () => {
    const { logic, paths } = await shownFaceStep(2, {
      [LIVENESS_URL]: { data: 'https://live.example.com/s?t=1' },
      [CUSTOMER]: { data: { livenessStatus: 'PASSED' } },
    });
    // The value of `LIVENESS_PAGE_DONE`. It is set after the first frame and stands for the user
    // leaving the web page.
    push.mockResolvedValue('1');
    await logic.getUrl();
    expect(push).toHaveBeenCalledWith('MyWebPage', { url: 'https://live.example.com/s?t=1' }, true);
    // The refresh waits for the next frame.
    expect(paths()).toEqual([LIVENESS_URL]);
    // Lets the frame pass: the refresh runs, the record says 'PASSED' and the stack is replaced
    // with tab 2.
    await flush();
    expect(paths()).toEqual([LIVENESS_URL, REFRESH, CUSTOMER]);
    expect(replaceAll).toHaveBeenCalledWith('HomePage', { index: 2 });
  });

  it.each([
    ['another result', 'x'],
    ['no result', undefined],
  ])('%s from the web page refreshes nothing', async (_, result) => {
    // Anything but exactly '1' counts as not finished, so the address stays the only request.
    push.mockResolvedValue(result);
    const { logic, paths } = faceStep(2, { [LIVENESS_URL]: { data: 'https://live.example.com' } });
    await logic.getUrl();
    await flush();
    expect(paths()).toEqual([LIVENESS_URL]);
  });

  it.each<[string, Reply, string | undefined]>([
    ['no data', {}, undefined],
    ['a failure', { fail: 'refused' }, 'refused'],
  ])('%s opens nothing', async (_, reply, toast) => {
    const { logic } = faceStep(2, { [LIVENESS_URL]: reply });
    await logic.getUrl();
    expect(push).not.toHaveBeenCalled();
    // The address request is sent with `showMsg`, so its failure tells the user, unlike the quiet
    // status refresh. An answer without data shows no toast.
    expect(overlayStore.toast?.text).toBe(toast);
  });
});

describe('goBack', () => {
  it('replaces the stack with the home shell on tab "index" after the next frame', async () => {
    const { logic } = faceStep(3);
    // Reads `index` from the args; without this call the step would return to tab 0.
    logic.onReady();
    logic.goBack();
    // Still in the same frame, so the navigation must not have happened yet.
    expect(replaceAll).not.toHaveBeenCalledWith('HomePage', expect.anything());
    await flush();
    expect(replaceAll).toHaveBeenCalledWith('HomePage', { index: 3 });
  });
});
