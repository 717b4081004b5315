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
  const send = nodeAxios.getAdapter('http');
  NetWork.adapter = async (config) => {
    inFlight += 1;
    try {
      return await send(config);
    } finally {
      inFlight -= 1;
    }
  };
}

let inFlight = 0;

/** The requests sent over Node's HTTP transport that have not ended yet. */
export const requestsInFlight = () => inFlight;

/** Collects the developer log lines until `stop` is called. */
export function captureDevLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  setDevLogSink((line) => lines.push(line));
  return { lines, stop: () => setDevLogSink(null) };
}

export { startContractServer };
