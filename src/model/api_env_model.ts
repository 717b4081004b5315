import type { JsonObject } from '../tool/json';

/**
 * The API environment (GET "/app/getApiEnv"). Unlike the other models a field of another type
 * does not fail the answer: it counts as absent, so the start goes on with the built-in address
 * and the release key.
 */
export class ApiEnvModel {
  /** The base URL the server offers, when it is text; the caller checks it before use. */
  readonly baseUrl: string | undefined;
  /** The release flag, when it is one. */
  readonly isRelease: boolean | undefined;

  private constructor(json: JsonObject) {
    this.baseUrl = typeof json.baseUrl === 'string' ? json.baseUrl : undefined;
    this.isRelease = typeof json.isRelease === 'boolean' ? json.isRelease : undefined;
  }

  static fromJson(json: JsonObject): ApiEnvModel {
    return new ApiEnvModel(json);
  }
}
