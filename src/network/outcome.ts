import { Global } from '../global/global';
import { callEndpoint, type EndpointOptions } from './api';
import type { AnswerOf, RequestKey } from './endpoints';

/**
 * How one call ended, as a value:
 * - `done`: a code-200 envelope; `value` is its decoded answer, or what `read` made of it;
 * - `refused`: a valid envelope with another code: the server said no;
 * - `signedOut`: the server answered 401 to a signed-in call (the client has signed out locally);
 * - `unknown`: no valid envelope came back after the request may have reached the server (a lost
 *   connection, a time-out, an HTTP 5xx, no envelope, data of the wrong shape).
 */
export type CallOutcome<T> =
  | { kind: 'done'; value: T }
  | { kind: 'refused'; text: string; code: number }
  | { kind: 'signedOut' }
  | { kind: 'unknown'; text: string };

type OutcomeOptions<K extends RequestKey, T> = Omit<
  EndpointOptions<K>,
  'success' | 'fail' | 'showMsg'
> & {
  /**
   * Makes the value of a success from the decoded answer; runs inside the client's success step,
   * so a `ModelParseError` it throws ends as `unknown`, as data of the wrong shape does.
   */
  read?: (data: AnswerOf<K>) => T;
};

/**
 * Calls the endpoint `key` and resolves with its outcome; shows no failure toast (the caller
 * decides what an unknown outcome means for its action).
 */
export async function callForOutcome<K extends RequestKey, T = AnswerOf<K>>(
  key: K,
  options: OutcomeOptions<K, T>,
): Promise<CallOutcome<T>> {
  const { read, ...rest } = options;
  const signedIn = Global.token !== '';
  let outcome: CallOutcome<T> | undefined;
  await callEndpoint(key, {
    ...(rest as EndpointOptions<K>),
    showMsg: false,
    success: (data) => {
      outcome = { kind: 'done', value: read ? read(data) : (data as T) };
    },
    fail: (text, code, unknown) => {
      if (unknown) outcome = { kind: 'unknown', text };
      // The 401 answer is the only failure after which the client has dropped the token.
      else if (signedIn && Global.token === '') outcome = { kind: 'signedOut' };
      else outcome = { kind: 'refused', text, code };
    },
  });
  // Neither callback ran (the client always runs one): treat as unknown, never as success.
  return outcome ?? { kind: 'unknown', text: '' };
}
