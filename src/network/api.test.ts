/*
 * Tests the endpoint layer from two sides. The first group replaces both client methods with spies
 * and checks what is handed on: path, method, options and the upload callback. It also holds calls
 * for the type checker alone, inside a function that is built but not called. The decoding group
 * calls `decodeAnswer` directly and needs no client. The last group takes the spies away again and
 * sends scripted answers through the client, so that decoding, `success`, `fail` and the outcome
 * form are checked together.
 */
import { scriptNetWork } from '../../test/fakes/net_work_script';
import { AssetDetailModel } from '../model/asset_detail_model';
import { CardListModel } from '../model/card_list_model';
import { ModelParseError } from '../model/model_reader';
import { callEndpoint, decodeAnswer, uploadFile } from './api';
import { NetWork } from './net_work';
import { callForOutcome } from './outcome';

let request: jest.SpyInstance;
let postFile: jest.SpyInstance;

// What the endpoint layer hands the client is what these tests check, so they watch the calls.
/* eslint-disable no-restricted-syntax */
beforeEach(() => {
  // The spy resolves without calling `success` or `fail`, so a test sees only what was handed
  // over, and no request is sent.
  request = jest.spyOn(NetWork, 'request').mockResolvedValue(undefined);
  postFile = jest.spyOn(NetWork, 'postFile').mockResolvedValue(undefined);
});
/* eslint-enable no-restricted-syntax */

afterEach(() => jest.restoreAllMocks());

describe('callEndpoint', () => {
  // Each id is encoded as a whole: left raw, the `/` in `a/b?c` would add a path segment and the
  // `?` would start a query. The 64-bit id is 2^53 + 1, which a plain number would round to
  // 9007199254740992; as a BigInt it keeps its last digit.
  test.each([
    [
      'a fixed path',
      () => callEndpoint('/auth/logout', { showLoading: true }),
      '/auth/logout',
      'POST',
    ],
    [
      'an id as one encoded segment',
      () => callEndpoint('/card/getLimit/{id}', { path: { id: 'a/b?c' } }),
      '/card/getLimit/a%2Fb%3Fc',
      'GET',
    ],
    [
      'a 64-bit id with its exact digits',
      () => callEndpoint('/message/read/{id}', { path: { id: BigInt('9007199254740993') } }),
      '/message/read/9007199254740993',
      'GET',
    ],
    [
      'a query in the address, values encoded',
      () =>
        callEndpoint('/captcha/email/verify', {
          path: { email: 'a+b@example.com', code: '1&2', type: '2' },
        }),
      '/captcha/email/verify?email=a%2Bb%40example.com&code=1%262&type=2',
      'GET',
    ],
  ])('%s: the path and method of the list', async (_, call, path, method) => {
    await call();
    expect(request.mock.calls.map(([p, m]) => [p, m])).toEqual([[path, method]]);
    // The path arguments are already used up in the address, so `callEndpoint` must take them out
    // of the options it passes on.
    expect(request.mock.calls[0][2]).not.toHaveProperty('path');
  });

  test('hands the client the fields object itself and every other option', async () => {
    const params = { cardName: 'Travel', cardId: '7' };
    const fail = () => undefined;
    await callEndpoint('/card/updCardName', { params, showMsg: true, fail, success: () => 1 });
    // `success` can be matched only as some function, because `callEndpoint` wraps the caller's
    // callback in one that decodes first.
    expect(request).toHaveBeenCalledWith('/card/updCardName', 'POST', {
      params,
      showMsg: true,
      fail,
      success: expect.any(Function),
    });
    // The match above compares by content, so a copy would pass it; `toBe` demands the same
    // object.
    expect(request.mock.calls[0][2].params).toBe(params);
  });

  test.each<[string, unknown, string | undefined]>([
    ['an address', 'https://files/1.jpg', 'https://files/1.jpg'],
    ['a number, which is no address', 17, undefined],
    ['no data', undefined, undefined],
    ['data that is no address', { url: 'x' }, undefined],
  ])('the upload hands success %s', async (_, data, address) => {
    // This spy does call the wrapped callback, with the row's data, so the decoding inside
    // `uploadFile` runs: 17 raises a `ModelParseError`, which is caught there and becomes
    // undefined.
    postFile.mockImplementation(async (_file, _msg, success) => success?.(data));
    const got: (string | undefined)[] = [];
    await uploadFile('file:///photo.jpg', true, (a) => got.push(a));
    expect(postFile).toHaveBeenCalledWith('file:///photo.jpg', true, expect.any(Function));
    // A one-entry list also proves that `success` ran exactly once, even when the address is
    // undefined.
    expect(got).toEqual([address]);
  });

  test('the type checker refuses wrong calls', () => {
    // Never run: each line must fail to type-check (tsc checks the directives).
    const wrongCalls = () => {
      // @ts-expect-error a field the endpoint does not take
      void callEndpoint('/card/updCardName', { params: { cardName: 'a', cardId: '1', id: 1 } });
      // @ts-expect-error a missing field
      void callEndpoint('/card/updCardName', { params: { cardName: 'a' } });
      // @ts-expect-error a field of the wrong type
      void callEndpoint('/card/updCardName', { params: { cardName: 'a', cardId: 7 } });
      // @ts-expect-error fields where the endpoint takes none
      void callEndpoint('/auth/logout', { params: { all: true } });
      // @ts-expect-error a method of the caller's own
      void callEndpoint('/auth/logout', { method: 'GET' });
      // @ts-expect-error an id path without its id
      void callEndpoint('/card/getLimit/{id}', {});
      // @ts-expect-error a path argument where the path is fixed
      void callEndpoint('/auth/logout', { path: { id: 1 } });
      // @ts-expect-error a path that is not in the list
      void callEndpoint('/card/getLimits', {});
      // @ts-expect-error the upload is not a call with fields
      void callEndpoint('/common/upload', {});
    };
    expect(typeof wrongCalls).toBe('function');
  });
});

describe('decodeAnswer', () => {
  const CARD = { id: 5, cardId: 'c5', cardStatus: 'ACTIVE' };

  // A page keeps only `rows`, so `total` is gone from the result. The number 1234 becomes '1234'
  // because that endpoint's model allows text or a number; the next table shows 5 refused where
  // only text is allowed.
  test.each<[string, () => unknown, unknown]>([
    ['a record', () => decodeAnswer('/card/cardInfo/{id}', CARD), CardListModel.fromJson(CARD)],
    ['a list', () => decodeAnswer('/card/cardList', [CARD]), [CardListModel.fromJson(CARD)]],
    ['a page', () => decodeAnswer('/message/page', { rows: [], total: 0 }), { rows: [] }],
    [
      'a page without rows',
      () => decodeAnswer('/wallet/log/page', { total: 0 }),
      { rows: undefined },
    ],
    [
      'a list of groups',
      () =>
        decodeAnswer('/personal/agreement', [{ agreementContentList: [{ language: 'en' }] }, {}]),
      [[expect.objectContaining({ language: 'en' })], undefined],
    ],
    ['a text', () => decodeAnswer('/wallet/recharge', 'T9x'), 'T9x'],
    ['a number as text', () => decodeAnswer('/card/getPin/{id}', 1234), '1234'],
    ['a count', () => decodeAnswer('/message/notReadCount', 3), 3],
    [
      'an environment whose fields are of other types, as absent',
      () => decodeAnswer('/app/getApiEnv', { baseUrl: 5, isRelease: 'no' }),
      { baseUrl: undefined, isRelease: undefined },
    ],
    ['absent data', () => decodeAnswer('/card/cardList', undefined), undefined],
    ['null data', () => decodeAnswer('/wallet/assetDetail', null), undefined],
    ['an answer that carries nothing', () => decodeAnswer('/auth/logout', { x: 1 }), undefined],
  ])('%s', (_, decode, expected) => {
    expect(decode()).toEqual(expected);
  });

  test.each<[string, () => unknown]>([
    ['a record that is a list', () => decodeAnswer('/wallet/assetDetail', [])],
    [
      'a record with a field of the wrong type',
      () => decodeAnswer('/card/cardInfo/{id}', { cardId: 5 }),
    ],
    ['a list that is an object', () => decodeAnswer('/card/cardList', {})],
    ['a list with an entry that is no object', () => decodeAnswer('/kyc/countryList', [1])],
    ['a page whose rows are no list', () => decodeAnswer('/message/page', { rows: 'x' })],
    ['a text that is an object', () => decodeAnswer('/kyc/getLivenessUrl', {})],
    ['a text that is a number', () => decodeAnswer('/wallet/recharge', 5)],
    ['a count that is text', () => decodeAnswer('/message/notReadCount', '3')],
    ['an environment that is text', () => decodeAnswer('/app/getApiEnv', 'x')],
  ])('%s is a ModelParseError', (_, decode) => {
    // `decode` is passed uncalled, since `toThrow` must make the call itself to catch the error.
    expect(decode).toThrow(ModelParseError);
  });
});

describe('typed answers through the client', () => {
  // Runs after the outer `beforeEach`, which has just put the spies in place; without this
  // `NetWork.request` would still be a spy that never calls `success`.
  beforeEach(() => jest.restoreAllMocks());

  test('success gets the decoded record', async () => {
    scriptNetWork(() => ({ data: { availableBalance: '12.50' } }));
    const got: (AssetDetailModel | undefined)[] = [];
    await callEndpoint('/wallet/assetDetail', { success: (asset) => got.push(asset) });
    expect(got).toEqual([AssetDetailModel.fromJson({ availableBalance: '12.50' })]);
    // `toEqual` ignores the class, so this line is what proves a model instance and not a plain
    // object.
    expect(got[0]).toBeInstanceOf(AssetDetailModel);
  });

  test('data of the wrong shape ends in fail with an unknown outcome, not in success', async () => {
    // `cardId` must be text, so 7 makes the decoding throw before the caller's `success` is
    // reached; the client turns that error into the `fail` call.
    scriptNetWork(() => ({ data: [{ cardId: 7 }] }));
    const success = jest.fn();
    const fail = jest.fn();
    await callEndpoint('/card/cardList', { params: { cardType: '' }, success, fail });
    expect(success).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith(expect.any(String), 0, true);
    // The same scripted list now answers an endpoint whose fee is read as text. The promise must
    // resolve to an outcome, not reject; without decoding, `length` of this one-entry list would
    // simply give 1.
    await expect(
      callForOutcome('/wallet/transferToCard/estimateGas/{id}', {
        path: { cardId: '1', amount: '2' },
        read: (fee) => fee?.length,
      }),
    ).resolves.toEqual({ kind: 'unknown', text: expect.any(String) });
  });

  test('an outcome carries the decoded answer', async () => {
    scriptNetWork(() => ({ data: [{ cardId: 'c1' }] }));
    const outcome = await callForOutcome('/card/cardList', { params: { cardType: '' } });
    // No `read` is given, so the value is the decoded answer itself.
    expect(outcome).toEqual({ kind: 'done', value: [CardListModel.fromJson({ cardId: 'c1' })] });
  });
});
