// Controllers driven through the real API client against the contract back end: one server per
// suite, a signed-in client, scripted answers and a way to hold an answer back.
import { overlayStore } from '../src/custom_widget/overlay_store';
import { Global } from '../src/global/global';
import {
  requestsInFlight,
  startContractServer,
  useNodeHttp as sendOverNodeHttp,
  type ContractServer,
} from './contract_test_support';
import { resetTranslations } from '../src/translation/lookup';
import { held, until } from './waiting';

export { until };

export type { ContractServer };
type ServerAnswer = { status?: number; body?: unknown; delayMs?: number };

/** The envelope of a success carrying `data`. */
export const ok = (data?: unknown) => ({ body: { code: 200, msg: 'ok', data } });
/** The envelope of a refusal with `msg`. */
export const refused = (msg: string, code = 500) => ({ body: { code, msg } });

/**
 * Starts the server for the suite and signs the client in before each test. `server()` gives the
 * running server; `toasts` the texts shown since the test began.
 */
export function contractBackendForSuite() {
  let server: ContractServer | undefined;
  const toasts: string[] = [];
  beforeAll(async () => {
    sendOverNodeHttp();
    server = await startContractServer();
  });
  afterAll(async () => {
    await server?.close();
    // A request still held fails as the server closes, and the toast it shows would keep its
    // timer, and the worker, running after the suite.
    await until(() => requestsInFlight() === 0);
    overlayStore.clearToast();
  });
  beforeEach(() => {
    Global.reset();
    Global.baseUrl = server!.url;
    Global.token = 'tok';
    resetTranslations();
    server!.reset();
    toasts.length = 0;
    const show = overlayStore.showToast.bind(overlayStore);
    jest.spyOn(overlayStore, 'showToast').mockImplementation((text, kind) => {
      toasts.push(text);
      show(text, kind);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    overlayStore.hideLoading();
    overlayStore.clearToast();
  });
  return {
    server: () => server!,
    toasts,
    /** The decrypted bodies (or queries, for a GET) of the requests to `path`. */
    sent: (path: string) =>
      server!.requests.filter((r) => r.path === path).map((r) => r.json ?? r.query),
  };
}

/** An answer the test releases itself: `answer` for the server's script, `release(reply)`. */
export function heldAnswer() {
  const reply = held<ServerAnswer>();
  return { answer: () => reply.promise, release: reply.release };
}
