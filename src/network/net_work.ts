import {
  create,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Global } from '../global/global';
import { ModelParseError } from '../model/model_reader';
import { appendFile } from '../platform/upload_file';
import { devLog } from '../tool/dev_log';
import { isJsonObject, parseJsonLossless, stringifyJson } from '../tool/json';
import { tr } from '../translation/lookup';
import { EncryptTool } from './encrypt_tool';
import type { UploadKey } from './endpoints';
import { netWorkUi, type MaskType } from './net_work_ui';
import {
  failLine,
  redactParams,
  successLine,
  uploadFailLine,
  uploadSuccessLine,
} from './request_log';

export type RequestParams = Record<string, unknown>;

export interface RequestOptions {
  /** Sent as the query of a GET, as the encrypted body otherwise. Default: empty. */
  params?: RequestParams;
  /** Show the loading overlay with "加载中..." while the call runs. Default: true. */
  showLoading?: boolean;
  /** Show the failure text as a toast. Default: false. */
  showMsg?: boolean;
  /** The envelope's `data` (undefined when absent or null) of a code-200 answer. */
  success?: (data: unknown) => unknown;
  /**
   * Every failure: the text for the user, the envelope's code (0 when there was none) and
   * whether the outcome is unknown. `unknown` is true when no valid envelope came back (a lost
   * connection, a time-out, an HTTP 5xx, an answer that is no envelope or whose data has the wrong
   * shape): the server may have acted, so a money or once-only action must reload what it changes
   * before it may run again. A valid envelope with a code other than 200 is the server saying no.
   */
  fail?: (text: string, code: number, unknown: boolean) => unknown;
  /** The loading overlay's mask. Default: 'none', which leaves the screen usable. */
  type?: MaskType;
  /** A shorter wait for the answer than `NetWork.timeoutMs` (the start-up requests). */
  timeoutMs?: number;
}

const LOADING_TEXT = '加载中...';
const TIMEOUT_TEXT = '连接超时，请重试';
const NETWORK_TEXT = '网络连接失败，请检查网络，稍后再试';
const FAILED_TEXT = '连接失败，请重试';
/** The signed-out toast, in the user's language. */
const UNAUTHORIZED_TEXT = '您的帐户已断开连接，请重新登录。';
const UPLOAD_PATH: UploadKey = '/common/upload';

const TIMEOUT_CODES = new Set(['ETIMEDOUT']);
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);
/** A failed answer that is not JSON goes to the log cut to this length. */
const MAX_LOGGED_TEXT = 500;
/** A server's message reaches the user cut to this many characters. */
export const MAX_SHOWN_TEXT = 200;

/** The text cut to `MAX_SHOWN_TEXT` characters (code points), ending in "…" when cut. */
function shownText(text: string): string {
  const chars = Array.from(text);
  return chars.length <= MAX_SHOWN_TEXT ? text : `${chars.slice(0, MAX_SHOWN_TEXT - 1).join('')}…`;
}

/** A rejection by the envelope check; travels through the client's error path unchanged. */
class EnvelopeRejection extends Error {
  constructor(
    /** The server's `msg`; "" for none (and for the 401 rejection). */
    readonly text: string,
    readonly code: number,
    /** The answer, when one is attached; the 401 rejection has none. */
    readonly answer: unknown,
    readonly unauthorized = false,
    /** The answer was no valid envelope. */
    readonly malformed = false,
  ) {
    super(text);
    this.name = 'EnvelopeRejection';
  }
}

interface Failure {
  text: string;
  code: number;
  answer: unknown;
  /** No valid envelope came back after the request may have reached the server. */
  unknown: boolean;
}

function isWholeCode(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** The answer's body read as JSON; the raw text when it is not JSON; undefined when empty. */
function readBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw ?? undefined;
  if (raw === '') return undefined;
  try {
    return parseJsonLossless(raw);
  } catch {
    return raw.length > MAX_LOGGED_TEXT ? `${raw.slice(0, MAX_LOGGED_TEXT)}...` : raw;
  }
}

function isFormData(value: unknown): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/** The failure text and code of an error raised while the HTTP client ran a call. */
function describeFailure(error: unknown): Failure {
  if (error instanceof EnvelopeRejection) {
    const text = error.unauthorized ? '' : shownText(error.text) || tr(FAILED_TEXT);
    return { text, code: error.code, answer: error.answer, unknown: error.malformed };
  }
  if (!isAxiosError(error)) {
    // Raised inside the client's own steps before sending (e.g. the encryption): nothing was
    // sent, and there is no message for the user.
    return { text: tr(FAILED_TEXT), code: 0, answer: undefined, unknown: false };
  }
  const answer = error.response ? readBody(error.response.data) : undefined;
  const code = isJsonObject(answer) && isWholeCode(answer.code) ? answer.code : 0;
  let text: string;
  if (error.code !== undefined && TIMEOUT_CODES.has(error.code)) text = tr(TIMEOUT_TEXT);
  else if (error.code !== undefined && CONNECTION_CODES.has(error.code)) text = tr(NETWORK_TEXT);
  // A server fault is the general failure for the user, not the client's English status line.
  else if ((error.response?.status ?? 0) >= 500) text = tr(FAILED_TEXT);
  else text = shownText(error.message) || tr(FAILED_TEXT);
  // Only a valid envelope below 500 is a clear refusal; anything else may follow a done action.
  const status = error.response?.status ?? 0;
  const refused = isJsonObject(answer) && isWholeCode(answer.code) && status > 0 && status < 500;
  return { text, code, answer, unknown: !refused };
}

/**
 * The developer log must never break a call. Its line (the parameters and the answer as indented
 * JSON) is built only in a development build, where the log exists.
 */
function log(line: () => string): void {
  if (!__DEV__) return;
  try {
    devLog(line());
  } catch {
    // nothing to do: the log is a development aid
  }
}

/** "GET" and "PUT" (in any case) as such; any other method is a POST. */
function methodOf(method: string): 'GET' | 'PUT' | 'POST' {
  const upper = method.toUpperCase();
  return upper === 'GET' || upper === 'PUT' ? upper : 'POST';
}

/** The last segment of a path, after the last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The app's only way to the back end. Every call gets a fresh HTTP client, the common headers,
 * an encrypted body under a fresh key, the envelope check, one developer log line, and reports
 * its outcome through its callbacks, never by throwing.
 */
export class NetWork {
  /** A call that gets no answer ends with the time-out text after this long. */
  static timeoutMs = 30_000;
  /** The HTTP client's transport; undefined picks the platform's (tests use Node's). */
  static adapter: AxiosAdapter | undefined = undefined;
  /**
   * Runs on an envelope code 401, not awaited. The app binding points it at
   * `UserLogic.cleanUserInfo`; until then it drops the token, so no later call sends it.
   */
  static onUnauthorized: () => unknown = () => {
    Global.token = '';
  };

  static async request(path: string, method: string, options: RequestOptions = {}): Promise<void> {
    const { params = {}, showLoading = true, showMsg = false, success, fail, type } = options;
    if (showLoading) netWorkUi().showLoading(tr(LOADING_TEXT), type ?? 'none');
    const verb = methodOf(method);
    const client = create(NetWork.clientOptions(options.timeoutMs));
    NetWork.addInterceptors(client, true);

    let response: AxiosResponse;
    try {
      response = await client.request({
        url: path,
        method: verb,
        ...(verb === 'GET' ? { params } : { data: params }),
        // The hook leaves the Base64 ciphertext as the body: no JSON quoting on top.
        transformRequest: [(data: unknown) => data],
      });
    } catch (error) {
      NetWork.complete(showLoading);
      const failure = describeFailure(error);
      log(() => failLine(Global.baseUrl, path, params, failure.answer));
      await fail?.(failure.text, failure.code, failure.unknown);
      if (showMsg && failure.text !== '') netWorkUi().showToast(failure.text);
      return;
    }

    NetWork.complete(showLoading);
    const data: unknown = response.data;
    log(() =>
      successLine(
        NetWork.loggedUrl(client, response.config, params, verb),
        verb,
        path,
        params,
        data,
      ),
    );
    try {
      await success?.(data);
    } catch (error) {
      // A record of the wrong shape is a bad answer, not a crash.
      if (!(error instanceof ModelParseError)) throw error;
      const text = tr(FAILED_TEXT);
      log(() => failLine(Global.baseUrl, path, params, `${error.message}`));
      await fail?.(text, 0, true);
      if (showMsg) netWorkUi().showToast(text);
    }
  }

  /**
   * Uploads a local file as the multipart field "file" (named after the path's last segment),
   * unencrypted. `success` gets the stored file's address; a failure only logs and, with
   * `showMsg`, toasts.
   */
  static async postFile(
    file: string,
    showMsg: boolean,
    success?: (data: unknown) => unknown,
  ): Promise<void> {
    netWorkUi().showLoading('', 'none');
    const client = create(NetWork.clientOptions());
    NetWork.addInterceptors(client, false);

    let response: AxiosResponse;
    try {
      const form = new FormData();
      await appendFile(form, 'file', file, fileNameOf(file));
      response = await client.post(UPLOAD_PATH, form);
    } catch (error) {
      NetWork.complete(true);
      const failure = describeFailure(error);
      log(() => uploadFailLine(Global.baseUrl, failure.answer));
      if (showMsg && failure.text !== '') netWorkUi().showToast(failure.text);
      return;
    }
    NetWork.complete(true);
    const data: unknown = response.data;
    log(() => uploadSuccessLine(client.getUri(response.config), data));
    await success?.(data);
  }

  /**
   * Appends the request hook (base URL, common headers, and with `encrypt` the "encrypt-key"
   * header and the encrypted body), the envelope check and pass-through error hooks.
   */
  static addInterceptors(client: AxiosInstance, encrypt: boolean): void {
    // The hook does not wait, so the client runs it and hands the call to the transport at once,
    // in the same turn: the request is on its way before the loading overlay is drawn. It must
    // stay synchronous, and has no error hook: a throw while sealing rejects the call, where an
    // error hook's value would send the half-prepared call with its plain body.
    client.interceptors.request.use((config) => NetWork.prepareRequest(config, encrypt), null, {
      synchronous: true,
    });
    client.interceptors.response.use(
      (response) => NetWork.checkEnvelope(response),
      (error) => Promise.reject(error),
    );
  }

  /** Hides the loading overlay when the call showed it. */
  static complete(showLoading: boolean): void {
    if (showLoading) netWorkUi().hideLoading();
  }

  private static clientOptions(timeoutMs = NetWork.timeoutMs): AxiosRequestConfig {
    return {
      adapter: NetWork.adapter,
      timeout: Math.min(timeoutMs, NetWork.timeoutMs),
      transitional: { clarifyTimeoutError: true },
      // The envelope check reads the text itself (keeping big ids exact).
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    };
  }

  private static prepareRequest(
    config: InternalAxiosRequestConfig,
    encrypt: boolean,
  ): InternalAxiosRequestConfig {
    config.baseURL = Global.baseUrl;
    const headers = config.headers;
    headers.set('platform', '2');
    headers.set('content-language', `${Global.languageCode}_${Global.countryCode}`);
    headers.set('clientid', '1');
    headers.set('version', '1.0.2');
    if (Global.token !== '') headers.set('Authorization', `Bearer ${Global.token}`);
    if (!encrypt) return config;

    const keyText = EncryptTool.generateAESKeyBase64();
    headers.set('encrypt-key', EncryptTool.rsaEncrypt(EncryptTool.base64Utf8(keyText)));
    // A GET goes without a body: neither Android's nor the browser's HTTP stack sends one.
    if (config.method?.toUpperCase() === 'GET' || isFormData(config.data)) return config;
    headers.setContentType('application/json');
    config.data = EncryptTool.aesEncrypt(stringifyJson(config.data ?? null), keyText);
    return config;
  }

  private static checkEnvelope(response: AxiosResponse): AxiosResponse {
    const body = readBody(response.data);
    if (
      !isJsonObject(body) ||
      !isWholeCode(body.code) ||
      (body.msg !== undefined && body.msg !== null && typeof body.msg !== 'string')
    ) {
      throw new EnvelopeRejection('', 0, body, false, true);
    }
    if (body.code === 200) {
      response.data = body.data ?? undefined;
      return response;
    }
    if (body.code === 401) {
      netWorkUi().showToast(tr(UNAUTHORIZED_TEXT));
      NetWork.signOutLocally();
      throw new EnvelopeRejection('', 0, undefined, true);
    }
    throw new EnvelopeRejection(typeof body.msg === 'string' ? body.msg : '', body.code, body);
  }

  /** Starts the local log-out without waiting for it; its failure is not the call's. */
  private static signOutLocally(): void {
    try {
      Promise.resolve(NetWork.onUnauthorized()).catch((error) => log(() => `logout: ${error}`));
    } catch (error) {
      log(() => `logout: ${error}`);
    }
  }

  /** The call's full URL for the log, its query without secret values. */
  private static loggedUrl(
    client: AxiosInstance,
    config: InternalAxiosRequestConfig,
    params: RequestParams,
    verb: string,
  ): string {
    return client.getUri({
      baseURL: config.baseURL,
      url: config.url,
      params: verb === 'GET' ? redactParams(params) : undefined,
    });
  }
}
