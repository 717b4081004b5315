// The page table as the device build loads it: the splash and the home shell at once, every other
// page from the later pages' module on first use.
import type { ComponentType } from 'react';

import type { LazyPage } from '../navigation/lazy_page';
import { pages } from './pages';

// The web view's native module is not in the test runtime; loading the pages only needs its name.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const isLazy = (page: ComponentType): page is LazyPage & ComponentType =>
  typeof (page as Partial<LazyPage>).preload === 'function';

it('draws the start pages at once and loads every other page from the later pages', async () => {
  const entries = Object.entries(pages) as [string, ComponentType][];
  expect(entries.filter(([, page]) => !isLazy(page)).map(([name]) => name)).toEqual([
    'LogoPage',
    'HomePage',
  ]);
  for (const [name, page] of entries) {
    if (!isLazy(page)) continue;
    await page.preload();
    expect([name, typeof page.loaded()]).toEqual([name, expect.stringMatching(/function|object/)]);
  }
});
