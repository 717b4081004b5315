import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/** The terms of service or the privacy policy in one language. */
export class AgreementContentModel {
  /** Language tag: language code, "-", country code ("en-US"). */
  readonly language: string;
  /** HTML text. */
  readonly content: string;

  constructor(language: string, content: string) {
    this.language = language;
    this.content = content;
  }

  /** Reads one entry of "agreementContentList". */
  static fromJson(json: JsonObject): AgreementContentModel {
    const r = new ModelReader('AgreementContentModel', json);
    const language = r.text('language');
    return new AgreementContentModel(language, r.text('content'));
  }
}
