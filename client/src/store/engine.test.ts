import { setUnexpectedReporter } from "../core/reportUnexpected";
import { remove, write, type StorageEngine } from "./engine";

const refused = new Error("storage refused");
const refusing: StorageEngine = {
  getItem: async () => null,
  setItem: () => Promise.reject(refused),
  removeItem: () => Promise.reject(refused),
};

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
    await new Promise((resolve) => setImmediate(resolve));
    expect(reports).toEqual([[refused, context]]);
  });
});
