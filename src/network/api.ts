import { ModelParseError, ModelReader, modelsFromJsonList } from '../model/model_reader';
import { devLog } from '../tool/dev_log';
import { isJsonObject, jsonTypeOf } from '../tool/json';
import {
  ENDPOINTS,
  pathOf,
  type AnswerModel,
  type AnswerOf,
  type EndpointKey,
  type EndpointParams,
  type EndpointSpec,
  type NoParams,
  type PathArgs,
  type RequestKey,
} from './endpoints';
import { NetWork, type RequestOptions } from './net_work';

/**
 * Fields are passed as `params` where the endpoint has any, and must then be given. (Not
 * distributed: a helper serving several endpoints takes the union of their fields.)
 */
type ParamsOption<P> = [P] extends [NoParams] ? { params?: never } : { params: P };

/** The path builder's arguments, where the endpoint's path carries ids or a query. */
type PathOption<K extends RequestKey> = [PathArgs<K>] extends [never]
  ? { path?: never }
  : { path: PathArgs<K> };

/**
 * The options of a call to `key`: the client's options, its fields and its path's arguments;
 * `success` receives the answer decoded with the endpoint's answer model.
 */
export type EndpointOptions<K extends RequestKey> = Omit<RequestOptions, 'params' | 'success'> & {
  success?: (data: AnswerOf<K>) => unknown;
} & ParamsOption<EndpointParams[K]> &
  PathOption<K>;

/** A value that is not what the answer model says. */
function wrongShape(key: string, expected: string, value: unknown): never {
  throw new ModelParseError(key, 'data', expected, jsonTypeOf(value));
}

function decode(key: string, model: AnswerModel, data: unknown): unknown {
  if (model === 'nothing' || data === undefined || data === null) return undefined;
  if (model === 'text' || model === 'textOrNumber') {
    if (typeof data === 'string') return data;
    // A number (a PIN, a fee) reads as its exact digits where the model allows one.
    const digits = typeof data === 'number' || typeof data === 'bigint';
    if (digits && model === 'textOrNumber') return String(data);
    return wrongShape(key, 'text', data);
  }
  if (model === 'number') {
    if (typeof data === 'number' && Number.isSafeInteger(data)) return data;
    return wrongShape(key, 'an integer', data);
  }
  if ('record' in model) {
    return isJsonObject(data) ? model.record(data) : wrongShape(key, 'an object', data);
  }
  if ('list' in model) {
    const { list: read, within } = model;
    if (within === undefined) return modelsFromJsonList(key, data, read);
    return modelsFromJsonList(key, data, (group) => new ModelReader(key, group).list(within, read));
  }
  if (!isJsonObject(data)) return wrongShape(key, 'an object', data);
  return { rows: new ModelReader(key, data).list('rows', model.page) };
}

/**
 * The data of a code-200 answer of `key`, decoded with the endpoint's answer model: a record, a
 * list or page of records, a text or number, or undefined where the data is absent or null.
 * Data of the wrong shape throws `ModelParseError`.
 */
export function decodeAnswer<K extends EndpointKey>(key: K, data: unknown): AnswerOf<K> {
  const spec: EndpointSpec = ENDPOINTS[key];
  return decode(key, spec.answer, data) as AnswerOf<K>;
}

/**
 * Calls the endpoint `key` through the API client with the method and path the endpoint list
 * gives it; its fields go unchanged (same object, same order). `success` gets the decoded answer;
 * data of the wrong shape ends in `fail` with an unknown outcome, as the client's success step
 * turns a `ModelParseError` into one.
 */
export function callEndpoint<K extends RequestKey>(
  key: K,
  options: EndpointOptions<K>,
): Promise<void> {
  const { path, success, ...rest } = options as Omit<RequestOptions, 'success'> & {
    path?: PathArgs<K>;
    success?: (data: AnswerOf<K>) => unknown;
  };
  return NetWork.request(pathOf(key, path), ENDPOINTS[key].method, {
    ...rest,
    ...(success && { success: (data: unknown) => success(decodeAnswer(key, data)) }),
  });
}

/**
 * Uploads the local file `file` (see `NetWork.postFile`); `success` gets the stored file's
 * address, or undefined when the answer holds none (absent, or not an address).
 */
export function uploadFile(
  file: string,
  showMsg: boolean,
  success?: (address: string | undefined) => unknown,
): Promise<void> {
  return NetWork.postFile(
    file,
    showMsg,
    success &&
      ((data: unknown) => {
        let address: string | undefined;
        try {
          address = decodeAnswer('/common/upload', data);
        } catch (error) {
          if (!(error instanceof ModelParseError)) throw error;
          devLog(`upload===${error.message}`);
        }
        return success(address);
      }),
  );
}
