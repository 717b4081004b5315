import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { ComponentType } from 'react';

import { preparePage } from './lazy_page';
import type { ArgsOf, ArgsParam, ResultOf, RouteName } from './routes';

/** How a page comes in: our slide from the right, the toolkit's default, or a modal over the page. */
export type Transition = 'slide' | 'default' | 'modal';

/** Arguments as they are kept beside the stack, whatever the route. */
type StoredArgs = object;

/** After the route name: its arguments (as the route table says), then how to wait and come in. */
type PushParams<N extends RouteName> = ArgsParam<
  N,
  [withResult?: boolean, transition?: Transition]
>;

/** What the stack keeps in a route's params: a handle only, so arguments never reach the URL. */
export interface RouteParams {
  handle: string;
  transition: Transition;
}

export const navigationRef = createNavigationContainerRef<Record<RouteName, RouteParams>>();

interface RouteEntry {
  name: RouteName;
  args: StoredArgs;
  resolve?: (value: unknown) => void;
}

const NO_ARGS: StoredArgs = Object.freeze({});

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
let pendingInitial: { name: RouteName; params: RouteParams } | undefined;

/** The pages the stack draws, by route name (its navigator sets them). */
let pageTable: Partial<Record<RouteName, ComponentType>> = {};

export function setPageTable(pages: Partial<Record<RouteName, ComponentType>>): void {
  pageTable = pages;
}

/**
 * Routes of a check the user owes before using the app: the second verification, or the binding a
 * routing opened. While one is in the stack, nothing the app does by itself removes or covers it:
 * such navigation waits in `waiting` until the check is passed, and is dropped when it is left.
 */
const owed = new Set<string>();
let waiting: (() => void)[] = [];
/** The owed check's own last step runs (its pass or its leave): the gate stands aside. */
let settling = false;

/**
 * What the user's own steps through an owed check open over it: the binding chain, the reset
 * application with its photos, the exit and unbinding warnings, and the upgrade prompt.
 */
const OVER_OWED: ReadonlySet<RouteName> = new Set<RouteName>([
  'BindingAuthLoginInputPage',
  'BindingTipPage',
  'BindingAuthPage',
  'BindingAuthInputPage',
  'BindingAuthOkPage',
  'ResetAuthPage',
  'TakePicturePage',
  'UploadCertificatesDialogPage',
  'ConfirmWarningDialogPage',
  'UpgradeDialogPage',
]);

function owes(): boolean {
  if (settling || owed.size === 0 || !navigationRef.isReady()) return false;
  return routeHandles(navigationRef.getRootState()).some((handle) => owed.has(handle));
}

/** Only the splash is open, or an upgrade prompt over it. */
function beforeFirstRouting(): boolean {
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  if (!routes || routes[0]?.name !== 'LogoPage') return false;
  return routes.every((route) => route.name === 'LogoPage' || route.name === 'UpgradeDialogPage');
}

/** Runs `go` once the owed check is passed; resolves with what `go` gives then. */
function afterOwed<T>(go: () => T | Promise<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    waiting.push(() => resolve(go()));
  });
}

function newEntry(
  name: RouteName,
  args: StoredArgs | undefined,
  resolve?: (value: unknown) => void,
): string {
  const handle = `h${nextHandle++}`;
  entries.set(handle, { name, args: args ?? {}, resolve });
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

/** Every route of the stack was pushed by a name of the route table. */
const routeName = (name: string | undefined) => name as RouteName | undefined;

/**
 * Called on every change of the stack: a route that is gone without a result (back action,
 * stack replaced) completes its waiter with none and drops its arguments.
 */
export function onNavigationStateChange(state: NavigationState | undefined) {
  const live = new Set(routeHandles(state));
  for (const handle of [...entries.keys()]) {
    if (!live.has(handle) && handle !== pendingInitial?.params.handle) settle(handle, undefined);
  }
  const hadOwed = owed.size > 0;
  for (const handle of [...owed]) if (!live.has(handle)) owed.delete(handle);
  // The check went without being passed (the user left it): what waited for it goes too.
  if (hadOwed && owed.size === 0 && !settling) waiting = [];
}

function pushRoute(
  name: RouteName,
  args: StoredArgs | undefined,
  withResult: boolean,
  transition: Transition,
  owes = false,
): Promise<unknown> {
  return new Promise((resolve) => {
    const handle = newEntry(name, args, withResult ? resolve : undefined);
    if (owes) owed.add(handle);
    navigationRef.dispatch(StackActions.push(name, { handle, transition }));
    if (!withResult) resolve(undefined);
  });
}

export const Navigation = {
  /**
   * Opens a page. Nothing happens when the page on top already has this name; with `withResult`
   * the promise completes with what the page closed with.
   */
  push<N extends RouteName>(name: N, ...rest: PushParams<N>): Promise<ResultOf<N> | undefined> {
    const [args, withResult = false, transition = 'slide'] = rest;
    if (!navigationRef.isReady()) return Promise.resolve(undefined);
    if (owes() && !OVER_OWED.has(name)) {
      return afterOwed(() => Navigation.push<N>(name, ...rest));
    }
    if (topRoute()?.name === name) return Promise.resolve(undefined);
    // The page closes with what the route table gives as its result.
    return pushRoute(name, args, withResult, transition) as Promise<ResultOf<N> | undefined>;
  },

  /**
   * Opens a check the user owes (the second verification, or the binding start a routing opened)
   * over the open pages; it stays until the user passes or leaves it through
   * `settleOwedCheck`. Nothing is pushed while a check is owed already.
   */
  pushOwedCheck(
    name: 'BindingAuthLoginInputPage' | 'BindingTipPage',
    args?: ArgsOf<'BindingAuthLoginInputPage'>,
  ): void {
    if (!navigationRef.isReady() || Navigation.owesCheck()) return;
    void pushRoute(name, args, false, 'slide', true);
  },

  /**
   * Runs `go` now, or once the owed check is passed when one is open, or when the splash has not
   * routed yet (only it, or an upgrade prompt over it, is open): the check may follow.
   */
  afterOwedCheck(go: () => void): void {
    if (owes() || beforeFirstRouting()) void afterOwed(go);
    else go();
  },

  /** Whether a check the user owes is open. */
  owesCheck(): boolean {
    return owes();
  },

  /**
   * The owed check's last step: `go` (its own navigation, e.g. into the home shell) runs past the
   * gate; then, when it was `passed`, what waited for it runs in turn, else that is dropped.
   */
  settleOwedCheck(passed: boolean, go: () => void): void {
    const queued = waiting;
    waiting = [];
    owed.clear();
    settling = true;
    try {
      go();
    } finally {
      settling = false;
    }
    if (passed) for (const run of queued) run();
  },

  /**
   * Starts loading the page `name` before it is opened (see `preparePage`): its chunk now and,
   * unless `evaluate` is false, its module when the main thread is next idle.
   */
  prepare(name: RouteName, { evaluate = true }: { evaluate?: boolean } = {}): void {
    const page = pageTable[name];
    if (page) preparePage(page, evaluate);
  },

  /** Replaces the whole stack with one page. */
  replaceAll<N extends RouteName>(name: N, ...rest: ArgsParam<N, [transition?: Transition]>): void {
    const [args, transition = 'default'] = rest;
    if (owes()) {
      void afterOwed(() => Navigation.replaceAll<N>(name, ...rest));
      return;
    }
    // What waited at the splash for a check goes when the routing leads elsewhere (the safe-code
    // setup, or a guest's home shell).
    if (!settling) waiting = [];
    const handle = newEntry(name, args);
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
    // Only the check itself closes its page (see `settleOwedCheck`); a pop meant for the page
    // beneath it waits until the check is passed.
    if (owes() && handle !== undefined && owed.has(handle)) {
      void afterOwed(() => Navigation.pop(result));
      return;
    }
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
  replace<N extends RouteName>(handle: string | undefined, name: N, ...rest: ArgsParam<N>): void {
    const [args] = rest;
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    const route = state?.routes.find(
      (r) => (r.params as RouteParams | undefined)?.handle === handle,
    );
    if (state === undefined || route === undefined || handle === undefined) {
      void Navigation.push<RouteName>(name, args);
      return;
    }
    const params: RouteParams = { handle: newEntry(name, args), transition: 'slide' };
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
    if (owes()) {
      void afterOwed(() => Navigation.popToFirst());
      return;
    }
    const removed = new Set(routeHandles(navigationRef.getRootState()).slice(1));
    for (const listener of removalListeners) listener(removed);
    navigationRef.dispatch(StackActions.popToTop());
  },

  topName(): RouteName | undefined {
    return routeName(topRoute()?.name);
  },

  /** The handle of the page on top. */
  topHandle(): string | undefined {
    return (topRoute()?.params as RouteParams | undefined)?.handle;
  },

  /** The name of the page right under the top one; undefined when the top is the only page. */
  nameBelowTop(): RouteName | undefined {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!state) return undefined;
    return routeName(state.routes[(state.index ?? state.routes.length - 1) - 1]?.name);
  },

  /** Whether a page of this name is anywhere in the stack. */
  isOpen(name: RouteName): boolean {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    return state?.routes.some((route) => route.name === name) ?? false;
  },

  /**
   * The arguments of the page `name` drawn with this handle; none when the handle belongs to
   * another page, so a page never reads arguments meant for a different one.
   */
  argsOf<N extends RouteName>(handle: string | undefined, name: N): ArgsOf<N> {
    const entry = handle === undefined ? undefined : entries.get(handle);
    // The entry was made from the arguments the route table gives for this name.
    return (entry?.name === name ? entry.args : NO_ARGS) as ArgsOf<N>;
  },

  /** The first route when the container mounts (set by replaceAll before it is ready). */
  takeInitial(): { name: RouteName; params: RouteParams } | undefined {
    const initial = pendingInitial;
    pendingInitial = undefined;
    return initial;
  },
};
