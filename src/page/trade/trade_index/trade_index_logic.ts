import { makeAutoObservable } from 'mobx';

import { CardType } from '../../../model/card_type_model';

/** The transactions tab's controller. */
export class TradeIndexLogic {
  selectTitle = '';
  cardId = '';
  cardType: CardType = CardType.virtual;
  /** "1" virtual, "2" physical, as the record requests send it. */
  requestCardType = '1';
  selectedFromOutside = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Shows a card chosen elsewhere on the transactions tab. */
  setSelectCard(title: string, cardId: string, cardType: CardType): void {
    this.selectTitle = title;
    this.cardId = cardId;
    this.cardType = cardType;
    this.selectedFromOutside = true;
    this.requestCardType = cardType === CardType.entity ? '2' : '1';
  }
}
