import { makeAutoObservable, observableRef } from 'mobx';

import { showToast } from '../../../custom_widget/overlay_store';
import type { LongInt } from '../../../model/model_reader';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { callForOutcome } from '../../../network/outcome';
import { openAppSettings, requestCameraPermission } from '../../../platform/permissions';
import {
  captureCameraImage,
  pickLibraryImage,
  pickSystemImage,
} from '../../../platform/photo_picker';
import { tr } from '../../../translation/lookup';
import { showConfirmDialog } from '../../shared/dialogs';
import {
  allowStorage,
  getAndroidSdkVersion,
  imageOnly,
  SYSTEM_PICKER_SDK,
} from '../../shared/photo_functions';
import { PhotoUploader } from '../../shared/photo_uploader';
import { FreezeAudit } from '../../../model/freeze_list_model';

export const APPEAL_PATH = '/wallet/freeze/appeal';
/** The form holds at most this many proof photos. */
export const MAX_PROOF_PHOTOS = 5;

/** An appeal whose answer was lost, and the case could not be reloaded either. */
export const APPEAL_UNKNOWN_TEXT = '申诉结果暂未确认，请稍后在冻结资产列表查看';

/**
 * The appeal against a rejected frozen-funds case: a reason and one to five proof photos, each
 * compressed and uploaded as soon as it is chosen. The appeal is sent once per tap run: taps
 * while it is on its way are ignored.
 */
export class AppealLogic {
  reason = '';
  /** Addresses of the uploaded proof photos, in the order their uploads ended. */
  imageUrl: string[] = [];
  readonly freezeId: LongInt;
  /** The appeal is on its way. */
  submitting = false;
  /**
   * An appeal got no clear answer and its case could not be reloaded: the next submit reloads
   * the case first and sends only when it is still rejected.
   */
  private unsettled = false;

  private readonly handle: string | undefined;
  private closed = false;
  private readonly uploader = new PhotoUploader('appeal photo');

  /** `handle`: this page's route, which closes itself after a sent appeal. */
  constructor(args: ArgsOf<'AppealPage'>, handle?: string) {
    this.freezeId = args.id;
    this.handle = handle;
    makeAutoObservable<AppealLogic, 'handle' | 'closed' | 'uploader' | 'unsettled'>(
      this,
      {
        imageUrl: observableRef,
        freezeId: false,
        handle: false,
        closed: false,
        uploader: false,
        unsettled: false,
      },
      { autoBind: true },
    );
  }

  onClose(): void {
    this.closed = true;
    this.uploader.close();
  }

  get canAddPhoto(): boolean {
    return this.imageUrl.length < MAX_PROOF_PHOTOS;
  }

  setReason(text: string): void {
    this.reason = text;
  }

  removeImage(index: number): void {
    if (index < 0 || index >= this.imageUrl.length) return;
    this.imageUrl = this.imageUrl.filter((_, i) => i !== index);
  }

  /** The add tile: asks for the source (right button "拍照": the camera), then fetches a photo. */
  async getImageFile(): Promise<void> {
    const camera = await showConfirmDialog({
      content: tr('选择图片上传方式'),
      leftButtonTitle: tr('相册'),
      rightButtonTitle: tr('拍照'),
    });
    if (camera === undefined) return;
    if (camera) await this.getImageFileCamera();
    else await this.getImageFilePhotos();
  }

  /** The system camera after the camera permission; refused: a toast and the app's settings. */
  async getImageFileCamera(): Promise<void> {
    if (!(await requestCameraPermission())) {
      showToast(tr('请允许相机权限后再试'));
      openAppSettings();
      return;
    }
    await this.uploadImage(await imageOnly(captureCameraImage));
  }

  /** The photo library: the in-app picker under the storage permission below Android 13. */
  async getImageFilePhotos(): Promise<void> {
    if (getAndroidSdkVersion() >= SYSTEM_PICKER_SDK) {
      await this.pickImageAndroid13();
    } else if (await allowStorage()) {
      await this.pickImage();
    }
  }

  async pickImage(): Promise<void> {
    await this.uploadImage(await imageOnly(pickLibraryImage));
  }

  async pickImageAndroid13(): Promise<void> {
    await this.uploadImage(await imageOnly(pickSystemImage));
  }

  /**
   * Compresses the photo to 1 MiB and uploads it; its address joins the form when the upload
   * ends. A failure adds nothing, tells the user and leaves the reason and the other photos.
   * Uploads that run together may end after the form is full: those add nothing either.
   */
  async uploadImage(file: string | undefined): Promise<void> {
    await this.uploader.upload(file, (address) => this.addImage(address), {
      accepts: () => this.canAddPhoto,
    });
  }

  /** "提交申诉": checks the reason and the photos, then sends the appeal once. */
  async submit(): Promise<void> {
    if (this.submitting) return;
    if (this.reason.length === 0) {
      showToast(tr('请输入申请说明'));
      return;
    }
    if (this.imageUrl.length === 0) {
      showToast(tr('请上传证明图片'));
      return;
    }
    this.submitting = true;
    try {
      if (this.unsettled && (await this.settle()) !== 'rejected') return;
      const outcome = await callForOutcome(APPEAL_PATH, {
        params: { freezeId: this.freezeId, reason: this.reason, imageUrl: [...this.imageUrl] },
        showLoading: false,
      });
      if (outcome.kind === 'done') this.onAppealed();
      else if (outcome.kind === 'refused' && outcome.text !== '') showToast(outcome.text);
      // The server may have taken the appeal: the case's reloaded audit tells.
      else if (outcome.kind === 'unknown' && (await this.settle()) === 'rejected') {
        showToast(outcome.text);
      }
    } finally {
      this.setSubmitting(false);
    }
  }

  /**
   * Reloads the case after an unclear appeal. Appealed (any audit but a rejection): as on
   * success. Still rejected: the appeal may be sent. Not loaded: says so and where the case shows.
   */
  private async settle(): Promise<'appealed' | 'rejected' | 'unknown'> {
    const reloaded = await callForOutcome('/wallet/freeze/detail/{id}', {
      path: { id: this.freezeId },
      showLoading: false,
    });
    const audit = reloaded.kind === 'done' ? reloaded.value?.audit : undefined;
    this.unsettled = audit === undefined;
    if (audit === undefined) {
      if (!this.closed) showToast(tr(APPEAL_UNKNOWN_TEXT));
      return 'unknown';
    }
    if (audit === FreezeAudit.reject) return 'rejected';
    this.onAppealed();
    return 'appealed';
  }

  private addImage(address: string): void {
    this.imageUrl = [...this.imageUrl, address];
  }

  private onAppealed(): void {
    showToast(tr('申诉成功'));
    if (this.closed) return;
    if (this.handle !== undefined) Navigation.close(this.handle, true);
    else Navigation.pop(true);
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }
}
