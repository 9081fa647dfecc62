/*
 * Two in-memory sinks that send nothing. Every call on either one is appended, in call order, to a
 * single shared `calls` array and tagged with its sink and kind, so a test can check what was
 * logged and in which order across both services.
 */
import type { AnalyticsSinks, EventParams } from "./types";

export type RecordedCall =
  | { sink: "product" | "ad"; kind: "event"; name: string; params?: EventParams }
  | { sink: "product"; kind: "screen"; screen_name: string }
  | { sink: "product"; kind: "property"; name: string; value: string };

export type FakeAnalytics = AnalyticsSinks & { calls: RecordedCall[] };

export function createFakeAnalytics(): FakeAnalytics {
  const calls: RecordedCall[] = [];
  const record = (call: RecordedCall) => {
    calls.push(call);
  };
  return {
    calls,
    product: {
      // `params` is left out rather than stored as undefined, so a strict comparison with an event
      // that has no such key still holds.
      logEvent: (name, params) =>
        record(
          params === undefined
            ? { sink: "product", kind: "event", name }
            : { sink: "product", kind: "event", name, params },
        ),
      logScreenView: ({ screen_name }) => record({ sink: "product", kind: "screen", screen_name }),
      setUserProperty: (name, value) => record({ sink: "product", kind: "property", name, value }),
    },
    ad: {
      registrationEvent: "CompleteRegistration",
      logEvent: (name, params) =>
        record(
          params === undefined ? { sink: "ad", kind: "event", name } : { sink: "ad", kind: "event", name, params },
        ),
    },
  };
}
