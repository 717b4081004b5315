/** The device's key-value store for the few values kept between runs. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Runs every store operation after the previous one has settled, so operations take effect in
 * the order they were made: a removal started after a write, without awaiting it, can never be
 * overtaken by that write. A failed operation rejects its own promise only; the next one still
 * runs.
 */
export function createSecureStore(backend: SecureStore): SecureStore {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  }

  return {
    read: (key) => enqueue(() => backend.read(key)),
    write: (key, value) => enqueue(() => backend.write(key, value)),
    remove: (key) => enqueue(() => backend.remove(key)),
  };
}
