/*
 * Runs real HTTP calls through NetWork against a local contract server and checks both ends: what
 * the server received and decrypted, and what came back through callbacks, toasts, the loading
 * overlay and the developer log. A typical test scripts an answer for a path, makes the call
 * through a small helper that collects the callbacks, then reads the server's recorded requests.
 * Global, the overlay, the toast list, the server and the NetWork statics are shared by the tests,
 * so the hooks around each test reset them. Calls must be awaited before the assertions, or a late
 * answer would land in the next test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { overlayStore } from '../custom_widget/overlay_store';
import { Global } from '../global/global';
import { AgreementContentModel } from '../model/agreement_content_model';
import { resetTranslations, setLocale } from '../translation/lookup';
import {
  captureDevLog,
  startContractServer,
  useNodeHttp,
  type ContractServer,
} from '../../test/contract_test_support';
import { EncryptTool } from './encrypt_tool';
import { NetWork, type RequestOptions } from './net_work';

// Node stands in for the device's multipart file part: the file's bytes as a Blob.
jest.mock('../platform/upload_file', () => ({
  appendFile: async (form: FormData, field: string, filePath: string, fileName: string) => {
    // Jest hoists this mock above the imports, so its factory cannot use the imported fs and loads
    // the module itself. For a missing file the read throws inside the async function, which gives
    // the rejected promise that the unreadable-file test of postFile needs.
    const bytes = jest.requireActual<typeof import('node:fs')>('node:fs').readFileSync(filePath);
    form.append(field, new Blob([bytes], { type: 'image/jpeg' }), fileName);
  },
}));

let server: ContractServer;
let log: ReturnType<typeof captureDevLog>;
/** The toasts shown during the test, in order. */
let toasts: string[];
/**
 * Saved at load, before a test replaces the hook. The default clears Global.token, which the 401
 * tests rely on.
 */
const defaultHook = NetWork.onUnauthorized;

beforeAll(async () => {
  useNodeHttp();
  server = await startContractServer();
});
afterAll(() => server.close());

beforeEach(() => {
  Global.reset();
  // Must follow the reset, so that the reset cannot undo the server's address.
  Global.baseUrl = server.url;
  resetTranslations();
  overlayStore.hideLoading();
  toasts = [];
  // The callback reads the variable `toasts` when a toast is shown, so it fills the list made for
  // the current test. `void` drops the length that push returns.
  jest.spyOn(overlayStore, 'showToast').mockImplementation((text) => void toasts.push(text));
  server.reset();
  log = captureDevLog();
});
afterEach(() => {
  jest.restoreAllMocks();
  log.stop();
  // Static fields outlive a test: a limit of 150 ms left behind would cut off slower calls in
  // later tests.
  NetWork.timeoutMs = 30_000;
  NetWork.onUnauthorized = defaultHook;
});

/** Runs one call and returns what reached the callbacks. */
async function call(
  route: string,
  method = 'POST',
  options: Omit<RequestOptions, 'success' | 'fail'> = {},
) {
  // Both callbacks are recorded as lists, so comparing the whole outcome also proves that the
  // other callback did not run and that none ran twice. The third argument of fail is not kept;
  // tests that need it call NetWork.request themselves.
  const outcome: { success: unknown[]; fail: [string, number][] } = { success: [], fail: [] };
  await NetWork.request(route, method, {
    ...options,
    success: (data) => void outcome.success.push(data),
    fail: (text, code) => void outcome.fail.push([text, code]),
  });
  return outcome;
}

const ok = (data?: unknown) => ({ body: { code: 200, msg: 'ok', data } });
/**
 * Also proves that a call was sent exactly once. It only reads the record, so a test may use it
 * several times.
 */
const only = () => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};

describe('request encryption on the wire', () => {
  it('sends the parameters as their exact JSON, AES-encrypted under a key sealed for the server', async () => {
    server.script('/card/cardList', ok([]));
    // Mixes accented and Chinese text, null, a nested object and a fraction, so that a wrong
    // character encoding, a dropped value or a changed key order shows up in the exact text
    // comparison below.
    const params = { pageNum: 1, name: 'Zoë 张', flags: [true, null], nested: { a: 1.5 } };
    await call('/card/cardList', 'POST', { params });

    const sent = only();
    expect(sent.problems).toEqual([]);
    expect(sent.method).toBe('POST');
    expect(sent.keyName).toBe('release');
    expect(sent.body).toBe(JSON.stringify(params));
    // Bare Base64 without quotes around it. With a JSON content type axios would by default turn
    // the ciphertext string into a quoted JSON string; the pass-through transformRequest in
    // `request` prevents that.
    expect(sent.rawBody).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('sends no parameters as the encryption of "{}"', async () => {
    await call('/app/getApiEnv');
    // `request` defaults the parameters to an empty object, so even a call without any carries an
    // encrypted body, and the `null` fallback in prepareRequest is not reached.
    expect(only().body).toBe('{}');
  });

  it('keeps a big integer parameter exact', async () => {
    // The id is above 9007199254740991, the largest integer a number holds exactly, so it has to
    // be a BigInt. JSON.stringify throws on those; stringifyJson writes the bare digits.
    await call('/card/closed', 'POST', { params: { cardId: BigInt('1234567890123456789') } });
    expect(only().body).toBe('{"cardId":1234567890123456789}');
  });

  it('uses a fresh key for every call, so equal parameters give different bodies', async () => {
    await call('/a', 'POST', { params: { x: 1 } });
    await call('/a', 'POST', { params: { x: 1 } });
    const [first, second] = server.requests;
    // `body` is the decrypted text and `rawBody` the ciphertext: equal plain texts with different
    // ciphertexts show that the key changed, not the parameters.
    expect(first.body).toBe(second.body);
    expect(first.aesKey).not.toBe(second.aesKey);
    expect(first.headers['encrypt-key']).not.toBe(second.headers['encrypt-key']);
    expect(first.rawBody).not.toBe(second.rawBody);
  });

  it.each([
    [true, 'release'],
    [false, 'debug'],
  ])('with isRelease %s seals the key under the %s public key', async (isRelease, keyName) => {
    Global.isRelease = isRelease;
    await call('/a');
    expect(only().keyName).toBe(keyName);
    expect(only().problems).toEqual([]);
  });

  it('follows a switch of isRelease from one call to the next', async () => {
    await call('/a');
    // The first call set nothing and used the release key, so that is the state after the reset.
    // The key has to be chosen for each call; a choice kept from the first one would give
    // "release" twice.
    Global.isRelease = false;
    await call('/a');
    expect(server.requests.map((r) => r.keyName)).toEqual(['release', 'debug']);
  });

  it('sends a GET with the parameters in the query, the key header and no body', async () => {
    // prepareRequest sets the key header before it returns early for a GET, so the header is sent
    // although there is no ciphertext, and the JSON content type is not set.
    await call('/card/cardBalanceLog', 'GET', { params: { pageNum: 1, pageSize: 20 } });
    const sent = only();
    expect(sent.method).toBe('GET');
    expect(sent.rawQuery).toBe('pageNum=1&pageSize=20');
    expect(sent.rawBody).toBe('');
    expect(sent.aesKey).toHaveLength(24);
    expect(sent.headers['content-type']).toBeUndefined();
    expect(sent.problems).toEqual([]);
  });

  it('adds GET parameters to a query the path already carries', async () => {
    // The path already holds a "?", so the added parameter must be joined with "&": type=2 and
    // pageNum=1 become type=2&pageNum=1.
    await call('/wallet/freezeList?type=2', 'GET', { params: { pageNum: 1 } });
    expect(only().path).toBe('/wallet/freezeList');
    expect(only().rawQuery).toBe('type=2&pageNum=1');
  });

  it.each([
    ['GET', 'GET'],
    ['get', 'GET'],
    ['PUT', 'PUT'],
    ['POST', 'POST'],
    ['DELETE', 'POST'],
    ['', 'POST'],
  ])('sends method %j as %s', async (method, sentAs) => {
    // methodOf upper-cases the name and lets only GET and PUT through, so "get" is sent as GET,
    // while DELETE and the empty string fall back to POST.
    await call('/a', method);
    expect(only().method).toBe(sentAs);
  });

  it('reads the base URL at the moment of each call', async () => {
    Global.baseUrl = `${server.url}/v1`;
    await call('/a');
    Global.baseUrl = `${server.url}/v2`;
    await call('/a');
    expect(server.requests.map((r) => r.path)).toEqual(['/v1/a', '/v2/a']);
  });
});

describe('hand-off to the transport', () => {
  // A function rather than a value, because Jest runs describe bodies before beforeAll, when the
  // adapter may not be set yet.
  const transport = () => NetWork.adapter!;
  // Starts as a no-op, so the hook below can run even when a test fails before it has anything to
  // undo.
  let restore: () => void = () => {};
  afterEach(() => restore());

  it('hands the prepared call to the transport in the same turn, before the overlay is drawn', async () => {
    const send = transport();
    restore = () => (NetWork.adapter = send);
    const handed: boolean[] = [];
    NetWork.adapter = (config) => {
      handed.push(typeof config.headers['encrypt-key'] === 'string');
      return send(config);
    };
    // An async function runs in the caller's turn up to its first real wait. Without the
    // `synchronous` flag on the request interceptor, axios would run it in a later microtask and
    // `handed` would still be empty at the next assertion.
    const done = call('/a', 'POST', { params: { x: 1 } });
    // Nothing awaited yet: the request is already on its way, sealed.
    expect(handed).toEqual([true]);
    expect(overlayStore.loadingVisible).toBe(true);
    await done;
    expect(only().body).toBe('{"x":1}');
    expect(only().problems).toEqual([]);
  });

  it.each([
    [
      'its key',
      () => {
        // Sealing the AES key throws with these, inside the request interceptor. The returned
        // function undoes the change for the tests that follow.
        EncryptTool.setPublicKeys({ release: 'not a key', debug: 'not a key' });
        return () => EncryptTool.setPublicKeys(null);
      },
    ],
    [
      'its body',
      () => {
        const aes = jest.spyOn(EncryptTool, 'aesEncrypt').mockImplementation(() => {
          throw new Error('no cipher');
        });
        return () => aes.mockRestore();
      },
    ],
  ])('sends nothing when %s cannot be sealed, and fails the call', async (_, breakSealing) => {
    restore = breakSealing();
    const outcome = await call('/a', 'POST', { params: { secret: 1 } });
    // The error must stop the call before the transport, or the plain parameters would go out. As
    // it is no axios error, describeFailure gives the general text with code 0.
    expect(server.requests).toHaveLength(0);
    expect(outcome).toEqual({ success: [], fail: [['连接失败，请重试', 0]] });
    expect(overlayStore.loadingVisible).toBe(false);
  });
});

describe('common headers', () => {
  // Works on the raw header list to keep the order and spelling as sent, and drops the headers the
  // HTTP client adds by itself. Lower case is used for matching only.
  const appHeaders = (rawHeaders: [string, string][]) =>
    rawHeaders.filter(([name]) =>
      [
        'platform',
        'content-language',
        'clientid',
        'version',
        'authorization',
        'encrypt-key',
      ].includes(name.toLowerCase()),
    );

  it.each([
    ['before the locale is set, logged out', '', '', '', '_', undefined],
    ['with a locale, logged out', '', 'en', 'US', 'en_US', undefined],
    ['logged in', 'tok-123', 'zh', 'HK', 'zh_HK', 'Bearer tok-123'],
  ])('%s', async (_, token, languageCode, countryCode, language, authorization) => {
    Object.assign(Global, { token, languageCode, countryCode });
    await call('/a');
    const sent = only();
    const expected: [string, string][] = [
      ['platform', '2'],
      ['content-language', language],
      ['clientid', '1'],
      ['version', '1.0.2'],
    ];
    if (authorization) expected.push(['Authorization', authorization]);
    const headers = appHeaders(sent.rawHeaders);
    // The key header differs from call to call, so it is split off and checked by name alone. The
    // exact comparison of the rest also proves that a logged-out call has no Authorization header.
    expect(headers.slice(0, -1)).toEqual(expected);
    expect(headers[headers.length - 1][0]).toBe('encrypt-key');
    expect(sent.problems).toEqual([]);
  });
});

describe('answers and failures', () => {
  it.each([
    ['data', { id: 7, list: [1] }],
    ['no data', undefined],
    ['text data', 'https://files.example/a.jpg'],
  ])('code 200 with %s calls success with it', async (_, data) => {
    server.script('/a', ok(data));
    expect(await call('/a')).toEqual({ success: [data], fail: [] });
  });

  it('code 200 with null data calls success with nothing', async () => {
    server.script('/a', ok(null));
    // A list holding one undefined differs from an empty list, so this tells "called with nothing"
    // from "not called". checkEnvelope folds null into undefined.
    expect(await call('/a')).toEqual({ success: [undefined], fail: [] });
  });

  it('keeps a big id in the answer exact', async () => {
    // Given as text because a number literal in this source would be rounded before it was sent.
    // On the way back parseJsonLossless yields a BigInt.
    server.script('/a', { body: '{"code":200,"data":{"id":1234567890123456789}}' });
    const { success } = await call('/a');
    expect(success).toEqual([{ id: BigInt('1234567890123456789') }]);
  });

  // In a 200 answer the code must be a whole number and msg a string, null or absent. Otherwise
  // the envelope as a whole is rejected and the code becomes 0, so code 500 with msg 42 reports 0,
  // not 500. With a valid envelope an empty or missing msg gives this text but keeps the code.
  const failed = '连接失败，请重试';
  // HTTP error statuses arrive as axios errors and skip the envelope check. From 500 up the text
  // is the general one, so "maintenance" is not shown, yet the code 503 is still read from the
  // body. Below 500 the axios message is used, as for the 404 page.
  it.each<[string, Record<string, unknown>, string, number]>([
    ['code 500 with a msg', { body: { code: 500, msg: 'Card frozen' } }, 'Card frozen', 500],
    ['code 500 without a msg', { body: { code: 500 } }, failed, 500],
    ['code 500 with an empty msg', { body: { code: 500, msg: '' } }, failed, 500],
    ['code 500 with a null msg', { body: { code: 500, msg: null } }, failed, 500],
    ['a 200 answer that is not JSON', { body: 'hello' }, failed, 0],
    ['an empty 200 answer', { body: '' }, failed, 0],
    ['a JSON list', { body: [1, 2] }, failed, 0],
    ['code as a string', { body: { code: '200', data: 1 } }, failed, 0],
    ['code as a fraction', { body: { code: 200.5, data: 1 } }, failed, 0],
    ['no code', { body: { data: 1 } }, failed, 0],
    ['msg that is not text', { body: { code: 500, msg: 42 } }, failed, 0],
    ['msg that is not text with code 200', { body: { code: 200, msg: {}, data: 1 } }, failed, 0],
    ['an HTML 502 page', { status: 502, body: '<html><body>Bad Gateway</body></html>' }, failed, 0],
    ['an empty 500', { status: 500, body: '' }, failed, 0],
    [
      'a 503 with a JSON envelope',
      { status: 503, body: { code: 503, msg: 'maintenance' } },
      failed,
      503,
    ],
    ['a 404 page', { status: 404, body: 'Not Found' }, 'Request failed with status code 404', 0],
    ['a dropped connection', { destroy: true }, '网络连接失败，请检查网络，稍后再试', 0],
  ])('%s ends in fail(text, code) and a toast', async (_, answer, text, code) => {
    server.script('/a', answer);
    Global.token = 'tok';
    // A copy of the state, to show that none of these failures signs the user out or changes other
    // settings; that is left to code 401.
    const before = { ...Global };
    const outcome = await call('/a', 'POST', { showMsg: true });
    expect(outcome).toEqual({ success: [], fail: [[text, code]] });
    expect(toasts).toEqual([text]);
    expect(overlayStore.loadingVisible).toBe(false);
    expect({ ...Global }).toEqual(before);
  });

  it("shows a 5xx in the current locale, not the HTTP client's English", async () => {
    setLocale('zh', 'HK');
    server.script('/a', { status: 500, body: 'Internal Server Error' });
    expect((await call('/a')).fail).toEqual([['連接失敗，請重試', 0]]);
  });

  it.each([
    ['a long msg', 'x'.repeat(5000), `${'x'.repeat(199)}…`],
    ['a msg of 200 characters', 'y'.repeat(200), 'y'.repeat(200)],
    ['surrogate pairs', '😀'.repeat(300), `${'😀'.repeat(199)}…`],
  ])('cuts %s to at most 200 characters for fail and the toast', async (_, msg, shown) => {
    // The limit counts code points and includes the ellipsis: 5000 characters become 199 plus "…",
    // exactly 200 stay whole. The 300 emoji take 600 UTF-16 units, and cutting by units could
    // split one in half.
    server.script('/a', { body: { code: 500, msg } });
    const outcome = await call('/a', 'POST', { showMsg: true });
    expect(outcome.fail).toEqual([[shown, 500]]);
    expect(toasts).toEqual([shown]);
    expect(Array.from(shown).length).toBeLessThanOrEqual(200);
  });

  it('reports a refused connection as the network failure', async () => {
    // Starting and closing a server yields an address where nothing listens any more, so the
    // connection is refused rather than left to time out.
    const closed = await startContractServer();
    await closed.close();
    Global.baseUrl = closed.url;
    const outcome = await call('/a', 'POST', { showMsg: true });
    expect(outcome.fail).toEqual([['网络连接失败，请检查网络，稍后再试', 0]]);
    expect(toasts).toEqual(['网络连接失败，请检查网络，稍后再试']);
  });

  it('ends a call that gets no answer with the time-out text', async () => {
    // The static limit also caps a call's own timeoutMs. The time-out text depends on
    // `clarifyTimeoutError`: it makes axios report ETIMEDOUT, the one code in TIMEOUT_CODES,
    // instead of ECONNABORTED.
    NetWork.timeoutMs = 150;
    server.script('/a', { hang: true });
    const outcome = await call('/a', 'POST', { showMsg: true, type: 'clear' });
    expect(outcome.fail).toEqual([['连接超时，请重试', 0]]);
    expect(overlayStore.loadingVisible).toBe(false);
  });

  it('translates the failure texts in the current locale', async () => {
    setLocale('en', 'US');
    // Several answers for one path are used up in order: the first call gets the refusal, the
    // second is left hanging.
    server.script('/a', { body: { code: 500 } }, { hang: true });
    NetWork.timeoutMs = 150;
    expect((await call('/a')).fail).toEqual([['Connection failed, please try again', 500]]);
    expect((await call('/a')).fail).toEqual([['Connection timed out, please try again', 0]]);
  });

  it('without showMsg shows no toast', async () => {
    server.script('/a', { body: { code: 500, msg: 'no' } });
    await call('/a');
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a refusal in a 200 envelope', { body: { code: 500, msg: 'no' } }, false],
    ['a refusal in a 4xx envelope', { status: 400, body: { code: 400, msg: 'bad' } }, false],
    ['the signed-out envelope', { body: { code: 401 } }, false],
    ['a 200 answer that is no envelope', { body: '<html></html>' }, true],
    ['an envelope whose msg is no text', { body: { code: 500, msg: 42 } }, true],
    ['an HTML 502 page', { status: 502, body: '<html>Bad Gateway</html>' }, true],
    ['a 503 with a JSON envelope', { status: 503, body: { code: 503, msg: 'down' } }, true],
    ['a 404 page', { status: 404, body: 'Not Found' }, true],
    ['a dropped connection', { destroy: true }, true],
    ['no answer in time', { hang: true }, true],
  ])('after %s, fail says whether the outcome is unknown', async (_, answer, unknown) => {
    NetWork.timeoutMs = 150;
    server.script('/a', answer);
    const seen: boolean[] = [];
    // `unknown` is false only after a valid envelope with an HTTP status below 500. A 503 with a
    // proper envelope therefore still counts as unknown, since the action may have been done
    // before the fault.
    await NetWork.request('/a', 'POST', { fail: (_text, _code, u) => void seen.push(u) });
    expect(seen).toEqual([unknown]);
  });

  it('runs fail before the toast', async () => {
    server.script('/a', { body: { code: 500, msg: 'no' } });
    let toastsAtFail: string[] = [];
    await NetWork.request('/a', 'POST', {
      showMsg: true,
      // Needs the copy: the array itself would also contain the toast that is pushed after fail
      // returns.
      fail: () => (toastsAtFail = [...toasts]),
    });
    expect(toastsAtFail).toEqual([]);
    expect(toasts).toEqual(['no']);
  });

  describe('code 401', () => {
    it('logs out locally, shows its one toast and fails with "" and 0', async () => {
      Global.token = 'expired';
      server.script('/a', { body: { code: 401, msg: 'token expired', data: null } });
      // checkEnvelope shows the signed-out toast itself and rejects with an empty text. That empty
      // text keeps `request` from adding a second toast although showMsg is on, and the server's
      // msg is not used.
      const outcome = await call('/a', 'POST', { showMsg: true });
      expect(outcome).toEqual({ success: [], fail: [['', 0]] });
      expect(Global.token).toBe('');
      expect(toasts).toEqual(['您的帐户已断开连接，请重新登录。']);
    });

    it.each([
      ['en', 'US', 'Your account has been disconnected, please log in again.'],
      ['zh', 'HK', '您的帳户已斷開連接，請重新登錄。'],
      ['zh', 'CN', '您的帐户已断开连接，请重新登录。'],
      ['fr', 'FR', '您的帐户已断开连接，请重新登录。'],
    ])('shows the toast in the language of %s_%s', async (language, country, text) => {
      // No showMsg is given below, so this toast does not depend on it. A language without a
      // translation, here fr_FR, falls back to the Chinese source text.
      setLocale(language, country);
      server.script('/a', { body: { code: 401 } });
      await call('/a');
      expect(toasts).toEqual([text]);
    });

    it('starts the log-out hook without waiting for it, and survives its failure', async () => {
      // A promise that never settles: if the hook were awaited, the call would not finish and the
      // test would time out.
      const hook = jest.fn(() => new Promise<void>(() => {}));
      NetWork.onUnauthorized = hook;
      server.script('/a', { body: { code: 401 } }, { body: { code: 401 } });
      expect((await call('/a')).fail).toEqual([['', 0]]);
      // Throws directly instead of returning a rejected promise, so it is the try block in
      // signOutLocally that must catch it.
      NetWork.onUnauthorized = () => {
        throw new Error('store gone');
      };
      expect((await call('/a')).fail).toEqual([['', 0]]);
      expect(hook).toHaveBeenCalledTimes(1);
    });
  });
});

describe('callbacks', () => {
  it('passes an error thrown by success on to the caller, with the overlay gone', async () => {
    server.script('/a', ok(1));
    const fail = jest.fn();
    const boom = new Error('screen bug');
    await expect(
      NetWork.request('/a', 'POST', {
        fail,
        success: () => {
          throw boom;
        },
      }),
    ).rejects.toBe(boom);
    expect(fail).not.toHaveBeenCalled();
    expect(overlayStore.loadingVisible).toBe(false);
  });

  it('turns a record of the wrong shape into fail("连接失败，请重试", 0)', async () => {
    // The number in `content` makes fromJson throw a ModelParseError. The server did answer 200,
    // so fail is told that the outcome is unknown.
    server.script('/a', ok({ language: 'en-US', content: 12 }));
    const fail = jest.fn();
    await expect(
      NetWork.request('/a', 'POST', {
        showMsg: true,
        fail,
        success: (data) => {
          AgreementContentModel.fromJson(data as never);
        },
      }),
    ).resolves.toBeUndefined();
    expect(fail).toHaveBeenCalledWith('连接失败，请重试', 0, true);
    expect(toasts).toEqual(['连接失败，请重试']);
  });

  it('completes only after an asynchronous success has finished', async () => {
    server.script('/a', ok(1));
    const steps: string[] = [];
    await NetWork.request('/a', 'POST', {
      success: async () => {
        // The delay gives a call that did not await success the time to record its own step first,
        // which would reverse the order.
        await new Promise((resolve) => setTimeout(resolve, 20));
        steps.push('success done');
      },
    });
    steps.push('request done');
    expect(steps).toEqual(['success done', 'request done']);
  });
});

describe('loading overlay', () => {
  it.each([
    [undefined, 'none'],
    ['clear', 'clear'],
  ] as const)('shows "加载中..." with mask %s while the call runs', async (type, mask) => {
    let seen: unknown;
    // A scripted function runs when the request arrives, so it sees the overlay in the middle of
    // the call.
    server.script('/a', (record) => {
      seen = {
        visible: overlayStore.loadingVisible,
        text: overlayStore.loadingText,
        mask: overlayStore.mask,
        path: record.path,
      };
      return ok();
    });
    const done = call('/a', 'POST', type ? { type } : {});
    await done;
    expect(seen).toEqual({ visible: true, text: '加载中...', mask, path: '/a' });
    expect(overlayStore.loadingVisible).toBe(false);
  });

  it('stays hidden with showLoading false', async () => {
    // Starts undefined, so that false afterwards proves the handler really ran.
    let visible: boolean | undefined;
    server.script('/a', () => {
      visible = overlayStore.loadingVisible;
      return ok();
    });
    await call('/a', 'POST', { showLoading: false });
    expect(visible).toBe(false);
  });

  it('is hidden when success runs', async () => {
    server.script('/a', ok());
    let visible: boolean | undefined;
    // The overlay must be hidden before success runs; hiding it later would also remove one that
    // the callback itself had opened.
    await NetWork.request('/a', 'POST', { success: () => (visible = overlayStore.loadingVisible) });
    expect(visible).toBe(false);
  });
});

describe('developer log', () => {
  it('writes the success line with the URL, method, parameters and data', async () => {
    server.script('/card/cardList', ok({ total: 1 }));
    await call('/card/cardList', 'POST', { params: { pageNum: 1 } });
    expect(log.lines).toEqual([
      `success ${server.url}/card/cardList; POST; \n params-> {\n  "pageNum": 1\n}\n result->  {\n  "total": 1\n}`,
    ]);
  });

  it('writes the GET line with its query', async () => {
    server.script('/a', ok(1));
    await call('/a', 'GET', { params: { pageNum: 1 } });
    expect(log.lines[0]).toMatch(new RegExp(`^success ${server.url}/a\\?pageNum=1; GET; `));
  });

  it('writes the failure line with the failed answer, or null without one', async () => {
    server.script('/a', { body: { code: 500, msg: 'no' } });
    await call('/a', 'POST', { params: { n: 1 } });
    // Nothing is expected to listen there, so the call fails without an answer and the log line
    // ends in null.
    Global.baseUrl = 'http://127.0.0.1:1';
    await call('/b');
    expect(log.lines).toEqual([
      `fail ${server.url}/a;  {\n  "n": 1\n}; {\n  "code": 500,\n  "msg": "no"\n}`,
      'fail http://127.0.0.1:1/b;  {}; null',
    ]);
  });

  const secretParams = [
    'password',
    'securityCode',
    'oriSecurityCode',
    'newSecurityCode',
    'code',
    'otp',
    'activeCode',
    'newPassword',
    'pushToken',
  ];
  it.each(secretParams.flatMap((key) => [[key, 'GET'] as const, [key, 'POST'] as const]))(
    'leaves the value of parameter %s out of the %s log line',
    async (key, method) => {
      const secret = `S3cr3t-${key}`;
      // The second answer is a refusal, so that both the success line and the failure line are
      // checked. The e-mail address must remain, which shows that values are hidden by key and not
      // the whole record.
      server.script('/a', ok(1), { body: { code: 500 } });
      await call('/a', method, { params: { [key]: secret, email: 'a@b.c' } });
      await call('/a', method, { params: { [key]: secret, email: 'a@b.c' } });
      expect(log.lines).toHaveLength(2);
      for (const line of log.lines) {
        expect(line).not.toContain(secret);
        expect(line).toContain('a@b.c');
      }
      // The secret still reached the server.
      const sent = server.requests[0];
      expect(method === 'GET' ? sent.query[key] : (sent.json as Record<string, unknown>)[key]).toBe(
        secret,
      );
    },
  );

  it.each([
    ['a query of its own', '/captcha/email/verify?email=a%40b.c&code=246810&type=2', {}],
    ['GET parameters added', '/captcha/email/verify?code=246810&type=1', { email: 'a@b.c' }],
  ])('leaves secrets in the path query out of both log lines (%s)', async (_, route, params) => {
    server.script('/captcha/email/verify', ok(true), { body: { code: 500, msg: 'wrong code' } });
    // Here the secret is part of the path string, where hiding the values in `params` does not
    // reach it. The key stays readable and its value becomes ***.
    await call(route, 'GET', { params });
    await call(route, 'GET', { params });
    expect(server.requests.map((r) => r.query.code)).toEqual(['246810', '246810']);
    expect(log.lines).toHaveLength(2);
    expect(log.lines[0]).toMatch(/^success /);
    expect(log.lines[1]).toMatch(/^fail /);
    for (const line of log.lines) {
      expect(line).not.toContain('246810');
      expect(line).toMatch(/[?&]code=\*\*\*/);
      expect(line).toContain('type=');
    }
  });

  it.each(['accessToken', 'secretKey', 'authUrl'])(
    'leaves the value of %s out of the logged data',
    async (key) => {
      const secret = `S3cr3t-${key}`;
      server.script('/a', ok({ [key]: secret, email: 'a@b.c' }));
      // Puts the secret one level down in a refused answer, so hiding must go into nested objects
      // and cover failure lines too.
      server.script('/b', { body: { code: 500, data: { nested: { [key]: secret } } } });
      await call('/a');
      await call('/b');
      expect(log.lines[0]).toContain('a@b.c');
      for (const line of log.lines) expect(line).not.toContain(secret);
    },
  );

  it.each(['/card/getPin/77', '/card/getNoAndCvv/77'])(
    'leaves the answer of %s out whole',
    async (route) => {
      // The data is a bare string with no key to hide it by, so the log has to decide by the route
      // and leave the answer out, while success still receives it.
      server.script(route, ok('4321-secret'));
      const { success } = await call(route, 'GET', { params: { securityCode: '123456' } });
      expect(success).toEqual(['4321-secret']);
      expect(log.lines).toHaveLength(1);
      expect(log.lines[0]).not.toContain('4321-secret');
      expect(log.lines[0]).not.toContain('123456');
    },
  );

  it('never logs the headers', async () => {
    Global.token = 'tok-secret-abc';
    server.script('/a', ok(1));
    await call('/a');
    expect(log.lines.join('\n')).not.toContain('tok-secret-abc');
    expect(log.lines.join('\n')).not.toContain(server.requests[0].headers['encrypt-key']);
  });

  it('a failing log sink does not break the call', async () => {
    // Ends the capture first, so that the throwing sink is the one in use. The catch in `log`
    // keeps its error away from the call.
    log.stop();
    const { setDevLogSink } =
      jest.requireActual<typeof import('../tool/dev_log')>('../tool/dev_log');
    setDevLogSink(() => {
      throw new Error('sink');
    });
    server.script('/a', ok(5));
    expect(await call('/a')).toEqual({ success: [5], fail: [] });
  });
});

describe('postFile', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'upload-'));
    // Contains 0xff and 0x00, which are not plain text, so an upload that converted the content to
    // a string would change the bytes or the size of 5.
    fs.writeFileSync(path.join(dir, 'photo_1.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x11]));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('uploads the file unencrypted as the part "file" named after the last path segment', async () => {
    Global.token = 'tok';
    server.script('/common/upload', ok('https://files.example/photo_1.jpg'));
    const success = jest.fn();
    await NetWork.postFile(path.join(dir, 'photo_1.jpg'), true, success);

    const sent = only();
    expect(sent.problems).toEqual([]);
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/common/upload');
    // postFile adds its interceptors with `encrypt` false, so prepareRequest returns after the
    // common headers: the token is sent but no key.
    expect(sent.headers['encrypt-key']).toBeUndefined();
    expect(sent.headers.authorization).toBe('Bearer tok');
    expect(sent.files).toHaveLength(1);
    expect(sent.files[0]).toMatchObject({ field: 'file', fileName: 'photo_1.jpg', size: 5 });
    expect([...sent.files[0].bytes]).toEqual([0xff, 0xd8, 0xff, 0x00, 0x11]);
    expect(success).toHaveBeenCalledWith('https://files.example/photo_1.jpg');
    // The address appears as JSON text that was encoded a second time, hence the escaped quotes
    // inside the outer ones.
    expect(log.lines).toEqual([
      `success ${server.url}/common/upload; {};  "\\"https://files.example/photo_1.jpg\\""`,
    ]);
    expect(overlayStore.loadingVisible).toBe(false);
  });

  it.each([
    ['a refused envelope', { body: { code: 500, msg: 'too big' } }, 'too big'],
    ['an HTML 502', { status: 502, body: '<html/>' }, '连接失败，请重试'],
  ])('on %s calls nothing and toasts the failure', async (_, answer, text) => {
    // postFile has no fail callback, so a failure is visible only in the toast and the log line.
    server.script('/common/upload', answer);
    const success = jest.fn();
    await NetWork.postFile(path.join(dir, 'photo_1.jpg'), true, success);
    expect(success).not.toHaveBeenCalled();
    expect(toasts).toEqual([text]);
    expect(overlayStore.loadingVisible).toBe(false);
    expect(log.lines[0]).toMatch(/^fail .*\/common\/upload;  \{\}; /);
  });

  it('fails without sending when the file cannot be read', async () => {
    const success = jest.fn();
    // The overlay is already showing when reading the file fails, ahead of the post. The read sits
    // inside the try block, so the same path as for a failed upload hides the overlay and shows
    // the general text.
    await NetWork.postFile(path.join(dir, 'missing.jpg'), true, success);
    expect(server.requests).toHaveLength(0);
    expect(success).not.toHaveBeenCalled();
    expect(toasts).toEqual(['连接失败，请重试']);
    expect(overlayStore.loadingVisible).toBe(false);
  });
});
