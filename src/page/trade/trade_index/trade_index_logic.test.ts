/**
 * @jest-environment ./test/fakes/time_zone_environment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import {
  holdNetWork,
  scriptNetWork,
  type ScriptedAnswer,
} from '../../../../test/fakes/net_work_script';
import { overlayStore } from '../../../custom_widget/overlay_store';
import { showColumnPicker } from '../../../custom_widget/single_column_picker';
import { Global } from '../../../global/global';
import { registerAllControllers } from '../../../logic/all_controller_binding';
import { Registry } from '../../../logic/registry';
import { CardListModel } from '../../../model/card_list_model';
import { CardTxnRecordModel } from '../../../model/card_txn_record_model';
import { CardType } from '../../../model/card_type_model';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { WalletTransactionTimeType } from '../../../model/enum';
import { Navigation } from '../../../navigation/navigation';
import { setDevLogSink } from '../../../tool/dev_log';
import type { JsonObject } from '../../../tool/json';
import { TradeIndexLogic, tradeCardLabel } from './trade_index_logic';
import { flush } from '../../../../test/waiting';

// Jest lifts this call above the imports, so the logic under test already receives the fake picker
// when its module loads.
jest.mock('../../../custom_widget/single_column_picker', () => ({ showColumnPicker: jest.fn() }));
/**
 * The same function with mock typing. A test gives it an implementation that plays the user by
 * calling `onConfirm`.
 */
const columnPicker = jest.mocked(showColumnPicker);

// 10:30 on 15 January 2024 in Shanghai.
const NOW = new Date('2024-01-15T02:30:00Z');

/**
 * The status has to be one that `applyCards` keeps; a closed card would vanish from the chooser.
 */
const card = (cardId: string, cardNumberTail: string, cardName = '') => ({
  cardId,
  cardNumberTail,
  cardName,
  cardStatus: 'ACTIVATED',
});
/**
 * One card with a name and one without, to cover both label forms: "**** 1111 (Travel)" and "****
 * 2222 " with its trailing space.
 */
const VIRTUAL_CARDS = [card('v1', '1111', 'Travel'), card('v2', '2222')];
const PHYSICAL_CARDS = [card('p1', '3333'), card('p2', '4444', 'Home')];
/**
 * The two amounts differ in sign and currency, so a money text shows which pair it was built from:
 * "-5 USD" or "5 EUR". `extra` is spread last and can replace any field.
 */
const row = (changeType: string, extra: Record<string, unknown> = {}) => ({
  changeType,
  changeAmount: '-5',
  currency: 'USD',
  amount: '5',
  amountCurrency: 'EUR',
  ...extra,
});
/**
 * A full page, matching the page size of ten that the records request sends.
 */
const tenRows = (changeType = 'AUTHORIZATION') => Array.from({ length: 10 }, () => row(changeType));

/** A server with one card list per type and the given records page. */
function server(records: (params: Record<string, unknown>) => ScriptedAnswer = () => ({})) {
  return scriptNetWork((path, params = {}) => {
    if (path === '/card/cardList') {
      return { data: params.cardType === '2' ? PHYSICAL_CARDS : VIRTUAL_CARDS };
    }
    // Whatever is not the card list counts as a records request; the default `{}` is an answer
    // without data.
    return records(params);
  });
}

/**
 * Returns a snapshot, so call it again after each step whose requests should be counted.
 */
const recordCalls = (calls: ReturnType<typeof scriptNetWork>) =>
  calls.filter((call) => call.path === '/card/cardBalanceLog');

/**
 * The status opens the tab and the token decides where the gate button leads. The status is read
 * while the controller is being made, so this has to run before that.
 */
function verified() {
  Global.token = 'token';
  Global.customerInfo = CustomerInfoModel.fromJson({ kycStatus: 'PASSED' });
}

/**
 * Ends once the card list and the first records page have been handled. With the gate shown
 * `firstLoad` is undefined, and awaiting it does no harm.
 */
async function readyLogic() {
  const logic = new TradeIndexLogic();
  await logic.onReady();
  await logic.firstLoad;
  return logic;
}

let push: jest.SpyInstance;

// Controllers must be registered before a test makes a `TradeIndexLogic`, because its `userLogic`
// field looks up `UserLogic` during construction.
beforeEach(() => {
  // The clock stands at `NOW`, which makes the filter starts and the end time predictable. The
  // listed functions stay real so that waiting on pending work still moves on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
  setDevLogSink(() => {});
  registerAllControllers();
  verified();
  // Records the page and arguments without navigating.
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
});

// The registry, `Global` and the overlay store are shared by the whole module, so leftovers would
// reach the next test. The same goes for `columnPicker`: an implementation left on it would pick a
// card there.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  columnPicker.mockReset();
  overlayStore.clearToast();
  Registry.reset();
  Global.reset();
  setDevLogSink(null);
});

describe('TradeIndexLogic first show', () => {
  it('lists the virtual cards, selects the first and asks for its page 1 up to now', async () => {
    const calls = server(() => ({ data: { rows: [row('AUTHORIZATION')] } }));
    const logic = await readyLogic();
    // The list has to be the first request, because the records request takes its `cardId` from
    // the card that the list selects.
    expect(calls[0]).toMatchObject({ path: '/card/cardList', method: 'POST' });
    expect(calls[0].options.params).toEqual({ cardType: '1' });
    // The card list leaves the screen usable.
    expect(calls[0].overlay?.mask ?? 'none').toBe('none');
    // The unnamed card keeps the space before its missing name.
    expect(logic.cards.map((c) => c.pickerTitle)).toEqual(['**** 1111 (Travel)', '**** 2222 ']);
    expect([logic.title, logic.cardId]).toEqual(['**** 1111 (Travel)', 'v1']);
    const [records] = recordCalls(calls);
    expect(records.method).toBe('GET');
    // The order of the query matters to the server's signature check.
    expect(Object.entries(records.options.params ?? {})).toEqual([
      ['cardId', 'v1'],
      ['pageSize', 10],
      ['pageNum', 1],
      ['eventStartTime', ''],
      ['eventEndTime', '2024-01-15 10:30:00'],
    ]);
    expect(records.overlay).toEqual({ text: '加载中...', mask: 'clear' });
    expect(logic.records).toHaveLength(1);
    // `pageNum` names the next page to ask for, so it stands at 2 once page 1 is in.
    expect(logic.pageNum).toBe(2);
    expect(logic.paging.firstLoadDone).toBe(true);
  });

  // The only card has an empty number tail, so filtering leaves nothing and `cardId` stays "". The
  // first load still counts as done, which ends the waiting state without a records request.
  it('drops cards without a number tail and asks for no records without any card', async () => {
    const calls = scriptNetWork((path) =>
      path === '/card/cardList' ? { data: [card('x', '')] } : { data: { rows: [] } },
    );
    const logic = await readyLogic();
    expect(logic.cards).toEqual([]);
    expect([logic.title, logic.cardId]).toEqual(['请选择', '']);
    expect(logic.paging.firstLoadDone).toBe(true);
    // A pull at the end of the empty list asks for nothing either.
    logic.paging.noteUserScroll();
    // Each of these calls would load if a card were selected; `canLoad` refuses them while
    // `cardId` is empty.
    logic.paging.endReached();
    logic.paging.refresh();
    await flush();
    expect(recordCalls(calls)).toEqual([]);
  });

  // Only the closed status is filtered out. The frozen card stays and, now first in the list,
  // becomes the selection and the one card whose records are requested.
  it('offers no cancelled card: the first card still open is selected', async () => {
    const calls = scriptNetWork((path) =>
      path === '/card/cardList'
        ? {
            data: [
              { ...card('c', '9999', 'Old'), cardStatus: 'CLOSED' },
              { ...card('f', '5555'), cardStatus: 'FROZEN' },
              card('a', '6666'),
            ],
          }
        : { data: { rows: [] } },
    );
    const logic = await readyLogic();
    expect(logic.cards.map((c) => c.cardId)).toEqual(['f', 'a']);
    expect(logic.cardId).toBe('f');
    expect(recordCalls(calls).map((c) => c.options.params?.cardId)).toEqual(['f']);
  });

  // The empty physical list resets `cardId` to "", so `loadMore` is held back by `canLoad`. The
  // single records call is the one for "v1" from the first show.
  it('after a switch to a card type without cards, a pull sends no empty card id', async () => {
    const calls = scriptNetWork((path, params = {}) => {
      if (path === '/card/cardList') return { data: params.cardType === '2' ? [] : VIRTUAL_CARDS };
      return { data: { rows: [] } };
    });
    const logic = await readyLogic();
    await logic.changeCardType(CardType.entity);
    logic.paging.loadMore();
    await flush();
    expect(recordCalls(calls).map((call) => call.options.params?.cardId)).toEqual(['v1']);
    expect(logic.records).toEqual([]);
  });

  // Both answers leave `answer` undefined in `requestCardList`, which then returns false before
  // `applyCards` can touch the cards or the selection.
  it.each<[string, ScriptedAnswer]>([
    ['a failure', { fail: ['boom', 500] }],
    ['no data', {}],
  ])('keeps cards and selection after a card list with %s', async (_case, answer) => {
    let list: ScriptedAnswer = { data: VIRTUAL_CARDS };
    scriptNetWork((path) => (path === '/card/cardList' ? list : { data: { rows: [] } }));
    const logic = await readyLogic();
    // The scripted server reads `list` at each request, so this changes only the answers from here
    // on.
    list = answer;
    await expect(logic.requestCardList()).resolves.toBe(false);
    expect(logic.cards).toHaveLength(2);
    expect([logic.title, logic.cardId]).toEqual(['**** 1111 (Travel)', 'v1']);
  });

  it.each([
    ['guest', ''],
    ['customer not yet verified', 'token'],
  ])('shows only the gate for a %s and requests nothing', async (_case, token) => {
    // Undoes the verified customer set up before each test; the controller must not exist yet at
    // this point.
    Global.reset();
    Global.token = token;
    if (token !== '') {
      Global.customerInfo = CustomerInfoModel.fromJson({ kycStatus: 'REVIEWING' });
    }
    const calls = server();
    const logic = await readyLogic();
    // `onReady` returns at once when this is false, which is why not even the card list is
    // requested.
    expect(logic.kycPassed).toBe(false);
    expect(calls).toEqual([]);
  });

  // `kycPassed` is a plain field filled once at construction, not a getter, so the second
  // assignment to `Global` comes too late to change it.
  it("keeps the gate for the controller's life when the status passes later", async () => {
    Global.customerInfo = CustomerInfoModel.fromJson({ kycStatus: 'REVIEWING' });
    const logic = new TradeIndexLogic();
    Global.customerInfo = CustomerInfoModel.fromJson({ kycStatus: 'PASSED' });
    expect(logic.kycPassed).toBe(false);
  });

  // The token alone picks the route: any non-empty one leads to verification, an empty one to
  // login.
  it.each([
    ['opens the verification step for tab 1', 'token', 'KycPersonalPage', { index: 1 }],
    ['sends a guest to the login page', '', 'LoginIndexPage', undefined],
  ])('the gate button %s', (_case, token, page, args) => {
    Global.token = token;
    Global.customerInfo = token === '' ? undefined : CustomerInfoModel.fromJson({});
    new TradeIndexLogic().toKyc();
    expect(push).toHaveBeenCalledWith(page, ...(args === undefined ? [] : [args]));
  });
});

describe('TradeIndexLogic.setSelectCard', () => {
  // Differs on purpose from the format of `tradeCardLabel`, with more stars and full-width
  // brackets, so a title replaced by the list's own label would show up.
  const PASSED_TITLE = '**** **** 3333（Work）';

  // `setSelectCard` starts a records load and a card list request. The ready step sees
  // `externalPick` and asks for the list alone, which gives two list requests but one for records.
  it('keeps the outside choice across both card list reloads, with one records load', async () => {
    const calls = server(() => ({ data: { rows: [row('SETTLEMENT')] } }));
    const logic = Registry.put(TradeIndexLogic, new TradeIndexLogic());
    logic.setSelectCard(PASSED_TITLE, 'p1', CardType.entity);
    expect([logic.cardType, logic.cardTypeParam]).toEqual([CardType.entity, '2']);
    expect([logic.userPicked, logic.externalPick]).toEqual([true, true]);
    // Then the tab's ready step.
    await logic.onReady();
    await logic.firstLoad;
    await flush();
    const lists = calls.filter((call) => call.path === '/card/cardList');
    expect(lists.map((call) => call.options.params)).toEqual([
      { cardType: '2' },
      { cardType: '2' },
    ]);
    expect(recordCalls(calls).map((call) => call.options.params)).toEqual([
      expect.objectContaining({ cardId: 'p1', pageNum: 1, eventStartTime: '' }),
    ]);
    // The list's own label for the card differs; the passed title stays.
    expect([logic.title, logic.cardId]).toEqual([PASSED_TITLE, 'p1']);
    expect(logic.cards.map((c) => c.cardId)).toEqual(['p1', 'p2']);
    expect(logic.records).toHaveLength(1);
  });

  // With an outside choice `applyCards` does not select the first card, even if the chosen id is
  // not among the answers. The check for an empty list comes before that rule, so it still clears
  // title and id.
  it('keeps a card missing from the list, but an empty list clears the choice', async () => {
    let list: unknown[] = PHYSICAL_CARDS;
    scriptNetWork((path) =>
      path === '/card/cardList' ? { data: list } : { data: { rows: [row('SETTLEMENT')] } },
    );
    const logic = new TradeIndexLogic();
    logic.setSelectCard('gone', 'p9', CardType.entity);
    await logic.firstLoad;
    // `setSelectCard` does not wait for its own card list request, so awaiting `firstLoad` alone
    // could be too early.
    await flush();
    expect([logic.title, logic.cardId]).toEqual(['gone', 'p9']);
    list = [];
    await logic.requestCardList();
    expect([logic.title, logic.cardId]).toEqual(['请选择', '']);
    // The records already shown stay.
    expect(logic.records).toHaveLength(1);
  });

  // A first load already exists here, so `setSelectCard` takes its reload branch. It leaves the
  // time filter alone.
  it('on a shown tab reloads page 1 of that card within the current filter', async () => {
    const calls = server(() => ({ data: { rows: tenRows() } }));
    const logic = await readyLogic();
    logic.changeWalletTransactionTimeType(WalletTransactionTimeType.oneMonth);
    await flush();
    logic.paging.loadMore();
    await flush();
    // Two pages are in, so the return to page 1 below is a real change.
    expect(logic.pageNum).toBe(3);
    logic.setSelectCard('t', 'v2', CardType.virtual);
    await flush();
    expect(recordCalls(calls).at(-1)?.options.params).toMatchObject({
      cardId: 'v2',
      pageNum: 1,
      eventStartTime: '2023-12-15 00:00:00',
    });
    // Ten rather than twenty or thirty: the reload replaces the rows of the earlier card.
    expect(logic.records).toHaveLength(10);
  });
});

describe('TradeIndexLogic card type switch', () => {
  it('selects the first card of the new type, resets the filter and loads its page 1', async () => {
    const calls = server(() => ({ data: { rows: [row('AUTHORIZATION')] } }));
    const logic = await readyLogic();
    logic.changeWalletTransactionTimeType(WalletTransactionTimeType.threeMonth);
    await flush();
    await logic.changeCardType(CardType.entity);
    // `changeCardType` completes after the card list and leaves the records reload running, so
    // that answer needs a further wait.
    await flush();
    expect([logic.cardType, logic.cardTypeParam, logic.title, logic.cardId]).toEqual([
      CardType.entity,
      '2',
      '**** 3333 ',
      'p1',
    ]);
    // The filter is reset before the reload starts; otherwise the request would still carry the
    // three-month start.
    expect([logic.timeType, logic.eventStartTime]).toEqual([WalletTransactionTimeType.all, '']);
    expect(recordCalls(calls).at(-1)?.options.params).toMatchObject({
      cardId: 'p1',
      pageNum: 1,
      eventStartTime: '',
    });
    const sent = calls.length;
    // "All" is the current choice now: nothing to do. The current tab again: nothing either.
    logic.changeWalletTransactionTimeType(WalletTransactionTimeType.all);
    // An unchanged type returns before any field is touched, so the selected card survives a tap
    // on the current tab.
    await logic.changeCardType(CardType.entity);
    expect(calls).toHaveLength(sent);
  });

  // "p2" is not the first physical card, so it can only come from outside. The switch lowers both
  // flags before asking for the list, which lets `applyCards` select "v1" again.
  it('clears the outside choice so that the new list selects its first card', async () => {
    server(() => ({ data: { rows: [] } }));
    const logic = new TradeIndexLogic();
    logic.setSelectCard('outside', 'p2', CardType.entity);
    await logic.firstLoad;
    await logic.changeCardType(CardType.virtual);
    expect([logic.userPicked, logic.externalPick]).toEqual([false, false]);
    expect([logic.title, logic.cardId]).toEqual(['**** 1111 (Travel)', 'v1']);
  });

  // With no card to load for, `finishTypeSwitch` empties the paging instead of reloading it.
  it('empties the list without a request when the new type has no card', async () => {
    const calls = scriptNetWork((path, params = {}) => {
      if (path === '/card/cardList') return { data: params.cardType === '2' ? [] : VIRTUAL_CARDS };
      return { data: { rows: [row('AUTHORIZATION')] } };
    });
    const logic = await readyLogic();
    expect(logic.records).toHaveLength(1);
    const sent = recordCalls(calls).length;
    await logic.changeCardType(CardType.entity);
    expect(logic.records).toEqual([]);
    expect([logic.title, logic.cardId]).toEqual(['请选择', '']);
    expect(recordCalls(calls)).toHaveLength(sent);
    // Without a card the filter changes and sends nothing.
    logic.changeWalletTransactionTimeType(WalletTransactionTimeType.sixMonth);
    // The start is computed even without a card: six months back from 15 January 2024, at
    // midnight. A card chosen later would load within it.
    expect(logic.eventStartTime).toBe('2023-07-15 00:00:00');
    await flush();
    expect(recordCalls(calls)).toHaveLength(sent);
  });

  // `held` collects requests in the order they were sent: virtual list, its records, physical
  // list, then the records of "p1". The type changes at once, while the rows wait for the list.
  it('keeps the previous records until the new card list is back', async () => {
    const held = holdNetWork();
    const logic = new TradeIndexLogic();
    const ready = logic.onReady();
    await held[0].answer({ data: VIRTUAL_CARDS });
    await held[1].answer({ data: { rows: [row('AUTHORIZATION')] } });
    await ready;
    const switching = logic.changeCardType(CardType.entity);
    expect(logic.cardType).toBe(CardType.entity);
    expect(logic.records).toHaveLength(1);
    await held[2].answer({ data: PHYSICAL_CARDS });
    await switching;
    expect(held[3].params).toMatchObject({ cardId: 'p1', pageNum: 1 });
  });

  // The first switch takes number 1 and the second number 2. When the physical list lands, its
  // parameter "2" no longer matches "1", so `requestCardList` returns false. The number check then
  // stops the first switch; without it, that false would be taken for a failed list and would
  // empty the cards just shown.
  it('drops the card list and records of a switch that a later switch overtook', async () => {
    const held = holdNetWork();
    const logic = new TradeIndexLogic();
    const ready = logic.onReady();
    await held[0].answer({ data: VIRTUAL_CARDS });
    await held[1].answer({ data: { rows: [row('AUTHORIZATION')] } });
    await ready;
    // Virtual -> physical -> virtual while the physical list is still on its way.
    const toPhysical = logic.changeCardType(CardType.entity);
    const toVirtual = logic.changeCardType(CardType.virtual);
    const [physicalList, virtualList] = [held[2], held[3]];
    expect([physicalList.params, virtualList.params]).toEqual([
      { cardType: '2' },
      { cardType: '1' },
    ]);
    await virtualList.answer({ data: [card('v3', '3030')] });
    await toVirtual;
    // The overtaken answer comes last on purpose, the order in which it could overwrite the newer
    // list.
    await physicalList.answer({ data: PHYSICAL_CARDS });
    await toPhysical;
    expect(logic.cardType).toBe(CardType.virtual);
    expect(logic.cards.map((c) => c.cardId)).toEqual(['v3']);
    expect([logic.title, logic.cardId]).toEqual(['**** 3030 ', 'v3']);
    // Only the last switch loaded records: those of its card.
    const loads = held.slice(4);
    expect(loads.map((call) => call.params.cardId)).toEqual(['v3']);
    await loads[0].answer({ data: { rows: [row('REFUND'), row('REFUND')] } });
    expect(logic.records.map((r) => r.changeType)).toEqual(['REFUND', 'REFUND']);
  });

  // Page 2 of "v1" is answered after page 1 of "p1". If it were accepted, ten settlement rows
  // would join the list of a different card.
  it('drops a records page of the previous type that lands after the switch', async () => {
    const held = holdNetWork();
    const logic = new TradeIndexLogic();
    const ready = logic.onReady();
    await held[0].answer({ data: VIRTUAL_CARDS });
    await held[1].answer({ data: { rows: tenRows() } });
    await ready;
    logic.paging.loadMore();
    const oldPage = held[2];
    expect(oldPage.params).toMatchObject({ cardId: 'v1', pageNum: 2 });
    const switching = logic.changeCardType(CardType.entity);
    await held[3].answer({ data: PHYSICAL_CARDS });
    await switching;
    await held[4].answer({ data: { rows: [row('CHARGEBACK')] } });
    await oldPage.answer({ data: { rows: tenRows('SETTLEMENT') } });
    expect(logic.records.map((r) => r.changeType)).toEqual(['CHARGEBACK']);
  });

  // A failed list makes `finishTypeSwitch` apply an empty one, which clears title and id, and the
  // records go with them.
  it("shows no card of the old type when the new type's list fails", async () => {
    let physical: ScriptedAnswer = { fail: ['down', 500] };
    const calls = scriptNetWork((path, params = {}) => {
      if (path === '/card/cardList')
        return params.cardType === '2' ? physical : { data: VIRTUAL_CARDS };
      return { data: { rows: [row('AUTHORIZATION')] } };
    });
    const logic = await readyLogic();
    const sent = recordCalls(calls).length;
    await logic.changeCardType(CardType.entity);
    expect(logic.cards).toEqual([]);
    expect([logic.title, logic.cardId, logic.records]).toEqual(['请选择', '', []]);
    expect(recordCalls(calls)).toHaveLength(sent);
    physical = { data: PHYSICAL_CARDS };
    // The detour over the virtual type is needed because choosing the type already shown does
    // nothing.
    await logic.changeCardType(CardType.virtual);
    await logic.changeCardType(CardType.entity);
    expect(logic.cardId).toBe('p1');
  });

  // The list answer arrives after `onClose`, so `requestCardList` sees `closed` and applies
  // nothing. `onReady` is not awaited because it is still pending on that held answer.
  it('acts on no answer once the tab is gone', async () => {
    const held = holdNetWork();
    const logic = new TradeIndexLogic();
    void logic.onReady();
    logic.onClose();
    await held[0].answer({ data: VIRTUAL_CARDS });
    expect([logic.cards, logic.cardId]).toEqual([[], '']);
  });
});

describe('TradeIndexLogic paging with the time filter', () => {
  it('pages on within a filter and goes back to page 1 with a new one', async () => {
    const calls = server(() => ({ data: { rows: tenRows() } }));
    const logic = await readyLogic();
    logic.changeWalletTransactionTimeType(WalletTransactionTimeType.threeMonth);
    // Already set before any answer, since the start is computed in the same call that chooses the
    // filter.
    expect(logic.eventStartTime).toBe('2023-10-15 00:00:00');
    await flush();
    logic.paging.loadMore();
    await flush();
    // The first records call, made without a filter by the ready step, is cut off.
    expect(
      recordCalls(calls)
        .slice(1)
        .map((call) => call.options.params),
    ).toEqual([
      expect.objectContaining({ pageNum: 1, eventStartTime: '2023-10-15 00:00:00' }),
      expect.objectContaining({ pageNum: 2, eventStartTime: '2023-10-15 00:00:00' }),
    ]);
    // Page 2 was added to page 1, giving 20 rows with page 3 next. The new filter below starts
    // over, hence 10 rows and page 2.
    expect([logic.records.length, logic.pageNum]).toEqual([20, 3]);
    logic.changeWalletTransactionTimeType(WalletTransactionTimeType.oneMonth);
    await flush();
    expect(recordCalls(calls).at(-1)?.options.params).toMatchObject({
      pageNum: 1,
      eventStartTime: '2023-12-15 00:00:00',
    });
    expect([logic.records.length, logic.pageNum]).toEqual([10, 2]);
  });

  // The card list request does not set `showMsg`, unlike the records request, whose failure text
  // appears as a toast in the next test.
  it('a failed card list shows no toast', async () => {
    scriptNetWork((path) =>
      path === '/card/cardList' ? { fail: ['网络错误', 500] } : { data: { rows: [] } },
    );
    const logic = await readyLogic();
    expect(logic.cards).toEqual([]);
    expect(overlayStore.toast).toBeUndefined();
  });

  it('keeps records and page after a failed load, which toasts its text', async () => {
    let answer: ScriptedAnswer = { data: { rows: tenRows() } };
    server(() => answer);
    const logic = await readyLogic();
    answer = { fail: ['网络错误', 500] };
    logic.paging.loadMore();
    await flush();
    expect(overlayStore.toast).toMatchObject({ text: '网络错误' });
    // The page number does not move on a failure, so another pull asks for page 2 again and no
    // rows are skipped.
    expect([logic.records.length, logic.pageNum]).toEqual([10, 2]);
  });

  it('a picked card keeps the filter and loads its page 1; the same card again reloads', async () => {
    const calls = server(() => ({ data: { rows: [row('AUTHORIZATION')] } }));
    const logic = await readyLogic();
    logic.changeWalletTransactionTimeType(WalletTransactionTimeType.sixMonth);
    await flush();
    // Stands in for the user: checks the labels and the title offered, then confirms the second
    // card.
    columnPicker.mockImplementation(async (label, items, onConfirm, title) => {
      expect(title).toBe('请选择');
      expect(items.map(label)).toEqual(['**** 1111 (Travel)', '**** 2222 ']);
      onConfirm(items[1]);
    });
    await logic.selectCard();
    await flush();
    expect([logic.title, logic.cardId]).toEqual(['**** 2222 ', 'v2']);
    expect(logic.timeType).toBe(WalletTransactionTimeType.sixMonth);
    expect(recordCalls(calls).at(-1)?.options.params).toMatchObject({
      cardId: 'v2',
      pageNum: 1,
      eventStartTime: '2023-07-15 00:00:00',
    });
    const sent = recordCalls(calls).length;
    // The mock picks "v2" again. `pickCard` does not compare it with the current card, so exactly
    // one more records request follows.
    await logic.selectCard();
    await flush();
    expect(recordCalls(calls)).toHaveLength(sent + 1);
  });

  // `selectCard` returns after the toast, before it reaches the picker.
  it('the chooser without cards toasts "暂无卡片" and opens nothing', async () => {
    scriptNetWork((path) => (path === '/card/cardList' ? { data: [] } : { data: { rows: [] } }));
    const logic = await readyLogic();
    await logic.selectCard();
    expect(overlayStore.toast).toMatchObject({ kind: 'text', text: '暂无卡片' });
    expect(columnPicker).not.toHaveBeenCalled();
  });
});

describe('TradeIndexLogic rows', () => {
  const record = (changeType: string) => CardTxnRecordModel.fromJson(row(changeType));

  // The first four types are fund records: they show the balance change in the card's currency and
  // open no detail. Any other type counts as spending and shows the trade amount, even one the
  // rules do not know, such as "SOMETHING_NEW".
  it.each([
    ['RECHARGE', '-5 USD', false],
    ['MANUAL_ADJUSTMENT', '-5 USD', false],
    ['CLOSE_CARD_FEE', '-5 USD', false],
    ['MAINTENANCE_FEE', '-5 USD', false],
    ['AUTHORIZATION', '5 EUR', true],
    ['REFUND', '5 EUR', true],
    ['SOMETHING_NEW', '5 EUR', true],
  ])('a %s row shows "%s"; opens the detail: %s', async (changeType, money, opens) => {
    server(() => ({ data: { rows: [row(changeType)] } }));
    const logic = await readyLogic();
    // Has to run before `showArrow` is read, because formatting a record is what sets that flag.
    expect(logic.getMoneyString(record(changeType))).toBe(money);
    expect(logic.showArrow).toBe(opens);
    logic.toDetailsPage(0);
    if (opens) {
      expect(push).toHaveBeenCalledWith('TradeDetailsPage', { TxInfo: logic.records[0] });
    } else {
      expect(push).not.toHaveBeenCalled();
    }
  });

  // The record carries the name "Holiday" while the card list has "Travel" for "v1"; the detail
  // gets the name from the list.
  it('opens the detail under the current name of a card renamed since the record', async () => {
    server(() => ({
      data: { rows: [row('AUTHORIZATION', { cardId: 'v1', cardName: 'Holiday' })] },
    }));
    const logic = await readyLogic();
    logic.toDetailsPage(0);
    const { TxInfo } = push.mock.calls[0][1] as { TxInfo: CardTxnRecordModel };
    expect(TxInfo.cardName).toBe('Travel');
    // With the old name put back, the passed record equals the listed one. So the name is the only
    // difference, and the row in the list still holds "Holiday".
    expect({ ...TxInfo, cardName: 'Holiday' }).toEqual({ ...logic.records[0] });
  });

  it('labels cards as the chooser shows them', () => {
    const label = (json: JsonObject) => tradeCardLabel(CardListModel.fromJson(json));
    expect([label(card('a', '9', 'X')), label(card('b', '8'))]).toEqual(['**** 9 (X)', '**** 8 ']);
  });
});
