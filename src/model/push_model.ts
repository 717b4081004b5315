import { isJsonObject, parseJsonLossless, stringifyJson, type JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/**
 * What a tapped notification carries: the message type ("1" a card payment to confirm, "2" a
 * frozen-funds case), the related id and the title. The payload of our local notifications.
 */
export class PushModel {
  readonly title: string | undefined;
  readonly type: string | undefined;
  readonly msgId: string | undefined;
  readonly relationId: string | undefined;

  constructor(values: { title?: string; type?: string; msgId?: string; relationId?: string } = {}) {
    this.title = values.title;
    this.type = values.type;
    this.msgId = values.msgId;
    this.relationId = values.relationId;
  }

  /** Each of the four keys as text, "" when missing or null; another JSON type throws. */
  static fromJson(json: JsonObject): PushModel {
    const r = new ModelReader('PushModel', json);
    return new PushModel({
      title: r.text('title'),
      type: r.text('type'),
      msgId: r.text('msgId'),
      relationId: r.text('relationId'),
    });
  }

  /** The model in `text`; one without any value (which opens nothing) when it holds none. */
  static fromJsonString(text: string): PushModel {
    try {
      const json = parseJsonLossless(text);
      return isJsonObject(json) ? PushModel.fromJson(json) : new PushModel();
    } catch {
      return new PushModel();
    }
  }

  /** The JSON text of the four keys; a missing value is written as null. */
  toJsonString(): string {
    return stringifyJson({
      title: this.title ?? null,
      type: this.type ?? null,
      msgId: this.msgId ?? null,
      relationId: this.relationId ?? null,
    });
  }
}
