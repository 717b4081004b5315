/*
 * Maps the top-up and deposit pages to their route names for the navigator's table.
 */
import type { PageTable } from '../../navigation/app_navigator';
import { CardApplyPaymentPage } from './card_apply_payment/card_apply_payment_view';
import { CardRechargePage } from './card_recharge/card_recharge_view';

export const cardRechargePages: PageTable = { CardRechargePage, CardApplyPaymentPage };
