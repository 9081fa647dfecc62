import { laterModule } from "./laterModule";

describe("a module fetched later", () => {
  it("is fetched once for every caller, and fetched again after a failure", async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue("module");
    const later = laterModule(fetch);
    await expect(Promise.all([later.load(), later.load()])).rejects.toThrow("offline");
    expect([fetch.mock.calls.length, later.current()]).toEqual([1, undefined]);
    await expect(Promise.all([later.load(), later.load()])).resolves.toEqual(["module", "module"]);
    expect([fetch.mock.calls.length, later.current()]).toEqual([2, "module"]);
  });
});
