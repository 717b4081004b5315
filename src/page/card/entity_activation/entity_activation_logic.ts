import { makeAutoObservable } from 'mobx';

import { showToast } from '../../../custom_widget/overlay_store';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';
import type { EndpointParams } from '../../../network/endpoints';
import { callForOutcome } from '../../../network/outcome';
import { tr } from '../../../translation/lookup';
import { Global } from '../../../global/global';
import { showActivationTipDialog } from '../../shared/dialogs';
import { noteCardApplied } from '../card_application_events';
import {
  applicationOutcome,
  centsOf,
  loadWalletState,
  moneyAnswer,
  type MoneyOutcome,
  showUnknownResult,
  type WalletState,
  walletStateOf,
} from '../money_outcome';
import { CardListType, CardStatus } from '../../../model/card_list_model';

const FAILED_TEXT = '卡片激活失败，请核对激活码是否输入正确。';
/** An activation whose answer was lost, and the card list could not be reloaded either. */
export const ACTIVATION_UNKNOWN_TEXT = '操作结果暂未确认，请稍后在卡片页查看卡片状态';
/** How an activation ended: active, refused (with the dialog's text), or not known yet. */
type ActivationResult = 'active' | 'unknown' | { failure: string };
/** Statuses of a card that has been activated (and may have been frozen or locked since). */
const ACTIVE_STATUSES: ReadonlySet<string> = new Set([
  CardStatus.activated,
  CardStatus.frozen,
  CardStatus.locked,
]);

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
      // A fresh copy each time: the code stays out of the form's body held with the page's
      // arguments, the two keys follow the application's, and a retry sends the new values.
      const sent = moneyAnswer(
        await callForOutcome('/card/bindPhysicalCard', {
          params: { ...this.params, activeCode: this.activeCode, cardNumberTail: tail },
          showLoading: true,
        }),
      );
      failure = sent.text;
      outcome = sent.outcome;
      if (sent.outcome === 'unknown') {
        const after = await loadWalletState();
        outcome = applicationOutcome(
          before,
          { ...walletStateOf(after.asset), cards: after.cards },
          {
            fee: centsOf(Global.physicalCardFee),
            isApplied: (card) =>
              card.cardType === CardListType.physical && card.cardNumberTail === tail,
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

  /**
   * Sends the activation. When its answer is lost the reloaded physical cards decide: the card
   * with the typed digits is active, so it went through; still waiting (or no such card), it did
   * not and the user may correct and send again; no list: the result is not known yet, and the card
   * tab, which loads the cards afresh, shows it.
   */
  async activePhysicalCard(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    let result: ActivationResult = { failure: tr(FAILED_TEXT) };
    try {
      result = await this.sendActivation();
    } finally {
      // After a success the page only waits for the dialog and the home shell; after an unclear
      // outcome it goes on to the card tab.
      if (typeof result === 'object') this.busy = false;
    }
    if (result === 'active') {
      // The card is the user's now: told even after the page was left.
      noteCardApplied();
      await this.showSuccessDialog();
    } else if (result === 'unknown') {
      await showUnknownResult(tr(ACTIVATION_UNKNOWN_TEXT), () => this.closed);
    } else if (!this.closed) this.showFailDialog(result.failure);
  }

  private async sendActivation(): Promise<ActivationResult> {
    const tail = this.cardNumberTail;
    const outcome = await callForOutcome('/card/activePhysicalCard', {
      params: { activeCode: this.activeCode, cardNumberTail: tail },
      showLoading: true,
    });
    if (outcome.kind === 'done') return 'active';
    const failure = (outcome.kind === 'signedOut' ? '' : outcome.text) || tr(FAILED_TEXT);
    if (outcome.kind !== 'unknown') return { failure };
    const found = await this.reloadActivation(tail);
    return found === 'waiting' ? { failure } : found;
  }

  /** Whether the physical card with the digits `tail` is active now, from the reloaded list. */
  private async reloadActivation(tail: string): Promise<'active' | 'waiting' | 'unknown'> {
    const reloaded = await callForOutcome('/card/cardList', {
      params: { cardType: '' },
      showLoading: true,
    });
    const cards = reloaded.kind === 'done' ? reloaded.value : undefined;
    if (cards === undefined) return 'unknown';
    const mine = cards.filter(
      (c) => c.cardType === CardListType.physical && c.cardNumberTail === tail,
    );
    if (mine.some((c) => c.cardStatus === CardStatus.binding)) return 'waiting';
    return mine.some((c) => ACTIVE_STATUSES.has(c.cardStatus)) ? 'active' : 'waiting';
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
