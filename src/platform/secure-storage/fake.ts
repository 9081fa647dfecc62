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

/** The secure-storage module as tests mock it: an in-memory engine under the keys secure storage accepts. */
export function memorySecureStorage() {
  const memory = memoryStorage();
  return { memory, secureStorage: withSecureKeys(memory.engine) };
}
