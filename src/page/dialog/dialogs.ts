import { Navigation } from '../../navigation/navigation';
import type { UploadCertificatesType } from '../../model/enum';

/** Route names of the dialogs. */
export const DialogRoutes = {
  confirm: 'ConfirmDialogPage',
  confirmWarning: 'ConfirmWarningDialogPage',
  sure: 'SureDialogPage',
  activationTip: 'ActivationTipDialogPage',
  payConfirm: 'PayConfirmDialogPage',
  upgrade: 'UpgradeDialogPage',
  uploadCertificates: 'UploadCertificatesDialogPage',
  web: 'WebDialogPage',
  cardApplicationMethod: 'CardApplicationMethodDialogPage',
} as const;

/** A dialog's answer: true or false by its buttons, undefined when dismissed. */
export type DialogResult = boolean | undefined;

/**
 * Opens a dialog as a modal route over the current page; resolves when it closes. Nothing opens
 * (and the answer is undefined) when the same dialog is already on top.
 */
export async function openDialog(
  name: string,
  args?: Record<string, unknown>,
): Promise<DialogResult> {
  const result = await Navigation.push<unknown>(name, args, true, 'modal');
  return typeof result === 'boolean' ? result : undefined;
}

export type ConfirmDialogArgs = {
  title?: string;
  /** Shown as given: translate it first. */
  content?: string;
  leftButtonTitle?: string;
  rightButtonTitle?: string;
};

export const showConfirmDialog = (args?: ConfirmDialogArgs) =>
  openDialog(DialogRoutes.confirm, args);

/** `content` is translated by the dialog; without it, the account-deletion warning. */
export const showConfirmWarningDialog = (args?: ConfirmDialogArgs) =>
  openDialog(DialogRoutes.confirmWarning, args);

export type SureDialogArgs = {
  title?: string;
  /** Shown as given: translate it first. */
  content?: string;
  buttonTitle?: string;
  /** The content is a secret (a PIN): the screen cannot be captured while the dialog is open. */
  secure?: boolean;
};

export const showSureDialog = (args?: SureDialogArgs) => openDialog(DialogRoutes.sure, args);

export type ActivationTipDialogArgs = {
  title?: string;
  isSuccess?: boolean;
  /** Shown as given: translate it first. */
  content?: string;
  rightButtonTitle?: string;
};

export const showActivationTipDialog = (args?: ActivationTipDialogArgs) =>
  openDialog(DialogRoutes.activationTip, args);

export type PayConfirmDialogArgs = {
  title?: string;
  /** Decimal texts, shown as given. */
  amount?: string;
  balance?: string;
  leftButtonTitle?: string;
  rightButtonTitle?: string;
};

export const showPayConfirmDialog = (args?: PayConfirmDialogArgs) =>
  openDialog(DialogRoutes.payConfirm, args);

export type UpgradeDialogArgs = {
  title?: string;
  content?: string;
  leftButtonTitle?: string;
  rightButtonTitle?: string;
  /** No left button and no closing by a tap outside; the back action still closes it. */
  forceUpdate?: boolean;
  versionName?: string;
};

export const showUpgradeDialog = (args?: UpgradeDialogArgs) =>
  openDialog(DialogRoutes.upgrade, args);

/** True for the photo library, false for the camera, undefined when dismissed. */
export const showUploadCertificatesDialog = (type: UploadCertificatesType) =>
  openDialog(DialogRoutes.uploadCertificates, { type });

export type WebDialogArgs = { title?: string; buttonTitle?: string };

/** Shows the page at `url` (http or https) in a dialog with one button. */
export const showWebDialog = (url: string, args?: WebDialogArgs) =>
  openDialog(DialogRoutes.web, { ...args, url });

/** True: activate a physical card; false: apply for a virtual one; undefined: closed. */
export const showCardApplicationMethodDialog = () => openDialog(DialogRoutes.cardApplicationMethod);
