/*
 * Checks the chart builder and the reshaping of partner entries as pure functions, without
 * rendering a hook or running a query. Small helpers build a history from a bare list of values
 * and stand in for the unit converters, so each expected text can be worked out by hand. The later
 * tests use real zoned dates, because month grouping depends on the zone.
 */
import { DateTime } from "luxon";

import type { HistoryData, HistoryPoint } from "../../resources/measurementsHistory";
import type { TimeStep } from "../metrics/codes";
import { partnerHistory } from "./weatherConditions";
import { getIrrigationWeatherConditionsChart, sumByMonth, type Converters } from "./weatherConditionsChart";

/**
 * Places the values one day (86400 seconds) apart from the epoch on, so a value's index is its
 * position in the chart.
 */
const history = (metric: string, values: (number | null)[]) =>
  ({
    since: 0,
    before: 0,
    span: "1D",
    values: { [metric]: { sum: values.map((value, index) => ({ timestamp: 86400 * index, value, source: 1 })) } },
    horizons: {},
    colorBySerial: {},
  }) as HistoryData;

// Millimetres or inches; the texts show the number and the unit's short name.
const converters = (unit: "mm" | "in"): Converters => ({
  getUnit: () => (unit === "in" ? "inches" : "millimeters"),
  // Gives undefined for a null value, which the chart builder turns back into null.
  convertNumberValue: ({ value }) => (typeof value !== "number" ? undefined : unit === "in" ? value / 25.4 : value),
  convertValue: ({ value }) => `${String(value)} h`,
  formatConvertedValue: ({ value, displayUnit }) => (displayUnit ? `${String(value)} ${unit}` : String(value)),
});

const chart = (metric: string, values: (number | null)[], unit: "mm" | "in" = "mm", timeStep: TimeStep = "1D") =>
  getIrrigationWeatherConditionsChart({ metric, historyData: history(metric, values), timeStep, ...converters(unit) });

describe("a weather-condition chart", () => {
  it("sums the seven days before today and the seven after, today only in the total", () => {
    // Three different sizes reveal a value counted on the wrong side: 7 × 1 before, 100 today, 7 ×
    // 10 after, and 7 + 100 + 70 = 177 in total.
    const days = Array.from({ length: 15 }, (_, index) => (index === 7 ? 100 : index < 7 ? 1 : 10));
    const { previous7DaysSum, next7DaysSum, total } = chart("RR", days);
    expect([previous7DaysSum, next7DaysSum, total]).toEqual(["7 mm", "70 mm", "177 mm"]);
  });

  it("gives a next sum of 0 for a history that stops at today, absent values counting 0", () => {
    // Eight values put today's 5 at position 7. The first seven add up to 6 with the null as 0,
    // and nothing is left after today.
    const { previous7DaysSum, next7DaysSum } = chart("RR", [1, null, 1, 1, 1, 1, 1, 5]);
    expect([previous7DaysSum, next7DaysSum]).toEqual(["6 mm", "0 mm"]);
  });

  it("rounds 0.1 and 0.2 to 0.3", () => {
    // In floating point the sum is 0.30000000000000004, which would show without the rounding.
    expect(chart("RR", [0.1, 0.2]).total).toBe("0.3 mm");
  });

  it("shows an inch user's rain in inches", () => {
    // 25.4 mm becomes 1 in before summing, so point and sum agree.
    const { data, previous7DaysSum } = chart("RR", [25.4], "in");
    expect([data[0]?.value, previous7DaysSum]).toEqual([1, "1 in"]);
  });

  it("counts the hours of radiation strictly above 120 as sunny", () => {
    // The threshold itself does not count: of 119, 120 and 121, one value passes.
    expect(chart("SSI", [119, 120, 121], "mm", "1H").todaysInsolation).toBe("1 h");
  });

  it("normalises each point onto its domain and is empty without data", () => {
    // Daily rain below 20 mm keeps the default domain of 0 to 20 mm.
    expect(chart("RR", [0, 5, 10]).data.map(({ y }) => y)).toEqual([0, 0.25, 0.5]);
    // No historyData at all, as before a query has answered.
    const empty = getIrrigationWeatherConditionsChart({ metric: "RR", timeStep: "1D", ...converters("mm") });
    expect([empty.data, empty.total]).toEqual([[], "0 mm"]);
  });
});

describe("the partner's season as a history", () => {
  const timezone = "Europe/Paris";
  const period = { span: "1M" as const, since: 0, before: 0 };
  // Midnight in Paris is 22:00 UTC the day before, so a month start taken in UTC would miss this
  // timestamp.
  const mayFirst = DateTime.fromISO("2024-05-01", { zone: timezone }).toSeconds();
  const on = (day: string) => DateTime.fromISO(day, { zone: timezone }).toJSDate();

  it("sums a month's entries into one point at the month's start once the season is over", () => {
    // Each field is summed over the entries that hold it: 2 + 3 for rain, 1 + 4 for etp. No entry
    // has profileDrainage, hence the empty DRN series.
    const entries = [
      { date: on("2024-05-03"), rainfalls: 2, etp: 1 },
      { date: on("2024-05-20"), rainfalls: 3 },
      { date: on("2024-05-21"), etp: 4 },
    ];
    const { values } = partnerHistory({ entries, isOver: true, period, timezone });
    expect(values.RR?.avg).toEqual([{ value: 5, timestamp: mayFirst, source: 1 }]);
    expect(values.etp?.avg).toEqual([{ value: 5, timestamp: mayFirst, source: 1 }]);
    expect(values.DRN?.avg).toEqual([]);
  });

  it("keeps one point a day while the season runs", () => {
    // The 0 guards against dropping a dry day's drainage as if it were absent.
    const entries = [{ date: on("2024-05-03"), rainfalls: 2, profileDrainage: 0 }];
    const { values } = partnerHistory({ entries, isOver: false, period, timezone });
    const day = DateTime.fromISO("2024-05-03", { zone: timezone }).toSeconds();
    expect([values.RR?.avg, values.DRN?.avg]).toEqual([
      [{ value: 2, timestamp: day, source: 1 }],
      [{ value: 0, timestamp: day, source: 1 }],
    ]);
  });

  it("adds into an existing month and appends a new one", () => {
    // A null point in the month counts as 0, so adding 2 gives 2 in place, while the unknown start
    // 20 gets its own point.
    const points: HistoryPoint[] = [{ value: null, timestamp: 10, source: 1 }];
    sumByMonth({ historyValues: points, startOfMonth: 10, value: 2 });
    sumByMonth({ historyValues: points, startOfMonth: 20, value: 3 });
    expect(points.map(({ timestamp, value }) => [timestamp, value])).toEqual([
      [10, 2],
      [20, 3],
    ]);
  });
});
