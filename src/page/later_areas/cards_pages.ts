// Card application, top-up and management.

/* eslint-disable @typescript-eslint/no-require-imports -- each page evaluated on first use */

export const cardsPages = {
  CardApplyFillInformationPage: () =>
    (
      require('../card/card_apply_fill_information/card_apply_fill_information_view') as typeof import('../card/card_apply_fill_information/card_apply_fill_information_view')
    ).CardApplyFillInformationPage,
  CardAddressPage: () =>
    (
      require('../card/card_address/card_address_view') as typeof import('../card/card_address/card_address_view')
    ).CardAddressPage,
  CardUnderReviewPage: () =>
    (
      require('../card/card_under_review/card_under_review_view') as typeof import('../card/card_under_review/card_under_review_view')
    ).CardUnderReviewPage,
  EntityActivationPage: () =>
    (
      require('../card/entity_activation/entity_activation_view') as typeof import('../card/entity_activation/entity_activation_view')
    ).EntityActivationPage,
  CardRechargePage: () =>
    (
      require('../card/card_recharge/card_recharge_view') as typeof import('../card/card_recharge/card_recharge_view')
    ).CardRechargePage,
  CardApplyPaymentPage: () =>
    (
      require('../card/card_apply_payment/card_apply_payment_view') as typeof import('../card/card_apply_payment/card_apply_payment_view')
    ).CardApplyPaymentPage,
  CardManagerPage: () =>
    (
      require('../card/card_manager/card_manager_view') as typeof import('../card/card_manager/card_manager_view')
    ).CardManagerPage,
  CardNameEditPage: () =>
    (
      require('../card/card_name_edit/card_name_edit_view') as typeof import('../card/card_name_edit/card_name_edit_view')
    ).CardNameEditPage,
  CardLimitPage: () =>
    (
      require('../card/card_limit/card_limit_view') as typeof import('../card/card_limit/card_limit_view')
    ).CardLimitPage,
  CardCostPage: () =>
    (
      require('../card/card_cost/card_cost_view') as typeof import('../card/card_cost/card_cost_view')
    ).CardCostPage,
};
