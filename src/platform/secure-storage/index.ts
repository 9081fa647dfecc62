import * as SecureStore from "expo-secure-store";

import { withSecureKeys } from "./key";

export const secureStorage = withSecureKeys({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});
