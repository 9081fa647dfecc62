import type { StorageEngine } from "@pelmar/client";

/** Secure storage takes only letters, digits, ".", "-" and "_" in a key: "@token" is kept as "pelmar.token". */
export function secureKey(key: string): string {
  return `pelmar.${key.replace(/[^A-Za-z0-9._-]/g, "")}`;
}

/** The same storage under keys that secure storage accepts. */
export function withSecureKeys(engine: StorageEngine): StorageEngine {
  return {
    getItem: (key) => engine.getItem(secureKey(key)),
    setItem: (key, value) => engine.setItem(secureKey(key), value),
    removeItem: (key) => engine.removeItem(secureKey(key)),
  };
}
