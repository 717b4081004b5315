// Test support: renders the dialogs over a plain page in the app's stack.
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp, settle } from '../../../test/render_app';
import type { PageTable } from '../../navigation/app_navigator';
import { navigationRef } from '../../navigation/navigation';
import { chooserPages } from './chooser_pages';
import { dialogPages } from './dialog_pages';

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

/**
 * Starts `open` inside act. Its pending answer comes back wrapped: an async function that returned
 * the promise itself would wait for it.
 */
export async function opened<T>(open: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let answer: Promise<T> | undefined;
  await act(async () => {
    answer = open();
  });
  return { answer: answer! };
}

export const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

/** The system back action. */
export async function goBack(): Promise<void> {
  await act(async () => navigationRef.goBack());
  await settle();
}

/** Lets the controllers' ready steps (after the first frame) run. */
export async function afterFirstFrame(): Promise<void> {
  await settle();
}
