import { makeAutoObservable } from 'mobx';

import { UploadCertificatesType } from '../../../model/enum';
import type { ArgsOf } from '../../../navigation/routes';
import { tr } from '../../../translation/lookup';
import type { DialogImagePath } from '../dialog_images';

/** The tip (source text) and the sample picture of each document photo slot. */
export const UPLOAD_CERTIFICATES_SAMPLES: Record<
  UploadCertificatesType,
  { tip: string; picture: DialogImagePath }
> = {
  [UploadCertificatesType.front]: {
    tip: '1. 上传您的证件正面。',
    picture: 'images/upload_certificates_dialog_icon_4.png',
  },
  [UploadCertificatesType.back]: {
    tip: '1. 上传您的证件背面。',
    picture: 'images/upload_certificates_dialog_icon_2.png',
  },
  [UploadCertificatesType.residence]: {
    tip: '1. 上传您的非旅游签证/居留证照片。',
    picture: 'images/upload_certificates_dialog_icon_3.png',
  },
};

/** Where a document photo comes from: the photo library (true) or the camera (false). */
export class UploadCertificatesDialogLogic {
  type = UploadCertificatesType.front;
  /** Translated when the dialog is first shown; empty before. */
  tip = '';
  picture: DialogImagePath = UPLOAD_CERTIFICATES_SAMPLES[UploadCertificatesType.front].picture;

  constructor(private readonly args: ArgsOf<'UploadCertificatesDialogPage'>) {
    makeAutoObservable<this, 'args' | 'type'>(this, { args: false, type: false });
  }

  onReady(): void {
    this.type = this.args.type;
    const sample = UPLOAD_CERTIFICATES_SAMPLES[this.type];
    this.tip = tr(sample.tip);
    this.picture = sample.picture;
  }
}
