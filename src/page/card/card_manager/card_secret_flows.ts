import { showCodeDialog } from '../../../custom_widget/code_dialog';
import type { CardListModel } from '../../../model/card_list_model';
import { callEndpoint } from '../../../network/api';
import { tr } from '../../../translation/lookup';
import { showSureDialog, showWebDialog } from '../../shared/dialogs';

/**
 * Lets one sensitive card action of a page run at a time, and drops what comes back once the
 * page is gone. An action holds the gate while its confirmation is open and while its request
 * runs; the safe-code sheet in between covers the page, so nothing else can be tapped then.
 */
export class SensitiveActionGate {
  private running = false;
  private closed = false;

  /** Whether the page is still there. */
  get isOpen(): boolean {
    return !this.closed;
  }

  /** Whether a new action may start now. */
  get canStart(): boolean {
    return !this.running && !this.closed;
  }

  /** Asks a confirmation under the gate; true only for a confirmation while the page is there. */
  async confirm(ask: () => Promise<boolean | undefined>): Promise<boolean> {
    if (!this.canStart) return false;
    this.running = true;
    try {
      return (await ask()) === true && !this.closed;
    } finally {
      this.running = false;
    }
  }

  /** Runs `task` unless another action runs or the page is gone. */
  async run(task: () => Promise<void>): Promise<void> {
    if (!this.canStart) return;
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
  }

  /** The page went: nothing starts any more and answers still on their way are dropped. */
  close(): void {
    this.closed = true;
  }
}

/**
 * Opens the safe-code sheet; with the six digits runs `send` under the gate. The digits live only
 * in this call chain and are gone when it ends.
 */
export function withSafeCode(
  gate: SensitiveActionGate,
  send: (securityCode: string) => Promise<void>,
): void {
  if (!gate.canStart) return;
  showCodeDialog((securityCode) => void gate.run(() => send(securityCode)));
}

/**
 * Safe code, then GET the address of the web page that shows the card's number and CVV, then that
 * page in the web dialog. The number and CVV never pass through the app; the address is held only
 * until the dialog has it, which drops it when it closes.
 */
export function revealNoAndCvv(cardId: string, gate: SensitiveActionGate): void {
  withSafeCode(gate, async (securityCode) => {
    let address: string | undefined;
    await callEndpoint('/card/getNoAndCvv/{id}', {
      path: { id: cardId },
      params: { securityCode },
      showMsg: true,
      success: (data) => {
        address = data;
      },
    });
    // An answer without an address has nothing to show.
    if (address === undefined || address === '' || !gate.isOpen) return;
    void showWebDialog(address, { buttonTitle: tr('关闭') });
  });
}

/** The PIN dialog's text: the masked card number, then the PIN. */
export function pinDialogContent(cardNumberTail: string, pin: string): string {
  return `${tr('卡号')}   **** **** **** ${cardNumberTail}\n\nPIN   ${pin}`;
}

/**
 * Safe code, then GET the card's PIN, then the PIN in a one-button dialog. The PIN is held only
 * until the dialog has it, which drops it when it closes.
 */
export function revealPin(card: CardListModel, gate: SensitiveActionGate): void {
  withSafeCode(gate, async (securityCode) => {
    let pin: string | undefined;
    await callEndpoint('/card/getPin/{id}', {
      path: { id: card.cardId },
      params: { securityCode },
      showMsg: true,
      success: (data) => {
        pin = data ?? '';
      },
    });
    if (pin === undefined || !gate.isOpen) return;
    void showSureDialog({
      content: pinDialogContent(card.cardNumberTail, pin),
      buttonTitle: tr('关闭'),
      secure: true,
    });
  });
}
