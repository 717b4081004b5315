import { useEffect, useState } from 'react';

export type ControllerClass<T> = abstract new (...args: any[]) => T;

interface LazyEntry {
  factory: () => unknown;
  /** Recreate on the next lookup after the instance was removed. */
  fenix: boolean;
}

const instances = new Map<ControllerClass<unknown>, unknown>();
const lazy = new Map<ControllerClass<unknown>, LazyEntry>();

/**
 * The app's registry of controllers, one instance per type. App-wide controllers are registered
 * lazily and created at their first lookup; page controllers are put when their page is created
 * and removed when it goes.
 */
export const Registry = {
  lazyPut<T>(type: ControllerClass<T>, factory: () => T, options: { fenix?: boolean } = {}): void {
    lazy.set(type, { factory, fenix: options.fenix ?? false });
  },

  /** Registers `instance` unless one of its type is already there; returns the registered one. */
  put<T>(type: ControllerClass<T>, instance: T): T {
    if (instances.has(type)) return instances.get(type) as T;
    instances.set(type, instance);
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

  /** Removes the instance of `type`; only when it is `instance`, if given. */
  delete<T>(type: ControllerClass<T>, instance?: T): void {
    if (instance !== undefined && instances.get(type) !== instance) return;
    const current = instances.get(type) as { onClose?: () => void } | undefined;
    instances.delete(type);
    current?.onClose?.();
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
  const [controller] = useState(() => Registry.put(type, create()));
  useEffect(() => {
    // Re-register under StrictMode's remount.
    Registry.put(type, controller);
    const ready = (controller as { onReady?: () => void }).onReady;
    const handle = setTimeout(() => ready?.call(controller), 0);
    return () => {
      clearTimeout(handle);
      Registry.delete(type, controller);
    };
  }, [type, controller]);
  return controller;
}
