/*
 * Checks how a return to the app is attributed: to the app itself, when it opened a picker, prompt
 * or link, or to the user. The AppState listener is captured in `change`, so cases play background
 * and foreground moves by hand, and fake timers supply the time between them. The first group
 * tests the rules of the mark and its two time limits. The second runs the real platform layers
 * over mocked native calls and checks that each sets the mark before leaving.
 */
import { AppState, Linking, type AppStateStatus } from 'react-native';

import {
  APP_CAUSED_LEAVE_WINDOW_MS,
  APP_CAUSED_RETURN_LIMIT_MS,
  isLeaveAppCaused,
  markAppCausedLeave,
  onAppResumed,
  whileAppCausedLeave,
  type Resume,
} from './app_lifecycle';

/** What each platform call saw: whether a leave at that moment would count as the app's own. */
let seenDuringCall: boolean[] = [];
/**
 * The listener registered with AppState. It is undefined until something subscribes, hence the
 * optional calls.
 */
let change: ((state: AppStateStatus) => void) | undefined;
/** A native call that takes the user out of the app until it answers. */
const seen = <T>(value: T) =>
  jest.fn(async () => {
    // Sampled before the move to the background is reported, so it tells whether the mark was
    // already set when the native call began.
    seenDuringCall.push(isLeaveAppCaused());
    change?.('background');
    return value;
  });

// The factories call `seen` when a module is first required, so that must happen after `seen` is
// initialised. The layers using these modules are required further down for this reason.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  launchImageLibraryAsync: seen({ canceled: true, assets: null }),
  launchCameraAsync: seen({ canceled: true, assets: null }),
  requestMediaLibraryPermissionsAsync: seen({ granted: true }),
}));
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: seen({ granted: true }) },
}));
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  requestPermissionsAsync: seen({ granted: true }),
}));

// Must be in place before beforeEach subscribes, or the real AppState would receive the listener
// and `change` would stay empty.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
  change = handler as (state: AppStateStatus) => void;
  return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
});

let resumes: Resume[] = [];
let unsubscribe: () => void = () => {};

beforeEach(() => {
  jest.useFakeTimers();
  // Past any mark an earlier case left.
  jest.advanceTimersByTime(APP_CAUSED_RETURN_LIMIT_MS * 2);
  resumes = [];
  seenDuringCall = [];
  unsubscribe = onAppResumed((resume) => resumes.push(resume));
  // Puts each case in the foreground at its start, whatever state the previous one ended in.
  change?.('active');
});

afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

function leaveAndReturn() {
  change?.('background');
  change?.('active');
}

describe('onAppResumed', () => {
  it('reports a plain leave as the user’s and ignores moves that are no return', () => {
    change?.('active');
    leaveAndReturn();
    change?.('inactive');
    change?.('background');
    change?.('active');
    // Seven moves give two returns. The opening `active` follows no leave, and `inactive` followed
    // by `background` counts as one leave, not two.
    expect(resumes).toEqual([{ appCaused: false }, { appCaused: false }]);
  });

  // The limit is inclusive: an absence of exactly APP_CAUSED_RETURN_LIMIT_MS still counts as the
  // app's own, and one millisecond more does not.
  it.each([
    ['back within five minutes', APP_CAUSED_RETURN_LIMIT_MS, true],
    ['back after five minutes', APP_CAUSED_RETURN_LIMIT_MS + 1, false],
  ])('a leave while a picker or prompt is open, %s', async (_, away, appCaused) => {
    // Keeps the promise's resolver so that the picker stays open until the case answers it, here
    // only after the app is active again.
    let finish: (v: string) => void = () => {};
    const picking = whileAppCausedLeave(() => new Promise<string>((r) => (finish = r)));
    change?.('background');
    jest.advanceTimersByTime(away);
    change?.('active');
    finish('photo');
    await expect(picking).resolves.toBe('photo');
    // The next leave, once the picker has answered after the return, is the user's again.
    leaveAndReturn();
    expect(resumes).toEqual([{ appCaused }, { appCaused: false }]);
  });

  it('counts a leave to an opened link as the app’s own only when back within five minutes', () => {
    markAppCausedLeave();
    change?.('background');
    jest.advanceTimersByTime(APP_CAUSED_RETURN_LIMIT_MS + 1);
    change?.('active');
    // The leave followed the mark at once, so only the length of the absence makes this the
    // user's.
    expect(resumes).toEqual([{ appCaused: false }]);
  });

  it('leaves the next leave to the user when a prompt answered without the app leaving', async () => {
    // Nothing leaves the app here, so the mark has to end with the answer; otherwise the user's
    // next leave would be taken for the app's.
    await whileAppCausedLeave(async () => 'granted already');
    leaveAndReturn();
    expect(resumes).toEqual([{ appCaused: false }]);
  });

  // These rows vary the time between the mark and the leave, whereas the earlier limit concerns
  // the time spent away.
  it.each([
    ['soon after', APP_CAUSED_LEAVE_WINDOW_MS - 1, true],
    ['long after', APP_CAUSED_LEAVE_WINDOW_MS + 1, false],
  ])('a leave %s a link opened', (_, wait, appCaused) => {
    markAppCausedLeave();
    jest.advanceTimersByTime(wait);
    leaveAndReturn();
    leaveAndReturn();
    // One mark covers one leave: even when the first counts as the app's, the second is the
    // user's.
    expect(resumes).toEqual([{ appCaused }, { appCaused: false }]);
  });
});

describe('the platform layers that leave the app mark it', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(seen(true));
  const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(seen(undefined));

  // requireActual loads the layers themselves, while the expo modules beneath them remain mocked.
  // Device and browser variants are both loaded by path, so one run covers the two builds.
  const permissions = jest.requireActual('./permissions');
  const webPermissions = jest.requireActual('./permissions.web');
  const picker = jest.requireActual('./photo_picker');
  const webPicker = jest.requireActual('./photo_picker.web');
  const notifications = jest.requireActual('./notification_permission');
  const { openExternalLink } = jest.requireActual('./external_link');

  it.each<[string, () => unknown]>([
    ['the photo library', () => picker.pickLibraryImage()],
    ['the system photo picker', () => picker.pickSystemImage()],
    ['the camera app', () => picker.captureCameraImage()],
    ['the browser file chooser', () => webPicker.pickSystemImage()],
    ['the browser capture', () => webPicker.captureCameraImage()],
    ['the camera permission', () => permissions.requestCameraPermission()],
    ['the storage permission', () => permissions.requestStoragePermission()],
    ['the browser camera prompt', () => webPermissions.requestCameraPermission()],
    ['the notification permission', () => notifications.requestNotificationPermission()],
    ['an external link', () => openExternalLink('https://store.example/app')],
    ['the app settings', () => permissions.openAppSettings()],
  ])('%s', async (_, open) => {
    await open();
    // The mocked native call only goes to the background, so the case reports the return itself.
    change?.('active');
    // A single true also shows that exactly one native call was made.
    expect(seenDuringCall).toEqual([true]);
    expect(resumes).toEqual([{ appCaused: true }]);
  });

  afterAll(() => {
    openURL.mockRestore();
    openSettings.mockRestore();
  });
});
