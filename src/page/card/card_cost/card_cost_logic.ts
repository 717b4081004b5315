import { makeAutoObservable } from 'mobx';

import { CardFeeModel, FeeItemCode } from '../../../model/card_fee_model';
import type { ArgsOf } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';

/** Titles of the fee kinds (source texts; only the first four have translations). */
const FEE_ITEM_TITLES: ReadonlyMap<string, string> = new Map<FeeItemCode, string>([
  [FeeItemCode.txnAuth, '交易授权费用'],
  [FeeItemCode.fx, 'FX费用'],
  [FeeItemCode.atm, 'ATM费用'],
  [FeeItemCode.purchaseCard, '购卡费用'],
  [FeeItemCode.recharge, '充值费用'],
  [FeeItemCode.register, '注册费用'],
  [FeeItemCode.maintenance, '卡维护费用'],
  [FeeItemCode.fee3ds, '3DS费用'],
  [FeeItemCode.chargeback, '拒付费用'],
]);

// A decimal number, optionally signed, with an optional exponent ("1", "0.50", ".5", "1e-7").
const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A fee ratio as shown: the shortest text that reads back as the same number, with at least one
 * digit after the point (1 -> "1.0", "0.50" -> "0.5"); below a millionth and from 1e21 up with an
 * exponent ("1e-7"). Undefined for a text that is no number (the empty text too).
 */
export function ratioText(ratioFee: string): string | undefined {
  const trimmed = ratioFee.trim();
  if (!NUMBER_TEXT.test(trimmed)) return undefined;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return undefined;
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** The fee items of one card, loaded once per opening. */
export class CardCostLogic {
  readonly cardId: string;
  feeModel: CardFeeModel | undefined = undefined;
  private closed = false;

  constructor(args: ArgsOf<'CardCostPage'>) {
    this.cardId = args.cardId;
    makeAutoObservable<CardCostLogic, 'closed'>(
      this,
      { cardId: false, closed: false },
      { autoBind: true },
    );
  }

  onReady(): void {
    void this.getFee();
  }

  onClose(): void {
    this.closed = true;
  }

  async getFee(): Promise<void> {
    await callEndpoint('/card/getFee/{id}', {
      path: { id: this.cardId },
      success: (data) => {
        if (data === undefined || this.closed) return;
        this.setFeeModel(data);
      },
    });
  }

  setFeeModel(model: CardFeeModel): void {
    this.feeModel = model;
  }

  /** The title of a fee kind (exact code); "" for any other code. */
  getFeeItemTitle(code: string): string {
    return FEE_ITEM_TITLES.get(code) ?? '';
  }

  get feeItems() {
    return this.feeModel?.feeItems ?? [];
  }
}
