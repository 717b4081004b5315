import type { PageTable } from '../../navigation/app_navigator';
import { CardCostPage } from './card_cost/card_cost_view';
import { CardLimitPage } from './card_limit/card_limit_view';
import { CardManageRoutes } from './card_manage_routes';
import { CardManagerPage } from './card_manager/card_manager_view';
import { CardNameEditPage } from './card_name_edit/card_name_edit_view';

/** The card management page and the name, limits and fees pages it opens. */
export const cardManagePages: PageTable = {
  [CardManageRoutes.manager]: CardManagerPage,
  [CardManageRoutes.nameEdit]: CardNameEditPage,
  [CardManageRoutes.limit]: CardLimitPage,
  [CardManageRoutes.cost]: CardCostPage,
};
