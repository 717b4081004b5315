// Test support: renders the dialogs over a plain page in the app's stack.
import { Text } from 'react-native';

import { renderApp, settle } from '../../../test/render_app';
import type { PageTable } from '../../navigation/app_navigator';
import { chooserPages } from './chooser_pages';
import { dialogPages } from './dialog_pages';

export { goBack, opened, stackNames } from '../../../test/render_app';

function HomePage() {
  return <Text>home</Text>;
}
function DetailPage() {
  return <Text>detail</Text>;
}

const pages: PageTable = { HomePage, DetailPage, ...dialogPages, ...chooserPages };

export async function mountApp(): Promise<void> {
  await renderApp(pages, 'HomePage', 'home');
}

/** Lets the controllers' ready steps (after the first frame) run. */
export async function afterFirstFrame(): Promise<void> {
  await settle();
}
