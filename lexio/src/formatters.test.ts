/*
 * Tests the error and relative time formatters against the real French texts. The unit choice
 * takes both instants as arguments, while the formatter compares with the current time and so
 * needs a faked clock.
 */
import { makeMockedIntl } from "./createIntl";
import { selectRelativeTimeUnit } from "./relativeTime";

const intl = makeMockedIntl();

describe("formatErrorMessage", () => {
  it.each([
    ["no code and no message", { error: {} }, "Erreur inconnue"],
    ["no error at all", {}, "Erreur inconnue"],
    ["a message without code", { error: { message: "Serveur indisponible" } }, "Serveur indisponible"],
    ["an empty code", { error: { code: "", message: "Refusé" } }, "Refusé"],
    ["an unknown code with a message", { error: { code: "999", message: "Refusé" } }, "Refusé"],
    ["an unknown code without message", { error: { code: "999" }, model: "device" }, "Erreur inconnue"],
  ])("handles %s", (_case, params, expected) => {
    expect(intl.formatErrorMessage(params)).toBe(expected);
  });
});

describe("selectRelativeTimeUnit", () => {
  const from = Date.UTC(2024, 5, 1);
  // 44 seconds stay seconds, but 45 become -0.75 minutes, rounded to -1. Halves round upwards, so
  // -2.5 gives -2 and 2.5 gives 3. The last row needs a plain 0, since `toEqual` tells it apart
  // from the -0 that `Math.round(-0.2)` returns.
  it.each([
    [-44_000, "second", -44],
    [-45_000, "minute", -1],
    [-23 * 3600_000, "day", -1],
    [-2.5 * 1000, "second", -2],
    [2.5 * 1000, "second", 3],
    [-400 * 86400_000, "year", -1],
    [-20 * 86400_000, "day", -20],
    [-0.2 * 1000, "second", 0],
  ])("reads %p ms as %p", (span, unit, value) => {
    expect(selectRelativeTimeUnit({ to: from + span, from })).toEqual({ unit, value });
  });
});

describe("formatRelativeTimeToNow", () => {
  const now = Date.UTC(2024, 5, 1, 12);
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Times are in seconds, as numbers or as numeric strings, hence the division by 1000.
  it.each([
    [now / 1000 - 44, "il y a 44\u00a0s"],
    [now / 1000 - 45, "il y a 1\u00a0min"],
    [now / 1000 - 23 * 3600, "hier"],
    [now / 1000 + 86400, "demain"],
    [now / 1000, "maintenant"],
  ])("writes %p as %p", (time, expected) => {
    expect(intl.formatRelativeTimeToNow(time)).toBe(expected);
    expect(intl.formatRelativeTimeToNow(String(time))).toBe(expected);
  });

  // Null must not be read as 0, which would be a valid time in 1970.
  it.each([null, undefined, NaN, Infinity, "soon"])("gives the date error for %p", (time) => {
    expect(intl.formatRelativeTimeToNow(time)).toBe("Date invalide");
  });
});
