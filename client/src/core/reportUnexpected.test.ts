import { recordRejection, setUnexpectedReporter } from "./reportUnexpected";

describe("recordRejection", () => {
  afterEach(() => setUnexpectedReporter(() => {}));

  it("hands a rejection to crash reporting with its context, and nothing else", async () => {
    const reporter = jest.fn();
    setUnexpectedReporter(reporter);
    const fault = new Error("boom");

    recordRejection(Promise.reject(fault), "The splash screen could not be hidden.");
    recordRejection(Promise.resolve("done"), "unused");
    recordRejection(undefined, "unused");
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(reporter).toHaveBeenCalledTimes(1);
    expect(reporter).toHaveBeenCalledWith(fault, "The splash screen could not be hidden.");
  });
});
