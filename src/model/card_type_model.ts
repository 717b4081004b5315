import { IdCardType } from './kyc_info_model';

/**
 * The kind of card: `virtual` or `entity` (physical). Compared by identity; the order of the
 * members means nothing. Requests carry the kind as a number, see `cardTypeRequestValue`.
 */
export enum CardType {
  virtual = 'virtual',
  entity = 'entity',
}

/** The card type of requests: 1 for a virtual card, 2 for a physical one. */
export function cardTypeRequestValue(type: CardType): 1 | 2 {
  return type === CardType.entity ? 2 : 1;
}

/** A document kind's code: 1 identity card, 2 passport, 3 passport with visa or permit, 4 licence. */
export type DocumentKindType = 1 | 2 | 3 | 4;

/** One kind of identity document offered on the KYC document step (not read from JSON). */
export class CardTypeModel {
  /** The kind's translated name. */
  readonly title: string;
  readonly type: number;

  constructor(title: string, type: number) {
    this.title = title;
    this.type = type;
  }
}

/** The document kinds: source text of the title and the matching `KycInfoModel.idCardType`. */
export const DOCUMENT_KINDS: readonly {
  readonly type: DocumentKindType;
  readonly title: string;
  readonly idCardType: IdCardType;
}[] = Object.freeze([
  Object.freeze({ type: 1, title: '身份证', idCardType: IdCardType.idCard }),
  Object.freeze({ type: 2, title: '护照', idCardType: IdCardType.passport }),
  Object.freeze({ type: 3, title: '护照+签证/居留证', idCardType: IdCardType.passportWithVisa }),
  Object.freeze({ type: 4, title: '驾驶证', idCardType: IdCardType.driverLicense }),
] as const);
