import { makeAutoObservable } from 'mobx';

import { CardLimitModel } from '../../../model/card_limit_model';
import type { ArgsOf } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';
import { tr } from '../../../translation/lookup';

/** The rows of the limits page: label (source text) and the limit it shows. */
export const LIMIT_ROWS: readonly [label: string, key: keyof CardLimitModel][] = [
  ['单笔限额', 'txnLimit'],
  ['日累计限额', 'dailyLimit'],
  ['月累计限额', 'monthlyLimit'],
  ['年累计限额', 'yearlyLimit'],
];

/** The four spending limits of one card, loaded once per opening. */
export class CardLimitLogic {
  readonly cardId: string;
  limitModel: CardLimitModel | undefined = undefined;
  private closed = false;

  constructor(args: ArgsOf<'CardLimitPage'>) {
    this.cardId = args.cardId;
    makeAutoObservable<CardLimitLogic, 'closed'>(
      this,
      { cardId: false, closed: false },
      { autoBind: true },
    );
  }

  onReady(): void {
    void this.getLimit();
  }

  onClose(): void {
    this.closed = true;
  }

  async getLimit(): Promise<void> {
    await callEndpoint('/card/getLimit/{id}', {
      path: { id: this.cardId },
      success: (data) => {
        if (data === undefined || this.closed) return;
        this.setLimitModel(data);
      },
    });
  }

  setLimitModel(model: CardLimitModel): void {
    this.limitModel = model;
  }

  /** "$ " and the limit as the server sent it; "$ 0" until there is one. */
  limitText(key: keyof CardLimitModel): string {
    return `$ ${this.limitModel ? this.limitModel[key] : 0}`;
  }

  /** The rows as shown: translated label and value. */
  get rows(): { label: string; value: string }[] {
    return LIMIT_ROWS.map(([label, key]) => ({ label: tr(label), value: this.limitText(key) }));
  }
}
