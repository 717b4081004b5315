import { contractBackendForSuite, ok } from '../../test/contract_backend';
import { CardListModel } from '../model/card_list_model';
import { callEndpoint } from './api';
import { callForOutcome } from './outcome';

// Answers decoded at the endpoint, over the real client and HTTP: a typed value for success, and
// data of the wrong shape as an unknown outcome (a money action then reloads before it may run
// again), with the failure toast where the call asks for one.
const backend = contractBackendForSuite();

test('success receives the endpoint model', async () => {
  backend.server().script('/card/cardInfo/7', ok({ id: 7, cardId: 'c7', cardStatus: 'ACTIVE' }));
  const got: unknown[] = [];
  await callEndpoint('/card/cardInfo/{id}', { path: { id: 7 }, success: (card) => got.push(card) });
  expect(got).toEqual([CardListModel.fromJson({ id: 7, cardId: 'c7', cardStatus: 'ACTIVE' })]);
  expect(got[0]).toBeInstanceOf(CardListModel);
});

test.each<[string, unknown]>([
  ['a record that is a list', []],
  ['a record with a field of the wrong type', { cardStatus: 5 }],
])('%s ends in fail, unknown, with the toast', async (_, data) => {
  backend.server().script('/card/cardInfo/7', ok(data));
  const success = jest.fn();
  const fail = jest.fn();
  await callEndpoint('/card/cardInfo/{id}', { path: { id: 7 }, showMsg: true, success, fail });
  expect(success).not.toHaveBeenCalled();
  expect(fail.mock.calls).toEqual([['连接失败，请重试', 0, true]]);
  expect(backend.toasts).toEqual(['连接失败，请重试']);
});

test('an outcome of data of the wrong shape is unknown', async () => {
  backend.server().script('/wallet/assetDetail', ok('12.50'));
  await expect(callForOutcome('/wallet/assetDetail', {})).resolves.toEqual({
    kind: 'unknown',
    text: '连接失败，请重试',
  });
});
