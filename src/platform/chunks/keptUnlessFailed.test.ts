/*
 * Checks that one load serves its callers while it is pending and after it came, and that only a
 * failure makes the next call load again. Each case wraps a mock load and counts its calls, which
 * tells a shared load from a repeated one.
 */
import { keptUnlessFailed } from "./keptUnlessFailed";

const lost = () => Promise.reject(new Error("Loading chunk 12 failed."));

describe("a load kept unless it failed", () => {
  it("is made once for two callers, while on its way and after it came", async () => {
    const load = jest.fn(() => Promise.resolve("area"));
    const kept = keptUnlessFailed(load);
    const [first, second] = [kept(), kept()];
    expect(first).toBe(second);
    // The mock's promise is already resolved, but the handler that stores the value runs in a
    // later microtask, so nothing is current before the first await.
    expect(kept.current()).toBeUndefined();
    await expect(first).resolves.toBe("area");
    expect(kept()).toBe(first);
    expect([load.mock.calls.length, kept.current()]).toEqual([1, "area"]);
  });

  it("forgets a failure, so that the next call loads again", async () => {
    const load = jest.fn().mockImplementationOnce(lost).mockResolvedValue("area");
    const kept = keptUnlessFailed<string>(load);
    const failed = kept();
    // The failure is forgotten only when the rejection handler runs, so a call made before that
    // still joins the failing load.
    expect(kept()).toBe(failed);
    await expect(failed).rejects.toThrow("Loading chunk 12 failed.");
    expect(kept.current()).toBeUndefined();
    await expect(kept()).resolves.toBe("area");
    expect([load.mock.calls.length, kept.current()]).toEqual([2, "area"]);
  });

  it("tells a load that throws before its promise as a failure, and loads again at the next call", async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(() => {
        throw new Error("This build runs over the servers.");
      })
      .mockResolvedValue("client");
    const kept = keptUnlessFailed(load);
    expect(() => kept.begin()).not.toThrow();
    // No await separates this call from `begin`, so it receives the rejection that `begin` kept
    // from throwing. The call after it makes the second load.
    await expect(kept()).rejects.toThrow("This build runs over the servers.");
    await expect(kept()).resolves.toBe("client");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("gives at once what a load gives without a promise, and never loads it again", async () => {
    const load = jest.fn(() => "bundled client");
    const kept = keptUnlessFailed(load);
    const given = kept();
    // Read before any await: a value given without a promise is stored during the call itself.
    expect(kept.current()).toBe("bundled client");
    await expect(given).resolves.toBe("bundled client");
    expect(kept()).toBe(given);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("begun early, hands the same load to the caller that asks for it later", async () => {
    const load = jest.fn().mockImplementationOnce(lost).mockResolvedValue("polyfills");
    const kept = keptUnlessFailed<string>(load);
    kept.begin();
    kept.begin();
    expect(load).toHaveBeenCalledTimes(1);
    await expect(kept()).rejects.toThrow("Loading chunk 12 failed.");
    // The failed load is cleared by now, so this starts the second one and the next call joins it:
    // two loads in all, not three.
    kept.begin();
    await expect(kept()).resolves.toBe("polyfills");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
