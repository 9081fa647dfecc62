import type { StorageEngine } from "@pelmar/client";

import { withSecureKeys } from "./key";

/** An in-memory storage whose entries a test can read. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const engine: Required<StorageEngine> = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
    multiGet: async (keys) => keys.map((key) => [key, entries.get(key) ?? null] as const),
  };
  return { engine, entries };
}

/** The storage behind the secure-storage module under test: every suite gets it from the jest set-up. */
export const testSecureStorage = memoryStorage();

/** The secure-storage module as the jest set-up installs it: the storage above, under the keys secure storage accepts. */
export const fakeSecureStorageModule = {
  secureStorage: withSecureKeys(testSecureStorage.engine),
  secureStorageOutlivesApp: true,
};
