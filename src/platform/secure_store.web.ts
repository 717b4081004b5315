import { createSecureStore } from './secure_store_queue';

export type { SecureStore } from './secure_store_queue';

/** The browser build keeps its values in localStorage. */
export const secureStore = createSecureStore({
  read: async (key) => globalThis.localStorage.getItem(key),
  write: async (key, value) => globalThis.localStorage.setItem(key, value),
  remove: async (key) => globalThis.localStorage.removeItem(key),
});
