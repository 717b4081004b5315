import { createContext, useContext } from 'react';

import { Navigation } from './navigation';
import type { ArgsOf, RouteName } from './routes';

/** The handle of the route a component is drawn in. */
export const PageHandleContext = createContext<string | undefined>(undefined);

export function usePageHandle(): string | undefined {
  return useContext(PageHandleContext);
}

/** The arguments the page `name` was opened with, typed by the route table. */
export function usePageArgs<N extends RouteName>(name: N): ArgsOf<N> {
  return Navigation.argsOf(usePageHandle(), name);
}
