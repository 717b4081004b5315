import { NetWork, type RequestOptions } from '../../src/network/net_work';

/** A scripted server answer: success with data, or a failure text. */
export type Reply = { data?: unknown } | { fail: string; code?: number };

/**
 * Answers `NetWork.request` by path from `replies` (a list answers successive calls; a path
 * without a reply succeeds without data). Returns the spy, whose calls hold (path, method, options).
 */
export function replyByPath(replies: Record<string, Reply | Reply[]> = {}) {
  const queues = new Map(
    Object.entries(replies).map(([path, reply]) => [
      path,
      Array.isArray(reply) ? [...reply] : reply,
    ]),
  );
  const spy = jest.spyOn(NetWork, 'request');
  // A spy made earlier in the same file is reused: start it with no calls.
  spy.mockClear();
  return spy.mockImplementation(
    async (path: string, _method: string, options: RequestOptions = {}) => {
      const entry = queues.get(path);
      const reply: Reply = Array.isArray(entry) ? (entry.shift() ?? {}) : (entry ?? {});
      if ('fail' in reply) await options.fail?.(reply.fail, reply.code ?? 0);
      else await options.success?.(reply.data);
    },
  );
}

/** The (path, method, params) of every request the spy saw. */
export function sentRequests(spy: ReturnType<typeof replyByPath>) {
  return spy.mock.calls.map(([path, method, options]) => [path, method, options?.params]);
}
