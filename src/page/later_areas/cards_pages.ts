// Card application, top-up and management.
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each page evaluated on first use */

export type CardsPage =
  | 'CardApplyFillInformationPage'
  | 'CardAddressPage'
  | 'CardUnderReviewPage'
  | 'EntityActivationPage'
  | 'CardRechargePage'
  | 'CardApplyPaymentPage'
  | 'CardManagerPage'
  | 'CardNameEditPage'
  | 'CardLimitPage'
  | 'CardCostPage';

/** The page `name`; its module is evaluated on the first call. */
export function cardsPage(name: CardsPage): ComponentType {
  switch (name) {
    case 'CardApplyFillInformationPage':
      return (
        require('../card/card_apply_fill_information/card_apply_fill_information_view') as typeof import('../card/card_apply_fill_information/card_apply_fill_information_view')
      ).CardApplyFillInformationPage;
    case 'CardAddressPage':
      return (
        require('../card/card_address/card_address_view') as typeof import('../card/card_address/card_address_view')
      ).CardAddressPage;
    case 'CardUnderReviewPage':
      return (
        require('../card/card_under_review/card_under_review_view') as typeof import('../card/card_under_review/card_under_review_view')
      ).CardUnderReviewPage;
    case 'EntityActivationPage':
      return (
        require('../card/entity_activation/entity_activation_view') as typeof import('../card/entity_activation/entity_activation_view')
      ).EntityActivationPage;
    case 'CardRechargePage':
      return (
        require('../card/card_recharge/card_recharge_view') as typeof import('../card/card_recharge/card_recharge_view')
      ).CardRechargePage;
    case 'CardApplyPaymentPage':
      return (
        require('../card/card_apply_payment/card_apply_payment_view') as typeof import('../card/card_apply_payment/card_apply_payment_view')
      ).CardApplyPaymentPage;
    case 'CardManagerPage':
      return (
        require('../card/card_manager/card_manager_view') as typeof import('../card/card_manager/card_manager_view')
      ).CardManagerPage;
    case 'CardNameEditPage':
      return (
        require('../card/card_name_edit/card_name_edit_view') as typeof import('../card/card_name_edit/card_name_edit_view')
      ).CardNameEditPage;
    case 'CardLimitPage':
      return (
        require('../card/card_limit/card_limit_view') as typeof import('../card/card_limit/card_limit_view')
      ).CardLimitPage;
    case 'CardCostPage':
      return (
        require('../card/card_cost/card_cost_view') as typeof import('../card/card_cost/card_cost_view')
      ).CardCostPage;
  }
}
