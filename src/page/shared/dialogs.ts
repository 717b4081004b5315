import type { UploadCertificatesType } from '../../model/enum';
import { Navigation } from '../../navigation/navigation';
import type {
  ActivationTipDialogArgs,
  ArgsParam,
  ConfirmDialogArgs,
  PayConfirmDialogArgs,
  RouteName,
  SureDialogArgs,
  UpgradeDialogArgs,
  WebDialogArgs,
} from '../../navigation/routes';

export type {
  ActivationTipDialogArgs,
  ConfirmDialogArgs,
  PayConfirmDialogArgs,
  SureDialogArgs,
  UpgradeDialogArgs,
  WebDialogArgs,
};

/** A dialog's answer: true or false by its buttons, undefined when dismissed. */
export type DialogResult = boolean | undefined;

/**
 * Opens a dialog as a modal route over the current page; resolves when it closes. Nothing opens
 * (and the answer is undefined) when the same dialog is already on top.
 */
export async function openDialog<N extends RouteName>(
  name: N,
  ...rest: ArgsParam<N>
): Promise<DialogResult> {
  const [args] = rest;
  // `args` are those of `name`: the route table checked them at the call.
  const result = await Navigation.push<RouteName>(name, args, true, 'modal');
  return typeof result === 'boolean' ? result : undefined;
}

export const showConfirmDialog = (args?: ConfirmDialogArgs) =>
  openDialog('ConfirmDialogPage', args);

/** `content` is translated by the dialog; without it, the account-deletion warning. */
export const showConfirmWarningDialog = (args?: ConfirmDialogArgs) =>
  openDialog('ConfirmWarningDialogPage', args);

export const showSureDialog = (args?: SureDialogArgs) => openDialog('SureDialogPage', args);

export const showActivationTipDialog = (args?: ActivationTipDialogArgs) =>
  openDialog('ActivationTipDialogPage', args);

export const showPayConfirmDialog = (args?: PayConfirmDialogArgs) =>
  openDialog('PayConfirmDialogPage', args);

export const showUpgradeDialog = (args?: UpgradeDialogArgs) =>
  openDialog('UpgradeDialogPage', args);

/** True for the photo library, false for the camera, undefined when dismissed. */
export const showUploadCertificatesDialog = (type: UploadCertificatesType) =>
  openDialog('UploadCertificatesDialogPage', { type });

/** Shows the page at `url` (http or https) in a dialog with one button. */
export const showWebDialog = (url: string, args?: WebDialogArgs) =>
  openDialog('WebDialogPage', { ...args, url });

/** True: activate a physical card; false: apply for a virtual one; undefined: closed. */
export const showCardApplicationMethodDialog = () => openDialog('CardApplicationMethodDialogPage');
