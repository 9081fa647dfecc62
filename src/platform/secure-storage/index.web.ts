import { withSecureKeys } from "./key";

// The page's storage goes with the general one: nothing of it outlives the other.
export const secureStorageOutlivesApp = false;

// A browser has no secure storage: the page's own storage holds the entry.
export const secureStorage = withSecureKeys({
  getItem: async (key) => globalThis.localStorage?.getItem(key),
  setItem: async (key, value) => globalThis.localStorage?.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage?.removeItem(key),
});
