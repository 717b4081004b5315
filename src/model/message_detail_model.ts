import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/** The states of a card payment in `confirmStatus`; any other text gets no label. */
export enum ConfirmStatus {
  pendingConfirm = 'PENDING_CONFIRM',
  approved = 'APPROVED',
  rejected = 'REJECTED',
  expired = 'EXPIRED',
}

/** A card payment waiting for the user's confirmation (GET "/card/3ds/{id}"). */
export class MessageDetailModel {
  /** Sent back as `authId` with the user's decision. */
  readonly authId: string;
  readonly cardNumberTail: string;
  readonly authExpireTime: string;
  readonly txnCurrency: string;
  readonly terminalMerchantName: string;
  /** One of `ConfirmStatus`, or another text. */
  readonly confirmStatus: string;
  readonly txnAmount: string;

  private constructor(r: ModelReader) {
    this.authId = r.text('authId');
    this.cardNumberTail = r.text('cardNumberTail');
    this.authExpireTime = r.text('authExpireTime');
    this.txnCurrency = r.text('txnCurrency');
    this.terminalMerchantName = r.text('terminalMerchantName');
    this.confirmStatus = r.text('confirmStatus');
    this.txnAmount = r.text('txnAmount');
    r.text('remark');
  }

  static fromJson(json: JsonObject): MessageDetailModel {
    return new MessageDetailModel(new ModelReader('MessageDetailModel', json));
  }
}
