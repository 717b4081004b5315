import type { ComponentType } from 'react';

import { CardIndexPage } from '../card/card_index/card_index_view';
import { later } from '../later';

/**
 * The home shell's tab pages, in tab order. The first tab is part of the start; the others come
 * with the pages of their areas, so the start does not download them.
 */
export const tabPages: readonly ComponentType[] = [
  CardIndexPage,
  later('wallet', 'TradeIndexPage'),
  later('wallet', 'WalletIndexPage'),
  later('user_center', 'UserCenterIndexPage'),
];
