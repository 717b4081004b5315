// Jest helpers for talking to the contract back end over real HTTP.
import type { AxiosStatic } from 'axios';

import { startContractServer } from '../e2e/server/contract_server.cjs';
import { setDevLogSink } from '../src/tool/dev_log';
import { NetWork } from '../src/network/net_work';

export type ContractServer = Awaited<ReturnType<typeof startContractServer>>;

/**
 * Jest resolves axios to its browser build, whose fetch transport cannot cross Jest's sandbox;
 * Node's own HTTP transport from axios's Node build sends the same requests.
 */
export function useNodeHttp(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;
  NetWork.adapter = nodeAxios.getAdapter('http');
}

/** Collects the developer log lines until `stop` is called. */
export function captureDevLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  setDevLogSink((line) => lines.push(line));
  return { lines, stop: () => setDevLogSink(null) };
}

export { startContractServer };
