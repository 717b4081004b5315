import type { JsonObject } from '../tool/json';
import { ModelReader } from './model_reader';

/** The version check (GET "/app/latest"). */
export class UpdateModel {
  /** Release notes, the body of the upgrade dialog. */
  readonly description: string;
  /** An update is offered; only true opens the upgrade dialog. */
  readonly updatePrompt: boolean;
  /** The update is forced: no cancel button, not dismissible. */
  readonly forceUpdate: boolean;
  /** The offered version. */
  readonly appVersion: string;

  private constructor(r: ModelReader) {
    r.text('appId');
    r.text('apkUrl');
    this.description = r.text('description');
    this.updatePrompt = r.flag('updatePrompt');
    this.forceUpdate = r.flag('forceUpdate');
    this.appVersion = r.text('appVersion');
  }

  static fromJson(json: JsonObject): UpdateModel {
    return new UpdateModel(new ModelReader('UpdateModel', json));
  }
}
