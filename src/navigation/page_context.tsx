import type { IObservableValue } from 'mobx';
import { createContext, useContext, useState } from 'react';

import { Navigation } from './navigation';
import type { ArgsOf, RouteName } from './routes';

/** The handle of the route a component is drawn in. */
export const PageHandleContext = createContext<string | undefined>(undefined);

export function usePageHandle(): string | undefined {
  return useContext(PageHandleContext);
}

/** Whether the route a component is drawn in has finished its opening transition. */
export const PageOpenedContext = createContext<IObservableValue<boolean> | undefined>(undefined);

/**
 * True once the page's opening transition has finished; read it in an observer, which redraws
 * when it turns. Outside a route (a component drawn on its own) it is true.
 */
export function usePageOpened(): boolean {
  return useContext(PageOpenedContext)?.get() ?? true;
}

/**
 * The arguments the page `name` was opened with, typed by the route table. Read on the first
 * render and kept while the page is drawn: the stack drops them as soon as the route is gone,
 * while the page may still be drawn through its closing transition.
 */
export function usePageArgs<N extends RouteName>(name: N): ArgsOf<N> {
  const handle = usePageHandle();
  const [args] = useState(() => Navigation.argsOf(handle, name));
  return args;
}
