/*
 * Checks that a fault still ends up somewhere when the reporter itself fails, and that a rejected
 * promise reaches the reporter along with its context. The reporter is state shared by the whole
 * module, so both suites put a silent one back after each test.
 */
import { recordRejection, reportUnexpected, setUnexpectedReporter } from "./reportUnexpected";

describe("reportUnexpected", () => {
  afterEach(() => setUnexpectedReporter(() => {}));

  it("keeps the fault on the console, and throws nothing, when the reporter itself fails", () => {
    const refused = new Error("reporter down");
    setUnexpectedReporter(() => {
      throw refused;
    });
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const fault = new Error("boom");

    expect(() => reportUnexpected(fault, "The plot could not be drawn.")).not.toThrow();

    expect(logged.mock.calls).toEqual([["The plot could not be drawn.", fault, refused]]);
    logged.mockRestore();
  });
});

describe("recordRejection", () => {
  afterEach(() => setUnexpectedReporter(() => {}));

  it("hands a rejection to crash reporting with its context, and nothing else", async () => {
    const reporter = jest.fn();
    setUnexpectedReporter(reporter);
    const fault = new Error("boom");

    recordRejection(Promise.reject(fault), "The splash screen could not be hidden.");
    recordRejection(Promise.resolve("done"), "unused");
    recordRejection(undefined, "unused");
    // The rejection handler runs as a microtask, so a zero timeout lets it finish before the calls
    // are counted. The resolved promise and the undefined above must add none.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(reporter).toHaveBeenCalledTimes(1);
    expect(reporter).toHaveBeenCalledWith(fault, "The splash screen could not be hidden.");
  });
});
