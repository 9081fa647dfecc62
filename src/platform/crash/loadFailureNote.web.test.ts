/*
 * Swaps the global storage for one whose write throws, to check that writing the note turns the
 * refusal into a console warning.
 */
import { expectConsole } from "#/test/console";

import { loadFailureNote } from "./index.web";

describe("the web's note of a failed load of the crash-report SDK", () => {
  // Read while the suite is being collected, before a test replaces it; undefined means there was
  // no own property, so restoring is deleting.
  const storage = Object.getOwnPropertyDescriptor(globalThis, "localStorage");
  afterEach(() => {
    if (storage === undefined) delete (globalThis as { localStorage?: Storage }).localStorage;
    else Object.defineProperty(globalThis, "localStorage", storage);
  });

  it("tells the console when the page's storage refuses it, and throws nothing", () => {
    const refusal = new DOMException("The quota has been exceeded.", "QuotaExceededError");
    // Without `configurable`, the clean-up could neither delete nor redefine this property.
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      value: {
        getItem: () => null,
        setItem: () => {
          throw refusal;
        },
        removeItem: () => undefined,
      },
    });
    expectConsole("warn", "could not be kept", "the browser's console is all that is left to keep it");

    expect(() => loadFailureNote.write("chunk refused")).not.toThrow();
  });
});
