// Native-module fakes for Jest live here, in one place.

// Token store and native message channel: in-memory fakes (see test/fakes/).
jest.mock('../src/platform/secure_store', () => jest.requireActual('./fakes/secure_store'));
jest.mock('../src/platform/message_channel', () => jest.requireActual('./fakes/message_channel'));

// The native crypto module's AES-ECB cipher, RSA cipher and random source, on Node's OpenSSL
// (see test/fakes/).
jest.mock('../src/platform/native_aes_ecb', () => jest.requireActual('./fakes/native_aes_ecb'));
jest.mock('../src/platform/native_rsa', () => jest.requireActual('./fakes/native_rsa'));
jest.mock('../src/platform/native_random', () => jest.requireActual('./fakes/native_random'));

// Clipboard and app exit: in-memory fakes (see test/fakes/).
jest.mock('../src/platform/clipboard', () => jest.requireActual('./fakes/clipboard'));
jest.mock('../src/platform/app_exit', () => jest.requireActual('./fakes/app_exit'));

// Secure window: records whether the screen may be captured (see test/fakes/screen_capture.ts).
jest.mock('../src/platform/screen_capture', () => jest.requireActual('./fakes/screen_capture'));
// Image cache: counts how often it is cleared (test/fakes/image_cache.ts).
jest.mock('../src/platform/image_cache', () => jest.requireActual('./fakes/image_cache'));
// Obscured-touch filter: records whether overlaid touches are refused (test/fakes/obscured_touches.ts).
jest.mock('../src/platform/obscured_touches', () => jest.requireActual('./fakes/obscured_touches'));

// Web view: records its props so tests can play page events (see test/fakes/web_view.tsx).
jest.mock('../src/platform/web_view', () => jest.requireActual('./fakes/web_view'));

// Noise here: the stack navigator still touches the deprecated InteractionManager, and
// expo-notifications warns about remote push in Expo Go, which is what jest-expo presents the
// tests as (the app ships as its own build).
const NOISE = [
  'InteractionManager has been deprecated',
  'expo-notifications: Android Push notifications (remote notifications)',
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const first = args[0];
  if (typeof first === 'string' && NOISE.some((noise) => first.startsWith(noise))) return;
  warn(...args);
};

// Push services and local notifications: scriptable fakes (see test/fakes/push.ts and
// test/fakes/local_notifications.ts).
jest.mock('../src/platform/push', () => jest.requireActual('./fakes/push'));
jest.mock('../src/platform/local_notifications', () =>
  jest.requireActual('./fakes/local_notifications'),
);

// Extended web view (liveness page): records its props and its controller's calls (see
// test/fakes/extended_web_view.tsx).
jest.mock('../src/platform/extended_web_view', () =>
  jest.requireActual('./fakes/extended_web_view'),
);

// Camera, orientation lock, permissions, device level, photo pickers, JPEG encoder and the framed
// photo writer of the photo functions: scripted fakes (see test/fakes/).
jest.mock('../src/platform/camera', () => jest.requireActual('./fakes/camera'));
jest.mock('../src/platform/screen_orientation', () =>
  jest.requireActual('./fakes/screen_orientation'),
);
jest.mock('../src/platform/permissions', () => jest.requireActual('./fakes/permissions'));
jest.mock('../src/platform/device_info', () => jest.requireActual('./fakes/device_info'));
jest.mock('../src/platform/photo_picker', () => jest.requireActual('./fakes/photo_picker'));
jest.mock('../src/platform/jpeg_encoder', () => jest.requireActual('./fakes/jpeg_encoder'));
jest.mock('../src/platform/photo_frame', () => jest.requireActual('./fakes/photo_frame'));
jest.mock('../src/platform/scratch_photos', () => jest.requireActual('./fakes/scratch_photos'));

// Frames and native-driven animations (the stack's transitions) land inside act() (see
// test/frames.ts).
jest.requireActual<typeof import('./frames')>('./frames').installFrames();

// The developer log stays out of test output: a test that reads it installs its own sink, and
// clearing that sink silences the log again instead of restoring the console.
jest.mock('../src/tool/dev_log', () => {
  const actual = jest.requireActual('../src/tool/dev_log');
  const silent = () => {};
  actual.setDevLogSink(silent);
  return {
    ...actual,
    setDevLogSink: (next: ((line: string) => void) | null) => actual.setDevLogSink(next ?? silent),
  };
});

// The API client shows its overlay and toasts through the overlay store, as the app root wires it.
jest
  .requireActual<typeof import('../src/custom_widget/overlay_store')>(
    '../src/custom_widget/overlay_store',
  )
  .connectNetWorkOverlay();
