import { ModelParseError } from '../../src/model/model_reader';
import { NetWork } from '../../src/network/net_work';
import { tr } from '../../src/translation/lookup';

type RequestOptions = NonNullable<Parameters<typeof NetWork.request>[2]>;

/**
 * What the scripted server answers: data for `success`, or a failure text and code, and whether
 * its outcome is unknown (default: a clear refusal).
 */
export type ScriptedAnswer =
  | { data?: unknown }
  | { fail: [text: string, code: number] | [text: string, code: number, unknown: boolean] };

/** Hands a scripted failure to the call's `fail`, as the client does. */
export async function deliverFail(
  options: RequestOptions,
  [text, code, unknown = false]: Extract<ScriptedAnswer, { fail: unknown }>['fail'],
): Promise<void> {
  await options.fail?.(text, code, unknown);
}

export interface RecordedCall {
  path: string;
  method: string;
  options: RequestOptions;
}

/**
 * Replaces `NetWork.request` with a script: `answer` gives the outcome of each call, which is
 * delivered through the call's callbacks the way the client does (data of the wrong shape, a
 * `ModelParseError` thrown by `success`, ends in `fail` as an unknown outcome; any other error
 * thrown by `success` goes on to the caller). Returns the calls made, in order.
 */
export function scriptNetWork(
  answer: (
    path: string,
    params: Record<string, unknown> | undefined,
  ) => ScriptedAnswer = () => ({}),
): RecordedCall[] {
  const calls: RecordedCall[] = [];
  const spy = jest.spyOn(NetWork, 'request');
  // A spy made earlier in the same file is reused: start it with no calls.
  spy.mockClear();
  spy.mockImplementation(async (path, method, options = {}) => {
    calls.push({ path, method, options });
    const outcome = answer(path, options.params);
    // Both callbacks are awaited, as the client does.
    if ('fail' in outcome) await deliverFail(options, outcome.fail);
    else {
      try {
        await options.success?.(outcome.data);
      } catch (error) {
        if (!(error instanceof ModelParseError)) throw error;
        await options.fail?.(tr('连接失败，请重试'), 0, true);
      }
    }
  });
  return calls;
}
