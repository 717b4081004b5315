import type { PageTable } from '../../navigation/app_navigator';
import { CardAddressPage } from './card_address/card_address_view';
import { CardApplyFillInformationPage } from './card_apply_fill_information/card_apply_fill_information_view';
import { CardApplyRoutes } from './card_apply_routes';
import { CardUnderReviewPage } from './card_under_review/card_under_review_view';
import { EntityActivationPage } from './entity_activation/entity_activation_view';

/** The card application form, the address editor, the under-review and the activation page. */
export const cardApplyPages: PageTable = {
  [CardApplyRoutes.form]: CardApplyFillInformationPage,
  [CardApplyRoutes.address]: CardAddressPage,
  [CardApplyRoutes.underReview]: CardUnderReviewPage,
  [CardApplyRoutes.activation]: EntityActivationPage,
};
