import { makeAutoObservable } from 'mobx';

import { showToast } from '../../../custom_widget/overlay_store';
import { CardListModel, CardListType, CardStatus } from '../../../model/card_list_model';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { callForOutcome, type CallOutcome } from '../../../network/outcome';
import { tr } from '../../../translation/lookup';
import { showConfirmWarningDialog } from '../../shared/dialogs';
import { revealNoAndCvv, revealPin, SensitiveActionGate, withSafeCode } from './card_secret_flows';

export const UNFREEZE_CONFIRM_TEXT = '确认是否解冻？';
export const FREEZE_CONFIRM_TEXT =
  '冻结卡之后将无法继续消费、充值、ATM取现等所有操作，确认是否立即冻结？';
export const CANCEL_CONFIRM_TEXT = '请检查卡余额，\n销卡后卡内余额将无法找回！';
/** A status change whose answer was lost, and the reload of the card failed too. */
export const CARD_STATUS_UNKNOWN_TEXT = '操作结果暂未确认，请稍后在卡片页查看卡片状态';

/**
 * One card's management: rename, number and CVV, PIN, freeze and unfreeze, phone, limits, fees and
 * cancellation. `cardInfo` is the caller's own record: its name and status change in place.
 */
export class CardManagerLogic {
  readonly cardInfo: CardListModel;
  /** Text of the name row. */
  cardName = '';
  isFrozen = false;
  /**
   * A freeze or cancellation got no clear answer and the card's status could not be reloaded:
   * the status row and the cancellation first reload the status instead of sending again.
   */
  statusUnsettled = false;
  private readonly gate = new SensitiveActionGate();

  /** `handle`: the page's route, which a successful cancellation closes. */
  constructor(
    args: ArgsOf<'CardManagerPage'>,
    private readonly handle?: string,
  ) {
    this.cardInfo = args.cardInfo;
    makeAutoObservable<CardManagerLogic, 'gate' | 'handle'>(
      this,
      { cardInfo: false, gate: false, handle: false },
      { autoBind: true },
    );
  }

  get isPhysical(): boolean {
    return this.cardInfo.cardType === CardListType.physical;
  }

  /** The status row's state, untranslated: unconfirmed while the status is unsettled. */
  get statusLabel(): string {
    if (this.statusUnsettled) return '（未确认）';
    return this.isFrozen ? '（冻结）' : '（正常）';
  }

  /** The status row's action, untranslated; none while the status is unsettled. */
  get statusAction(): string {
    if (this.statusUnsettled) return '';
    return this.isFrozen ? '解冻' : '冻结';
  }

  onReady(): void {
    this.cardName = this.cardInfo.cardName;
    this.isFrozen = this.cardInfo.cardStatus === CardStatus.frozen;
  }

  onClose(): void {
    this.gate.close();
  }

  /** The name editor; a saved name shows at once and becomes the card's name. */
  async toCardNameEditPage(): Promise<void> {
    const result = await Navigation.push('CardNameEditPage', { cardInfo: this.cardInfo }, true);
    if (typeof result !== 'string') return;
    this.setCardName(result);
  }

  setCardName(name: string): void {
    this.cardName = name;
    this.cardInfo.cardName = name;
  }

  checkCardNumber(): void {
    this.getNoAndCvv();
  }

  getNoAndCvv(): void {
    revealNoAndCvv(this.cardInfo.cardId, this.gate);
  }

  passwordManager(): void {
    this.getPin();
  }

  getPin(): void {
    revealPin(this.cardInfo, this.gate);
  }

  async changeCardStatus(): Promise<void> {
    if (this.statusUnsettled) return this.recheckStatus();
    const content = tr(this.isFrozen ? UNFREEZE_CONFIRM_TEXT : FREEZE_CONFIRM_TEXT);
    if (await this.gate.confirm(() => showConfirmWarningDialog({ content }))) {
      this.freezeOrUnfreeze();
    }
  }

  /**
   * Safe code, then the one request that freezes a card or unfreezes a frozen one. Sent again
   * after a lost answer, that request would undo what the first one did: an unclear outcome is
   * settled from the card's reloaded status first.
   */
  freezeOrUnfreeze(): void {
    withSafeCode(this.gate, async (securityCode) => {
      const wasFrozen = this.isFrozen;
      const outcome = await callForOutcome('/card/freezeOrUnfreeze/{id}', {
        path: { id: this.cardInfo.cardId },
        params: { securityCode },
      });
      if (!this.gate.isOpen) return;
      if (outcome.kind === 'done') this.flipStatus();
      else if (outcome.kind === 'unknown') {
        await this.settleStatus(
          outcome.text,
          (status) => (status === CardStatus.frozen) !== wasFrozen,
        );
      } else showRefusal(outcome);
    });
  }

  private flipStatus(): void {
    this.isFrozen = !this.isFrozen;
    const card = this.cardInfo;
    card.cardStatus =
      card.cardStatus === CardStatus.frozen ? CardStatus.activated : CardStatus.frozen;
  }

  /** The phone change page, which then tells that the card is linked to the number. */
  phoneClick(): void {
    void Navigation.push('ChangePhonePage');
  }

  limitManager(): void {
    void Navigation.push('CardLimitPage', { cardId: this.cardInfo.cardId });
  }

  checkCost(): void {
    void Navigation.push('CardCostPage', { cardId: this.cardInfo.cardId });
  }

  async cancelCard(): Promise<void> {
    if (this.statusUnsettled) return this.recheckStatus();
    if (
      await this.gate.confirm(() => showConfirmWarningDialog({ content: tr(CANCEL_CONFIRM_TEXT) }))
    ) {
      this.closed();
    }
  }

  /** Safe code, then the cancellation; a cancelled card's page closes with true. */
  closed(): void {
    withSafeCode(this.gate, async (securityCode) => {
      const outcome = await callForOutcome('/card/closed/{id}', {
        path: { id: this.cardInfo.cardId },
        params: { securityCode },
      });
      if (!this.gate.isOpen) return;
      if (outcome.kind === 'done') this.closePage();
      else if (outcome.kind === 'unknown') {
        await this.settleStatus(outcome.text, (status) => status === CardStatus.closed);
      } else showRefusal(outcome);
    });
  }

  /** Reloads the card's status after an unclear outcome, under the gate. */
  private async recheckStatus(): Promise<void> {
    await this.gate.run(() => this.settleStatus());
  }

  /**
   * Reloads the card and shows its true status. A closed card closes the page with true (the card
   * tab then reloads its list). With `failText`, a status where the action did not take effect
   * shows that text, so the user may try again. A failed reload leaves the status unsettled and
   * says where the true status shows.
   */
  private async settleStatus(
    failText?: string,
    tookEffect?: (status: string) => boolean,
  ): Promise<void> {
    const reloaded = await callForOutcome('/card/cardInfo/{id}', {
      path: { id: this.cardInfo.id },
    });
    if (!this.gate.isOpen) return;
    this.applyReloaded(reloaded.kind === 'done' ? reloaded.value : undefined, failText, tookEffect);
  }

  private applyReloaded(
    card: CardListModel | undefined,
    failText?: string,
    tookEffect?: (status: string) => boolean,
  ): void {
    if (card === undefined || card.cardStatus === '') {
      this.statusUnsettled = true;
      showToast(tr(CARD_STATUS_UNKNOWN_TEXT));
      return;
    }
    this.statusUnsettled = false;
    const status = card.cardStatus;
    if (status === CardStatus.closed) {
      this.closePage();
      return;
    }
    this.cardInfo.cardStatus = status;
    this.isFrozen = status === CardStatus.frozen;
    if (failText !== undefined && tookEffect !== undefined && !tookEffect(status)) {
      showToast(failText);
    }
  }

  private closePage(): void {
    if (this.handle !== undefined) Navigation.close(this.handle, true);
    else Navigation.pop(true);
  }
}

/** A refusal shows the server's text; after a 401 the client has said all there is to say. */
function showRefusal(outcome: CallOutcome<unknown>): void {
  if (outcome.kind === 'refused' && outcome.text !== '') showToast(outcome.text);
}
