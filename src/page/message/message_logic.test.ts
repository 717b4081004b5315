/*
 * Tests the logic of the message list and of the message detail without drawing any page. The
 * network is replaced in one of two ways: scriptNetWork answers each request from a function of
 * its path, and holdNetWork keeps requests open until the test answers them, which lets a test
 * choose the order of the answers. Both return the requests in the order they were sent, so
 * indexes into that array are part of what is checked. Navigation.push is mocked for every test,
 * and its calls show which screen would open.
 */
import {
  holdNetWork,
  scriptNetWork,
  type ScriptedAnswer,
} from '../../../test/fakes/net_work_script';
import { FreezeListModel } from '../../model/freeze_list_model';
import { overlayStore } from '../../custom_widget/overlay_store';
import { Navigation } from '../../navigation/navigation';
import { setDevLogSink } from '../../tool/dev_log';
import { MessageDetailLogic } from './message_detail/message_detail_logic';
import { MessageListLogic } from './message_list/message_list_logic';
import { flush } from '../../../test/waiting';

/**
 * The relationId is ten times the id, so a test can tell which of the two was sent: row 1 is
 * marked read as 1 but opens its detail as 10.
 */
const row = (id: number, type = 1, extra: Record<string, unknown> = {}) => ({
  id,
  type,
  title: `t${id}`,
  content: `c${id}`,
  sendTime: '2024-01-02 03:04:05',
  relationId: id * 10,
  readStatus: false,
  ...extra,
});
const rowsOf = (...ids: number[]) => ({ rows: ids.map((id) => row(id)) });
/** Lets every answer already given run through. */
const pageOf = (path: string) => Number(/pageNum=(\d+)/.exec(path)?.[1]);

let push: jest.SpyInstance;

// Runs before every test here: developer log output is swallowed, and push resolves at once
// without opening a page.
beforeEach(() => {
  setDevLogSink(() => {});
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setDevLogSink(null);
});

describe('MessageListLogic paging', () => {
  // Builds a list whose first page has already been answered. The answer function gets the page
  // number taken from the request path, so a test can answer page 1 and page 2 differently. By the
  // time this returns, calls[0] is the first page request.
  async function loaded(answer: (page: number) => ScriptedAnswer) {
    const calls = scriptNetWork((path) => answer(pageOf(path)));
    const logic = new MessageListLogic();
    logic.onReady();
    await expect(logic.firstLoad).resolves.toBe(true);
    return { logic, calls };
  }

  it('asks for the first page without overlay or toast and shows its rows', async () => {
    const { logic, calls } = await loaded(() => ({ data: rowsOf(1, 2) }));
    expect(calls[0]).toMatchObject({ path: '/message/page?pageNum=1&pageSize=10', method: 'GET' });
    // The page request passes showLoading false; the spinners of the screen stand in for the
    // overlay.
    expect(calls[0].overlay).toBeUndefined();
    expect(logic.firstLoadDone).toBe(true);
    expect(logic.dataList.map((m) => m.id)).toEqual([1, 2]);
    // pageNum is the next page to ask for, so one loaded page leaves it at 2.
    expect(logic.pageNum).toBe(2);
  });

  // Each case gives the answer to page 2, then the ids and the pageNum expected after it. Only a
  // page with rows moves pageNum on. In the last case row 3 is good but its neighbour is not, and
  // the whole page is dropped rather than half of it appended.
  it.each<[string, ScriptedAnswer, number[], number]>([
    ['a next page appends and moves on', { data: rowsOf(3) }, [1, 2, 3], 3],
    ['an empty page changes nothing', { data: { rows: [] } }, [1, 2], 2],
    ['an answer without rows changes nothing', { data: {} }, [1, 2], 2],
    ['a failed load changes nothing', { fail: ['连接失败，请重试', 0] }, [1, 2], 2],
    ['a page with a bad row changes nothing', { data: { rows: [row(3), { id: 'x' }] } }, [1, 2], 2],
  ])('end of list: %s', async (_name, next, ids, pageNum) => {
    const { logic, calls } = await loaded((page) => (page === 1 ? { data: rowsOf(1, 2) } : next));
    logic.onLoadMore();
    await flush();
    expect(calls.at(-1)?.path).toBe('/message/page?pageNum=2&pageSize=10');
    expect(logic.dataList.map((m) => m.id)).toEqual(ids);
    expect(logic.pageNum).toBe(pageNum);
    // Has to fall back to false after failures too, or the list would refuse every later load of
    // the next page.
    expect(logic.loadingMore).toBe(false);
    expect(overlayStore.toast).toBeUndefined();
  });

  it('after the last page, asks again for the page after it', async () => {
    const { logic, calls } = await loaded((page) => (page === 1 ? { data: rowsOf(1) } : {}));
    logic.onLoadMore();
    await flush();
    logic.onLoadMore();
    await flush();
    // The empty answer left pageNum at 2, so the end of the list is not remembered and page 2 is
    // asked for again. Messages that arrive later can still be reached this way.
    expect(calls.map((c) => pageOf(c.path))).toEqual([1, 2, 2]);
  });

  it('a pull-down replaces the list with page 1', async () => {
    // Both requests ask for page 1, so the path cannot tell them apart; this flag gives the second
    // one different rows.
    let first = true;
    const { logic, calls } = await loaded(() => {
      const data = first ? rowsOf(1, 2) : rowsOf(5);
      first = false;
      return { data };
    });
    logic.onRefresh();
    // Checked before any await: the flag is set by the call itself, so the pull-down indicator has
    // no gap before the request.
    expect(logic.refreshing).toBe(true);
    await flush();
    expect(calls.at(-1)?.path).toBe('/message/page?pageNum=1&pageSize=10');
    expect(logic.dataList.map((m) => m.id)).toEqual([5]);
    expect(logic.refreshing).toBe(false);
  });

  it('an empty first page shows no rows; a pull-down loads page 1 again', async () => {
    const { logic, calls } = await loaded(() => ({ data: { rows: [] } }));
    expect(logic.dataList).toEqual([]);
    logic.onRefresh();
    await flush();
    expect(calls.map((c) => pageOf(c.path))).toEqual([1, 1]);
  });
});

describe('MessageListLogic stale answers', () => {
  it('drops the answer of an older page once a pull-down asked for page 1', async () => {
    const pending = holdNetWork();
    const logic = new MessageListLogic();
    logic.onReady();
    await pending[0].answer({ data: rowsOf(1) });
    logic.onLoadMore();
    logic.onRefresh();
    // The pull-down does not wait for page 2, which is still open: requests 1 and 2 in this array
    // now run side by side.
    expect(pending.map((p) => pageOf(p.path))).toEqual([1, 2, 1]);
    // The newer request is answered first and the older one last, the order in which a late page 2
    // could do damage.
    await pending[2].answer({ data: rowsOf(7) });
    await pending[1].answer({ data: rowsOf(2) });
    // If the late answer were accepted, the ids would be 7 and 2 and pageNum would be 3.
    expect(logic.dataList.map((m) => m.id)).toEqual([7]);
    expect(logic.pageNum).toBe(2);
    expect(logic.refreshing).toBe(false);
  });

  it('starts no second load of the next page while one runs', async () => {
    const pending = holdNetWork();
    const logic = new MessageListLogic();
    logic.onReady();
    await pending[0].answer({ data: rowsOf(1) });
    logic.onLoadMore();
    logic.onLoadMore();
    // One request for the first page and one for the next; the second onLoadMore sent nothing.
    expect(pending).toHaveLength(2);
  });

  it('acts on no answer once the page is gone', async () => {
    const pending = holdNetWork();
    const logic = new MessageListLogic();
    logic.onReady();
    logic.onClose();
    // The answer itself is a good one, so the list can stay empty only because onClose came before
    // it.
    await pending[0].answer({ data: rowsOf(1) });
    expect(logic.dataList).toEqual([]);
  });

  it('opens no frozen-funds case whose answer comes after the page is gone', async () => {
    const pending = holdNetWork();
    const logic = new MessageListLogic();
    logic.onReady();
    // Type 2 is the frozen-funds type. Its screen opens only after a further request, which leaves
    // time for the page to go in between.
    await pending[0].answer({ data: { rows: [row(1, 2)] } });
    logic.messageClick(0);
    logic.onClose();
    // The click sent a read call as well, so the detail request is found by its path and not by
    // its position.
    const detail = pending.find((p) => p.path.startsWith('/wallet'))!;
    await detail.answer({ data: { id: 10 } });
    expect(push).not.toHaveBeenCalled();
  });
});

describe('MessageListLogic.messageClick', () => {
  // Loads a list with the given rows; `answer` then serves whatever a click requests, both the
  // read call and the frozen-funds detail.
  async function listWith(rows: object[], answer: (path: string) => ScriptedAnswer) {
    const calls = scriptNetWork((path) =>
      path.startsWith('/message/page') ? { data: { rows } } : answer(path),
    );
    const logic = new MessageListLogic();
    logic.onReady();
    await logic.firstLoad;
    return { logic, calls };
  }

  it.each<[string, number, ScriptedAnswer]>([
    ['a 3-D Secure message', 1, {}],
    ['a frozen-funds case', 2, { data: { id: 10, audit: 'PASS' } }],
    ['another type', 5, {}],
    ['any message whose read call fails', 1, { fail: ['x', 500] }],
  ])('marks %s read at once', async (_name, type, answer) => {
    const { logic, calls } = await listWith([row(1, type)], () => answer);
    // Kept to compare identity: the click has to put a new array in place, because the view relies
    // on the changed reference to redraw.
    const before = logic.dataList;
    logic.messageClick(0);
    // There is no await since the click, so the mark cannot depend on the answer to the read call.
    // The last case, where that call fails, shows that it is not taken back either.
    expect(logic.dataList[0].readStatus).toBe(true);
    expect(logic.dataList).not.toBe(before);
    // calls[0] was the page itself, so the read call is the first request the click makes.
    expect(calls[1]).toMatchObject({ path: '/message/read/1', method: 'GET' });
    // The read call leaves showLoading at its default, unlike the page request, and so it runs
    // with the overlay.
    expect(calls[1].overlay).toMatchObject({ text: '加载中...' });
  });

  it('opens the 3-D Secure confirmation with the related id and title', async () => {
    const { logic } = await listWith([row(1, 1)], () => ({}));
    logic.messageClick(0);
    // 10 is the relationId of row 1, not its id.
    expect(push).toHaveBeenCalledWith('MessageDetailPage', { messageId: 10, title: 't1' });
  });

  it('loads a frozen-funds case and opens it', async () => {
    const { logic, calls } = await listWith([row(1, 2)], () => ({ data: { id: 10 } }));
    logic.messageClick(0);
    // This screen opens only once its detail has come in, so push is checked after the answers
    // have run through, whereas the card payment above is pushed within the click.
    await flush();
    expect(calls.map((c) => c.path)).toContain('/wallet/freeze/detail/10');
    expect(push).toHaveBeenCalledWith('FreezeAssetsDetailPage', {
      info: expect.any(FreezeListModel),
    });
  });

  it.each<[string, number, ScriptedAnswer]>([
    ['another type', 5, {}],
    ['a frozen-funds case that fails to load', 2, { fail: ['x', 500] }],
  ])('opens nothing for %s', async (_name, type, answer) => {
    const { logic } = await listWith([row(1, type)], () => answer);
    logic.messageClick(0);
    await flush();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('MessageDetailLogic', () => {
  const auth = (confirmStatus: string) => ({
    authId: 'A1',
    terminalMerchantName: 'Shop',
    txnAmount: '12.50',
    txnCurrency: 'USD',
    cardNumberTail: '4242',
    authExpireTime: '2024-01-02 03:04:05',
    confirmStatus,
  });

  // The id becomes one path segment whatever its type. The big id is built from text because a
  // number literal of that size would lose digits. In the last case the slashes turn into %2F, so
  // the text stays a single segment and cannot lead to a different path.
  it.each<[string, unknown, string]>([
    ['a text id', '900', '/card/3ds/900'],
    ['a number id', 900, '/card/3ds/900'],
    ['a big id', BigInt('12345678901234567890'), '/card/3ds/12345678901234567890'],
    ['a text that is no plain id', '9/../x', '/card/3ds/9%2F..%2Fx'],
  ])('loads the authorisation for %s', async (_name, messageId, path) => {
    const calls = scriptNetWork(() => ({ data: auth('PENDING_CONFIRM') }));
    const logic = new MessageDetailLogic({ messageId, title: '3DS' });
    expect(logic.model).toBeUndefined();
    await logic.requestData();
    expect(calls[0]).toMatchObject({ path, method: 'GET' });
    expect(logic.model?.authId).toBe('A1');
    expect(logic.title).toBe('3DS');
  });

  // An unknown status gets an empty label. `constructor` is in the list because every plain object
  // inherits a property of that name, so a label looked up without care would find a function
  // instead of nothing.
  it.each([
    ['PENDING_CONFIRM', '等待确认'],
    ['APPROVED', '已确认'],
    ['REJECTED', '已拒绝'],
    ['EXPIRED', '已失效'],
    ['SOMETHING', ''],
    ['constructor', ''],
  ])('labels the status %s', async (status, label) => {
    scriptNetWork(() => ({ data: auth(status) }));
    const logic = new MessageDetailLogic({ messageId: 1, title: '' });
    await logic.requestData();
    expect(logic.getStatusTitle()).toBe(label);
  });

  it.each([
    ['approves', true],
    ['rejects', false],
  ])('%s once under a double tap, then shows the new status', async (_name, approved) => {
    const pending = holdNetWork();
    const logic = new MessageDetailLogic({ messageId: 7, title: 't' });
    void logic.requestData();
    await pending[0].answer({ data: auth('PENDING_CONFIRM') });
    const first = logic.confirm(approved);
    // Sent while the first decision is still open, as a double tap would do; it must not add a
    // post.
    void logic.confirm(approved);
    const posts = () => pending.filter((p) => p.path === '/card/3dsConfirm');
    expect(posts()).toHaveLength(1);
    await pending[1].answer({ data: null });
    // The reload after the decision: taps are still ignored until it is in.
    void logic.confirm(approved);
    expect(posts()).toHaveLength(1);
    // The requests so far are the load, the decision and the reload. The reload being third shows
    // that the ignored taps sent nothing at all.
    expect(pending[2].path).toBe('/card/3ds/7');
    await pending[2].answer({ data: auth(approved ? 'APPROVED' : 'REJECTED') });
    // confirm completes only after the reload is in, so the label and the confirming flag are
    // checked after it.
    await first;
    expect(logic.getStatusTitle()).toBe(approved ? '已确认' : '已拒绝');
    expect(logic.confirming).toBe(false);
  });

  it('sends the decision as a JSON flag with overlay', async () => {
    const calls = scriptNetWork(() => ({ data: auth('PENDING_CONFIRM') }));
    const logic = new MessageDetailLogic({ messageId: 7, title: '' });
    await logic.requestData();
    await logic.confirm(true);
    const post = calls.find((c) => c.path === '/card/3dsConfirm')!;
    expect(post.method).toBe('POST');
    // `approved` is a real boolean, not text, and authId comes from the loaded model, not from the
    // message id 7.
    expect(post.options.params).toEqual({ authId: 'A1', approved: true });
    expect(post.overlay).toMatchObject({ text: '加载中...' });
  });

  describe('when the decision or the reload after it gets no clear answer', () => {
    // Same text and number as the plain failure tested further down, but with a third entry. After
    // that plain failure confirm sends no reload; after this one it loads the authorisation again
    // to learn what became of the decision.
    const LOST: ScriptedAnswer = { fail: ['连接失败，请重试', 0, true] };
    let toast: jest.SpyInstance;
    beforeEach(() => {
      toast = jest.spyOn(overlayStore, 'showToast').mockImplementation(() => {});
    });
    afterEach(() => toast.mockRestore());

    // Each case lists the answer to the decision, the answer to the reload, whether buttons
    // remain, the label and the toasts. An empty label means the status still reads as pending. In
    // the refusal case the reload answer would say approved, yet the label stays pending, because
    // a clear refusal triggers no reload.
    it.each<[string, ScriptedAnswer, ScriptedAnswer, boolean, string, string[]]>([
      ['a refusal', { fail: ['已过期', 500] }, { data: auth('APPROVED') }, true, '', ['已过期']],
      ['a success, reload in', { data: null }, { data: auth('APPROVED') }, false, '已确认', []],
      ['a success, reload failed', { data: null }, LOST, false, '', []],
      ['a lost answer, decision made', LOST, { data: auth('APPROVED') }, false, '已确认', []],
      [
        'a lost answer, still pending',
        LOST,
        { data: auth('PENDING_CONFIRM') },
        true,
        '',
        ['连接失败，请重试'],
      ],
      [
        'a lost answer, reload failed',
        LOST,
        { fail: ['x', 500, true] },
        false,
        '',
        ['操作结果暂未确认，请稍后重新打开此消息查看状态'],
      ],
    ])('%s', async (_name, decision, reload, buttons, tag, toasts) => {
      let loads = 0;
      const calls = scriptNetWork((path) => {
        if (path === '/card/3dsConfirm') return decision;
        // The counter is raised after the comparison, so the first load gets the pending
        // authorisation and every later one gets the reload answer.
        return loads++ === 0 ? { data: auth('PENDING_CONFIRM') } : reload;
      });
      const logic = new MessageDetailLogic({ messageId: 7, title: '' });
      await logic.requestData();
      await logic.confirm(true);
      expect(logic.showsButtons).toBe(buttons);
      expect(logic.getStatusTitle()).toBe(tag || '等待确认');
      expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
      // Hidden buttons take no decision, also when tapped while they went.
      await logic.confirm(false);
      const posts = calls.filter((c) => c.path === '/card/3dsConfirm');
      // With buttons shown the second decision is sent, making two posts. With buttons hidden
      // confirm returns without a request, and there is still one.
      expect(posts).toHaveLength(buttons ? 2 : 1);
    });
  });

  it('keeps the page and lets the user try again after a failed decision', async () => {
    const calls = scriptNetWork((path) =>
      path === '/card/3dsConfirm'
        ? { fail: ['连接失败，请重试', 0] }
        : { data: auth('PENDING_CONFIRM') },
    );
    const logic = new MessageDetailLogic({ messageId: 7, title: '' });
    await logic.requestData();
    await logic.confirm(true);
    // Just the load and the decision: a plain failure is not followed by a reload, and the model
    // stays pending for another try.
    expect(calls.map((c) => c.path)).toEqual(['/card/3ds/7', '/card/3dsConfirm']);
    expect(logic.isPending).toBe(true);
    await logic.confirm(true);
    expect(calls.filter((c) => c.path === '/card/3dsConfirm')).toHaveLength(2);
  });

  it('keeps what it shows when a reload fails, and drops answers once the page is gone', async () => {
    let fail = false;
    scriptNetWork(() => (fail ? { fail: ['x', 500] } : { data: auth('PENDING_CONFIRM') }));
    const logic = new MessageDetailLogic({ messageId: 7, title: '' });
    await logic.requestData();
    // The same script answers with failures from here on, so the second load fails over a model
    // that is already there.
    fail = true;
    await logic.requestData();
    expect(logic.model?.confirmStatus).toBe('PENDING_CONFIRM');
    expect(overlayStore.toast).toBeUndefined();

    // Requests are held from now on, so pending[0] is the load of `gone` and not one of the
    // earlier ones.
    const pending = holdNetWork();
    const gone = new MessageDetailLogic({ messageId: 7, title: '' });
    void gone.requestData();
    gone.onClose();
    await pending[0].answer({ data: auth('APPROVED') });
    expect(gone.model).toBeUndefined();
  });
});
