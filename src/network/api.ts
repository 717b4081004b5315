import {
  ENDPOINTS,
  pathOf,
  type EndpointParams,
  type NoParams,
  type PathArgs,
  type RequestKey,
  type UploadKey,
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

/** The options of a call to `key`: the client's options, its fields and its path's arguments. */
export type EndpointOptions<K extends RequestKey> = Omit<RequestOptions, 'params'> &
  ParamsOption<EndpointParams[K]> &
  PathOption<K>;

/**
 * Calls the endpoint `key` through the API client with the method and path the endpoint list
 * gives it; its fields go unchanged (same object, same order).
 */
export function callEndpoint<K extends RequestKey>(
  key: K,
  options: EndpointOptions<K>,
): Promise<void> {
  const { path, ...rest } = options as RequestOptions & { path?: PathArgs<K> };
  return NetWork.request(pathOf(key, path), ENDPOINTS[key].method, rest);
}

/**
 * Uploads the local file `file` (see `NetWork.postFile`); `success` gets the stored file's
 * address. There is one upload endpoint: `key` names it at the call, and the client posts to it.
 */
export function uploadFile(
  key: UploadKey,
  file: string,
  showMsg: boolean,
  success?: (data: unknown) => unknown,
): Promise<void> {
  void key;
  return NetWork.postFile(file, showMsg, success);
}
