/*
 * Checks the pure functions behind the cumulative-sum form, without rendering anything. The cases
 * follow the form's life: the choices offered, the values it opens with, the validation of what is
 * shown, and the bodies built for saving and removal. Form codes such as heatAccumulation and
 * stored codes such as T differ, so many expectations also pin the mapping between them.
 */
import type { CumulativeSumConfig } from "@pelmar/client";
import { DateTime } from "luxon";

import {
  initialValuesOf,
  latestStartDateOf,
  metricChoicesOf,
  removalBodyOf,
  saveBodyOf,
  validateShownFields,
  type CumulativeSumFormValues,
} from "./cumulativeSumBodies";

const timezone = "Europe/Paris";
/**
 * The seconds 1735686000 stand for midnight of 1 January 2025 in Paris, written
 * 2024-12-31T23:00:00.000Z in UTC below.
 */
const config: CumulativeSumConfig = {
  base: 6,
  coldTemperatureThreshold: 7.2,
  timestamps: { T: "1735686000", RR: "1735686000" },
  activated: ["T", "RR"],
  plotId: 12,
  stationId: null,
};
/**
 * Midnight of 11 March in Paris, used as the latest start and as a chosen day.
 */
const march11 = new Date("2025-03-10T23:00:00.000Z");

describe("the cumulative-sum form's rules", () => {
  // RR comes back as RRAccumulation. Without a list, every known sum is offered, and toEqual fixes
  // their order too.
  it("offers the addable sums in the form's codes, else every sum", () => {
    expect(metricChoicesOf(["RR"])).toEqual(["RRAccumulation"]);
    expect(metricChoicesOf()).toEqual([
      "heatAccumulation",
      "RRAccumulation",
      "LW_D",
      "COLD_T_HOUR",
      "SSI_HOURSAccumulation",
      "etp",
    ]);
  });

  it.each([
    ["2025-03-12T10:00:00Z", "2025-03-10T23:00:00.000Z"],
    // Half past midnight in Paris is still the day before in UTC: yesterday is Paris's.
    ["2025-03-12T23:30:00Z", "2025-03-11T23:00:00.000Z"],
  ])("at %s the latest start is %s", (now, latest) => {
    expect(latestStartDateOf(timezone, DateTime.fromISO(now)).toISOString()).toBe(latest);
  });

  it("opens on the stored start of the sum, else on the latest start", () => {
    expect(initialValuesOf(config, "heatAccumulation", timezone, march11)).toEqual({
      metric: "heatAccumulation",
      base: 6,
      coldTemperatureThreshold: 7.2,
      startDate: new Date("2024-12-31T23:00:00.000Z"),
    });
    // toBe checks for the same Date object: with no stored start, or no metric at all, the
    // fallback is handed through as it is.
    expect(initialValuesOf(config, "etp", timezone, march11).startDate).toBe(march11);
    expect(initialValuesOf(config, undefined, timezone, march11).startDate).toBe(march11);
  });

  // T is already active and must not appear twice. Only its start becomes an ISO string; RR keeps
  // its seconds.
  it("adds the chosen sum once, starts it on the chosen day and keeps the other starts as received", () => {
    const values = { metric: "heatAccumulation" as const, startDate: march11, base: 8, coldTemperatureThreshold: 7.2 };
    expect(saveBodyOf(config, values, { plotId: 12 })).toEqual({
      plotId: 12,
      stationId: null,
      base: 8,
      coldTemperatureThreshold: 7.2,
      activated: ["T", "RR"],
      timestamps: { T: "2025-03-10T23:00:00.000Z", RR: "1735686000" },
    });
    // A missing active list counts as empty, so etp is its only entry. The typed base of 8 is
    // ignored because etp shows no base, and the stored 6 is sent. A station target sets plotId to
    // null.
    const added = saveBodyOf({ ...config, activated: undefined }, { ...values, metric: "etp" }, { stationId: 4 });
    expect(added).toMatchObject({ plotId: null, stationId: 4, activated: ["etp"], base: 6 });
  });

  // Each row holds a metric, the stored numbers, the fields expected to fail and the numbers
  // expected in the body. Rain passes with 25 and 30 because both fields are hidden; the cold
  // hours fail at 21 because their maximum is 20.
  it.each([
    ["RRAccumulation", { base: 25, coldTemperatureThreshold: 30 }, [], { base: 25, coldTemperatureThreshold: 30 }],
    ["heatAccumulation", { base: 25 }, ["base"], undefined],
    ["COLD_T_HOUR", { coldTemperatureThreshold: 21 }, ["coldTemperatureThreshold"], undefined],
    ["COLD_T_HOUR", { base: 25, coldTemperatureThreshold: 5 }, [], { base: 25, coldTemperatureThreshold: 5 }],
  ] as const)(
    "checks only the shown fields of %s and sends the hidden ones as stored",
    (metric, stored, errors, sent) => {
      // The form opens on these stored numbers, so a value out of range reaches validation without
      // any typing.
      const stale = { ...config, ...stored };
      const values: CumulativeSumFormValues = { ...initialValuesOf(stale, metric, timezone, march11) };
      expect(Object.keys(validateShownFields(values))).toEqual(errors);
      if (sent !== undefined) {
        expect(saveBodyOf(stale, { ...values, metric, startDate: march11 }, { plotId: 12 })).toMatchObject(sent);
      }
    },
  );

  // Both numbers are within range, so only the two missing values are reported; sorting makes the
  // check independent of key order.
  it("wants a metric and a start date", () => {
    expect(Object.keys(validateShownFields({ base: 6, coldTemperatureThreshold: 7 })).sort()).toEqual([
      "metric",
      "startDate",
    ]);
  });

  it("removes the edited sum from the active ones and keeps the rest as stored", () => {
    expect(removalBodyOf(config, "RRAccumulation")).toEqual({ ...config, activated: ["T"] });
    // heatAccumulation is looked up as T, so removing it from a list of T alone leaves an empty
    // list.
    expect(removalBodyOf({ ...config, activated: ["T"] }, "heatAccumulation").activated).toEqual([]);
  });
});
