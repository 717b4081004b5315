// The one way tests put pages on screen: the app's own stack, settled inside act().
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppNavigator } from '../src/navigation/app_navigator';
import { Navigation, navigationRef } from '../src/navigation/navigation';
import type { ArgsParam, PageTable, ResultOf, RouteName } from '../src/navigation/routes';
import { settleFrames } from './frames';
import { flush } from './waiting';

/**
 * Lets the stack come to rest inside act(): the pages' first-frame steps run, and cards that are
 * opening or closing finish their transition at once.
 */
export async function settle(): Promise<void> {
  await act(settleFrames);
}

/**
 * Lets the stack settle, then the pages' ready steps run: on Jest's fake clock the zero-delay
 * timers they wait on run only when the test advances that clock.
 */
export async function ready(): Promise<void> {
  await settle();
  await act(flush);
}

/** Renders `element` and lets it settle. */
export async function renderSettled(element: ReactElement): Promise<RenderResult> {
  const result = render(element);
  await settle();
  return result;
}

/**
 * Renders the app's stack with `pages`, starting on `initialPage`, and waits until it is at rest.
 * `shows`, when given, is a text the first page shows; the helper waits for it too.
 */
export async function renderApp(
  pages: Partial<PageTable>,
  initialPage: RouteName,
  shows?: string,
): Promise<RenderResult> {
  const result = await renderSettled(<AppNavigator pages={pages} initialPage={initialPage} />);
  if (shows !== undefined) await screen.findByText(shows);
  return result;
}

/**
 * Pushes a page as the app does and lets it settle. The pending result comes back wrapped: an
 * async function returning the promise itself would wait for it.
 */
export async function openPage<N extends RouteName>(
  name: N,
  ...rest: ArgsParam<N, [withResult?: boolean]>
): Promise<{ result: Promise<ResultOf<N> | undefined> }> {
  let result: Promise<ResultOf<N> | undefined> | undefined;
  await act(async () => {
    result = Navigation.push(name, ...rest);
  });
  await settle();
  return { result: result! };
}

/**
 * Starts `open` (a dialog, a chooser, any page opener) inside act. Its pending answer comes back
 * wrapped: an async function that returned the promise itself would wait for it.
 */
export async function opened<T>(open: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let answer: Promise<T> | undefined;
  await act(async () => {
    answer = open();
  });
  return { answer: answer! };
}

/** The names of the routes on the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

/** The system back action, settled. */
export async function goBack(): Promise<void> {
  await act(async () => navigationRef.goBack());
  await settle();
}
