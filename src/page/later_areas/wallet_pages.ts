// The transaction and wallet tabs with their records and frozen assets.
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each page evaluated on first use */

export type WalletPage =
  | 'TradeIndexPage'
  | 'TradeDetailsPage'
  | 'WalletIndexPage'
  | 'WalletTransactionDetailsPage'
  | 'FreezeAssetsPage'
  | 'FreezeAssetsDetailPage';

/** The page `name`; its module is evaluated on the first call. */
export function walletPage(name: WalletPage): ComponentType {
  switch (name) {
    case 'TradeIndexPage':
      return (
        require('../trade/trade_index/trade_index_view') as typeof import('../trade/trade_index/trade_index_view')
      ).TradeIndexPage;
    case 'TradeDetailsPage':
      return (
        require('../trade/trade_details/trade_details_view') as typeof import('../trade/trade_details/trade_details_view')
      ).TradeDetailsPage;
    case 'WalletIndexPage':
      return (
        require('../wallet/wallet_index/wallet_index_view') as typeof import('../wallet/wallet_index/wallet_index_view')
      ).WalletIndexPage;
    case 'WalletTransactionDetailsPage':
      return (
        require('../wallet/wallet_transaction_details/wallet_transaction_details_view') as typeof import('../wallet/wallet_transaction_details/wallet_transaction_details_view')
      ).WalletTransactionDetailsPage;
    case 'FreezeAssetsPage':
      return (
        require('../wallet/freeze_assets/freeze_assets_view') as typeof import('../wallet/freeze_assets/freeze_assets_view')
      ).FreezeAssetsPage;
    case 'FreezeAssetsDetailPage':
      return (
        require('../wallet/freeze_assets_detail/freeze_assets_detail_view') as typeof import('../wallet/freeze_assets_detail/freeze_assets_detail_view')
      ).FreezeAssetsDetailPage;
  }
}
