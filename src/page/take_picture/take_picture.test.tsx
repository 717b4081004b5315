import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, Text } from 'react-native';

import { renderApp, settle } from '../../../test/render_app';
import { fakeCamera } from '../../../test/fakes/camera';
import { unsizedImages } from '../../../test/image_sizes';
import { fakeHost } from '../../../test/fakes/message_channel';
import { fakePhotoFrame, framedPhotos } from '../../../test/fakes/photo_frame';
import { discardedPhotos } from '../../../test/fakes/scratch_photos';
import { orientationLocks } from '../../../test/fakes/screen_orientation';
import { overlayStore } from '../../custom_widget/overlay_store';
import { MessageChannelLogic } from '../../logic/message_channel_logic';
import { Registry } from '../../logic/registry';
import { setDevLogSink } from '../../tool/dev_log';
import type { PageTable } from '../../navigation/routes';
import { Navigation, navigationRef } from '../../navigation/navigation';
import { cardWindow, TakePictureLogic } from './take_picture_logic';
import { TakePicturePage } from './take_picture_view';

/**
 * Two distinct files, so that a test can tell which photo was framed and which was discarded.
 */
const FIRST = { uri: 'file:///camera/1.jpg', width: 4032, height: 3024 };
const SECOND = { uri: 'file:///camera/2.jpg', width: 4032, height: 3024 };

function OpenerPage() {
  return <Text>opener</Text>;
}
const pages: Partial<PageTable> = { LogoPage: OpenerPage, TakePicturePage };

/**
 * The orientation orders sent to the host, by method name and in sending order.
 */
const sentMethods = () => fakeHost.sent.map((s) => s.message.method);

/** Opens the camera page over a plain page; resolves to its pending result. */
async function openCamera(): Promise<{ result: Promise<unknown> }> {
  await renderApp(pages, 'LogoPage', 'opener');
  let result!: Promise<unknown>;
  await act(async () => {
    result = Navigation.push('TakePicturePage', undefined, true);
  });
  await screen.findByTestId('take_picture_page');
  await settle();
  // Wrapped: an async function returning the promise itself would wait for it.
  return { result };
}

/** Taps a button past the one-second guard of the previous tap. */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

beforeEach(() => {
  Registry.reset();
  // Registered after the reset, so the page finds a channel logic that belongs to this test.
  Registry.lazyPut(MessageChannelLogic, () => new MessageChannelLogic(), { fenix: true });
  fakeHost.reset();
  fakeCamera.reset();
  fakePhotoFrame.error = undefined;
  framedPhotos.length = 0;
  discardedPhotos.length = 0;
  orientationLocks.length = 0;
  overlayStore.clearToast();
  setDevLogSink(() => undefined);
});
afterEach(() => {
  // Takes back the spies on the clock, the pixel ratio and the navigation, which would otherwise
  // carry over into the next test.
  jest.restoreAllMocks();
  setDevLogSink(null);
});

describe('TakePicturePage', () => {
  it('opening turns to landscape and shows the live preview with the take button', async () => {
    await openCamera();
    expect(sentMethods()).toEqual(['landscapeRight']);
    expect(fakeHost.sent[0].channel).toBe(MessageChannelLogic.channelName);
    expect(orientationLocks).toEqual(['landscape']);
    expect(Registry.find(TakePictureLogic).state).toBe(1);
    expect(screen.getByTestId('camera_preview')).toBeTruthy();
    expect(screen.getByTestId('take_picture_take')).toBeTruthy();
    expect(screen.queryByTestId('take_picture_confirm')).toBeNull();
  });

  it('take, retake, take, confirm: the PNG of the second photo, named by the confirm time', async () => {
    fakeCamera.photos = [FIRST, SECOND];
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const { result } = await openCamera();
    await tap('take_picture_take');
    expect(screen.getByTestId('take_picture_photo').props.source).toEqual({ uri: FIRST.uri });
    // The hidden preview and the photo each fill the page: the photo sits in the frame's window,
    // not below a preview that takes half the screen.
    for (const layer of ['take_picture_preview_layer', 'take_picture_photo_layer']) {
      const style = StyleSheet.flatten(screen.getByTestId(layer).props.style);
      expect(style).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    }
    expect(unsizedImages()).toEqual([]);
    await tap('take_picture_retake');
    // The camera's own full-size file of a dropped or framed photo does not stay behind.
    expect(discardedPhotos).toEqual([FIRST.uri]);
    expect(screen.queryByTestId('take_picture_photo')).toBeNull();
    expect(Registry.find(TakePictureLogic).state).toBe(1);
    await tap('take_picture_take');
    jest.spyOn(Date, 'now').mockReturnValue(1700000000456);
    await tap('take_picture_confirm');

    await expect(result).resolves.toBe('/tmp/1700000000456.png');
    expect(discardedPhotos).toEqual([FIRST.uri, SECOND.uri]);
    // The test screen is 750 x 1334: the landscape height is 750.
    expect(framedPhotos).toEqual([
      { photo: SECOND, window: cardWindow(750), pixelRatio: 3, name: '1700000000456.png' },
    ]);
    expect(cardWindow(750)).toEqual({ width: 650 * 1.57, height: 650, radius: 20 });
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['LogoPage']);
    await waitFor(() => expect(sentMethods()).toEqual(['landscapeRight', 'portraitUp']));
    expect(orientationLocks).toEqual(['landscape', 'portraitUp']);
    expect(Registry.isRegistered(TakePictureLogic)).toBe(false);
    expect(fakeCamera.controllers[0].disposed).toBe(true);
  });

  it.each([
    ['the back control', () => fireEvent.press(screen.getByTestId('take_picture_back'))],
    ['the system back action', () => navigationRef.goBack()],
  ])('%s in state 2: no result, nothing written, back to portrait', async (_, leave) => {
    fakeCamera.photos = [FIRST];
    const { result } = await openCamera();
    await tap('take_picture_take');
    await act(async () => leave());
    await expect(result).resolves.toBeUndefined();
    // The page is removed once its closing transition ends.
    await waitFor(() => expect(sentMethods()).toEqual(['landscapeRight', 'portraitUp']));
    expect(orientationLocks).toEqual(['landscape', 'portraitUp']);
    expect(framedPhotos).toEqual([]);
    expect(discardedPhotos).toEqual([FIRST.uri]);
    expect(fakeCamera.controllers[0].disposed).toBe(true);
  });

  it.each([
    ['the camera refuses to open', () => (fakeCamera.initError = 'busy')],
    ['the device reports no camera', () => (fakeCamera.cameras = [])],
  ])('%s: the toast, state 0, and the take button does nothing', async (_, arrange) => {
    arrange();
    fakeCamera.photos = [FIRST];
    await openCamera();
    expect(overlayStore.toast?.text).toBe('启动相机失败!');
    expect(Registry.find(TakePictureLogic).state).toBe(0);
    await tap('take_picture_take');
    expect(screen.queryByTestId('take_picture_photo')).toBeNull();
    expect(fakeCamera.photos).toEqual([FIRST]);
  });

  it('a failed write hands back no file', async () => {
    fakeCamera.photos = [FIRST];
    fakePhotoFrame.error = 'disk full';
    const { result } = await openCamera();
    await tap('take_picture_take');
    await tap('take_picture_confirm');
    await expect(result).resolves.toBeUndefined();
  });
});

describe('TakePictureLogic', () => {
  // No navigator is rendered in this block, so pop is stubbed. It is set up before each test
  // because the outer afterEach restores all mocks.
  beforeEach(() => jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined));

  it('a take before the camera is ready does nothing', async () => {
    let open!: () => void;
    // Holds the camera's initialisation open until the test calls open(). The promise constructor
    // runs its callback at once, so the function is assigned before it is used.
    fakeCamera.initGate = new Promise((resolve) => (open = resolve));
    fakeCamera.photos = [FIRST];
    const logic = new TakePictureLogic();
    // Not awaited yet: it cannot finish while the gate is closed, and waiting here would block the
    // test.
    const opening = logic.onNewCameraSelected();
    await logic.take();
    expect(logic.state).toBe(0);
    open();
    await opening;
    expect(logic.state).toBe(1);
    // The same photo is still available now, which shows that the early take did not use it up.
    await logic.take();
    expect(logic.capturedFile).toEqual(FIRST);
  });

  it('opening again closes the open camera first', async () => {
    const logic = new TakePictureLogic();
    await logic.onNewCameraSelected();
    await logic.onNewCameraSelected();
    // The first controller is disposed and the second left running, so two cameras are not held
    // open at once.
    expect(fakeCamera.controllers.map((c) => c.disposed)).toEqual([true, false]);
    expect(logic.controller).toBe(fakeCamera.controllers[1]);
  });

  it('confirm runs once', async () => {
    fakeCamera.photos = [FIRST];
    const logic = new TakePictureLogic();
    await logic.onNewCameraSelected();
    await logic.take();
    logic.confirm();
    // Follows without an await in between, so the second call arrives before any asynchronous work
    // of the first could finish. A repeated pop could close the opener as well.
    logic.confirm();
    expect(Navigation.pop).toHaveBeenCalledTimes(1);
  });
});
