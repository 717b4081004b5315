import { callEndpoint, uploadFile } from './api';
import { NetWork } from './net_work';

let request: jest.SpyInstance;
let postFile: jest.SpyInstance;

beforeEach(() => {
  request = jest.spyOn(NetWork, 'request').mockResolvedValue(undefined);
  postFile = jest.spyOn(NetWork, 'postFile').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('callEndpoint', () => {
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
    expect(request.mock.calls[0][2]).not.toHaveProperty('path');
  });

  test('hands the client the fields object itself and every other option', async () => {
    const params = { cardName: 'Travel', cardId: '7' };
    const success = () => undefined;
    await callEndpoint('/card/updCardName', { params, showMsg: true, success });
    expect(request).toHaveBeenCalledWith('/card/updCardName', 'POST', {
      params,
      showMsg: true,
      success,
    });
    expect(request.mock.calls[0][2].params).toBe(params);
  });

  test('the upload goes to the client as before', async () => {
    const success = () => undefined;
    await uploadFile('/common/upload', 'file:///photo.jpg', true, success);
    expect(postFile).toHaveBeenCalledWith('file:///photo.jpg', true, success);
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
