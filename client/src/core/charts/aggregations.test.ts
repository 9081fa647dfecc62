/*
 * Pins down how a series of points is reduced to numbers: the summary of its present values, the
 * count over a threshold and the sum of the forecasts still to come. Gaps matter throughout,
 * because a null or missing value has to drop out instead of counting as zero. The forecast cases
 * build their times in one fixed zone, so they do not depend on the zone of the machine.
 */
import { DateTime } from "luxon";

import {
  computeUntilMidnight,
  extractAggregations,
  getAggregationsFromDataPoints,
  getValuesCountOverThreshold,
  type ForecastPair,
} from "./aggregations";

describe("aggregations of a series", () => {
  it("summarise the present values only", () => {
    // The mean is 8 / 2, over the two present values and not over the four points.
    expect(getAggregationsFromDataPoints([{ value: 2 }, { value: null }, { value: 6 }, {}])).toEqual({
      min: 2,
      max: 6,
      avg: 4,
      sum: 8,
      count: null,
    });
  });

  it.each([
    ["an absent list", undefined],
    ["values all absent", [{ value: null }]],
  ])("are all null for %s", (_case, points) => {
    expect(getAggregationsFromDataPoints(points)).toEqual({ min: null, max: null, avg: null, sum: null, count: null });
  });

  it("leave out forecasts and points without source", () => {
    const points = [
      { value: 1, source: 1 },
      { value: 50, source: 5 },
      { value: 40, source: 14 },
      { value: 30, source: null },
      { value: 3, source: 2 },
    ];
    // Sources 5 and 14 are forecasts and null is no source, which leaves 1 and 3.
    expect(extractAggregations(points, "avg")).toMatchObject({ min: 1, max: 3, sum: 4 });
    expect(extractAggregations(points.slice(1, 3), "avg")).toEqual({
      min: null,
      max: null,
      avg: null,
      sum: null,
      count: null,
    });
  });

  it("report no sum for a sum series without data: no data is not zero rain", () => {
    expect(extractAggregations([], "sum").sum).toBeNull();
  });
});

describe("values over a threshold", () => {
  const dataPoints = [{ value: 1 }, { value: 0.2 }, { value: 0.9 }];

  it("count the values above it, or the rises above it of a cumulative sum", () => {
    expect(getValuesCountOverThreshold({ dataPoints, threshold: 0.5 })).toBe(2);
    // From 1 to 0.2 is a fall and from 0.2 to 0.9 a rise of about 0.7, so one step passes 0.5.
    expect(getValuesCountOverThreshold({ dataPoints, threshold: 0.5, isCumulativeSum: true })).toBe(1);
  });

  it("skip absent values and steps next to them", () => {
    const gaps = [{ value: 0 }, { value: null }, { value: 2 }, { value: 3 }];
    expect(getValuesCountOverThreshold({ dataPoints: gaps, threshold: 0.5 })).toBe(2);
    // Only the step from 2 to 3 has both ends present; the rise from 0 to 2 across the gap is not
    // counted.
    expect(getValuesCountOverThreshold({ dataPoints: gaps, threshold: 0.5, isCumulativeSum: true })).toBe(1);
  });
});

describe("what is still expected until midnight", () => {
  const timezone = "Europe/Paris";
  const at = (iso: string) => DateTime.fromISO(iso, { zone: timezone });
  const entry = (iso: string, value: number | null): ForecastPair => [String(at(iso).toSeconds()), value];
  const forecasts = [
    entry("2024-06-12T10:00", 4),
    entry("2024-06-12T11:00", 1),
    entry("2024-06-12T12:00", null),
    entry("2024-06-12T23:00", 2),
    entry("2024-06-13T00:00", 0.5),
  ];

  // At 10:00 and 10:20 the sum starts at 11:00: 1 + 2 + 0.5. At 23:30 it starts at 00:00 of the
  // next day, whose entry still counts because the sum has no upper bound.
  it.each([
    ["10:00", 3.5],
    ["10:20", 3.5],
    ["23:30", 0.5],
  ])("at %s sums the forecasts from the start of the next hour", (time, sum) => {
    expect(computeUntilMidnight(forecasts, timezone, at(`2024-06-12T${time}`))).toBe(sum);
  });

  it("reads the hour in the item's zone, and has no sum without a value", () => {
    // The same instant, 04:20 on New York's clock, has to give the same sum.
    const nowInParis = at("2024-06-12T10:20").setZone("America/New_York");
    expect(computeUntilMidnight(forecasts, timezone, nowInParis)).toBe(3.5);
    // The slice holds only the 12:00 entry, which lies ahead but has no value.
    expect(computeUntilMidnight(forecasts.slice(2, 3), timezone, at("2024-06-12T10:20"))).toBeNull();
    expect(computeUntilMidnight([], timezone)).toBeNull();
  });
});
