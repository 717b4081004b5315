// The transaction and wallet tabs with their records and frozen assets.

/* eslint-disable @typescript-eslint/no-require-imports -- each page evaluated on first use */

export const walletPages = {
  TradeIndexPage: () =>
    (
      require('../trade/trade_index/trade_index_view') as typeof import('../trade/trade_index/trade_index_view')
    ).TradeIndexPage,
  TradeDetailsPage: () =>
    (
      require('../trade/trade_details/trade_details_view') as typeof import('../trade/trade_details/trade_details_view')
    ).TradeDetailsPage,
  WalletIndexPage: () =>
    (
      require('../wallet/wallet_index/wallet_index_view') as typeof import('../wallet/wallet_index/wallet_index_view')
    ).WalletIndexPage,
  WalletTransactionDetailsPage: () =>
    (
      require('../wallet/wallet_transaction_details/wallet_transaction_details_view') as typeof import('../wallet/wallet_transaction_details/wallet_transaction_details_view')
    ).WalletTransactionDetailsPage,
  FreezeAssetsPage: () =>
    (
      require('../wallet/freeze_assets/freeze_assets_view') as typeof import('../wallet/freeze_assets/freeze_assets_view')
    ).FreezeAssetsPage,
  FreezeAssetsDetailPage: () =>
    (
      require('../wallet/freeze_assets_detail/freeze_assets_detail_view') as typeof import('../wallet/freeze_assets_detail/freeze_assets_detail_view')
    ).FreezeAssetsDetailPage,
};
