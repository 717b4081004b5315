/*
 * Checks how a lazy page goes from unloaded to drawn, and in what order pages are prefetched. The
 * first tests open such a page in a rendered app through Navigation.push and settle its load by
 * hand, so the screen can be inspected at a chosen stage. The later ones call preload and
 * prefetchPages directly and count or log the loads, which are faked with promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderApp } from '../../test/render_app';
import { lazyPage, type PageChunk, prefetchPages } from './lazy_page';
import { Navigation } from './navigation';
import { usePageArgs } from './page_context';

function Home() {
  return <Text>home</Text>;
}
function Limit() {
  const args = usePageArgs('CardLimitPage');
  return <Text>limit of {args.cardId}</Text>;
}

/** A module load the test completes or fails by hand, counting its starts. */
function manualLoad(component: ComponentType) {
  // Both functions do nothing until load has been called. A later start replaces them, so finish
  // and fail act on the newest promise.
  const control = { starts: 0, finish: () => {}, fail: () => {} };
  const load = () => {
    control.starts += 1;
    return new Promise<ComponentType>((resolve, reject) => {
      control.finish = () => resolve(component);
      control.fail = () => reject(new Error('chunk fetch failed'));
    });
  };
  return { control, load };
}

describe('lazyPage', () => {
  it('draws the page background until the module is in, then the page with its arguments', async () => {
    const { control, load } = manualLoad(Limit);
    const page = lazyPage(load);
    await renderApp({ LogoPage: Home, CardLimitPage: page }, 'LogoPage', 'home');
    await act(async () => {
      void Navigation.push('CardLimitPage', { cardId: '7' });
    });
    expect(screen.queryByText('limit of 7')).toBeNull();
    await act(async () => control.finish());
    expect(await screen.findByText('limit of 7')).toBeTruthy();
    expect(control.starts).toBe(1);
    expect(page.loaded()).toBe(Limit);
  });

  it('shows the failure text for a failed fetch and loads again on a tap', async () => {
    const { control, load } = manualLoad(Limit);
    await renderApp({ LogoPage: Home, CardLimitPage: lazyPage(load) }, 'LogoPage', 'home');
    await act(async () => {
      void Navigation.push('CardLimitPage', { cardId: '3' });
    });
    await act(async () => control.fail());
    fireEvent.press(await screen.findByText('连接失败，请重试'));
    // The failure cleared the pending promise, so the retry calls load a second time; finish below
    // settles that second promise.
    expect(control.starts).toBe(2);
    await act(async () => control.finish());
    expect(await screen.findByText('limit of 3')).toBeTruthy();
  });

  it('loads a module once however often it is asked for, and again after a failure', async () => {
    const { control, load } = manualLoad(Limit);
    const page = lazyPage(load);
    const first = page.preload();
    // Asked while the first load is pending, so it gets the same promise: one failure rejects both
    // and starts stays at 1.
    const second = page.preload();
    control.fail();
    await expect(first).rejects.toThrow('chunk fetch failed');
    await expect(second).rejects.toThrow('chunk fetch failed');
    expect(control.starts).toBe(1);
    // Has to follow the awaited rejections: the pending promise is cleared in the rejection
    // handler, and a request made earlier would share the failed load.
    const third = page.preload();
    control.finish();
    await third;
    await page.preload();
    expect(control.starts).toBe(2);
  });

  it('prefetches every page not loaded yet, past one that fails', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('chunk fetch failed')));
    const loadHome = jest.fn(() => Promise.resolve<ComponentType>(Home));
    const table = {
      a: lazyPage(loadHome),
      b: lazyPage(failing),
      c: Home,
      d: lazyPage(() => Promise.resolve<ComponentType>(Limit)),
    };
    // With this page loaded beforehand, the prefetch must skip it, which the single call of
    // loadHome shows.
    await table.a.preload();
    await prefetchPages(table);
    expect(loadHome).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(table.b.loaded()).toBeUndefined();
    expect(table.d.loaded()).toBe(Limit);
  });

  it('prefetches one step per idle period: a chunk, then its pages one at a time', async () => {
    const idle: (() => void)[] = [];
    // Runs nothing by itself, so the loop below decides when an idle period comes. whenIdle looks
    // the global up on each call, so swapping it here takes effect at once.
    const scheduler = jest.fn((callback: () => void) => idle.push(callback));
    const global = globalThis as { requestIdleCallback?: unknown };
    const saved = global.requestIdleCallback;
    global.requestIdleCallback = scheduler;
    try {
      const steps: string[] = [];
      const chunk = (name: string, fails = false) => ({
        fetch: () => {
          steps.push(`chunk ${name}`);
          return fails ? Promise.reject(new Error('chunk fetch failed')) : Promise.resolve();
        },
      });
      const [a, b, c] = [chunk('a'), chunk('b', true), chunk('c')];
      const page = (name: string, from?: PageChunk) =>
        lazyPage(() => {
          steps.push(name);
          return Promise.resolve<ComponentType>(Home);
        }, from);
      // a2 is listed after b1 yet loads right after a1, because pages are grouped by chunk object
      // and a group keeps the place of its first page.
      const pages = [page('a1', a), page('b1', b), page('a2', a), page('alone'), page('c1', c)];
      const done = prefetchPages(pages);
      const seen: string[][] = [];
      while (idle.length > 0) {
        // One callback per turn, inside act so that the work it releases runs on to the next
        // whenIdle, which queues its callback before the loop checks the length again.
        await act(async () => idle.shift()?.());
        seen.push(steps.splice(0));
      }
      await done;
      expect(seen).toEqual([
        ['chunk a'],
        ['a1'],
        ['a2'],
        // A chunk that fails to come is left for its pages' first use.
        ['chunk b'],
        ['alone'],
        ['chunk c'],
        ['c1'],
      ]);
      expect(pages.map((p) => p.loaded() === Home)).toEqual([true, false, true, true, true]);
    } finally {
      global.requestIdleCallback = saved;
    }
  });
});
