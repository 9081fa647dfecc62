/*
 * Checks, against a fixed clock, on which side of the 24 hour limit a plot's forecasts are still
 * awaited.
 */
import { DateTime } from "luxon";

import { isAwaitingForecasts } from "./PlotsForecasts";

describe("a plot's forecasts", () => {
  const now = DateTime.fromISO("2026-06-10T12:00:00Z");
  // Unix seconds as text, the form in which isAwaitingForecasts takes a creation time.
  const createdHoursAgo = (hours: number) => String(now.minus({ hours }).toSeconds());

  it.each([
    ["created 23 hours ago", createdHoursAgo(23), true],
    ["created 23 hours 59 ago", createdHoursAgo(23.99), true],
    ["created 24 hours ago", createdHoursAgo(24), false],
    ["not loaded", undefined, true],
  ])("are awaited for a plot %s: %s", (_, createdAt, awaited) => {
    expect(isAwaitingForecasts(createdAt, now)).toBe(awaited);
  });
});
