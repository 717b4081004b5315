import { makeAutoObservable, observableRef } from 'mobx';

import { hideLoading, showLoading, showToast } from '../../custom_widget/overlay_store';
import { MessageChannelLogic } from '../../logic/message_channel_logic';
import { Registry } from '../../logic/registry';
import { Navigation } from '../../navigation/navigation';
import {
  availableCameras,
  createCameraController,
  type CameraController,
  type CameraDescription,
  type CapturedPhoto,
} from '../../platform/camera';
import { renderFramedPhoto, type PhotoWindow } from '../../platform/photo_frame';
import { discardScratchPhoto } from '../../platform/scratch_photos';
import { lockLandscape, lockPortraitUp } from '../../platform/screen_orientation';
import { devLog } from '../../tool/dev_log';
import { tr } from '../../translation/lookup';

export const CAMERA_FAILED_TEXT = '启动相机失败!';

/** Width of each side column (back control at the left, buttons at the right). */
export const SIDE_COLUMN_WIDTH = 100;
/** Width-to-height ratios of the frame picture and of the card window inside it. */
export const FRAME_RATIO = 1.58;
export const WINDOW_RATIO = 1.57;
export const WINDOW_RADIUS = 20;

/** 0 no camera yet (opening, or it failed), 1 live preview, 2 photo taken. */
export const CameraState = { noCamera: 0, preview: 1, taken: 2 } as const;
export type CameraStateValue = (typeof CameraState)[keyof typeof CameraState];

/** The card window for a landscape screen `screenHeight` high. */
export function cardWindow(screenHeight: number): PhotoWindow {
  const height = screenHeight - SIDE_COLUMN_WIDTH;
  return { width: height * WINDOW_RATIO, height, radius: WINDOW_RADIUS };
}

/**
 * The camera page: live preview, one still picture, and the part of it inside the card window
 * handed back as a PNG file.
 */
export class TakePictureLogic {
  readonly messageChannelLogic: MessageChannelLogic;
  cameras: CameraDescription[] = [];
  controller: CameraController | undefined = undefined;
  capturedFile: CapturedPhoto | undefined = undefined;
  state: CameraStateValue = CameraState.noCamera;
  /** Set by the page from its landscape size: the window `confirm` saves. */
  window: PhotoWindow = cardWindow(0);
  pixelRatio = 1;
  private closed = false;
  private confirmed = false;

  constructor() {
    this.messageChannelLogic = Registry.find(MessageChannelLogic);
    makeAutoObservable(
      this,
      {
        messageChannelLogic: false,
        controller: observableRef,
        capturedFile: observableRef,
        window: false,
        pixelRatio: false,
      },
      { autoBind: true },
    );
  }

  /** After the first frame: turn to landscape, then open the camera without waiting for it. */
  onReady(): void {
    this.messageChannelLogic.landscapeRight();
    lockLandscape();
    void this.onNewCameraSelected();
  }

  /** Removal: back to portrait, then close the camera. */
  onClose(): void {
    this.closed = true;
    // A photo left without confirming goes with the page (a confirmed one once it is framed).
    if (!this.confirmed && this.capturedFile) discardScratchPhoto(this.capturedFile.uri);
    this.messageChannelLogic.portraitUp();
    lockPortraitUp();
    const controller = this.controller;
    this.setController(undefined);
    void controller?.dispose();
  }

  setLayout(window: PhotoWindow, pixelRatio: number): void {
    this.window = window;
    this.pixelRatio = pixelRatio;
  }

  async onNewCameraSelected(): Promise<void> {
    const cameras = await availableCameras();
    this.setCameras(cameras);
    const previous = this.controller;
    if (previous) {
      this.setController(undefined);
      await previous.dispose();
    }
    const camera = cameras[0];
    if (!camera || this.closed) {
      if (!camera) showToast(tr(CAMERA_FAILED_TEXT));
      return;
    }
    const controller = createCameraController(camera);
    this.setController(controller);
    try {
      await controller.initialize();
    } catch (error) {
      devLog(`camera: ${error}`);
      if (this.controller === controller) showToast(tr(CAMERA_FAILED_TEXT));
      return;
    }
    if (this.controller === controller) this.setState(CameraState.preview);
  }

  /** With a ready camera, one still picture; without one the tap does nothing. */
  async take(): Promise<void> {
    const controller = this.controller;
    if (!controller?.isInitialized) return;
    let photo: CapturedPhoto;
    try {
      photo = await controller.takePicture();
    } catch (error) {
      devLog(`take picture: ${error}`);
      return;
    }
    if (this.controller === controller && !this.closed) this.setPhoto(photo);
    else discardScratchPhoto(photo.uri);
  }

  retake(): void {
    if (this.capturedFile) discardScratchPhoto(this.capturedFile.uri);
    this.state = CameraState.preview;
    this.capturedFile = undefined;
  }

  /**
   * Hands back the card window's part of the photo. The page closes at once; its waiter gets the
   * file when it is written, or nothing should the writing fail.
   */
  confirm(): void {
    const photo = this.capturedFile;
    if (this.state !== CameraState.taken || !photo || this.confirmed) return;
    this.confirmed = true;
    showLoading('');
    const name = `${Date.now()}.png`;
    const pending = renderFramedPhoto(photo, this.window, this.pixelRatio, name)
      .catch((error: unknown) => {
        devLog(`framed photo: ${error}`);
        return undefined;
      })
      .finally(() => discardScratchPhoto(photo.uri));
    hideLoading();
    Navigation.pop(pending);
  }

  private setCameras(cameras: CameraDescription[]): void {
    this.cameras = cameras;
  }

  private setController(controller: CameraController | undefined): void {
    this.controller = controller;
  }

  private setPhoto(photo: CapturedPhoto): void {
    this.capturedFile = photo;
    this.state = CameraState.taken;
  }

  private setState(state: CameraStateValue): void {
    this.state = state;
  }
}
