import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/** The card states the server sends in `cardStatus`; other texts are possible and match none. */
export enum CardStatus {
  activated = 'ACTIVATED',
  frozen = 'FROZEN',
  locked = 'LOCKED',
  applying = 'APPLYING',
  failed = 'FAILED',
  binding = 'BINDING',
  closed = 'CLOSED',
}

/** The card kind in `cardType`: this text is a physical card, any other a virtual one. */
export enum CardListType {
  physical = 'PHYSICAL',
}

/** One card (POST "/card/cardList" entries, GET "/card/cardInfo/{id}"). */
export class CardListModel {
  /** `CardListType.physical`; anything else is virtual. */
  readonly cardType: string;
  /** The record id as text, whatever its JSON type ("null" when missing). */
  readonly id: string;
  /** The card's identifier in card paths and requests. */
  readonly cardId: string;
  /** One of `CardStatus`, or another text. */
  cardStatus: string;
  readonly cardNumberTail: string;
  /** Decimal text. */
  readonly cardBalance: string;
  cardName: string;
  /** The card's line in card pickers; set by those screens, absent after building. */
  pickerTitle: string | undefined;

  private constructor(r: ModelReader) {
    this.cardType = r.text('cardType');
    this.id = r.anyText('id');
    this.cardId = r.text('cardId');
    this.cardStatus = r.text('cardStatus');
    this.cardNumberTail = r.text('cardNumberTail');
    r.int('cardCode');
    this.cardBalance = r.text('cardBalance');
    this.cardName = r.text('cardName');
    this.pickerTitle = undefined;
  }

  static fromJson(json: JsonObject): CardListModel {
    return new CardListModel(new ModelReader('CardListModel', json));
  }
}
