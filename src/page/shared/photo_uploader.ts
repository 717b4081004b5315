import { showToast } from '../../custom_widget/overlay_store';
import { uploadFile } from '../../network/api';
import { ScratchPhotoSet } from '../../platform/scratch_photo_set';
import { devLog } from '../../tool/dev_log';
import { tr } from '../../translation/lookup';
import { compressImageToLimit, PHOTO_SIZE_LIMIT, PHOTO_UNREADABLE_TEXT } from './photo_functions';

/** An upload answer without an address. */
export const UPLOAD_FAILED_TEXT = '连接失败，请重试';

export interface PhotoUploadOptions {
  /**
   * The tile the photo is for: a newer photo for the same tile supersedes this one, which is then
   * neither sent nor answered. Without a slot every upload stands on its own.
   */
  slot?: number;
  /** Asked before the photo is compressed and again when its address comes: false drops it. */
  accepts?: () => boolean;
}

/**
 * The photo uploads of one page: a chosen file is compressed to 1 MiB and uploaded, and its address
 * handed to the page. Both files are deleted once the upload has ended, and at the latest when the
 * page closes; a page that is gone sends nothing more and takes no answer.
 */
export class PhotoUploader {
  private closed = false;
  private readonly photos = new ScratchPhotoSet();
  /** Per slot, the number of its latest upload. */
  private readonly latest = new Map<number, number>();

  /** `label`: the name of the page's photos in the developer log. */
  constructor(private readonly label: string) {}

  /** The page closes: every photo still held goes, and so does any that arrives later. */
  close(): void {
    this.closed = true;
    this.photos.discardAll();
  }

  /**
   * Compresses and uploads `file`; `deliver` gets the address of a successful upload. A photo that
   * cannot be read, or an answer without an address, is told with a toast and delivers nothing.
   */
  async upload(
    file: string | undefined,
    deliver: (address: string) => void,
    { slot, accepts = () => true }: PhotoUploadOptions = {},
  ): Promise<void> {
    if (!file) return;
    this.photos.hold(file);
    if (this.closed || !accepts()) {
      this.photos.discard(file);
      return;
    }
    let current = () => !this.closed;
    if (slot !== undefined) {
      const upload = (this.latest.get(slot) ?? 0) + 1;
      this.latest.set(slot, upload);
      current = () => !this.closed && this.latest.get(slot) === upload;
    }
    let compressed: string;
    try {
      compressed = this.photos.hold(await compressImageToLimit(file, PHOTO_SIZE_LIMIT));
    } catch (error) {
      this.photos.discard(file);
      devLog(`${this.label}: ${error}`);
      if (!this.closed) showToast(tr(PHOTO_UNREADABLE_TEXT));
      return;
    }
    try {
      if (!current()) return;
      await uploadFile(compressed, true, (address) => {
        if (!current()) return;
        if (address === undefined || address === '') {
          showToast(tr(UPLOAD_FAILED_TEXT));
          return;
        }
        if (accepts()) deliver(address);
      });
    } finally {
      this.photos.discard(file, compressed);
    }
  }
}
