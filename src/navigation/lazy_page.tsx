import { type ComponentType, type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/colors';
import { pageFrameStyle } from '../theme/page_frame';
import { FontSizes } from '../theme/typography';
import { tr } from '../translation/lookup';

/**
 * A page whose module is loaded on first use: in the browser build each such module is in a
 * bundle chunk, fetched when the page is first opened (or prefetched earlier), so the start loads
 * only the pages it shows. On the device the module is in the one bundle and is evaluated on first
 * use.
 */
export type LazyPage = (() => ReactElement) & {
  /** Loads the page's module; completes once it is ready (at once when it already is). */
  preload(): Promise<void>;
  /** The page component, once its module is loaded. */
  loaded(): ComponentType | undefined;
  /** The chunk the page's module comes with, if it shares one with other pages. */
  chunk: PageChunk | undefined;
};

/** A module that brings several lazy pages: fetched once, with the first of them. */
export type PageChunk = { fetch(): Promise<unknown> };

/** A lazy page loaded by `load`, which first fetches `chunk` when the page comes with one. */
export function lazyPage(load: () => Promise<ComponentType>, chunk?: PageChunk): LazyPage {
  let component: ComponentType | undefined;
  let pending: Promise<void> | undefined;
  const preload = () => {
    if (component) return Promise.resolve();
    pending ??= load().then(
      (c) => {
        component = c;
      },
      (error: unknown) => {
        // A failed fetch (the browser build offline) is tried again on the next request.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function Page() {
    const Loaded = component;
    if (!Loaded) throw new Error('lazy page drawn before its module was loaded');
    return <Loaded />;
  }
  return Object.assign(Page, { preload, loaded: () => component, chunk });
}

function isLazy(page: ComponentType): page is LazyPage {
  return typeof (page as Partial<LazyPage>).preload === 'function';
}

type ModuleState = 'ready' | 'loading' | 'failed';

/**
 * Whether `page` can be drawn now. A lazy page not loaded yet starts loading; the state turns to
 * 'ready' when it has, or to 'failed' when the fetch failed (`retry` tries again).
 */
function usePageModule(page: ComponentType): { state: ModuleState; retry: () => void } {
  const ready = !isLazy(page) || page.loaded() !== undefined;
  const [state, setState] = useState<ModuleState>(ready ? 'ready' : 'loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!isLazy(page) || page.loaded()) return;
    let live = true;
    page.preload().then(
      () => live && setState('ready'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [page, attempt]);
  const retry = () => {
    setState('loading');
    setAttempt((n) => n + 1);
  };
  return { state: ready ? 'ready' : state, retry };
}

/**
 * Draws `page` once its module has loaded, `whileLoading` until then, and the failure text to tap
 * for another try when the fetch failed.
 */
export function PageWhenLoaded({
  page: Page,
  whileLoading,
}: {
  page: ComponentType;
  whileLoading: ReactNode;
}) {
  const { state, retry } = usePageModule(Page);
  if (state === 'ready') return <Page />;
  if (state === 'loading') return whileLoading;
  return (
    <Pressable style={[pageFrameStyle, styles.failed]} onPress={retry} testID="page_load_failed">
      <Text style={styles.failedText}>{tr('连接失败，请重试')}</Text>
    </Pressable>
  );
}

type IdleScheduler = (callback: () => void, options: { timeout: number }) => unknown;

/** Resolves when the main thread is idle (or after a second at the latest). */
function whenIdle(): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => {
    if (idle) idle(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 16);
  });
}

/**
 * Starts loading `page` ahead of its first use: its chunk at once and, with `evaluate`, its own
 * module in the next idle period of the main thread, so that the page draws in its first frame
 * when it opens. A failure is left to that first use, which tries again.
 */
export function preparePage(page: ComponentType, evaluate: boolean): void {
  if (!isLazy(page) || page.loaded()) return;
  const fetched = page.chunk?.fetch() ?? Promise.resolve();
  fetched
    .then(async () => {
      if (!evaluate || page.loaded()) return;
      await whenIdle();
      await page.preload();
    })
    .catch(() => undefined);
}

/**
 * Loads the pages not loaded yet, each step in an idle period of the main thread of its own, so
 * that a page opened later is drawn at once and no one task evaluates them all: a chunk is
 * fetched on its own, then its pages are evaluated one at a time. Chunks come in the order they
 * first appear. A failed fetch is left for the page's first use.
 */
export async function prefetchPages(
  pages: Record<string, ComponentType> | Iterable<ComponentType>,
): Promise<void> {
  const groups = new Map<PageChunk | LazyPage, { chunk?: PageChunk; pages: LazyPage[] }>();
  const list = Symbol.iterator in pages ? pages : Object.values(pages);
  for (const page of list) {
    if (!isLazy(page)) continue;
    const key = page.chunk ?? page;
    const group = groups.get(key) ?? { chunk: page.chunk, pages: [] };
    group.pages.push(page);
    groups.set(key, group);
  }
  for (const { chunk, pages: group } of groups.values()) {
    if (group.every((page) => page.loaded())) continue;
    if (chunk) {
      await whenIdle();
      const fetched = await chunk.fetch().then(
        () => true,
        () => false,
      );
      if (!fetched) continue;
    }
    for (const page of group) {
      if (page.loaded()) continue;
      await whenIdle();
      await page.preload().catch(() => undefined);
    }
  }
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center' },
  failedText: { color: Colors.white, fontSize: FontSizes.body },
});
