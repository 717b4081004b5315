import type { JsonObject } from '../tool/json';
import { ModelReader, type LongInt } from './model_reader';

/**
 * What a message is about, in `type` (and as text in a notification's "type"); any other value
 * opens nothing.
 */
export enum MessageType {
  /** A card payment to confirm (3-D Secure). */
  cardPayment = 1,
  frozenFunds = 2,
}

/** One message (GET "/message/page" entries). */
export class MessageListModel {
  /** Message id, used to mark it read. */
  readonly id: LongInt;
  /** One of `MessageType`; other: opens nothing. */
  readonly type: number;
  readonly title: string;
  readonly content: string;
  readonly sendTime: string;
  /** Id of the related authorisation (type 1) or frozen-funds case (type 2). */
  readonly relationId: LongInt;
  /** The message list sets it to true on the tapped record. */
  readStatus: boolean;

  private constructor(r: ModelReader) {
    this.id = r.long('id');
    this.type = r.int('type');
    this.title = r.text('title');
    this.content = r.text('content');
    this.sendTime = r.text('sendTime');
    this.relationId = r.long('relationId');
    this.readStatus = r.flag('readStatus');
  }

  static fromJson(json: JsonObject): MessageListModel {
    return new MessageListModel(new ModelReader('MessageListModel', json));
  }
}
