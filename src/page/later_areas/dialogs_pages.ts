// Dialogs, choosers and sheets opened over any page, and the web pages.

/* eslint-disable @typescript-eslint/no-require-imports -- each page evaluated on first use */

export const dialogsPages = {
  ConfirmDialogPage: () =>
    (
      require('../dialog/confirm_dialog/confirm_dialog_view') as typeof import('../dialog/confirm_dialog/confirm_dialog_view')
    ).ConfirmDialogPage,
  ConfirmWarningDialogPage: () =>
    (
      require('../dialog/confirm_warning_dialog/confirm_warning_dialog_view') as typeof import('../dialog/confirm_warning_dialog/confirm_warning_dialog_view')
    ).ConfirmWarningDialogPage,
  SureDialogPage: () =>
    (
      require('../dialog/sure_dialog/sure_dialog_view') as typeof import('../dialog/sure_dialog/sure_dialog_view')
    ).SureDialogPage,
  ActivationTipDialogPage: () =>
    (
      require('../dialog/activation_tip_dialog/activation_tip_dialog_view') as typeof import('../dialog/activation_tip_dialog/activation_tip_dialog_view')
    ).ActivationTipDialogPage,
  PayConfirmDialogPage: () =>
    (
      require('../dialog/pay_confirm_dialog/pay_confirm_dialog_view') as typeof import('../dialog/pay_confirm_dialog/pay_confirm_dialog_view')
    ).PayConfirmDialogPage,
  UpgradeDialogPage: () =>
    (
      require('../dialog/upgrade_dialog/upgrade_dialog_view') as typeof import('../dialog/upgrade_dialog/upgrade_dialog_view')
    ).UpgradeDialogPage,
  UploadCertificatesDialogPage: () =>
    (
      require('../dialog/upload_certificates_dialog/upload_certificates_dialog_view') as typeof import('../dialog/upload_certificates_dialog/upload_certificates_dialog_view')
    ).UploadCertificatesDialogPage,
  WebDialogPage: () =>
    (
      require('../dialog/web_dialog/web_dialog_view') as typeof import('../dialog/web_dialog/web_dialog_view')
    ).WebDialogPage,
  CardApplicationMethodDialogPage: () =>
    (
      require('../dialog/card_application_method_dialog/card_application_method_dialog_view') as typeof import('../dialog/card_application_method_dialog/card_application_method_dialog_view')
    ).CardApplicationMethodDialogPage,
  SelectAreaCodePage: () =>
    (
      require('../dialog/select_area_code_dialog/select_area_code_view') as typeof import('../dialog/select_area_code_dialog/select_area_code_view')
    ).SelectAreaCodePage,
  SelectCountryOrRegionPage: () =>
    (
      require('../dialog/select_country_or_region/select_country_or_region_view') as typeof import('../dialog/select_country_or_region/select_country_or_region_view')
    ).SelectCountryOrRegionPage,
  CodeInputDialog: () =>
    (
      require('../../custom_widget/code_dialog_view') as typeof import('../../custom_widget/code_dialog_view')
    ).CodeInputDialog,
  ColumnPickerPage: () =>
    (
      require('../../custom_widget/single_column_picker_view') as typeof import('../../custom_widget/single_column_picker_view')
    ).ColumnPickerPage,
  DatePickerPage: () =>
    (
      require('../../custom_widget/date_picker_dialog') as typeof import('../../custom_widget/date_picker_dialog')
    ).DatePickerPage,
  WebPage: () => (require('../web/web/web_view') as typeof import('../web/web/web_view')).WebPage,
  MyWebPage: () =>
    (require('../myweb/my_web/my_web_view') as typeof import('../myweb/my_web/my_web_view'))
      .MyWebPage,
};
