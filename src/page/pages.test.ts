// The page table as the device build loads it: the splash and the home shell at once, every other
// page with its area's module on first use.
import type { ComponentType } from 'react';

import type { LazyPage } from '../navigation/lazy_page';
import type { RouteName } from '../navigation/routes';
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

/** A page of each area and its module. */
const AREAS: [area: string, page: RouteName, module: string][] = [
  [
    'authenticator',
    'BindingAuthLoginInputPage',
    './authenticator/binding_auth_login_input/binding_auth_login_input_view',
  ],
  ['binding', 'BindingAuthPage', './authenticator/binding_auth/binding_auth_view'],
  ['account', 'LoginIndexPage', './login/login_index/login_index_view'],
  ['cards', 'CardLimitPage', './card/card_limit/card_limit_view'],
  ['wallet', 'FreezeAssetsPage', './wallet/freeze_assets/freeze_assets_view'],
  ['identity', 'KycPersonalPage', './kyc/kyc_personal/kyc_personal_view'],
  ['user_center', 'AboutUsPage', './user_center/about_us/about_us_view'],
  ['messages', 'MessageDetailPage', './message/message_detail/message_detail_view'],
  ['dialogs', 'SureDialogPage', './dialog/sure_dialog/sure_dialog_view'],
];

it.each(AREAS)('a page of the %s area evaluates no page of another area', async (_area, opened) => {
  const evaluated: string[] = [];
  await jest.isolateModulesAsync(async () => {
    for (const [, page, module] of AREAS) {
      jest.doMock(module, () => {
        evaluated.push(page);
        return jest.requireActual(module);
      });
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- in the fresh registry
    const { pages: fresh } = require('./pages') as typeof import('./pages');
    const page = fresh[opened as keyof typeof fresh] as ComponentType;
    if (!isLazy(page)) throw new Error(`${opened} is not loaded on first use`);
    await page.preload();
    expect(page.loaded()).toBeDefined();
  });
  expect(evaluated).toEqual([opened]);
});
