/*
 * Checks that failures of a storage engine end in the reporter and not in the caller. Each test
 * runs an engine whose promises reject, then compares the collected reports with the one error and
 * context text expected.
 */
import { setUnexpectedReporter } from "../core/reportUnexpected";
import { readAll, remove, write, type StorageEngine } from "./engine";

const refused = new Error("storage refused");
const refusing: StorageEngine = {
  getItem: async () => null,
  setItem: () => Promise.reject(refused),
  removeItem: () => Promise.reject(refused),
};

/**
 * Emptied in place before each test, because the reporter set there pushes into this same array.
 */
const reports: [unknown, string][] = [];
beforeEach(() => {
  reports.length = 0;
  setUnexpectedReporter((error, context) => reports.push([error, context]));
});
afterAll(() => setUnexpectedReporter(() => {}));

describe("a storage that refuses", () => {
  it.each([
    ["a write", () => write(refusing, "pelmar.token", "jwt"), "Error while writing pelmar.token to the device storage"],
    ["a removal", () => remove(refusing, "pelmar.token"), "Error while removing pelmar.token from the device storage"],
  ])("reports %s, and lets the caller go on", async (_case, run, context) => {
    await run();
    // `write` returns no promise to await, so one turn of the event loop lets its rejection reach
    // the reporter.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reports).toEqual([[refused, context]]);
  });
});

describe("a storage that cannot be read at start", () => {
  // Without `multiGet`, `readAll` falls back to `getItem` for each key, and the report names that
  // key.
  const unreadable: StorageEngine = { ...refusing, getItem: () => Promise.reject(refused) };
  it.each([
    ["key by key", unreadable, "Error while reading pelmar.token from the device storage at start"],
    [
      "all at once",
      { ...unreadable, multiGet: () => Promise.reject(refused) },
      "Error while reading the device storage at start",
    ],
  ])("reports it read %s, and leaves the values at their start", async (_case, engine, context) => {
    const values = await readAll([{ key: "pelmar.token", engine }]);
    // A failed read leaves the key out, whereas a missing entry is present with undefined; the
    // store tells a first start by this difference.
    expect(values.has("pelmar.token")).toBe(false);
    expect(reports).toEqual([[refused, context]]);
  });
});
