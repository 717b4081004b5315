import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** How a page comes in: our slide from the right, the toolkit's default, or a modal over the page. */
export type Transition = 'slide' | 'default' | 'modal';

export type PageArgs = Record<string, unknown>;

/** What the stack keeps in a route's params: a handle only, so arguments never reach the URL. */
export interface RouteParams {
  handle: string;
  transition: Transition;
}

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

interface RouteEntry {
  args: PageArgs;
  resolve?: (value: unknown) => void;
}

const NO_ARGS: PageArgs = Object.freeze({});

// Arguments and result waiters live here, keyed by the route's handle, not in navigation state.
const entries = new Map<string, RouteEntry>();
let nextHandle = 1;
const removalListeners = new Set<(handles: ReadonlySet<string>) => void>();

/**
 * Listens for pages about to be removed by a replacement of the stack, before the new page is
 * drawn (their components unmount only afterwards).
 */
export function onRoutesRemoved(listener: (handles: ReadonlySet<string>) => void): () => void {
  removalListeners.add(listener);
  return () => removalListeners.delete(listener);
}
let pendingInitial: { name: string; params: RouteParams } | undefined;

function newEntry(args: PageArgs | undefined, resolve?: (value: unknown) => void): string {
  const handle = `h${nextHandle++}`;
  entries.set(handle, { args: args ?? {}, resolve });
  return handle;
}

function settle(handle: string, value: unknown) {
  const entry = entries.get(handle);
  if (!entry) return;
  entries.delete(handle);
  entry.resolve?.(value);
}

function routeHandles(
  state: NavigationState | PartialState<NavigationState> | undefined,
): string[] {
  if (!state?.routes) return [];
  return state.routes
    .map((r) => (r.params as RouteParams | undefined)?.handle)
    .filter((h): h is string => typeof h === 'string');
}

function topRoute() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index ?? state.routes.length - 1];
}

/**
 * Called on every change of the stack: a route that is gone without a result (back action,
 * stack replaced) completes its waiter with none and drops its arguments.
 */
export function onNavigationStateChange(state: NavigationState | undefined) {
  const live = new Set(routeHandles(state));
  for (const handle of [...entries.keys()]) {
    if (!live.has(handle) && handle !== pendingInitial?.params.handle) settle(handle, undefined);
  }
}

export const Navigation = {
  /**
   * Opens a page. Nothing happens when the page on top already has this name; with `withResult`
   * the promise completes with what the page closed with.
   */
  push<R = unknown>(
    name: string,
    args?: PageArgs,
    withResult = false,
    transition: Transition = 'slide',
  ): Promise<R | undefined> {
    if (!navigationRef.isReady()) return Promise.resolve(undefined);
    if (topRoute()?.name === name) return Promise.resolve(undefined);
    return new Promise<R | undefined>((resolve) => {
      const handle = newEntry(args, withResult ? (v) => resolve(v as R) : undefined);
      navigationRef.dispatch(StackActions.push(name, { handle, transition }));
      if (!withResult) resolve(undefined);
    });
  },

  /** Replaces the whole stack with one page. */
  replaceAll(name: string, args?: PageArgs, transition: Transition = 'default'): void {
    const handle = newEntry(args);
    const params: RouteParams = { handle, transition };
    if (!navigationRef.isReady()) {
      pendingInitial = { name, params };
      return;
    }
    const removed = new Set(routeHandles(navigationRef.getRootState()));
    removed.add('initial');
    for (const listener of removalListeners) listener(removed);
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },

  /** Closes the page on top, completing its waiter with `result`. */
  pop(result?: unknown): void {
    const top = topRoute();
    const handle = (top?.params as RouteParams | undefined)?.handle;
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    if (handle) settle(handle, result);
    navigationRef.dispatch(StackActions.pop());
  },

  /** Closes the page with this handle if it is still open (a dialog closing itself). */
  close(handle: string, result?: unknown): void {
    if (!entries.has(handle)) return;
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const route = state?.routes.find(
      (r) => (r.params as RouteParams | undefined)?.handle === handle,
    );
    settle(handle, result);
    if (route && state) {
      navigationRef.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
    }
  },

  /**
   * Puts the page `name` in the place of the page with this handle, so that going back skips
   * that page; when that page is gone already, `name` opens on top of whatever is shown.
   */
  replace(handle: string | undefined, name: string, args?: PageArgs): void {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    const route = state?.routes.find(
      (r) => (r.params as RouteParams | undefined)?.handle === handle,
    );
    if (state === undefined || route === undefined || handle === undefined) {
      void Navigation.push(name, args);
      return;
    }
    const params: RouteParams = { handle: newEntry(args), transition: 'slide' };
    navigationRef.dispatch({
      ...StackActions.replace(name, params),
      source: route.key,
      target: state.key,
    });
  },

  /**
   * Removes every page above the first. As with a replacement, their controllers go at once, so
   * a page of the same type pushed right after gets a fresh one.
   */
  popToFirst(): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const removed = new Set(routeHandles(navigationRef.getRootState()).slice(1));
    for (const listener of removalListeners) listener(removed);
    navigationRef.dispatch(StackActions.popToTop());
  },

  topName(): string | undefined {
    return topRoute()?.name;
  },

  /** The name of the page right under the top one; undefined when the top is the only page. */
  nameBelowTop(): string | undefined {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!state) return undefined;
    return state.routes[(state.index ?? state.routes.length - 1) - 1]?.name;
  },

  /** Whether a page of this name is anywhere in the stack. */
  isOpen(name: string): boolean {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    return state?.routes.some((route) => route.name === name) ?? false;
  },

  argsOf(handle: string | undefined): PageArgs {
    return (handle && entries.get(handle)?.args) || NO_ARGS;
  },

  /** The first route when the container mounts (set by replaceAll before it is ready). */
  takeInitial(): { name: string; params: RouteParams } | undefined {
    const initial = pendingInitial;
    pendingInitial = undefined;
    return initial;
  },
};
