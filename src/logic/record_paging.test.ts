/*
 * Drives RecordPaging through fake requests and checks the list, the next page number and the
 * loading flags after each answer. One helper holds requests back until a test answers them, so
 * answers can arrive out of order; the other answers at once from a function of page and call
 * number. Both send raw JSON through the same decoding step, so a page reaches `accept` whole or
 * ends in `failed`. Where a method starts a load without returning its promise, the test waits
 * with `flush()` or the helper's `answer` before it checks the outcome.
 */
import { setDevLogSink } from '../tool/dev_log';
import { ModelParseError, ModelReader } from '../model/model_reader';
import type { RecordPage } from '../network/endpoints';
import type { JsonObject } from '../tool/json';
import { RecordPaging } from './record_paging';
import { flush } from '../../test/waiting';

interface Row {
  id: number;
}

/**
 * An id that is no number throws the one error type that `deliver` turns into a failed request.
 * For rows with ids 3 and 'x' the second row throws, so row 3 is not handed over either.
 */
const build = (json: JsonObject): Row => {
  if (typeof json.id !== 'number') throw new ModelParseError('Row', 'id', 'a number', 'text');
  return { id: json.id };
};

/** Hands the page to `accept` decoded as the client does; one of the wrong shape ends in `failed`. */
function deliver(
  data: unknown,
  accept: (page: RecordPage<Row> | undefined) => void,
  failed: (text: string, code: number, unknown: boolean) => void,
): void {
  let page: RecordPage<Row> | undefined;
  try {
    page =
      data === undefined
        ? undefined
        : { rows: new ModelReader('Row', data as JsonObject).list('rows', build) };
  } catch (error) {
    // Other errors go on to the caller: reported through `failed`, they would pass for a page of
    // the wrong shape.
    if (!(error instanceof ModelParseError)) throw error;
    // The `true` marks the outcome as unknown, which makes `run` return the text for display even
    // when `showFirstFailure` is not set.
    failed('unreadable', 0, true);
    return;
  }
  // Stands after the try block, so that an error thrown while the paging applies the page is not
  // taken for a decoding error.
  accept(page);
}
/**
 * `rowsOf(1, 2)` gives `{ rows: [{ id: 1 }, { id: 2 }] }`. That shape is both the raw answer and
 * the decoded page, so it can go through `deliver` or straight to `accept`.
 */
const rowsOf = (...ids: number[]) => ({ rows: ids.map((id) => ({ id })) });
const ids = (paging: RecordPaging<Row>) => paging.records.map((r) => r.id);

/** What the server does with one request: answer with data, fail, or throw inside `success`. */
type Answer = { data: unknown } | 'fail' | { fail: string; unknown: boolean };

/** A paging whose requests wait until the test answers them, in any order. */
function deferredPaging() {
  // Entries stand in the order the requests were sent, not by page: after page 1, page 2 and a
  // refresh, index 2 is the second request for page 1.
  const pending: { page: number; answer: (a: Answer) => Promise<void> }[] = [];
  const scrolled: number[] = [];
  const paging = new RecordPaging<Row>({
    model: 'Row',
    // A promise's executor runs synchronously, so a load that has no `before` step has its entry
    // in `pending` as soon as the starting call returns.
    request: (page, accept, failed) =>
      new Promise<void>((resolve, reject) => {
        pending.push({
          page,
          answer: async (a) => {
            try {
              if (a !== 'fail' && 'data' in a) deliver(a.data, accept, failed);
              resolve();
            } catch (error) {
              // An error thrown inside `accept` rejects the request itself, so it lands in the
              // paging's own catch and not in the test that awaits `answer`.
              reject(error);
            }
            // Lets the load's own continuation run.
            await flush();
          },
        });
      }),
  });
  paging.attachList({ scrollToOffset: ({ offset }) => scrolled.push(offset) });
  return { paging, pending, scrolled };
}

/** A paging whose server answers each page at once from `answers`. */
function scriptedPaging(
  answers: (page: number, call: number) => Answer,
  showFirstFailure?: boolean,
) {
  const pages: number[] = [];
  const paging = new RecordPaging<Row>({
    model: 'Row',
    request: async (page, accept, failed) => {
      // Recorded before `answers` is asked, so `call` counts from 1: the first request of a test
      // is call 1 whatever its page.
      pages.push(page);
      const a = answers(page, pages.length);
      // The request ends with neither callback called. The paging then has no failure text to show
      // and simply finishes the load.
      if (a === 'fail') return;
      if ('fail' in a) failed(a.fail, 0, a.unknown);
      else deliver(a.data, accept, failed);
    },
    showFirstFailure,
  });
  return { paging, pages };
}

beforeEach(() => setDevLogSink(() => {}));
afterEach(() => setDevLogSink(null));

describe('RecordPaging pages', () => {
  it('shows the spinner until the first load has ended, then page 1', async () => {
    const { paging, pending, scrolled } = deferredPaging();
    const first = paging.startFirstLoad();
    // `firstLoad` is excluded from MobX's observables, so the field holds the very promise that
    // was returned and `toBe` can compare identity.
    expect(paging.firstLoad).toBe(first);
    expect(paging.firstLoadDone).toBe(false);
    expect(pending.map((p) => p.page)).toEqual([1]);
    await pending[0].answer({ data: rowsOf(1, 2) });
    await expect(first).resolves.toBe(true);
    expect(paging.firstLoadDone).toBe(true);
    expect(paging.firstLoadError).toBeUndefined();
    expect(ids(paging)).toEqual([1, 2]);
    expect(paging.pageNum).toBe(2);
    expect(scrolled).toEqual([0]);
  });

  // Each case starts from rows 1 and 2 with page 2 next, and `next` is the answer to page 2. Rows
  // move the number to 3, however few they are; with none, `applyPage` returns before it changes
  // `pageNum` or the list.
  it.each<[string, Answer, number[], number]>([
    ['a page with rows appends them and moves on', { data: rowsOf(3) }, [1, 2, 3], 3],
    ['a short page still moves on', { data: rowsOf(3, 4, 5) }, [1, 2, 3, 4, 5], 3],
    ['an empty page leaves the next page where it was', { data: { rows: [] } }, [1, 2], 2],
    ['null rows: no more', { data: { rows: null } }, [1, 2], 2],
    ['an answer without rows: no more', { data: {} }, [1, 2], 2],
    ['an answer without data: no more', { data: undefined }, [1, 2], 2],
    ['a failed request changes nothing', 'fail', [1, 2], 2],
    [
      'a page with a bad row changes nothing',
      { data: { rows: [{ id: 3 }, { id: 'x' }] } },
      [1, 2],
      2,
    ],
    ['rows that are no list change nothing', { data: { rows: 'x' } }, [1, 2], 2],
  ])('end of list: %s', async (_name, next, expected, pageNum) => {
    const { paging, pages } = scriptedPaging((page) =>
      page === 1 ? { data: rowsOf(1, 2) } : next,
    );
    await paging.startFirstLoad();
    paging.loadMore();
    // The scripted answer has been applied by now, but the flag is cleared in the continuation
    // after the awaited request, so it still reads true until the flush.
    expect(paging.loadingMore).toBe(true);
    await flush();
    expect(pages).toEqual([1, 2]);
    expect(ids(paging)).toEqual(expected);
    expect(paging.pageNum).toBe(pageNum);
    expect(paging.loadingMore).toBe(false);
    expect(paging.loading).toBe(false);
  });

  it('after an empty page asks for the same page again', async () => {
    const { paging, pages } = scriptedPaging((page) =>
      page === 1 ? { data: rowsOf(1) } : { data: { rows: [] } },
    );
    await paging.startFirstLoad();
    paging.loadMore();
    await flush();
    paging.loadMore();
    await flush();
    expect(pages).toEqual([1, 2, 2]);
  });

  // For page 1 the old rows are cleared before the check for an empty answer, so an answer without
  // rows still empties the list. The reload has set `pageNum` to 1 and nothing moves it on.
  it.each<[string, Answer]>([
    ['an empty page 1', { data: { rows: [] } }],
    ['a page 1 without rows', { data: {} }],
    ['a page 1 without data', { data: undefined }],
  ])('%s empties a list that had rows', async (_name, second) => {
    const { paging } = scriptedPaging((_page, call) =>
      call === 1 ? { data: rowsOf(1, 2) } : second,
    );
    await paging.startFirstLoad();
    await paging.reload();
    expect(ids(paging)).toEqual([]);
    expect(paging.pageNum).toBe(1);
  });

  // Call 1 gives rows 1 and 2, call 2 appends row 9 and moves on to page 3. The refresh is call 3:
  // it starts over at page 1, leaves row 9 alone in the list and makes page 2 the next one.
  it('a pull-down asks for page 1 under the refresh indicator and replaces the list', async () => {
    const { paging, pages } = scriptedPaging((_page, call) => ({
      data: call === 1 ? rowsOf(1, 2) : rowsOf(9),
    }));
    await paging.startFirstLoad();
    paging.loadMore();
    await flush();
    paging.refresh();
    expect(paging.refreshing).toBe(true);
    await flush();
    expect(pages).toEqual([1, 2, 1]);
    expect(ids(paging)).toEqual([9]);
    expect(paging.pageNum).toBe(2);
    expect(paging.refreshing).toBe(false);
  });

  it('a failed first load ends the spinner with an empty list', async () => {
    const { paging } = scriptedPaging(() => 'fail');
    // The promise resolves with true because the load has ended, not because it succeeded.
    await expect(paging.startFirstLoad()).resolves.toBe(true);
    expect(paging.firstLoadDone).toBe(true);
    expect(paging.firstLoadError).toBeUndefined();
    expect(ids(paging)).toEqual([]);
  });

  // A failure with an unknown outcome shows its text in any case, since the list cannot claim to
  // be empty. A plain refusal shows its text only when `showFirstFailure` is set, hence 'no' in
  // the last case and undefined in the one before.
  it.each<[string, Answer, boolean, string | undefined]>([
    ['a page that does not read', { data: { rows: [{ id: 'x' }] } }, false, 'unreadable'],
    ['a lost connection', { fail: 'offline', unknown: true }, false, 'offline'],
    ['a refusal', { fail: 'no', unknown: false }, false, undefined],
    ['a refusal, where failures show', { fail: 'no', unknown: false }, true, 'no'],
  ])('a first load ending in %s: the error in place of the list', async (_, a, show, error) => {
    const { paging } = scriptedPaging(() => a, show);
    await paging.startFirstLoad();
    expect(paging.firstLoadError).toBe(error);
    expect(ids(paging)).toEqual([]);
  });

  it('an error before the first page also ends the spinner with its text', async () => {
    const { paging, pages } = scriptedPaging(() => ({ data: rowsOf(1) }));
    await paging.startFirstLoad(() => Promise.reject(new Error('no cards')));
    expect(pages).toEqual([]);
    // The rejection skips the request, and the text comes from `String(thrown)`, which puts the
    // error's name before its message.
    expect(paging.firstLoadError).toBe('Error: no cards');
  });

  // The first `loadMore` is turned away because the first load has not ended, the third because
  // the second one's request is still running.
  it('loads the end of the list only after the first load and one load at a time', async () => {
    const { paging, pending } = deferredPaging();
    paging.startFirstLoad();
    paging.loadMore();
    expect(pending).toHaveLength(1);
    await pending[0].answer({ data: rowsOf(1) });
    paging.loadMore();
    paging.loadMore();
    expect(pending.map((p) => p.page)).toEqual([1, 2]);
  });

  it('clear empties the list without a request and starts again from page 1', async () => {
    const { paging, pages } = scriptedPaging(() => ({ data: rowsOf(1) }));
    await paging.startFirstLoad();
    paging.clear();
    expect(ids(paging)).toEqual([]);
    expect(paging.pageNum).toBe(1);
    expect(pages).toEqual([1]);
  });
});

describe('RecordPaging stale answers', () => {
  // The refresh starts a new generation, so the late page 2 fails the check in `isCurrent`: row 2
  // is not appended to row 7, and the end of that load leaves the counters and flags alone.
  it('drops an older page once a pull-down asked for page 1', async () => {
    const { paging, pending } = deferredPaging();
    paging.startFirstLoad();
    await pending[0].answer({ data: rowsOf(1) });
    paging.loadMore();
    paging.refresh();
    expect(pending.map((p) => p.page)).toEqual([1, 2, 1]);
    await pending[2].answer({ data: rowsOf(7) });
    await pending[1].answer({ data: rowsOf(2) });
    expect(ids(paging)).toEqual([7]);
    expect(paging.pageNum).toBe(2);
    expect(paging.refreshing).toBe(false);
    expect(paging.loadingMore).toBe(false);
  });

  it('drops the answer of the old filter when it comes after the new one', async () => {
    const { paging, pending } = deferredPaging();
    paging.startFirstLoad();
    void paging.reload();
    await pending[1].answer({ data: rowsOf(5) });
    await pending[0].answer({ data: rowsOf(1, 2) });
    expect(ids(paging)).toEqual([5]);
    // The reload does not end the spinner. The old first load does so when it finishes, even
    // though its rows 1 and 2 were dropped.
    expect(paging.firstLoadDone).toBe(true);
  });

  // A new generation sets the count of running loads back to 0. Without that the unanswered page 2
  // would make the last `loadMore` return early and the fourth request would be missing.
  it('an old load still running holds up no load of the new filter', async () => {
    const { paging, pending } = deferredPaging();
    paging.startFirstLoad();
    await pending[0].answer({ data: rowsOf(1) });
    paging.loadMore();
    void paging.reload();
    await pending[2].answer({ data: rowsOf(3) });
    paging.loadMore();
    expect(pending.map((p) => p.page)).toEqual([1, 2, 1, 2]);
  });

  it('sends no first load that turned stale while its `before` step ran', async () => {
    const { paging, pending } = deferredPaging();
    // The placeholder is replaced at once, as the executor of the promise below runs
    // synchronously.
    let releaseBefore = () => {};
    const before = new Promise<void>((r) => (releaseBefore = r));
    const first = paging.startFirstLoad(() => before);
    void paging.reload();
    // Index 0 is the reload's request: the first load is still waiting for `before` and has sent
    // nothing.
    await pending[0].answer({ data: rowsOf(4) });
    releaseBefore();
    await first;
    expect(paging.firstLoadDone).toBe(true);
    expect(ids(paging)).toEqual([4]);
    paging.loadMore();
    expect(pending.map((p) => p.page)).toEqual([1, 2]);
  });

  it('acts on no answer once closed', async () => {
    const { paging, pending, scrolled } = deferredPaging();
    paging.startFirstLoad();
    paging.close();
    await pending[0].answer({ data: rowsOf(1) });
    expect(ids(paging)).toEqual([]);
    expect(scrolled).toEqual([]);
  });
});

describe('RecordPaging after a failed first load', () => {
  /** A first load whose page does not read; later answers hold rows 1 and 2. */
  async function failedFirstLoad() {
    let before = 0;
    const { paging, pages } = scriptedPaging((_page, call) => ({
      data: call === 1 ? { rows: [{ id: 'x' }] } : rowsOf(1, 2),
    }));
    await paging.startFirstLoad(async () => {
      before += 1;
    });
    expect(paging.firstLoadError).toBe('unreadable');
    // `before` is returned as a function because the counter goes on rising; the plain number
    // would stay at its value from this moment.
    return { paging, pages, before: () => before };
  }

  // The first load has run its `before` step once. A retry or a pull goes through `loadFirstPage`,
  // which runs it again and makes 2; a reload asks for page 1 directly and leaves it at 1.
  it.each<[string, (paging: RecordPaging<Row>) => unknown, number]>([
    ['the retry loads as at first again', (paging) => paging.retry(), 2],
    ['a pull loads as at first again', (paging) => paging.refresh(), 2],
    ['a filter change loads page 1', (paging) => paging.reload(), 1],
  ])('%s, and its rows replace the error', async (_, again, befores) => {
    const { paging, pages, before } = await failedFirstLoad();
    again(paging);
    await flush();
    expect(before()).toBe(befores);
    expect(pages).toEqual([1, 1]);
    expect(paging.firstLoadError).toBeUndefined();
    expect(ids(paging)).toEqual([1, 2]);
    expect(paging.refreshing).toBe(false);
  });

  // Starting a retry does not touch `firstLoadError`. The next failure overwrites it, and an
  // accepted page 1 clears it. The two texts differ so that a leftover first text would be
  // noticed.
  it('a retry that fails again shows its own text; the error stays until the answer', async () => {
    const failures = ['网络连接失败，请检查网络，稍后再试', '连接超时，请重试'];
    // Each request waits for the test: a failure text, or undefined for a page with row 3.
    const pending: ((text: string | undefined) => void)[] = [];
    const paging = new RecordPaging<Row>({
      model: 'Row',
      showFirstFailure: true,
      request: (_page, accept, failed) =>
        new Promise<void>((resolve) => {
          pending.push((text) => {
            if (text === undefined) accept(rowsOf(3));
            else failed(text, 0, false);
            resolve();
          });
        }),
    });
    const first = paging.startFirstLoad();
    pending[0](failures[0]);
    await first;
    expect(paging.firstLoadError).toBe(failures[0]);
    paging.retry();
    expect(paging.firstLoadError).toBe(failures[0]);
    pending[1](failures[1]);
    await flush();
    expect(paging.firstLoadError).toBe(failures[1]);
    paging.retry();
    pending[2](undefined);
    await flush();
    expect(paging.firstLoadError).toBeUndefined();
    expect(ids(paging)).toEqual([3]);
  });
});
