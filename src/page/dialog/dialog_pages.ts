import { CODE_DIALOG_ROUTE, CodeInputDialog } from '../../custom_widget/code_dialog';
import type { PageTable } from '../../navigation/app_navigator';
import { ActivationTipDialogPage } from './activation_tip_dialog/activation_tip_dialog_view';
import { CardApplicationMethodDialogPage } from './card_application_method_dialog/card_application_method_dialog_view';
import { ConfirmDialogPage } from './confirm_dialog/confirm_dialog_view';
import { ConfirmWarningDialogPage } from './confirm_warning_dialog/confirm_warning_dialog_view';
import { DialogRoutes } from './dialogs';
import { PayConfirmDialogPage } from './pay_confirm_dialog/pay_confirm_dialog_view';
import { SureDialogPage } from './sure_dialog/sure_dialog_view';
import { UpgradeDialogPage } from './upgrade_dialog/upgrade_dialog_view';
import { UploadCertificatesDialogPage } from './upload_certificates_dialog/upload_certificates_dialog_view';
import { WebDialogPage } from './web_dialog/web_dialog_view';

/** The dialogs and the safe-code sheet, opened as modal routes over the current page. */
export const dialogPages: PageTable = {
  [DialogRoutes.confirm]: ConfirmDialogPage,
  [DialogRoutes.confirmWarning]: ConfirmWarningDialogPage,
  [DialogRoutes.sure]: SureDialogPage,
  [DialogRoutes.activationTip]: ActivationTipDialogPage,
  [DialogRoutes.payConfirm]: PayConfirmDialogPage,
  [DialogRoutes.upgrade]: UpgradeDialogPage,
  [DialogRoutes.uploadCertificates]: UploadCertificatesDialogPage,
  [DialogRoutes.web]: WebDialogPage,
  [DialogRoutes.cardApplicationMethod]: CardApplicationMethodDialogPage,
  [CODE_DIALOG_ROUTE]: CodeInputDialog,
};
