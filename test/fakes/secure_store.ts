/*
 * Keeps entries in a map behind the app's own `createSecureStore`, so tests run through that
 * wrapper too. Each read, write or remove first takes an armed failure from `fakeSecureStore` and
 * touches the map only when there is none.
 */
import { createSecureStore, type SecureStore } from '../../src/platform/secure_store_queue';

type Operation = keyof SecureStore;

/** In-memory stand-in for the device store, with failures that a test can arm. */
class FakeSecureStoreState {
  readonly entries = new Map<string, string>();
  private failures: { operation: Operation; error: Error }[] = [];

  /** The next `operation` rejects with `error` and changes nothing. */
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    this.failures.push({ operation, error });
  }

  takeFailure(operation: Operation): Error | undefined {
    // The oldest failure armed for this operation is used up first. With write, read, write armed,
    // a read takes index 1 and leaves both writes waiting.
    const index = this.failures.findIndex((f) => f.operation === operation);
    if (index < 0) return undefined;
    return this.failures.splice(index, 1)[0].error;
  }

  reset(): void {
    this.entries.clear();
    this.failures = [];
  }
}

export const fakeSecureStore = new FakeSecureStoreState();

export const secureStore: SecureStore = createSecureStore({
  async read(key) {
    const error = fakeSecureStore.takeFailure('read');
    if (error) throw error;
    return fakeSecureStore.entries.get(key) ?? null;
  },
  async write(key, value) {
    const error = fakeSecureStore.takeFailure('write');
    if (error) throw error;
    fakeSecureStore.entries.set(key, value);
  },
  async remove(key) {
    const error = fakeSecureStore.takeFailure('remove');
    if (error) throw error;
    fakeSecureStore.entries.delete(key);
  },
});
