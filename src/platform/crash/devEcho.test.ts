/*
 * Wraps a recording fake in the development echo and checks that one exception and one message
 * both reach the console as warnings and arrive at the wrapped reporter.
 */
import { expectConsole } from "#/test/console";

import { withDevEcho } from "./devEcho";
import { createFakeCrash } from "./fake";

describe("the development echo of crash reports", () => {
  it("shows each report in the console of a development build and still hands it to the reporter", () => {
    expectConsole("warn", "Saving the plot failed", "the echo is what a developer reads in the console");
    expectConsole("warn", "The store version was unreadable", "the echo is what a developer reads in the console");
    const reporter = createFakeCrash();
    const echoed = withDevEcho(reporter);
    const failure = new Error("boom");
    echoed.captureException(failure, "Saving the plot failed");
    echoed.captureMessage("The store version was unreadable");
    // The fake was given nothing to forward to, so its lists hold just what the echo passed on.
    expect(reporter.exceptions).toEqual([{ error: failure, context: "Saving the plot failed" }]);
    expect(reporter.messages).toEqual(["The store version was unreadable"]);
  });
});
