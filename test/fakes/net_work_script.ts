// The scripted back end of controller and page tests: `NetWork.request` answers from a script
// and shows what the real client shows (the loading overlay while a call runs, the failure toast
// when a call asks for it), so a test checks the screen rather than the options a call passed.
import { overlayStore, type MaskType } from '../../src/custom_widget/overlay_store';
import { ModelParseError } from '../../src/model/model_reader';
import { NetWork, type RequestOptions } from '../../src/network/net_work';
import { netWorkUi } from '../../src/network/net_work_ui';
import { tr } from '../../src/translation/lookup';
import { flush } from '../waiting';

/**
 * What the scripted server answers: data for `success`, or a failure text and code, and whether
 * its outcome is unknown (default: a clear refusal).
 */
export type ScriptedAnswer =
  | { data?: unknown }
  | { fail: [text: string, code: number] | [text: string, code: number, unknown: boolean] };

export interface RecordedCall {
  path: string;
  method: string;
  options: RequestOptions;
  /** The loading overlay the user saw while the call ran; undefined when none was up. */
  overlay: { text: string; mask: MaskType } | undefined;
}

type Script = (
  path: string,
  params: Record<string, unknown> | undefined,
) => ScriptedAnswer | Promise<ScriptedAnswer>;

/** The overlay the user sees now. */
function overlayNow(): RecordedCall['overlay'] {
  return overlayStore.loadingVisible
    ? { text: overlayStore.loadingText, mask: overlayStore.mask }
    : undefined;
}

/**
 * Ends a call as the client does: the overlay it showed goes, then its callbacks run (data of the
 * wrong shape, a `ModelParseError` thrown by `success`, ends in `fail` as an unknown outcome; any
 * other error thrown by `success` goes on to the caller), then a failure it asked to show is a
 * toast.
 */
async function deliver(options: RequestOptions, outcome: ScriptedAnswer): Promise<void> {
  const { showLoading = true, showMsg = false } = options;
  if (showLoading) netWorkUi().hideLoading();
  let failure: string | undefined;
  if ('fail' in outcome) {
    const [text, code, unknown = false] = outcome.fail;
    await options.fail?.(text, code, unknown);
    failure = text;
  } else {
    try {
      await options.success?.(outcome.data);
    } catch (error) {
      if (!(error instanceof ModelParseError)) throw error;
      failure = tr('连接失败，请重试');
      await options.fail?.(failure, 0, true);
    }
  }
  if (showMsg && failure !== undefined && failure !== '') netWorkUi().showToast(failure);
}

/** Starts a call as the client does: the loading overlay, unless the call asked for none. */
function begin(path: string, method: string, options: RequestOptions): RecordedCall {
  const { showLoading = true, type } = options;
  if (showLoading) netWorkUi().showLoading(tr('加载中...'), type ?? 'none');
  return { path, method, options, overlay: overlayNow() };
}

function requestSpy() {
  const spy = jest.spyOn(NetWork, 'request');
  // A spy made earlier in the same file is reused: start it with no calls.
  spy.mockClear();
  return spy;
}

/**
 * Replaces `NetWork.request` with a script: `answer` gives the outcome of each call (or a promise
 * of it, for an answer the test holds back). Returns the calls made, in order.
 */
export function scriptNetWork(answer: Script = () => ({})): RecordedCall[] {
  const calls: RecordedCall[] = [];
  requestSpy().mockImplementation(async (path, method, options = {}) => {
    const call = begin(path, method, options);
    calls.push(call);
    const outcome = answer(path, options.params);
    await deliver(options, outcome instanceof Promise ? await outcome : outcome);
  });
  return calls;
}

export interface HeldCall extends RecordedCall {
  params: Record<string, unknown>;
  /** Sends the server's answer and lets what it starts run through. */
  answer(outcome?: ScriptedAnswer): Promise<void>;
}

/**
 * A server whose answers the test sends itself, in any order: every call waits, except those
 * `atOnce` answers (it returns undefined for a call to hold). Returns the calls held, in order.
 */
export function holdNetWork(
  atOnce: (
    path: string,
    params: Record<string, unknown> | undefined,
  ) => ScriptedAnswer | undefined = () => undefined,
): HeldCall[] {
  const calls: HeldCall[] = [];
  requestSpy().mockImplementation(async (path, method, options = {}) => {
    const call = begin(path, method, options);
    const answer = atOnce(path, options.params);
    if (answer !== undefined) {
      await deliver(options, answer);
      return;
    }
    await new Promise<void>((resolve, reject) => {
      calls.push({
        ...call,
        params: options.params ?? {},
        answer: async (outcome = {}) => {
          await deliver(options, outcome).then(resolve, reject);
          await flush();
        },
      });
    });
  });
  return calls;
}

/** A scripted server answer: success with data, or a failure text (`unknown`: no valid answer). */
export type Reply = { data?: unknown } | { fail: string; code?: number; unknown?: boolean };

/**
 * Answers `NetWork.request` by path from `replies` (a list answers successive calls; a path
 * without a reply succeeds without data). Returns the spy, whose calls hold (path, method,
 * options), and in `seen` the calls as the script recorded them (with the overlay shown).
 */
export function replyByPath(replies: Record<string, Reply | Reply[]> = {}) {
  const queues = new Map(
    Object.entries(replies).map(([path, reply]) => [
      path,
      Array.isArray(reply) ? [...reply] : reply,
    ]),
  );
  const seen = scriptNetWork((path) => {
    const entry = queues.get(path);
    const reply: Reply = Array.isArray(entry) ? (entry.shift() ?? {}) : (entry ?? {});
    return 'fail' in reply
      ? { fail: [reply.fail, reply.code ?? 0, reply.unknown ?? false] }
      : reply;
  });
  return Object.assign(jest.mocked(NetWork.request), { seen });
}

/** The (path, method, params) of every request the spy saw. */
export function sentRequests(spy: ReturnType<typeof replyByPath>) {
  return spy.mock.calls.map(([path, method, options]) => [path, method, options?.params]);
}

/**
 * The toasts the user is shown from now on, as texts, whoever shows them (the client, a
 * controller); they still appear.
 */
export function watchToasts(): string[] {
  const shown: string[] = [];
  const show = overlayStore.showToast.bind(overlayStore);
  jest.spyOn(overlayStore, 'showToast').mockImplementation((text, kind) => {
    if (text !== '') shown.push(text);
    show(text, kind);
  });
  return shown;
}

/** What the client toasts when an upload fails (for want of a connection, as scripted here). */
export const UPLOAD_FAILURE_TEXT = '网络连接失败，请检查网络，稍后再试';

/** An upload's outcome: the answer's data (the stored file's address), or undefined for a failure. */
type UploadScript = (file: string) => unknown;
type UploadSuccess = Parameters<typeof NetWork.postFile>[2];

/** Ends an upload as the client does: the overlay goes, then the address or the failure toast. */
async function deliverUpload(
  showMsg: boolean,
  success: UploadSuccess,
  address: unknown,
): Promise<void> {
  netWorkUi().hideLoading();
  if (address === undefined) {
    if (showMsg) netWorkUi().showToast(tr(UPLOAD_FAILURE_TEXT));
    return;
  }
  await success?.(address);
}

function uploadSpy() {
  const spy = jest.spyOn(NetWork, 'postFile');
  spy.mockClear();
  return spy;
}

/**
 * Replaces `NetWork.postFile` with a script: `answer` gives each upload's address (undefined: it
 * fails, and shows the failure toast when the call asks for it). Returns the files sent, in order.
 */
export function scriptUploads(
  answer: UploadScript = (file) => `https://files.example/${file.split('/').pop()}`,
): string[] {
  const files: string[] = [];
  uploadSpy().mockImplementation(async (file, showMsg, success) => {
    files.push(file);
    netWorkUi().showLoading('', 'none');
    const outcome = answer(file);
    await deliverUpload(showMsg, success, outcome instanceof Promise ? await outcome : outcome);
  });
  return files;
}

export interface HeldUpload {
  file: string;
  /** Ends the upload with the stored file's address (undefined: it fails). */
  answer(address: unknown): Promise<void>;
}

/** Uploads that wait until the test answers them, in the order they were sent. */
export function holdUploads(): HeldUpload[] {
  const held: HeldUpload[] = [];
  uploadSpy().mockImplementation(async (file, showMsg, success) => {
    netWorkUi().showLoading('', 'none');
    await new Promise<void>((resolve, reject) => {
      held.push({
        file,
        answer: async (address) => {
          await deliverUpload(showMsg, success, address).then(resolve, reject);
          await flush();
        },
      });
    });
  });
  return held;
}
