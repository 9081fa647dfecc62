/*
 * Checks the chart model built from a water balance, the crop's sensitivity period and the date
 * ranges behind the partner chart's period choices. Most cases go through `build`, which fills in
 * a 30-day period in Paris and lets each case override what it is about. Expected heights are
 * shares of minY, the deepest deficit, so they can be worked out by hand from the input.
 */
import type { TextValues } from "@pelmar/lexio";
import { DateTime, Settings } from "luxon";

import { getDateRangeFromArvalisPeriodId } from "./chartPeriods";
import {
  buildWaterBalanceChartData,
  extractPeriodFromWBArvalisIrrigationPeriods,
  type WaterBalanceChartInput,
} from "./waterBalanceChart";
import type { WaterBalanceSeries } from "./waterBalanceResult";

const paris = "Europe/Paris";
/**
 * Adds calendar days in the zone, so each result is a local midnight, as the keys of the series
 * are.
 */
const day = (n: number) => DateTime.fromISO("2025-05-01", { zone: paris }).plus({ days: n }).toSeconds();
/**
 * Stands in for the translator: the key itself, followed by a colon and the values when there are
 * some, so labels can be checked without real texts.
 */
const t = (key: string, values?: TextValues) =>
  values === undefined ? key : `${key}:${Object.values(values).map(String).join()}`;
/**
 * The first value falls on day(0) and each further one on the next day.
 */
const series = (...values: (number | null)[]): WaterBalanceSeries =>
  Object.fromEntries(values.map((value, index) => [day(index), value]));

/**
 * `now` defaults to day(100), well after the period, so all points count as past unless a case
 * moves it.
 */
const build = (input: Partial<WaterBalanceChartInput>) =>
  buildWaterBalanceChartData({
    since: day(0),
    before: day(30),
    timezone: paris,
    now: new Date(day(100) * 1000),
    t,
    ...input,
  });

describe("the water-balance chart model", () => {
  it("scales deficits to the deepest one and raises bars from the chart's bottom", () => {
    const chart = build({
      waterBalanceResult: { HYD: series(-10, -20, -40) },
      minY: -40,
      irrigationResults: [{ timestamp: String(day(0) + 3600), value: 10 }],
    });
    // 1 / 40 = 0.025, hence -10 is drawn at -0.25 and the deepest value, -40, at -1.
    expect(chart.HYDRelativeScale).toBe(0.025);
    expect(chart.beforeNowWaterBalance?.map(({ y }) => y)).toEqual([-0.25, -0.5, -1]);
    // Bars stand on -1: a dose of 10 rises by 10 * 0.025 to -0.75. The report is dated an hour
    // after midnight and still finds its day; the two days without a report keep a point with no
    // bar.
    expect(chart.irrigations?.map(({ y, y0 }) => [y0, y])).toEqual([
      [-1, -0.75],
      [-1, null],
      [-1, null],
    ]);
    expect(chart.domain).toEqual({ x: [new Date(day(0) * 1000), new Date(day(30) * 1000)], y: [-1, 0] });
  });

  // 12.5 * 0.025 - 1 = -0.6875, with a decimal comma as with a point.
  it.each([
    ["12,5", 12.5, -0.6875],
    ["12.5", 12.5, -0.6875],
    ["abc", null, null],
  ])("draws an irrigation dose sent as %j as a bar of %p", (dose, value, top) => {
    const chart = build({
      waterBalanceResult: { HYD: series(-10, -20, -40) },
      minY: -40,
      irrigationResults: [{ timestamp: String(day(0) + 3600), value: dose }],
    });
    expect(chart.irrigations?.[0]).toMatchObject({ value, y: top });
  });

  // Without a deficit the scale is 1, which avoids dividing by zero; with -50 it is 1 / 50.
  it.each([
    ["no deepest deficit", { minY: 0 }, 1],
    ["a deepest deficit", { minY: -50 }, 0.02],
  ])("with %s has the scale %p", (_, input, scale) => {
    expect(build(input).HYDRelativeScale).toBe(scale);
  });

  // `now` is day(0), so only -5 is past. The forecast is cut after its last value, which leaves
  // -12 and -14, but a forecast without any value is left whole.
  it.each([
    ["drops the trailing empty forecast days", [-12, -14, null, null], 2],
    ["keeps every forecast day when none has a value", [null, null, null], 3],
  ])("%s", (_, forecast, count) => {
    const chart = build({
      waterBalanceResult: { HYD: series(-5, ...forecast) },
      minY: -14,
      now: new Date(day(0) * 1000),
    });
    expect(chart.beforeNowWaterBalance?.map(({ value }) => value)).toEqual([-5]);
    expect(chart.afterNowWaterBalance).toHaveLength(count);
    expect(chart.afterNowWaterBalance?.every(({ type }) => type === "WB_forecast")).toBe(true);
    // The text copy has to be rebuilt when the type changes, or it would still say "WB".
    expect(JSON.parse(chart.afterNowWaterBalance?.[0]?.asString ?? "{}")).toMatchObject({ type: "WB_forecast" });
  });

  // Each band holds the distance to the limit above it, times 0.005 for a minY of -200: own limits
  // -30, -60, -100 give -30, -30, -40. The partner's first two limits are equal, so its vigilance
  // band has no height.
  it.each([
    ["own", [-30, -60, -100], [-30, -30, -40]],
    ["partner", [-80, -80, -120], [-80, 0, -40]],
  ])("stacks the %s limits as bands of their own heights", (_, [comfort, vigilance, stress], heights) => {
    const chart = build({
      waterBalanceResult: {
        HYD_LVL_1: series(comfort ?? 0),
        HYD_LVL_2: series(vigilance ?? 0),
        DEFI_MAX: series(stress ?? 0),
      },
      minY: -200,
    });
    expect(chart.thresholds.map(({ data }) => data?.[0]?.y)).toEqual(heights.map((height) => height * 0.005));
    expect(chart.isEmpty).toBe(false);
  });

  it("keeps of a band its first and last days and the days of the stages", () => {
    const monthOf = series(...Array.from({ length: 30 }, () => -50));
    const stages = [{ name: "Floraison", date: new Date(day(14) * 1000 + 3 * 3600 * 1000) }];
    const chart = build({ waterBalanceResult: { HYD_LVL_1: monthOf }, minY: -50, stages });
    // The stage falls at 03:00 on day 14, but the point kept is that day's own midnight.
    expect(chart.thresholds[0].data?.map(({ x }) => x.getTime() / 1000)).toEqual([day(0), day(14), day(29)]);
    // At midnight of day 14 the stage is still three hours ahead, so its name first appears on the
    // last point.
    expect(chart.stagesLine?.map(({ l }) => l)).toEqual(["", "", "dss.cropTracking.status.stage:Floraison"]);
    expect(chart.stagesAxis).toEqual([{ value: stages[0]?.date, name: "Floraison" }]);
  });

  it("keeps a point exactly at now before now", () => {
    const chart = build({ waterBalanceResult: { HYD: series(-1, -2) }, minY: -2, now: new Date(day(1) * 1000) });
    // With nothing after `now` the forecast is undefined, not an empty list.
    expect([chart.beforeNowWaterBalance?.length, chart.afterNowWaterBalance]).toEqual([2, undefined]);
  });

  it("draws a day of no rain without bar and makes nothing of a day without value", () => {
    const chart = build({
      minY: -10,
      rainfallsResults: [
        { timestamp: day(0), value: 0 },
        { timestamp: day(1), value: null },
        { timestamp: day(2), value: 5 },
      ],
      rainfallsColorScale: () => () => "#00F",
    });
    // No rain keeps a point with its colour but no height, a null value is dropped entirely, and 5
    // gives 5 * 0.1 - 1 = -0.5.
    expect(chart.rainFalls?.map(({ y, color }) => [y, color])).toEqual([
      [null, "#00F"],
      [-0.5, "#00F"],
    ]);
  });

  it("has no domain over a period of no length, and no content while its inputs load", () => {
    expect(build({ since: 0, before: 0 }).domain).toBeUndefined();
    const withheld = build({ isLoading: true, waterBalanceResult: { HYD: series(-1) } });
    expect([withheld.isLoading, withheld.isEmpty, withheld.domain, withheld.beforeNowWaterBalance]).toEqual([
      true,
      true,
      undefined,
      undefined,
    ]);
    expect(build({ isFetching: true, staleWhileRefetch: false }).isLoading).toBe(true);
    // Refetching alone keeps the earlier content on show, as staleWhileRefetch is true by default.
    expect(build({ isFetching: true }).isLoading).toBe(false);
  });
});

describe("the sensitivity period", () => {
  const sensitivityPeriod = { start: { stage: "BBCH1910", delta: -5 }, end: { stage: "BBCH63", delta: 10 } };
  const on = (iso: string) => DateTime.fromISO(iso, { zone: paris }).toJSDate();

  it("runs from its first stage's date moved by its delta to its second's", () => {
    const stages = [
      { code: "BBCH1910", date: on("2025-06-10") },
      { code: "BBCH63", date: null, forecastedDate: String(on("2025-07-01").getTime() / 1000) },
    ];
    expect(
      extractPeriodFromWBArvalisIrrigationPeriods({
        irrigationPeriods: { sensitivityPeriod },
        stages,
        timezone: paris,
      }),
    ).toEqual({
      start: on("2025-06-05"),
      end: on("2025-07-11"),
    });
  });

  it("has no end at a stage without date or forecast", () => {
    const stages = [{ code: "BBCH1910", date: on("2025-06-10") }, { code: "BBCH63" }];
    expect(
      extractPeriodFromWBArvalisIrrigationPeriods({ irrigationPeriods: { sensitivityPeriod }, stages }).end,
    ).toBeUndefined();
  });
});

describe("the period choices of the partner chart", () => {
  afterEach(() => {
    Settings.now = () => Date.now();
  });
  // The clock is set to 15:00 so that the expected midnights show the range is cut to whole days.
  const range = (today: string, periodId: string) => {
    const millis = DateTime.fromISO(`${today}T15:00`, { zone: paris }).toMillis();
    Settings.now = () => millis;
    const found = getDateRangeFromArvalisPeriodId(periodId, paris);
    return found && [found.start, found.end].map((date) => DateTime.fromJSDate(date, { zone: paris }).toISO());
  };

  // last_30_days goes back one calendar month, not 30 days: from 31 March it starts on 29 or 28
  // February, where 30 days would give 1 March. Both ranges end six days after today, and their
  // midnights follow the change to summer time.
  it.each([
    ["2024-03-31", "last_30_days", ["2024-02-29T00:00:00.000+01:00", "2024-04-06T00:00:00.000+02:00"]],
    ["2025-03-31", "last_30_days", ["2025-02-28T00:00:00.000+01:00", "2025-04-06T00:00:00.000+02:00"]],
    ["2025-05-20", "last_14_days", ["2025-05-06T00:00:00.000+02:00", "2025-05-26T00:00:00.000+02:00"]],
    ["2025-05-20", "current_season", undefined],
  ])("on %s, %s spans %j", (today, periodId, expected) => {
    expect(range(today, periodId)).toEqual(expected);
  });
});
