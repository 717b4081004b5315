import { makeAutoObservable } from 'mobx';
import { Dimensions } from 'react-native';

import { showErrorToast, showSuccessToast, showToast } from '../../../custom_widget/overlay_store';
import { Global } from '../../../global/global';
import { UploadCertificatesType } from '../../../model/enum';
import { Navigation } from '../../../navigation/navigation';
import { NetWork } from '../../../network/net_work';
import { androidSdkVersion } from '../../../platform/device_info';
import { loadJpegSource, type EncodedJpeg } from '../../../platform/jpeg_encoder';
import {
  openAppSettings,
  requestCameraPermission,
  requestStoragePermission,
} from '../../../platform/permissions';
import { pickLibraryImage, pickSystemImage } from '../../../platform/photo_picker';
import { ScratchPhotoSet } from '../../../platform/scratch_photo_set';
import { devLog } from '../../../tool/dev_log';
import { tr } from '../../../translation/lookup';
import { showUploadCertificatesDialog } from '../../dialog/dialogs';

export const RESET_APPLY_PATH = '/auth/mfa/resetApply';
/** Every uploaded photo is compressed to at most 1 MiB. */
export const PHOTO_SIZE_LIMIT = 1048576;
/** JPEG qualities tried in order: 95, 90, ..., 10. */
export const JPEG_QUALITIES: readonly number[] = Object.freeze(
  Array.from({ length: 18 }, (_, i) => 95 - 5 * i),
);
/** From this Android SDK level (13) the system photo picker needs no storage permission. */
export const SYSTEM_PICKER_SDK = 33;
/** The settings open this long after the camera-permission toast. */
export const CAMERA_SETTINGS_DELAY_MS = 1000;

const CAMERA_PERMISSION_TEXT = '请允许相机权限后再试';
const STORAGE_PERMISSION_TEXT = '请允许存储权限后再试';
const UPLOAD_FAILED_TEXT = '连接失败，请重试';

/**
 * The authenticator-reset application (a reason and the front of an identity document), and the
 * app's photo functions that the identity-document and appeal pages share.
 */
export class ResetAuthLogic {
  reason = '';
  /** The server's address of the uploaded document photo; "" until one is uploaded. */
  idCardFile = '';
  /** The photo slot being filled; an upload answer is kept only for slot 1. */
  index = 0;
  /** An application is on its way: further taps wait for its answer. */
  submitting = false;
  private closed = false;
  /** The photo files of this page: gone after their upload, or when the page closes. */
  private readonly photos = new ScratchPhotoSet();

  constructor() {
    makeAutoObservable<ResetAuthLogic, 'photos'>(this, { photos: false }, { autoBind: true });
  }

  onClose(): void {
    this.closed = true;
    this.photos.discardAll();
  }

  // ---- the photo functions, shared with other pages ----

  /**
   * Re-encodes the image file as JPEG at quality 95, 90, ... 10 until it is at most `limit` bytes
   * (quality 10 when none fits), as a new "<ms>.jpg" file in the temporary directory. Each step
   * starts from the source; the input file stays untouched.
   */
  static async compressImageToLimit(file: string, limit: number): Promise<string> {
    const source = await loadJpegSource(file);
    try {
      let kept: EncodedJpeg | undefined;
      for (const quality of JPEG_QUALITIES) {
        kept?.discard();
        kept = await source.encode(quality);
        if (kept.size <= limit) break;
      }
      return await kept!.save(`${Date.now()}.jpg`);
    } finally {
      source.release();
    }
  }

  /** The device's Android SDK level; decides between the two photo pickers. */
  static getAndroidSdkVersion(): number {
    return androidSdkVersion();
  }

  /** Width of a photo tile: (screen width - 60) / 2. */
  static getWidth(screenWidth: number = Dimensions.get('window').width): number {
    return (screenWidth - 60) / 2;
  }

  /**
   * The camera page's framed photo after asking for the camera; undefined when refused (toast,
   * then the app's settings after a second) or when the user leaves the page without one.
   */
  static async takePhoto(): Promise<string | undefined> {
    if (!(await requestCameraPermission())) {
      showToast(tr(CAMERA_PERMISSION_TEXT));
      setTimeout(openAppSettings, CAMERA_SETTINGS_DELAY_MS);
      return undefined;
    }
    const file = await Navigation.push('TakePicturePage', undefined, true);
    return typeof file === 'string' && file !== '' ? file : undefined;
  }

  /** Asks for the storage permission; refused: the toast and the app's settings at once. */
  static async allowStorage(): Promise<boolean> {
    if (await requestStoragePermission()) return true;
    showToast(tr(STORAGE_PERMISSION_TEXT));
    openAppSettings();
    return false;
  }

  /** The in-app library picker after the storage permission (below Android 13). */
  static async pickLibraryPhoto(): Promise<string | undefined> {
    return (await ResetAuthLogic.allowStorage()) ? pickLibraryImage() : undefined;
  }

  /** The system image picker (Android 13 and above), without a permission request. */
  static pickSystemPhoto(): Promise<string | undefined> {
    return pickSystemImage();
  }

  /** The library picker that fits the device's Android level. */
  static pickPhotoFromLibrary(): Promise<string | undefined> {
    return ResetAuthLogic.getAndroidSdkVersion() < SYSTEM_PICKER_SDK
      ? ResetAuthLogic.pickLibraryPhoto()
      : ResetAuthLogic.pickSystemPhoto();
  }

  /**
   * Asks for the photo source of `type` and fetches the photo; undefined when the dialog is
   * dismissed, a permission refused or the pick cancelled.
   */
  static async choosePhoto(type: UploadCertificatesType): Promise<string | undefined> {
    const library = await showUploadCertificatesDialog(type);
    if (library === undefined) return undefined;
    return library ? ResetAuthLogic.pickPhotoFromLibrary() : ResetAuthLogic.takePhoto();
  }

  // ---- this page ----

  setReason(text: string): void {
    this.reason = text;
  }

  async image1Click(): Promise<void> {
    this.index = 1;
    await this.getImageFile();
  }

  async getImageFile(): Promise<void> {
    const library = await showUploadCertificatesDialog(UploadCertificatesType.front);
    if (library === undefined) return;
    if (!library) {
      await this.uploadImage(await ResetAuthLogic.takePhoto());
      return;
    }
    if (ResetAuthLogic.getAndroidSdkVersion() >= SYSTEM_PICKER_SDK) {
      await this.pickImageAndroid13();
    } else if (await ResetAuthLogic.allowStorage()) {
      await this.pickImage();
    }
  }

  async pickImage(): Promise<void> {
    await this.uploadImage(await pickLibraryImage());
  }

  async pickImageAndroid13(): Promise<void> {
    await this.uploadImage(await pickSystemImage());
  }

  /** Compresses to 1 MiB and uploads; the answer becomes the photo address of slot 1. */
  async uploadImage(file: string | undefined): Promise<void> {
    if (!file) return;
    this.photos.hold(file);
    if (this.closed) return;
    let compressed: string;
    try {
      compressed = this.photos.hold(
        await ResetAuthLogic.compressImageToLimit(file, PHOTO_SIZE_LIMIT),
      );
    } catch (error) {
      this.photos.discard(file);
      devLog(`compress: ${error}`);
      showToast(tr(UPLOAD_FAILED_TEXT));
      return;
    }
    try {
      await NetWork.postFile(compressed, true, (data) => this.onUploaded(data));
    } finally {
      this.photos.discard(file, compressed);
    }
  }

  private onUploaded(data: unknown): void {
    if (this.closed) return;
    const address = typeof data === 'string' || typeof data === 'number' ? String(data) : '';
    if (address === '') {
      // An answer without an address is a failed upload: the tile keeps what it had.
      showToast(tr(UPLOAD_FAILED_TEXT));
      return;
    }
    if (this.index === 1) this.idCardFile = address;
  }

  /** "立即申请": checks the reason and the photo, then sends the application once. */
  async resetAuth(): Promise<void> {
    if (this.submitting) return;
    if (this.reason.length === 0) {
      showToast(tr('请输入申请说明'));
      return;
    }
    if (this.idCardFile === '') {
      showToast(tr('请上传证件正面'));
      return;
    }
    this.submitting = true;
    try {
      await NetWork.request(RESET_APPLY_PATH, 'POST', {
        params: { reason: this.reason, idCardFile: this.idCardFile },
        showLoading: true,
        showMsg: false,
        success: () => this.onApplied(),
        fail: (text) => {
          if (text !== '') showErrorToast(text);
        },
      });
    } finally {
      this.setSubmitting(false);
    }
  }

  private onApplied(): void {
    showSuccessToast(tr('提交成功'));
    const mfaStatus = Global.userInfo?.mfaStatus;
    if (mfaStatus) mfaStatus.status = 3;
    if (!this.closed) Navigation.pop();
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }
}
