import { NetWork } from '../../src/network/net_work';
import { scriptNetWork } from './net_work_script';

/** A scripted server answer: success with data, or a failure text (`unknown`: no valid answer). */
export type Reply = { data?: unknown } | { fail: string; code?: number; unknown?: boolean };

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
  scriptNetWork((path) => {
    const entry = queues.get(path);
    const reply: Reply = Array.isArray(entry) ? (entry.shift() ?? {}) : (entry ?? {});
    return 'fail' in reply
      ? { fail: [reply.fail, reply.code ?? 0, reply.unknown ?? false] }
      : reply;
  });
  return jest.mocked(NetWork.request);
}

/** The (path, method, params) of every request the spy saw. */
export function sentRequests(spy: ReturnType<typeof replyByPath>) {
  return spy.mock.calls.map(([path, method, options]) => [path, method, options?.params]);
}
