import * as SecureStore from "expo-secure-store";

import { withSecureKeys } from "./key";

/** The phone's keychain may keep its entries after the app is removed, and hand them to a reinstalled one. */
export const secureStorageOutlivesApp = true;

export const secureStorage = withSecureKeys({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});
