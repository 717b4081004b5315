import type { PageTable } from '../../navigation/app_navigator';
import { WalletTransactionDetailsPage } from './wallet_transaction_details/wallet_transaction_details_view';

/** The wallet pages opened as routes (the wallet tab itself lives in the home shell). */
export const walletPages: PageTable = { WalletTransactionDetailsPage };
