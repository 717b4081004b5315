// The app's photo functions: compressing to a size limit, the camera page, the two library
// pickers and the choice between them. The identity-document, appeal and authenticator-reset
// pages share them.
import { Dimensions } from 'react-native';

import { showToast } from '../../custom_widget/overlay_store';
import type { UploadCertificatesType } from '../../model/enum';
import { Navigation } from '../../navigation/navigation';
import { androidSdkVersion } from '../../platform/device_info';
import { loadJpegSource, type EncodedJpeg } from '../../platform/jpeg_encoder';
import {
  openAppSettings,
  requestCameraPermission,
  requestStoragePermission,
} from '../../platform/permissions';
import { NotAnImageError, pickLibraryImage, pickSystemImage } from '../../platform/photo_picker';
import { tr } from '../../translation/lookup';
import { showUploadCertificatesDialog } from './dialogs';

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
/** A chosen file that is no image. */
export const NOT_AN_IMAGE_TEXT = '请选择图片文件';
/** A photo that cannot be read or re-encoded. */
export const PHOTO_UNREADABLE_TEXT = '图片无法处理，请换一张图片';

/**
 * Re-encodes the image file as JPEG at quality 95, 90, ... 10 until it is at most `limit` bytes
 * (quality 10 when none fits), as a new "<ms>.jpg" file in the temporary directory. Each step
 * starts from the source; the input file stays untouched.
 */
export async function compressImageToLimit(file: string, limit: number): Promise<string> {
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
export function getAndroidSdkVersion(): number {
  return androidSdkVersion();
}

/** Width of a photo tile: (screen width - 60) / 2. */
export function getWidth(screenWidth: number = Dimensions.get('window').width): number {
  return (screenWidth - 60) / 2;
}

/**
 * The camera page's framed photo after asking for the camera; undefined when refused (toast,
 * then the app's settings after a second) or when the user leaves the page without one.
 */
export async function takePhoto(): Promise<string | undefined> {
  if (!(await requestCameraPermission())) {
    showToast(tr(CAMERA_PERMISSION_TEXT));
    setTimeout(openAppSettings, CAMERA_SETTINGS_DELAY_MS);
    return undefined;
  }
  const file = await Navigation.push('TakePicturePage', undefined, true);
  return typeof file === 'string' && file !== '' ? file : undefined;
}

/** Asks for the storage permission; refused: the toast and the app's settings at once. */
export async function allowStorage(): Promise<boolean> {
  if (await requestStoragePermission()) return true;
  showToast(tr(STORAGE_PERMISSION_TEXT));
  openAppSettings();
  return false;
}

/** The file a picker gives; one that is no image is refused with a toast and counts as none. */
export async function imageOnly(
  pick: () => Promise<string | undefined>,
): Promise<string | undefined> {
  try {
    return await pick();
  } catch (error) {
    if (!(error instanceof NotAnImageError)) throw error;
    showToast(tr(NOT_AN_IMAGE_TEXT));
    return undefined;
  }
}

/** The in-app library picker after the storage permission (below Android 13). */
export async function pickLibraryPhoto(): Promise<string | undefined> {
  return (await allowStorage()) ? imageOnly(pickLibraryImage) : undefined;
}

/** The system image picker (Android 13 and above), without a permission request. */
export function pickSystemPhoto(): Promise<string | undefined> {
  return imageOnly(pickSystemImage);
}

/** The library picker that fits the device's Android level. */
export function pickPhotoFromLibrary(): Promise<string | undefined> {
  return getAndroidSdkVersion() < SYSTEM_PICKER_SDK ? pickLibraryPhoto() : pickSystemPhoto();
}

/**
 * Asks for the photo source of `type` and fetches the photo; undefined when the dialog is
 * dismissed, a permission refused or the pick cancelled.
 */
export async function choosePhoto(type: UploadCertificatesType): Promise<string | undefined> {
  const library = await showUploadCertificatesDialog(type);
  if (library === undefined) return undefined;
  return library ? pickPhotoFromLibrary() : takePhoto();
}
