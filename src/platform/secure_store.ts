/*
 * Hands expo-secure-store's asynchronous get, set and delete to `createSecureStore`, which returns
 * the store that runs them one after another.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { createSecureStore } from './secure_store_queue';

export type { SecureStore } from './secure_store_queue';

/** Keystore-backed store on the device. */
export const secureStore = createSecureStore({
  read: (key) => ExpoSecureStore.getItemAsync(key),
  write: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key),
});
