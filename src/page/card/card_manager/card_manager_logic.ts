import { makeAutoObservable } from 'mobx';

import { CardListModel } from '../../../model/card_list_model';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';
import { tr } from '../../../translation/lookup';
import { showConfirmWarningDialog } from '../../dialog/dialogs';
import { revealNoAndCvv, revealPin, SensitiveActionGate, withSafeCode } from './card_secret_flows';

export const UNFREEZE_CONFIRM_TEXT = '确认是否解冻？';
export const FREEZE_CONFIRM_TEXT =
  '冻结卡之后将无法继续消费、充值、ATM取现等所有操作，确认是否立即冻结？';
export const CANCEL_CONFIRM_TEXT = '请检查卡余额，\n销卡后卡内余额将无法找回！';

/** The record fields this page changes on the caller's own card object. */

/**
 * One card's management: rename, number and CVV, PIN, freeze and unfreeze, phone, limits, fees and
 * cancellation. `cardInfo` is the caller's own record: its name and status change in place.
 */
export class CardManagerLogic {
  readonly cardInfo: CardListModel;
  /** Text of the name row. */
  cardName = '';
  isFrozen = false;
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
    return this.cardInfo.cardType === 'PHYSICAL';
  }

  onReady(): void {
    this.cardName = this.cardInfo.cardName;
    this.isFrozen = this.cardInfo.cardStatus === 'FROZEN';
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
    const content = tr(this.isFrozen ? UNFREEZE_CONFIRM_TEXT : FREEZE_CONFIRM_TEXT);
    if (await this.gate.confirm(() => showConfirmWarningDialog({ content }))) {
      this.freezeOrUnfreeze();
    }
  }

  /** Safe code, then the one request that freezes a card or unfreezes a frozen one. */
  freezeOrUnfreeze(): void {
    withSafeCode(this.gate, (securityCode) =>
      callEndpoint('/card/freezeOrUnfreeze/{id}', {
        path: { id: this.cardInfo.cardId },
        params: { securityCode },
        showMsg: true,
        success: () => {
          if (this.gate.isOpen) this.flipStatus();
        },
      }),
    );
  }

  private flipStatus(): void {
    this.isFrozen = !this.isFrozen;
    const card = this.cardInfo;
    card.cardStatus = card.cardStatus === 'FROZEN' ? 'ACTIVATED' : 'FROZEN';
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
    if (
      await this.gate.confirm(() => showConfirmWarningDialog({ content: tr(CANCEL_CONFIRM_TEXT) }))
    ) {
      this.closed();
    }
  }

  /** Safe code, then the cancellation; a cancelled card's page closes with true. */
  closed(): void {
    withSafeCode(this.gate, async (securityCode) => {
      let done = false;
      await callEndpoint('/card/closed/{id}', {
        path: { id: this.cardInfo.cardId },
        params: { securityCode },
        showMsg: true,
        success: () => {
          done = true;
        },
      });
      if (!done || !this.gate.isOpen) return;
      if (this.handle !== undefined) Navigation.close(this.handle, true);
      else Navigation.pop(true);
    });
  }
}
