import type { ComponentType } from 'react';

import { lazyPage } from '../../navigation/lazy_page';
import { CardIndexPage } from '../card/card_index/card_index_view';

/* eslint-disable @typescript-eslint/no-require-imports -- each evaluated on the tab's first use */

/**
 * The home shell's tab pages, in tab order. The first tab is part of the start; the others are in
 * the one bundle but their modules are evaluated when the tab is first shown, so the start does not
 * evaluate pages it does not draw (the browser build fetches them later, home_tabs.web.ts).
 */
export const tabPages: readonly ComponentType[] = [
  CardIndexPage,
  lazyPage(
    async () =>
      (
        require('../trade/trade_index/trade_index_view') as typeof import('../trade/trade_index/trade_index_view')
      ).TradeIndexPage,
  ),
  lazyPage(
    async () =>
      (
        require('../wallet/wallet_index/wallet_index_view') as typeof import('../wallet/wallet_index/wallet_index_view')
      ).WalletIndexPage,
  ),
  lazyPage(
    async () =>
      (
        require('../user_center/user_center_index/user_center_index_view') as typeof import('../user_center/user_center_index/user_center_index_view')
      ).UserCenterIndexPage,
  ),
];
