import { makeAutoObservable } from 'mobx';

import { showToast } from '../../../custom_widget/overlay_store';
import { CardListModel } from '../../../model/card_list_model';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';
import { tr } from '../../../translation/lookup';

/** Sends a new name for one card and closes with it. */
export class CardNameEditLogic {
  readonly cardInfo: CardListModel;
  /** The field's text. */
  name = '';
  isFocused = false;
  isNameEmpty = false;
  private sending = false;
  private closed = false;

  /** `handle`: the page's route, which a successful save closes. */
  constructor(
    args: ArgsOf<'CardNameEditPage'>,
    private readonly handle?: string,
  ) {
    this.cardInfo = args.cardInfo;
    makeAutoObservable<CardNameEditLogic, 'sending' | 'closed' | 'handle'>(
      this,
      { cardInfo: false, sending: false, closed: false, handle: false },
      { autoBind: true },
    );
  }

  /** Fills in the current name; an empty name is no change and leaves `isNameEmpty` false. */
  onReady(): void {
    this.setName(this.cardInfo.cardName);
  }

  onClose(): void {
    this.closed = true;
  }

  /** A change of the field's text (typing). */
  setName(text: string): void {
    if (text === this.name) return;
    this.name = text;
    this.onTextChanged();
  }

  onFocusChanged(focused: boolean): void {
    this.isFocused = focused;
  }

  onTextChanged(): void {
    this.isNameEmpty = this.name === '';
  }

  clean(): void {
    this.name = '';
    this.onTextChanged();
  }

  /** "取消": back without a result. */
  cancel(): void {
    this.close(undefined);
  }

  saveName(): void {
    if (this.name === '') {
      showToast(tr('请输入卡名称'));
      return;
    }
    void this.updCardName();
  }

  /** Sends the name as typed (not trimmed); on success closes with the text the field then holds. */
  async updCardName(): Promise<void> {
    if (this.sending || this.closed) return;
    this.sending = true;
    try {
      await callEndpoint('/card/updCardName', {
        params: { cardName: this.name, cardId: this.cardInfo.cardId },
        showMsg: true,
        success: () => {
          if (!this.closed) this.close(this.name);
        },
      });
    } finally {
      this.sending = false;
    }
  }

  private close(result: string | undefined): void {
    if (this.handle !== undefined) Navigation.close(this.handle, result);
    else Navigation.pop(result);
  }
}
