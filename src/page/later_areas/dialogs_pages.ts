// Dialogs, choosers and sheets opened over any page, and the web pages.
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each page evaluated on first use */

export type DialogsPage =
  | 'ConfirmDialogPage'
  | 'ConfirmWarningDialogPage'
  | 'SureDialogPage'
  | 'ActivationTipDialogPage'
  | 'PayConfirmDialogPage'
  | 'UpgradeDialogPage'
  | 'UploadCertificatesDialogPage'
  | 'WebDialogPage'
  | 'CardApplicationMethodDialogPage'
  | 'SelectAreaCodePage'
  | 'SelectCountryOrRegionPage'
  | 'CodeInputDialog'
  | 'ColumnPickerPage'
  | 'DatePickerPage'
  | 'WebPage'
  | 'MyWebPage';

/** The page `name`; its module is evaluated on the first call. */
export function dialogsPage(name: DialogsPage): ComponentType {
  switch (name) {
    case 'ConfirmDialogPage':
      return (
        require('../dialog/confirm_dialog/confirm_dialog_view') as typeof import('../dialog/confirm_dialog/confirm_dialog_view')
      ).ConfirmDialogPage;
    case 'ConfirmWarningDialogPage':
      return (
        require('../dialog/confirm_warning_dialog/confirm_warning_dialog_view') as typeof import('../dialog/confirm_warning_dialog/confirm_warning_dialog_view')
      ).ConfirmWarningDialogPage;
    case 'SureDialogPage':
      return (
        require('../dialog/sure_dialog/sure_dialog_view') as typeof import('../dialog/sure_dialog/sure_dialog_view')
      ).SureDialogPage;
    case 'ActivationTipDialogPage':
      return (
        require('../dialog/activation_tip_dialog/activation_tip_dialog_view') as typeof import('../dialog/activation_tip_dialog/activation_tip_dialog_view')
      ).ActivationTipDialogPage;
    case 'PayConfirmDialogPage':
      return (
        require('../dialog/pay_confirm_dialog/pay_confirm_dialog_view') as typeof import('../dialog/pay_confirm_dialog/pay_confirm_dialog_view')
      ).PayConfirmDialogPage;
    case 'UpgradeDialogPage':
      return (
        require('../dialog/upgrade_dialog/upgrade_dialog_view') as typeof import('../dialog/upgrade_dialog/upgrade_dialog_view')
      ).UpgradeDialogPage;
    case 'UploadCertificatesDialogPage':
      return (
        require('../dialog/upload_certificates_dialog/upload_certificates_dialog_view') as typeof import('../dialog/upload_certificates_dialog/upload_certificates_dialog_view')
      ).UploadCertificatesDialogPage;
    case 'WebDialogPage':
      return (
        require('../dialog/web_dialog/web_dialog_view') as typeof import('../dialog/web_dialog/web_dialog_view')
      ).WebDialogPage;
    case 'CardApplicationMethodDialogPage':
      return (
        require('../dialog/card_application_method_dialog/card_application_method_dialog_view') as typeof import('../dialog/card_application_method_dialog/card_application_method_dialog_view')
      ).CardApplicationMethodDialogPage;
    case 'SelectAreaCodePage':
      return (
        require('../dialog/select_area_code_dialog/select_area_code_view') as typeof import('../dialog/select_area_code_dialog/select_area_code_view')
      ).SelectAreaCodePage;
    case 'SelectCountryOrRegionPage':
      return (
        require('../dialog/select_country_or_region/select_country_or_region_view') as typeof import('../dialog/select_country_or_region/select_country_or_region_view')
      ).SelectCountryOrRegionPage;
    case 'CodeInputDialog':
      return (
        require('../../custom_widget/code_dialog_view') as typeof import('../../custom_widget/code_dialog_view')
      ).CodeInputDialog;
    case 'ColumnPickerPage':
      return (
        require('../../custom_widget/single_column_picker_view') as typeof import('../../custom_widget/single_column_picker_view')
      ).ColumnPickerPage;
    case 'DatePickerPage':
      return (
        require('../../custom_widget/date_picker_dialog') as typeof import('../../custom_widget/date_picker_dialog')
      ).DatePickerPage;
    case 'WebPage':
      return (require('../web/web/web_view') as typeof import('../web/web/web_view')).WebPage;
    case 'MyWebPage':
      return (
        require('../myweb/my_web/my_web_view') as typeof import('../myweb/my_web/my_web_view')
      ).MyWebPage;
  }
}
