/*
 * Checks that the store returned by `createSecureStore` runs its operations strictly one after
 * another. Two tests use a hand-driven backend: each call the queue lets through lands in
 * `pending`, and the test settles it to see what starts next. The last test uses timers instead
 * and looks only at the final value.
 */
import { createSecureStore, type SecureStore } from './secure_store_queue';
import { flush } from '../../test/waiting';

/** A backend whose operations finish only when the test says so. */
function manualBackend() {
  const data = new Map<string, string>();
  const pending: { name: string; finish: () => void; fail: (e: Error) => void }[] = [];
  const op = <T>(name: string, apply: () => T) =>
    new Promise<T>((resolve, reject) => {
      // `apply` runs inside `finish`, so `data` changes only when the test settles the operation;
      // `fail` rejects and leaves `data` untouched.
      pending.push({ name, finish: () => resolve(apply()), fail: reject });
    });
  const backend: SecureStore = {
    read: (key) => op(`read ${key}`, () => data.get(key) ?? null),
    write: (key, value) => op(`write ${key}=${value}`, () => void data.set(key, value)),
    remove: (key) => op(`remove ${key}`, () => void data.delete(key)),
  };
  return { data, pending, backend, flush };
}

describe('createSecureStore', () => {
  it('starts an operation only after the previous one has settled', async () => {
    const { data, pending, backend, flush } = manualBackend();
    const store = createSecureStore(backend);
    const written = store.write('token', 'abc');
    const removed = store.remove('token');
    // Even the first operation starts from a promise callback, so `pending` is still empty right
    // after the calls above.
    await flush();
    expect(pending.map((p) => p.name)).toEqual(['write token=abc']);
    pending.shift()!.finish();
    await written;
    await flush();
    expect(pending.map((p) => p.name)).toEqual(['remove token']);
    pending.shift()!.finish();
    await removed;
    expect(data.has('token')).toBe(false);
  });

  it('goes on after a failed operation and rejects only that one', async () => {
    const { data, pending, backend, flush } = manualBackend();
    const store = createSecureStore(backend);
    const failed = store.remove('token');
    // Queued before the removal fails, so this write is already waiting behind the operation that
    // rejects.
    const written = store.write('token', 'next');
    await flush();
    pending.shift()!.fail(new Error('keystore locked'));
    await expect(failed).rejects.toThrow('keystore locked');
    await flush();
    pending.shift()!.finish();
    await expect(written).resolves.toBeUndefined();
    expect(data.get('token')).toBe('next');
  });

  it('reads what the earlier, unawaited writes left', async () => {
    const data = new Map<string, string>();
    let delay = 30;
    const store = createSecureStore({
      // Earlier operations take longer, so without the queue they would finish last.
      read: async (key) => data.get(key) ?? null,
      // The delay is taken when the operation starts: 20 ms for "a", 10 ms for the removal, 0 ms
      // for "c". Started together they would land in reverse, leaving "a".
      write: (key, value) =>
        new Promise((r) => setTimeout(() => r(void data.set(key, value)), (delay -= 10))),
      remove: (key) =>
        new Promise((r) => setTimeout(() => r(void data.delete(key)), (delay -= 10))),
    });
    void store.write('token', 'a');
    void store.remove('token');
    void store.write('token', 'c');
    await expect(store.read('token')).resolves.toBe('c');
  });
});
