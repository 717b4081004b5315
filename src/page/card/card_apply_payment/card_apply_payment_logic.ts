import { makeAutoObservable } from 'mobx';

import { showToast } from '../../../custom_widget/overlay_store';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';
import { clipboard } from '../../../platform/clipboard';
import { tr } from '../../../translation/lookup';
import { HomeTab, selectHomeTab } from '../../shared/home_tab';

/** The wallet deposit page: the USDT TRC20 address as text and QR code, and the amount asked. */
export class CardApplyPaymentLogic {
  /** The amount the user is asked to deposit; 0 hides the amount box. */
  rechargeAmount = 0;
  /** The deposit address of the last successful answer; "" until then. */
  depositAddress = '';
  /** Why the last load brought no address ("" when the answer had none); undefined otherwise. */
  loadError: string | undefined = undefined;
  private closed = false;
  private readonly args: ArgsOf<'CardApplyPaymentPage'>;

  constructor(args: ArgsOf<'CardApplyPaymentPage'> = {}) {
    this.args = args;
    makeAutoObservable<CardApplyPaymentLogic, 'closed' | 'args'>(
      this,
      { closed: false, args: false },
      { autoBind: true },
    );
  }

  /** After the first frame: the amount argument, then the address, once. */
  onReady(): void {
    const amount = this.args.rechargeAmount;
    // A fee that did not read as a number (NaN) counts as no amount.
    if (amount !== undefined && Number.isFinite(amount)) this.rechargeAmount = amount;
    void this.requestWalletRechargeInfo();
  }

  onClose(): void {
    this.closed = true;
  }

  /** Loads the address; without one the page shows why and offers to load it again. */
  async requestWalletRechargeInfo(): Promise<void> {
    let address = '';
    let failure = '';
    await callEndpoint('/wallet/recharge', {
      params: { protocol: 'TRC20' },
      showLoading: true,
      showMsg: false,
      success: (data) => {
        address = data ?? '';
      },
      fail: (text) => {
        failure = text;
      },
    });
    if (this.closed) return;
    this.setResult(address, failure);
  }

  private setResult(address: string, failure: string): void {
    if (address !== '') this.depositAddress = address;
    this.loadError = this.depositAddress === '' ? failure : undefined;
  }

  /** Copies the address; without one there is nothing to copy and nothing is said. */
  async copy(): Promise<void> {
    const address = this.depositAddress;
    if (address === '') return;
    if (await clipboard.setText(address)) showToast(tr('复制成功'));
  }

  /** Back to the home shell, on its wallet tab, which loads the balances afresh. */
  checkingBalance(): void {
    // Once any verification owed on a return is passed.
    Navigation.afterOwedCheck(() => {
      selectHomeTab(HomeTab.wallet);
    });
  }
}
