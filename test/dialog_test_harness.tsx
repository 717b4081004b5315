// Test support: renders the dialogs over a plain page in the app's stack.
import { Text } from 'react-native';

import { renderApp, settle } from './render_app';
import type { PageTable } from '../src/navigation/routes';
import { SelectAreaCodePage } from '../src/page/dialog/select_area_code_dialog/select_area_code_view';
import { SelectCountryOrRegionPage } from '../src/page/dialog/select_country_or_region/select_country_or_region_view';
import { dialogPages } from './dialog_pages';

export { goBack, opened, stackNames } from './render_app';

function HomePage() {
  return <Text>home</Text>;
}
function DetailPage() {
  return <Text>detail</Text>;
}

const pages: Partial<PageTable> = {
  HomePage,
  AboutUsPage: DetailPage,
  ...dialogPages,
  SelectAreaCodePage,
  SelectCountryOrRegionPage,
};

export async function mountApp(): Promise<void> {
  await renderApp(pages, 'HomePage', 'home');
}

/** Lets the controllers' ready steps (after the first frame) run. */
export async function afterFirstFrame(): Promise<void> {
  await settle();
}
