// The dialogs and the code sheet, for tests whose pages open them.
import { CodeInputDialog } from '../src/custom_widget/code_dialog_view';
import { ActivationTipDialogPage } from '../src/page/dialog/activation_tip_dialog/activation_tip_dialog_view';
import { CardApplicationMethodDialogPage } from '../src/page/dialog/card_application_method_dialog/card_application_method_dialog_view';
import { ConfirmDialogPage } from '../src/page/dialog/confirm_dialog/confirm_dialog_view';
import { ConfirmWarningDialogPage } from '../src/page/dialog/confirm_warning_dialog/confirm_warning_dialog_view';
import { PayConfirmDialogPage } from '../src/page/dialog/pay_confirm_dialog/pay_confirm_dialog_view';
import { SureDialogPage } from '../src/page/dialog/sure_dialog/sure_dialog_view';
import { UpgradeDialogPage } from '../src/page/dialog/upgrade_dialog/upgrade_dialog_view';
import { UploadCertificatesDialogPage } from '../src/page/dialog/upload_certificates_dialog/upload_certificates_dialog_view';
import { WebDialogPage } from '../src/page/dialog/web_dialog/web_dialog_view';

/**
 * Each key is a route name as well as the component's name, because the shorthand takes both from
 * the import; renaming an import here would change the name a push has to use.
 * dialog_test_harness.tsx spreads this object into its page table after HomePage and AboutUsPage,
 * so a key repeated here would replace the plain page of that name.
 */
export const dialogPages = {
  ConfirmDialogPage,
  ConfirmWarningDialogPage,
  SureDialogPage,
  ActivationTipDialogPage,
  PayConfirmDialogPage,
  UpgradeDialogPage,
  UploadCertificatesDialogPage,
  WebDialogPage,
  CardApplicationMethodDialogPage,
  CodeInputDialog,
};
