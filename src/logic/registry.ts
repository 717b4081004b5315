import { useEffect, useState } from 'react';

import { onRoutesRemoved } from '../navigation/navigation';
import { usePageHandle } from '../navigation/page_context';

export type ControllerClass<T> = abstract new (...args: any[]) => T;

interface LazyEntry {
  factory: () => unknown;
  /** Recreate on the next lookup after the instance was removed. */
  fenix: boolean;
}

const instances = new Map<ControllerClass<unknown>, unknown>();
const lazy = new Map<ControllerClass<unknown>, LazyEntry>();
/** The page (route handle) whose controller an instance is. */
const owners = new Map<ControllerClass<unknown>, string>();
/** Instances whose `onClose` has run: it runs once. */
const closed = new WeakSet<object>();

function close(instance: unknown): void {
  if (typeof instance !== 'object' || instance === null || closed.has(instance)) return;
  closed.add(instance);
  (instance as { onClose?: () => void }).onClose?.();
}

// A replaced stack takes its pages' controllers with it at once, so that the new pages of the
// same types get fresh ones rather than those of the pages on their way out.
onRoutesRemoved((handles) => {
  for (const [type, owner] of [...owners]) {
    if (handles.has(owner)) Registry.delete(type);
  }
});

/**
 * The app's registry of controllers, one instance per type. App-wide controllers are registered
 * lazily and created at their first lookup; page controllers are put when their page is created
 * and removed when it goes.
 */
export const Registry = {
  lazyPut<T>(type: ControllerClass<T>, factory: () => T, options: { fenix?: boolean } = {}): void {
    lazy.set(type, { factory, fenix: options.fenix ?? false });
  },

  /**
   * Registers `instance` unless one of its type is already there; returns the registered one. A
   * page's instance replaces one that another page owns (a page of the same type still closing,
   * or one beneath it): each page keeps its own controller, the registry holds the newest.
   */
  put<T>(type: ControllerClass<T>, instance: T, owner?: string): T {
    const holder = owners.get(type);
    if (instances.has(type) && !(owner !== undefined && holder !== undefined && holder !== owner)) {
      // A page that takes over an instance registered by code becomes its owner.
      if (owner !== undefined && holder === undefined) owners.set(type, owner);
      return instances.get(type) as T;
    }
    instances.set(type, instance);
    if (owner !== undefined) owners.set(type, owner);
    return instance;
  },

  isRegistered<T>(type: ControllerClass<T>): boolean {
    return instances.has(type) || lazy.has(type);
  },

  /** The registered controller, creating a lazily registered one; undefined when none. */
  maybeFind<T>(type: ControllerClass<T>): T | undefined {
    if (instances.has(type)) return instances.get(type) as T;
    const entry = lazy.get(type);
    if (!entry) return undefined;
    const created = entry.factory() as T;
    instances.set(type, created);
    if (!entry.fenix) lazy.delete(type);
    return created;
  },

  find<T>(type: ControllerClass<T>): T {
    const found = Registry.maybeFind(type);
    if (found === undefined) throw new Error(`${type.name} is not registered`);
    return found;
  },

  /**
   * Removes the instance of `type` and runs its `onClose`. Given an `instance` that a newer page's
   * has replaced, only that instance is closed and the registered one stays.
   */
  delete<T>(type: ControllerClass<T>, instance?: T): void {
    if (instance !== undefined && instances.get(type) !== instance) {
      close(instance);
      return;
    }
    const current = instances.get(type);
    instances.delete(type);
    owners.delete(type);
    close(current);
  },

  reset(): void {
    for (const type of [...instances.keys()]) Registry.delete(type);
    lazy.clear();
  },
};

/**
 * A page's controller: offers a new one to the registry when the page is created and uses
 * whichever instance the registry then holds; removes it when the page goes. `onReady` runs once
 * after the first frame.
 */
export function useController<T>(type: ControllerClass<T>, create: () => T): T {
  const owner = usePageHandle();
  const [controller] = useState(() => Registry.put(type, create(), owner));
  useEffect(() => {
    // Re-register under StrictMode's remount.
    Registry.put(type, controller, owner);
    const ready = (controller as { onReady?: () => void }).onReady;
    const handle = setTimeout(() => ready?.call(controller), 0);
    return () => {
      clearTimeout(handle);
      Registry.delete(type, controller);
    };
  }, [type, controller, owner]);
  return controller;
}
