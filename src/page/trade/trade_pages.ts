import type { PageTable } from '../../navigation/app_navigator';
import { TradeDetailsPage } from './trade_details/trade_details_view';

/** The transactions pages opened as routes (the transactions tab itself lives in the home shell). */
export const tradePages: PageTable = { TradeDetailsPage };
