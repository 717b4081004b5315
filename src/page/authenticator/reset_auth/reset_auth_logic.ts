import { makeAutoObservable } from 'mobx';

import { showErrorToast, showSuccessToast, showToast } from '../../../custom_widget/overlay_store';
import { Global } from '../../../global/global';
import { UploadCertificatesType } from '../../../model/enum';
import { Navigation } from '../../../navigation/navigation';
import { callEndpoint } from '../../../network/api';
import { pickLibraryImage, pickSystemImage } from '../../../platform/photo_picker';
import { tr } from '../../../translation/lookup';
import { showUploadCertificatesDialog } from '../../shared/dialogs';
import * as photo from '../../shared/photo_functions';
import { SYSTEM_PICKER_SDK } from '../../shared/photo_functions';
import { PhotoUploader } from '../../shared/photo_uploader';
import { MfaState } from '../../../model/user_info_model';

export {
  CAMERA_SETTINGS_DELAY_MS,
  JPEG_QUALITIES,
  PHOTO_SIZE_LIMIT,
  PHOTO_UNREADABLE_TEXT,
  SYSTEM_PICKER_SDK,
} from '../../shared/photo_functions';

export const RESET_APPLY_PATH = '/auth/mfa/resetApply';

/**
 * The authenticator-reset application (a reason and the front of an identity document). Its
 * static photo functions are the shared ones of `photo_functions`, under the names other pages call.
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
  private readonly uploader = new PhotoUploader('compress');

  constructor() {
    makeAutoObservable<ResetAuthLogic, 'uploader'>(this, { uploader: false }, { autoBind: true });
  }

  onClose(): void {
    this.closed = true;
    this.uploader.close();
  }

  // ---- the photo functions, shared with other pages ----

  static readonly compressImageToLimit = photo.compressImageToLimit;
  static readonly getAndroidSdkVersion = photo.getAndroidSdkVersion;
  static readonly getWidth = photo.getWidth;
  static readonly takePhoto = photo.takePhoto;
  static readonly allowStorage = photo.allowStorage;
  static readonly pickLibraryPhoto = photo.pickLibraryPhoto;
  static readonly imageOnly = photo.imageOnly;
  static readonly pickSystemPhoto = photo.pickSystemPhoto;
  static readonly pickPhotoFromLibrary = photo.pickPhotoFromLibrary;
  static readonly choosePhoto = photo.choosePhoto;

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
    await this.uploadImage(await ResetAuthLogic.imageOnly(pickLibraryImage));
  }

  async pickImageAndroid13(): Promise<void> {
    await this.uploadImage(await ResetAuthLogic.imageOnly(pickSystemImage));
  }

  /** Compresses to 1 MiB and uploads; the answer becomes the photo address of slot 1. */
  async uploadImage(file: string | undefined): Promise<void> {
    await this.uploader.upload(file, (address) => this.onUploaded(address), { slot: 1 });
  }

  private onUploaded(address: string): void {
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
      await callEndpoint(RESET_APPLY_PATH, {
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
    if (mfaStatus) mfaStatus.status = MfaState.resetReviewing;
    if (!this.closed) Navigation.pop();
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }
}
