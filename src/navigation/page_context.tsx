import { createContext, useContext } from 'react';

import { Navigation, type PageArgs } from './navigation';

/** The handle of the route a component is drawn in. */
export const PageHandleContext = createContext<string | undefined>(undefined);

export function usePageHandle(): string | undefined {
  return useContext(PageHandleContext);
}

/** The arguments the page was opened with. */
export function usePageArgs<T extends PageArgs = PageArgs>(): T {
  return Navigation.argsOf(usePageHandle()) as T;
}
