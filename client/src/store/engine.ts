import { reportUnexpected } from "../core/reportUnexpected";

/** A device key-value storage of texts; `multiGet` lets a store read all its entries in one call. */
export type StorageEngine = {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet?(keys: readonly string[]): Promise<readonly (readonly [string, string | null | undefined])[]>;
};

function parse(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Reads the keys of each engine, one call per engine that can read many; any failure gives nothing. */
export async function readAll(
  entries: readonly { key: string; engine: StorageEngine }[],
): Promise<Map<string, unknown>> {
  const values = new Map<string, unknown>();
  const byEngine = new Map<StorageEngine, string[]>();
  for (const { key, engine } of entries) byEngine.set(engine, [...(byEngine.get(engine) ?? []), key]);
  await Promise.all(
    [...byEngine].map(async ([engine, keys]) => {
      if (engine.multiGet) {
        try {
          for (const [key, text] of await engine.multiGet(keys)) values.set(key, parse(text));
        } catch (error) {
          // An unreadable storage leaves every atom at its initial value (the person is signed out): reported.
          reportUnexpected(error, "Error while reading the device storage at start");
        }
        return;
      }
      await Promise.all(
        keys.map(async (key) => {
          try {
            values.set(key, parse(await engine.getItem(key)));
          } catch (error) {
            // As above, for this entry only.
            reportUnexpected(error, `Error while reading ${key} from the device storage at start`);
          }
        }),
      );
    }),
  );
  return values;
}

/** Writes the entry; a storage that refuses it is reported, and the value lives on in memory only. */
export function write(engine: StorageEngine, key: string, value: unknown): void {
  engine
    .setItem(key, JSON.stringify(value) ?? "null")
    .catch((error: unknown) => reportUnexpected(error, `Error while writing ${key} to the device storage`));
}

/** Removes the entry; a storage that refuses it is reported, and the caller goes on. */
export function remove(engine: StorageEngine, key: string): Promise<void> {
  return engine
    .removeItem(key)
    .catch((error: unknown) => reportUnexpected(error, `Error while removing ${key} from the device storage`));
}
