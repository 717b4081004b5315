/**
 * @jest-environment ./test/fakes/time_zone_environment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import { overlayStore } from '../../../custom_widget/overlay_store';
import {
  holdNetWork,
  scriptNetWork,
  type ScriptedAnswer,
} from '../../../../test/fakes/net_work_script';
import { FreezeListModel } from '../../../model/freeze_list_model';
import { Navigation } from '../../../navigation/navigation';
import { setDevLogSink } from '../../../tool/dev_log';
import { auditTagOf, releaseOf, withAudit } from './freeze_audit';
import { FreezeAssetsLogic } from './freeze_assets_logic';
import { flush } from '../../../../test/waiting';

/**
 * `extra` is spread last, so it overrides any default. The default audit is REJECT, the state from
 * which a case can be appealed.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  currency: 'USD',
  freezeAmount: '100.00',
  freezeReason: 'SINGLE_RECHARGE_AMOUNT',
  freezeDate: '2024-01-02 03:04:05',
  unfreezeDate: '2024-01-09 03:04:05',
  actualUnfreezeDate: '',
  audit: 'REJECT',
  ...extra,
});
const rowsOf = (...ids: number[]) => ({ rows: ids.map((id) => row(id)) });
const ids = (logic: FreezeAssetsLogic) => logic.records.map((r) => r.id);
/**
 * The page number travels in the path's query, so it is read from there. A path without one gives
 * NaN, which matches no page.
 */
const pageOf = (path: string) => Number(/pageNum=(\d+)/.exec(path)?.[1]);

let push: jest.SpyInstance;

beforeEach(() => {
  setDevLogSink(() => {});
  // By default a pushed page closes with no result, as after the back button.
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setDevLogSink(null);
});

/**
 * Runs a whole first load and returns the logic with its recorded calls. The answers are scripted
 * before onReady sends the request. firstLoad resolves to true even when the load failed, so
 * failure tests use this helper as well and read firstLoadError.
 */
async function loaded(answer: (page: number) => ScriptedAnswer) {
  const calls = scriptNetWork((path) => answer(pageOf(path)));
  const logic = new FreezeAssetsLogic();
  logic.onReady();
  await expect(logic.firstLoad).resolves.toBe(true);
  return { logic, calls };
}

describe('FreezeAssetsLogic paging', () => {
  it('asks for page 1 with the query in the path, no parameters, overlay or toast', async () => {
    const { logic, calls } = await loaded(() => ({ data: rowsOf(1, 2) }));
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      path: '/wallet/freeze/page?pageNum=1&pageSize=10',
      method: 'GET',
    });
    expect(calls[0].overlay).toBeUndefined();
    expect(calls[0].options.params).toBeUndefined();
    expect(logic.paging.firstLoadDone).toBe(true);
    expect(logic.paging.firstLoadError).toBeUndefined();
    expect(ids(logic)).toEqual([1, 2]);
    expect(logic.records[0]).toBeInstanceOf(FreezeListModel);
    // pageNum is the page to ask for next, not the one shown: after page 1 it is 2.
    expect(logic.paging.pageNum).toBe(2);
  });

  it('shows the spinner state until the first load has ended', async () => {
    const pending = holdNetWork();
    const logic = new FreezeAssetsLogic();
    expect(logic.paging.firstLoadDone).toBe(false);
    logic.onReady();
    expect(logic.paging.firstLoadDone).toBe(false);
    await pending[0].answer({ data: { rows: [] } });
    expect(logic.paging.firstLoadDone).toBe(true);
    expect(logic.records).toEqual([]);
  });

  // Columns: the answer to page 2, the ids listed afterwards, the next page number. In the last
  // row the good record 3 is dropped along with the bad one: a page is taken whole or not at all.
  it.each<[string, ScriptedAnswer, number[], number]>([
    ['a next page appends and moves on', { data: rowsOf(3) }, [1, 2, 3], 3],
    ['an empty page appends nothing and keeps the page number', { data: { rows: [] } }, [1, 2], 2],
    ['an answer without rows changes nothing', { data: {} }, [1, 2], 2],
    ['a failed load changes nothing', { fail: ['连接失败，请重试', 0] }, [1, 2], 2],
    ['a page with a bad row changes nothing', { data: { rows: [row(3), { id: 'x' }] } }, [1, 2], 2],
  ])('pull up: %s', async (_, second, expected, nextPage) => {
    const { logic, calls } = await loaded((page) => (page === 1 ? { data: rowsOf(1, 2) } : second));
    logic.paging.loadMore();
    await flush();
    expect(calls[1].path).toBe('/wallet/freeze/page?pageNum=2&pageSize=10');
    expect(ids(logic)).toEqual(expected);
    expect(logic.paging.pageNum).toBe(nextPage);
    expect(logic.paging.loadingMore).toBe(false);
    // Even the failed load stays silent. The list and page number are unchanged, so another pull
    // up asks for page 2 again.
    expect(overlayStore.toast).toBeUndefined();
  });

  // No end of the list is remembered. An empty page leaves the number at 2, so records added later
  // on the server can still be fetched.
  it('a pull up after the last page asks for the same page again each time', async () => {
    const { logic, calls } = await loaded((page) => ({
      data: page === 1 ? rowsOf(1) : { rows: [] },
    }));
    logic.paging.loadMore();
    await flush();
    logic.paging.loadMore();
    await flush();
    expect(calls.map((c) => pageOf(c.path))).toEqual([1, 2, 2]);
    expect(ids(logic)).toEqual([1]);
  });

  // An answer without rows empties the list here, while on a pull up it changes nothing. A failure
  // keeps all three records, those of page 2 included.
  it.each<[string, ScriptedAnswer, number[]]>([
    ['rows replace the list', { data: rowsOf(7) }, [7]],
    ['no rows empty the list', { data: {} }, []],
    ['an empty page empties the list', { data: { rows: [] } }, []],
    ['a failure keeps the list', { fail: ['连接超时，请重试', 0] }, [1, 2, 3]],
  ])('pull down: %s', async (_, answer, expected) => {
    // The first load and the pull down both ask for page 1, so the script needs this flag to tell
    // them apart.
    let refreshed = false;
    const { logic, calls } = await loaded((page) =>
      refreshed ? answer : { data: page === 1 ? rowsOf(1, 2) : rowsOf(3) },
    );
    logic.paging.loadMore();
    await flush();
    refreshed = true;
    logic.paging.refresh();
    // Read before anything is awaited: the refreshing state has to be set within the call itself.
    expect(logic.paging.refreshing).toBe(true);
    await flush();
    expect(pageOf(calls[2].path)).toBe(1);
    expect(ids(logic)).toEqual(expected);
    expect(logic.paging.refreshing).toBe(false);
  });

  it('a first page that does not read as records shows the error instead of the list', async () => {
    // The answer arrives but cannot be read as records, and it gives the same text as a lost
    // connection.
    const { logic } = await loaded(() => ({ data: { rows: 'not a list' } }));
    expect(logic.paging.firstLoadDone).toBe(true);
    expect(logic.paging.firstLoadError).toBe('连接失败，请重试');
  });

  it('a failed first load shows the failure text, not the empty list', async () => {
    const { logic } = await loaded(() => ({ fail: ['网络连接失败，请检查网络，稍后再试', 0] }));
    expect(logic.paging.firstLoadError).toBe('网络连接失败，请检查网络，稍后再试');
    expect(logic.records).toEqual([]);
  });

  it('an older page answer arriving after a pull down is dropped', async () => {
    const pending = holdNetWork();
    const logic = new FreezeAssetsLogic();
    logic.onReady();
    await pending[0].answer({ data: rowsOf(1) });
    logic.paging.loadMore();
    logic.paging.refresh();
    // The pull down does not wait for the running page 2: the requests are first load, page 2,
    // then page 1 again.
    expect(pending.map((p) => pageOf(p.path))).toEqual([1, 2, 1]);
    // The refresh is answered first and the older page 2 last. Were the late answer taken, the
    // list would read 5, 2 and the next page would be 3.
    await pending[2].answer({ data: rowsOf(5) });
    await pending[1].answer({ data: rowsOf(2) });
    expect(ids(logic)).toEqual([5]);
    expect(logic.paging.pageNum).toBe(2);
  });

  it('a pull up is ignored while another load runs', async () => {
    const pending = holdNetWork();
    const logic = new FreezeAssetsLogic();
    logic.onReady();
    await pending[0].answer({ data: rowsOf(1) });
    logic.paging.loadMore();
    logic.paging.loadMore();
    // The first load and one pull up. A second request for the same page could append its records
    // twice.
    expect(pending).toHaveLength(2);
  });

  it('a page that is gone takes no answer', async () => {
    const pending = holdNetWork();
    const logic = new FreezeAssetsLogic();
    logic.onReady();
    // The page closes while its first request is still open, so the answer below arrives for a
    // page that no longer exists.
    logic.onClose();
    await pending[0].answer({ data: rowsOf(1) });
    expect(logic.records).toEqual([]);
  });
});

describe('FreezeAssetsLogic navigation', () => {
  it('a card opens its detail with the same record and reloads page 1 when it closes', async () => {
    const { logic, calls } = await loaded((page) => ({
      data: page === 1 ? rowsOf(1, 2) : rowsOf(3),
    }));
    logic.paging.loadMore();
    await flush();
    const entry = logic.records[1];
    let closeDetail: (value: unknown) => void = () => {};
    // The detail page stays open until the test calls closeDetail, which makes it possible to
    // check that no reload starts before then.
    push.mockImplementationOnce(() => new Promise((resolve) => (closeDetail = resolve)));
    const opened = logic.itemClick(1);
    expect(push).toHaveBeenCalledWith('FreezeAssetsDetailPage', { info: entry }, true);
    // Still the two paging requests: opening a card loads nothing by itself.
    expect(calls).toHaveLength(2);
    closeDetail(undefined);
    await opened;
    await flush();
    expect(pageOf(calls[2].path)).toBe(1);
    expect(calls[2].overlay).toBeUndefined();
    // The reload starts over at page 1, so record 3 from page 2 is gone and the next page is 2
    // again.
    expect(ids(logic)).toEqual([1, 2]);
    expect(logic.paging.pageNum).toBe(2);
  });

  // The list reacts to the boolean true alone. The text 'true' is in the table to rule out a loose
  // comparison.
  it.each<[string, unknown, string]>([
    ['an appeal sent marks the case appealed, without a request', true, 'APPEAL'],
    ['the back button changes nothing', undefined, 'REJECT'],
    ['any other result changes nothing', 'true', 'REJECT'],
  ])('%s', async (_, result, audit) => {
    const { logic, calls } = await loaded(() => ({ data: rowsOf(4, 9) }));
    // Kept to show at the end that marking the case replaces the record in the list: the old
    // object still says REJECT.
    const before = logic.records[1];
    push.mockResolvedValueOnce(result);
    await logic.toAppealPage(1);
    expect(push).toHaveBeenCalledWith('AppealPage', { id: 9 }, true, 'default');
    expect(push).not.toHaveBeenCalledWith('FreezeAssetsDetailPage', expect.anything(), true);
    expect(logic.records.map((r) => r.audit)).toEqual(['REJECT', audit]);
    expect(calls).toHaveLength(1);
    expect(before.audit).toBe('REJECT');
  });
});

describe('audit tag and release date', () => {
  // The match is exact and case-sensitive. The empty audit, an unknown one and lower-case 'pass'
  // all fall back to 审核中 in gold.
  it.each([
    ['APPEAL', '已申诉', 'gold'],
    ['PASS', '审核通过', 'silver'],
    ['REJECT', '审核拒绝', 'goldRed'],
    ['', '审核中', 'gold'],
    ['REVIEWING', '审核中', 'gold'],
    ['pass', '审核中', 'gold'],
  ])('audit %j shows %s', (audit, text, look) => {
    expect(auditTagOf(audit)).toEqual({ text, look });
  });

  // Server times are UTC; the device here is at UTC+8.
  it.each([
    ['PASS', '解冻时间', '2024-02-01 18:00:00'],
    ['REJECT', '预计解冻时间', '2024-01-09 11:04:05'],
    ['', '预计解冻时间', '2024-01-09 11:04:05'],
  ])('audit %j: label %s and its local date', (audit, label, date) => {
    // Both dates are set in every row, so the audit alone decides which is shown. PASS takes the
    // actual date, 10:00 UTC + 8 h = 18:00; the others take the planned one, 03:04:05 + 8 h =
    // 11:04:05.
    const record = FreezeListModel.fromJson(
      row(1, {
        audit,
        unfreezeDate: '2024-01-09 03:04:05',
        actualUnfreezeDate: '2024-02-01 10:00:00',
      }),
    );
    expect(releaseOf(record)).toEqual({ label, date });
  });

  it('withAudit copies the record and leaves the original as it was', () => {
    const record = FreezeListModel.fromJson(row(3));
    const appealed = withAudit(record, 'APPEAL');
    // The copy must remain a model instance; a plain object spread would lose the class.
    expect(appealed).toBeInstanceOf(FreezeListModel);
    expect(appealed).toMatchObject({ id: 3, audit: 'APPEAL', freezeAmount: '100.00' });
    expect(record.audit).toBe('REJECT');
  });
});
