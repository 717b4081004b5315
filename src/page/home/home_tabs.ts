import type { ComponentType } from 'react';

import { CardIndexPage } from '../card/card_index/card_index_view';
import { TradeIndexPage } from '../trade/trade_index/trade_index_view';
import { UserCenterIndexPage } from '../user_center/user_center_index/user_center_index_view';
import { WalletIndexPage } from '../wallet/wallet_index/wallet_index_view';

/** The home shell's tab pages, in tab order (the browser build loads all but the first later). */
export const tabPages: readonly ComponentType[] = [
  CardIndexPage,
  TradeIndexPage,
  WalletIndexPage,
  UserCenterIndexPage,
];
