import { makeAutoObservable, observable, observableRef } from 'mobx';

import type { RecordPage } from '../network/endpoints';
import { devLog } from '../tool/dev_log';

/** Records per page of every record list. */
export const RECORD_PAGE_SIZE = 10;

/** What a record list can scroll: the list component's own handle. */
export interface ScrollTarget {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface RecordPagingOptions<T> {
  /** The record type's name, for the developer log. */
  model: string;
  /**
   * Sends the request for page `pageNum` and hands the decoded page of a successful answer to
   * `accept`, a failure to `failed` (a page of the wrong shape fails as an unknown outcome, as
   * the client decodes it); completes when the request has ended. Reads the owner's filters when
   * called.
   */
  request: (
    pageNum: number,
    accept: (page: RecordPage<T> | undefined) => void,
    failed: (text: string, code: number, unknown: boolean) => void,
  ) => Promise<unknown>;
  /**
   * A first load whose request failed shows the failure text rather than the empty state. Without
   * it only a first load that got no valid answer (a page that does not read, a lost connection)
   * does: the list cannot say it is empty.
   */
  showFirstFailure?: boolean;
  /**
   * Whether the filters name something to load (e.g. a card is selected); while false no request
   * goes out and a load of page 1 shows an empty list.
   */
  canLoad?: () => boolean;
}

/**
 * Page-by-page loading of a record list: pages of ten from page 1, a page-1 answer replaces the
 * list and scrolls it to the top, a page with rows appends them and moves on to the next page,
 * an empty page (or none) leaves the next page where it was. Pull down, the user's scroll or pull
 * at the end of the list and a filter change each load through here; the list's end coming into
 * view by itself (a page shorter than the screen) loads nothing.
 *
 * Answers that no longer match what is shown are dropped: those of loads started before the
 * last reload from page 1 (pull down, filter change, `clear`), and all of them once the owner is
 * closed.
 */
export class RecordPaging<T> {
  records: T[] = [];
  /** The page the next load asks for. */
  pageNum = 1;
  /** The first load has ended; until then the list area shows the spinner. */
  firstLoadDone = false;
  /**
   * The text of an error that ended the first load, shown in place of the list with a retry, until
   * a load of page 1 succeeds.
   */
  firstLoadError: string | undefined = undefined;
  /** A pull-down load is running (the refresh indicator). */
  refreshing = false;
  /** A load from the end of the list is running (the load indicator). */
  loadingMore = false;
  /** The pending first load; completes with true when it has ended. */
  firstLoad: Promise<boolean> | undefined = undefined;

  /** Loads of the current generation still running. */
  private running = 0;
  /** Bumped by every reload from page 1; answers of older loads are stale. */
  private generation = 0;
  private closed = false;
  /** What the first load runs before page 1; a retry runs it again. */
  private beforeFirstPage: (() => Promise<unknown>) | undefined = undefined;
  private list: ScrollTarget | null = null;
  /** The user has scrolled the list since the last load from its end began. */
  private userScrolled = false;

  constructor(private readonly options: RecordPagingOptions<T>) {
    makeAutoObservable<
      RecordPaging<T>,
      'running' | 'generation' | 'closed' | 'beforeFirstPage' | 'list' | 'options' | 'userScrolled'
    >(
      this,
      {
        userScrolled: false,
        records: observableRef,
        running: observable,
        firstLoad: false,
        beforeFirstPage: false,
        generation: false,
        closed: false,
        list: false,
        options: false,
      },
      { autoBind: true },
    );
  }

  /** A load of the current filters is running. */
  get loading(): boolean {
    return this.running > 0;
  }

  /**
   * Starts the first load (after `before`, e.g. a list the request depends on) and keeps it in
   * `firstLoad`. The spinner ends with it; an error on the way ends it with the error's text.
   */
  startFirstLoad(before?: () => Promise<unknown>): Promise<boolean> {
    this.beforeFirstPage = before;
    const first = this.loadFirstPage(this.generation).then(() => true);
    this.firstLoad = first;
    return first;
  }

  /**
   * A list whose first load ended in an error loads as at first again (what ran before page 1
   * included), the error staying until the answer; any other list reloads page 1.
   */
  retry(): void {
    if (this.firstLoadError === undefined) {
      void this.reload();
      return;
    }
    this.newGeneration();
    void this.loadFirstPage(this.generation);
  }

  /** Loads the page `pageNum`; completes with true after the request, whatever its outcome. */
  async load(): Promise<boolean> {
    const generation = this.generation;
    try {
      await this.run(generation, this.pageNum);
    } catch (error) {
      devLog(`${this.options.model} page===${error}`);
    }
    this.finishLoad(generation);
    return true;
  }

  /** Page 1 again with the current filters; answers of loads started before are dropped. */
  reload(): Promise<boolean> {
    this.newGeneration();
    return this.load();
  }

  /** Pull-down: page 1 again (as `retry` after a failed first load), under the refresh indicator. */
  refresh(): void {
    this.retry();
    this.refreshing = true;
  }

  /** The user scrolls the list (a drag, a wheel turn). */
  noteUserScroll(): void {
    this.userScrolled = true;
  }

  /**
   * The list's end came into view: loads on only when the user scrolled there, not when a short
   * page leaves the end on screen from the start.
   */
  endReached(): void {
    if (this.userScrolled) this.loadMore();
  }

  /**
   * The user pulls up at the end of the list: the page `pageNum` (the same page again after an
   * empty one), unless a load is running already.
   */
  loadMore(): void {
    if (!this.firstLoadDone || this.closed || this.running > 0) return;
    this.userScrolled = false;
    this.loadingMore = true;
    void this.load();
  }

  /** Empties the list without a request; the next load asks for page 1. */
  clear(): void {
    this.newGeneration();
    this.records = [];
  }

  /** The owner is gone: every answer from now on is dropped. */
  close(): void {
    this.closed = true;
    this.list = null;
  }

  /** The list component, or null when it is off screen. */
  attachList(list: ScrollTarget | null): void {
    this.list = list;
  }

  /** Glides the list back to its top when it is on screen. */
  scrollTop(): void {
    this.list?.scrollToOffset({ offset: 0, animated: true });
  }

  private newGeneration(): void {
    this.generation += 1;
    this.running = 0;
    this.pageNum = 1;
    this.refreshing = false;
    this.loadingMore = false;
  }

  private isCurrent(generation: number): boolean {
    return !this.closed && generation === this.generation;
  }

  /** The first load's steps: `beforeFirstPage`, then page 1; an error on the way is shown. */
  private async loadFirstPage(generation: number): Promise<void> {
    let error: string | undefined;
    try {
      if (this.beforeFirstPage) await this.beforeFirstPage();
      // A reload during `before` has asked for the current filters already.
      if (this.isCurrent(generation)) error = await this.run(generation, this.pageNum);
    } catch (thrown) {
      devLog(`${this.options.model} first page===${thrown}`);
      error = String(thrown);
    }
    if (!this.firstLoadDone) this.finishFirstLoad(error);
    else if (this.isCurrent(generation) && error !== undefined) this.firstLoadError = error;
    this.finishLoad(generation);
  }

  /**
   * Loads `page`. Resolves with the failure text of a failed request when the list shows it
   * (`showFirstFailure`, or an answer that was no valid page: the list cannot say it is empty),
   * else undefined.
   */
  private async run(generation: number, page: number): Promise<string | undefined> {
    if (this.options.canLoad?.() === false) {
      if (page === 1) this.pageOneLoaded(generation);
      return undefined;
    }
    this.running += 1;
    let failure: { text: string; unknown: boolean } | undefined;
    await this.options.request(
      page,
      (data) => {
        if (this.isCurrent(generation)) this.applyPage(page, data, generation);
      },
      (text, _code, unknown) => {
        failure = { text, unknown };
      },
    );
    if (failure === undefined || failure.text === '') return undefined;
    return this.options.showFirstFailure || failure.unknown ? failure.text : undefined;
  }

  /** A page of the wrong shape never arrives here: the list stays as it was. */
  private applyPage(page: number, data: RecordPage<T> | undefined, generation: number): void {
    const added = data?.rows ?? [];
    if (page === 1) {
      this.pageOneLoaded(generation);
      this.scrollTop();
    }
    if (added.length === 0) return;
    this.pageNum = page + 1;
    this.records = [...this.records, ...added];
  }

  /** Page 1 came (or there is nothing to ask for): the list starts empty, any error is gone. */
  private pageOneLoaded(generation: number): void {
    if (!this.isCurrent(generation)) return;
    this.records = [];
    if (this.firstLoadDone) this.firstLoadError = undefined;
  }

  private finishLoad(generation: number): void {
    if (!this.isCurrent(generation)) return;
    this.running = Math.max(0, this.running - 1);
    this.refreshing = false;
    this.loadingMore = false;
  }

  private finishFirstLoad(error: string | undefined): void {
    if (this.firstLoadDone) return;
    this.firstLoadDone = true;
    this.firstLoadError = error;
  }
}
