import { makeAutoObservable, observableRef } from 'mobx';

import { Global } from '../../../global/global';
import { Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { AssetDetailModel } from '../../../model/asset_detail_model';
import { Navigation } from '../../../navigation/navigation';
import { callEndpoint } from '../../../network/api';
import { devLog } from '../../../tool/dev_log';
import { toKyc } from '../../shared/routing';
import { Tool } from '../../../tool/tool';
import { HomeTab } from '../../shared/home_tab';

/** Shown in place of every amount while the balances are hidden. */
export const HIDDEN_AMOUNT = '*****';

/** The wallet tab: the balances, masked until revealed, and the ways to the wallet's pages. */
export class WalletIndexLogic {
  readonly userLogic: UserLogic = Registry.find(UserLogic);
  showBalance = false;
  assetDetail: AssetDetailModel = AssetDetailModel.fromJson({});
  /** Why the last balance load failed; undefined once balances arrived. */
  loadError: string | undefined = undefined;

  private closed = false;

  constructor() {
    makeAutoObservable<WalletIndexLogic, 'closed'>(
      this,
      { userLogic: false, assetDetail: observableRef, closed: false },
      { autoBind: true },
    );
  }

  /** The frozen block shows only while the frozen balance reads as a number above 0. */
  get hasFrozen(): boolean {
    return Tool.parseStringToDouble(this.assetDetail.frozenBalance) > 0;
  }

  /** An amount as shown: the server's text, or the mask while hidden. */
  shown(amount: string): string {
    return this.showBalance ? amount : HIDDEN_AMOUNT;
  }

  onReady(): void {
    void this.requestAssetDetail(false);
  }

  onClose(): void {
    this.closed = true;
  }

  /** Loads the balances; a failure or an answer without data keeps the shown ones. */
  async requestAssetDetail(showLoading: boolean): Promise<void> {
    // A guest has no wallet: the balances need a login.
    if (Global.token === '') return;
    try {
      await callEndpoint('/wallet/assetDetail', {
        showLoading,
        success: (data) => {
          if (this.closed || data === undefined) return;
          this.assetDetail = data;
          this.loadError = undefined;
        },
        fail: (text) => {
          if (!this.closed) this.loadError = text;
        },
      });
    } catch (error) {
      // Balances that do not read as such leave the shown ones.
      devLog(`assetDetail===${error}`);
    }
  }

  changeShowBalance(): void {
    this.showBalance = !this.showBalance;
  }

  toWalletTransactionDetailsPage(): void {
    void Navigation.push('WalletTransactionDetailsPage');
  }

  toWalletRecharge(): void {
    void Navigation.push('CardApplyPaymentPage');
  }

  topUp(): void {
    void Navigation.push('CardRechargePage');
  }

  /** Opens the frozen funds and reloads the balances once that page has closed. */
  async toFreezeAssets(): Promise<void> {
    await Navigation.push('FreezeAssetsPage', undefined, true, 'default');
    if (!this.closed) await this.requestAssetDetail(false);
  }

  toKYCPage(): void {
    if (Global.token !== '') toKyc(HomeTab.wallet);
    else this.userLogic.toLogin();
  }
}
