// Test support: renders the dialogs over a plain page in the app's stack.
import { Text } from 'react-native';

import { renderApp, settle } from './render_app';
import type { PageTable } from '../src/navigation/routes';
import { ConfirmDialogPage } from '../src/page/dialog/confirm_dialog/confirm_dialog_view';
import { ConfirmWarningDialogPage } from '../src/page/dialog/confirm_warning_dialog/confirm_warning_dialog_view';
import { SureDialogPage } from '../src/page/dialog/sure_dialog/sure_dialog_view';
import { ActivationTipDialogPage } from '../src/page/dialog/activation_tip_dialog/activation_tip_dialog_view';
import { PayConfirmDialogPage } from '../src/page/dialog/pay_confirm_dialog/pay_confirm_dialog_view';
import { UpgradeDialogPage } from '../src/page/dialog/upgrade_dialog/upgrade_dialog_view';
import { UploadCertificatesDialogPage } from '../src/page/dialog/upload_certificates_dialog/upload_certificates_dialog_view';
import { WebDialogPage } from '../src/page/dialog/web_dialog/web_dialog_view';
import { CardApplicationMethodDialogPage } from '../src/page/dialog/card_application_method_dialog/card_application_method_dialog_view';
import { CodeInputDialog } from '../src/custom_widget/code_dialog';
import { SelectAreaCodePage } from '../src/page/dialog/select_area_code_dialog/select_area_code_view';
import { SelectCountryOrRegionPage } from '../src/page/dialog/select_country_or_region/select_country_or_region_view';

export { goBack, opened, stackNames } from './render_app';

function HomePage() {
  return <Text>home</Text>;
}
function DetailPage() {
  return <Text>detail</Text>;
}

const pages: Partial<PageTable> = {
  HomePage,
  AboutUsPage: DetailPage,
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
  SelectAreaCodePage,
  SelectCountryOrRegionPage,
};

export async function mountApp(): Promise<void> {
  await renderApp(pages, 'HomePage', 'home');
}

/** Lets the controllers' ready steps (after the first frame) run. */
export async function afterFirstFrame(): Promise<void> {
  await settle();
}
