/*
 * Drives the deferred reporter with a fake SDK that logs its calls in order, to check what happens
 * to reports made before, during and after a load. The first group covers a load that succeeds or
 * is never made; the second covers one that fails, where a note carries the failure to a later
 * start.
 */
import { deferredReporter, loadFailureMessage, maxWaitingReports, type LoadFailureNote } from "./deferred";
import type { CrashSdk } from "./sdk";
import { crashSettings } from "./settings";

function loadableSdk() {
  const calls: [string, ...unknown[]][] = [];
  let loads = 0;
  const sdk: CrashSdk = {
    init: (options) => void calls.push(["init", options.dsn]),
    captureException: (error, hint) => {
      calls.push(["captureException", error, hint]);
      return "event";
    },
    captureMessage: (message) => {
      calls.push(["captureMessage", message]);
      return "event";
    },
    setUser: (user) => void calls.push(["setUser", user]),
    wrap: (component) => component,
  };
  const load = async () => {
    loads += 1;
    return sdk;
  };
  // `loads` is a function because a plain number would be copied at this point and stay at 0.
  return { calls, load, loads: () => loads };
}

const withAddress = crashSettings({ dsn: "https://k@crash.test/1" });

describe("the SDK loaded apart", () => {
  it("hands over what was reported while it loaded, after starting it", async () => {
    const { calls, load } = loadableSdk();
    const deferred = deferredReporter(load);
    // Not awaited on purpose: `start` runs up to its first await and opens the queue, so the two
    // reports that follow wait in it. Made before any `start`, they would be dropped.
    const starting = deferred.start(withAddress);
    deferred.crash.setUser({ id: 3 });
    deferred.crash.captureMessage("got a 404 error with path /x");
    await starting;
    deferred.crash.captureMessage("later");
    expect(calls.map(([call, first]) => [call, first])).toEqual([
      ["init", "https://k@crash.test/1"],
      ["setUser", { id: 3 }],
      ["captureMessage", "got a 404 error with path /x"],
      ["captureMessage", "later"],
    ]);
  });

  it("is never loaded without an address, and drops the reports", async () => {
    const { calls, load, loads } = loadableSdk();
    const deferred = deferredReporter(load);
    // Without an address `start` returns before it opens a queue, so the report below has nowhere
    // to wait.
    await deferred.start(crashSettings({}));
    deferred.crash.captureException(new Error("boom"), "context");
    expect([loads(), calls]).toEqual([0, []]);
  });

  it("keeps a bounded number of reports while it loads", async () => {
    const { calls, load } = loadableSdk();
    const deferred = deferredReporter(load);
    const starting = deferred.start(withAddress);
    // With a limit of 50 this makes 60 reports: `m0` to `m49` wait, and `m50` to `m59` are
    // dropped, so the earliest are the ones kept.
    for (let index = 0; index < maxWaitingReports + 10; index += 1) deferred.crash.captureMessage(`m${index}`);
    await starting;
    expect(calls.filter(([call]) => call === "captureMessage")).toHaveLength(maxWaitingReports);
  });
});

describe("an SDK that fails to load", () => {
  // Keeps the note in a variable in place of a store that outlives the page; `held` lets a test
  // read it without going through the reporter.
  function memoryNote(initial?: string): LoadFailureNote & { held: () => string | undefined } {
    let held = initial;
    return { read: () => held, write: (next) => void (held = next), held: () => held };
  }

  it("is noted, keeps the reports made meanwhile, and is loaded again at the next start", async () => {
    const { calls, load } = loadableSdk();
    let attempts = 0;
    const flaky = async () => {
      attempts += 1;
      if (attempts === 1) throw new Error("chunk refused");
      return load();
    };
    const note = memoryNote();
    const deferred = deferredReporter(flaky, note);
    await deferred.start(withAddress);
    // The failed start leaves its queue open, so this report waits for the next attempt instead of
    // being lost.
    deferred.crash.captureMessage("while it was missing");
    expect([calls, note.held()]).toEqual([[], "chunk refused"]);
    await deferred.start(withAddress);
    // The order matters: the SDK is started first, then the noted failure is reported, then the
    // waiting reports follow.
    expect(calls.map(([call, first]) => [call, first])).toEqual([
      ["init", "https://k@crash.test/1"],
      ["captureMessage", `${loadFailureMessage}: chunk refused`],
      ["captureMessage", "while it was missing"],
    ]);
    expect(note.held()).toBeUndefined();
  });

  it("reports at the next page's start a failure noted by an earlier page", async () => {
    const { calls, load } = loadableSdk();
    const note = memoryNote("chunk refused");
    // This reporter has not failed itself; the earlier failure reaches it only through the note,
    // which is cleared once reported so that a later start does not repeat it.
    await deferredReporter(load, note).start(withAddress);
    expect(calls.filter(([call]) => call === "captureMessage")).toEqual([
      ["captureMessage", `${loadFailureMessage}: chunk refused`],
    ]);
    expect(note.held()).toBeUndefined();
  });
});
