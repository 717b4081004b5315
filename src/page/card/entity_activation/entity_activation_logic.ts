import { makeAutoObservable } from 'mobx';

import { showToast } from '../../../custom_widget/overlay_store';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';
import type { EndpointParams } from '../../../network/endpoints';
import { tr } from '../../../translation/lookup';
import { Global } from '../../../global/global';
import { showActivationTipDialog } from '../../dialog/dialogs';
import { noteCardApplied } from '../card_application_events';
import {
  applicationOutcome,
  centsOf,
  loadWalletState,
  showUnknownResult,
  walletStateOf,
  type MoneyOutcome,
  type WalletState,
} from '../money_outcome';

const FAILED_TEXT = '卡片激活失败，请核对激活码是否输入正确。';

/**
 * A physical card's activation code and last four digits. Registration (`isBind`) sends them
 * with the application body of the form; activation of a bound card sends them alone.
 */
export class EntityActivationLogic {
  /** Text of the activation code field. */
  activeCode = '';
  /** Text of the card number field. */
  cardNumberTail = '';
  /** The application body handed over by the form; empty on the activation road. */
  params: Record<string, unknown> = {};
  isBind = true;

  private readonly args: ArgsOf<'EntityActivationPage'>;
  /** A request is on its way, or the card is done: further taps are ignored. */
  private busy = false;
  private closed = false;

  constructor(args: ArgsOf<'EntityActivationPage'> = {}) {
    this.args = args;
    makeAutoObservable<EntityActivationLogic, 'args' | 'busy' | 'closed'>(
      this,
      { params: false, args: false, busy: false, closed: false },
      { autoBind: true },
    );
  }

  onReady(): void {
    const { params, isBind } = this.args;
    if (params !== undefined) this.params = params;
    if (isBind !== undefined) this.isBind = isBind;
  }

  onClose(): void {
    this.closed = true;
    this.activeCode = '';
    this.cardNumberTail = '';
  }

  setActiveCode(text: string): void {
    this.activeCode = text;
  }

  setCardNumberTail(text: string): void {
    this.cardNumberTail = text;
  }

  /** "确定": the checks, then the registration or the activation. Runs once at a time. */
  async bindCard(): Promise<void> {
    if (this.busy) return;
    if (this.activeCode === '') {
      showToast(tr('请输入激活码'));
      return;
    }
    if (this.cardNumberTail === '') {
      showToast(tr('请输入卡号后4位'));
      return;
    }
    if (!this.isBind) {
      await this.activePhysicalCard();
      return;
    }
    await this.registerCard();
  }

  /**
   * The registration, which also takes the card fee. The wallet and the card list are noted
   * first: when no valid answer comes back they are loaded again and tell whether the card was
   * registered, and only a registration that surely did not go through may be sent again.
   */
  private async registerCard(): Promise<void> {
    this.busy = true;
    let outcome: MoneyOutcome = 'unknown';
    let failure = '';
    try {
      const loaded = await loadWalletState();
      const before: WalletState = { ...walletStateOf(loaded.asset), cards: loaded.cards };
      if (this.closed) {
        outcome = 'notDone';
        return;
      }
      const tail = this.cardNumberTail;
      let unclear = false;
      // A fresh copy each time: the code stays out of the form's body held with the page's
      // arguments, the two keys follow the application's, and a retry sends the new values.
      await callEndpoint('/card/bindPhysicalCard', {
        params: { ...this.params, activeCode: this.activeCode, cardNumberTail: tail },
        showLoading: true,
        showMsg: false,
        success: () => {
          outcome = 'done';
        },
        fail: (text, _code, unknown) => {
          failure = text;
          unclear = unknown;
          if (!unknown) outcome = 'notDone';
        },
      });
      if (unclear) {
        const after = await loadWalletState();
        outcome = applicationOutcome(
          before,
          { ...walletStateOf(after.asset), cards: after.cards },
          {
            fee: centsOf(Global.physicalCardFee),
            isApplied: (card) => card.cardType === 'PHYSICAL' && card.cardNumberTail === tail,
          },
        );
      }
    } finally {
      // After a success the page only waits for the dialog and the home shell; after an unclear
      // outcome it goes on to the card tab.
      if (outcome === 'notDone') this.busy = false;
    }
    if (outcome === 'done') {
      // The card is the user's now (and its fee taken): told even after the page was left.
      noteCardApplied();
      await this.showSuccessDialog();
    } else if (outcome === 'notDone') {
      if (!this.closed) this.showFailDialog(failure || tr(FAILED_TEXT));
    } else {
      await showUnknownResult(tr('申请结果暂未确认，请稍后在卡片页查看卡片'), () => this.closed);
    }
  }

  async activePhysicalCard(): Promise<void> {
    if (this.busy) return;
    await this.send('/card/activePhysicalCard', {
      activeCode: this.activeCode,
      cardNumberTail: this.cardNumberTail,
    });
  }

  private async send<K extends '/card/activePhysicalCard'>(
    endpoint: K,
    body: EndpointParams[K],
  ): Promise<void> {
    this.busy = true;
    let succeeded = false;
    let failure: string | undefined;
    try {
      await callEndpoint<'/card/activePhysicalCard'>(endpoint, {
        params: body,
        showLoading: true,
        showMsg: false,
        success: () => {
          succeeded = true;
        },
        fail: (text) => {
          failure = text;
        },
      });
    } finally {
      // After a success the page only waits for the dialog and the home shell.
      if (!succeeded) this.busy = false;
    }
    if (succeeded) {
      // The card is the user's now (and its fee taken): told even after the page was left.
      noteCardApplied();
      await this.showSuccessDialog();
      return;
    }
    if (this.closed) return;
    this.showFailDialog(failure || tr(FAILED_TEXT));
  }

  /**
   * The success dialog over whatever is shown; however it closes, the home shell replaces the
   * stack while this page is still open.
   */
  async showSuccessDialog(): Promise<void> {
    await showActivationTipDialog({
      content: tr('卡片已成功激活，祝您生活愉快！'),
      isSuccess: true,
    });
    if (this.closed) return;
    Navigation.replaceAll('HomePage');
  }

  showFailDialog(message: string): void {
    void showActivationTipDialog({ content: message, isSuccess: false });
  }
}
