// Test support: renders the dialogs over a plain page in the app's stack.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PageTable } from '../../navigation/app_navigator';
import { AppNavigator } from '../../navigation/app_navigator';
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
  render(<AppNavigator pages={pages} initialPage="HomePage" />);
  await screen.findByText('home');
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
}

/** Lets the controllers' ready steps (after the first frame) run. */
export async function afterFirstFrame(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
