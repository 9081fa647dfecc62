/*
 * Checks the two rules behind the link date form: which instant is sent for a picked day, and
 * which server refusals count as a date conflict with an allowed date to show.
 */
import { DateTime } from "luxon";

import { linkDateConflictOf, linkStartOf } from "./linkDateRules";

describe("the start sent for a chosen link date", () => {
  it.each([
    ["Europe/Paris", "2024-03-10T00:00:00+01:00"],
    ["America/New_York", "2024-03-10T00:00:00-05:00"],
  ])("is the chosen day at midnight in %s", (zone, midnight) => {
    // Built in the zone of the machine running the test, with an afternoon hour, to show that only
    // the calendar day survives. For Paris the result is 9 March at 23:00 UTC.
    const chosen = DateTime.fromObject({ year: 2024, month: 3, day: 10, hour: 15, minute: 42, second: 7 }).toJSDate();
    expect(linkStartOf(chosen, zone)).toBe(DateTime.fromISO(midnight).toSeconds());
  });
});

describe("a refused link date", () => {
  // In Unix seconds, hence the multiplication by 1000 in the expected Date.
  const allowed = 1_709_251_200;
  it.each([
    ["604_01", "models.device.errors.deviceConfigUpdateDeviceOrgConflict"],
    ["604_02", "models.device.errors.deviceConfigUpdatePlotRelConflict"],
    ["604_03", "models.device.errors.deviceConfigUpdateMetricsConflict"],
  ])("with the code %s names its text and the allowed date", (code, key) => {
    expect(linkDateConflictOf({ parsedErrors: { code, allowed_date: allowed } })).toEqual({
      key,
      allowedDate: new Date(allowed * 1000),
    });
  });

  // Both a known code and a readable date are required; a missing body or error gives undefined
  // instead of throwing.
  it.each([
    ["another code", { parsedErrors: { code: "604", allowed_date: allowed } }],
    ["no allowed date", { parsedErrors: { code: "604_02" } }],
    ["an unreadable allowed date", { parsedErrors: { code: "604_02", allowed_date: "soon" } }],
    ["no body", { parsedErrors: undefined }],
    ["no error", undefined],
  ])("with %s is no conflict", (_case, error) => {
    expect(linkDateConflictOf(error)).toBeUndefined();
  });
});
