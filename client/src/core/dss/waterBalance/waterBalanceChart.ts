/*
 * Turns the water balance of a plot and its waterings, rainfalls, drainages and crop stages into
 * one plain model for the chart. Heights of lines, bands and bars are multiplied by one scale
 * taken from minY, so that the deepest deficit lies at -1 and no deficit at 0. The balance is
 * built first and split at `now`, because the irrigation bars are then laid out on its days;
 * likewise the stage line follows the points of the comfort band. Days are compared in the plot's
 * zone, since the sources may stamp the same day at different hours. The clock and the translator
 * come in as inputs, so the module reads neither by itself.
 */
import type { Translate } from "@pelmar/lexio";
import { DateTime } from "luxon";

import { readNumber } from "../../../request";
import type { ArvalisIrrigationPeriods } from "../../../resources/waterBalanceArvalis";
import { thresholdColorScale } from "../../thresholds";
import type { WaterBalanceResult, WaterBalanceSeries } from "./waterBalanceResult";

export type WaterBalancePointType = "WB" | "WB_forecast" | "irrigation" | "rain" | "threshold" | "stage" | "drainage";

/**
 * `y` and `y0` are in the chart's scaled units, while `value` keeps the figure as it was received
 * or read. A null `y` marks a point with nothing to draw, and `y0` is the foot of a bar.
 * `asString` holds the other fields as JSON.
 */
export type WaterBalanceChartPoint = {
  x: Date;
  y: number | null;
  y0?: number;
  value: unknown;
  l?: string;
  type: WaterBalancePointType;
  color?: string;
  asString: string;
};

/**
 * Both fields are absent when the band cannot be drawn for lack of one of its limits.
 */
type Band = { color?: string; data?: WaterBalanceChartPoint[] };

/** A stage as the chart reads it: a date as it comes or in Unix seconds, else a forecast date in Unix seconds. */
export type ChartStage = {
  code?: string;
  date?: Date | string | number | null;
  forecastedDate?: string | number | null;
  name?: string | null;
};

export type StageAxisEntry = { value: Date | undefined; name: string };
export type SensitivityPeriod = { start: Date | undefined; end: Date | undefined };

export type WaterBalanceChartData<TCrop = unknown> = {
  beforeNowWaterBalance?: WaterBalanceChartPoint[];
  afterNowWaterBalance?: WaterBalanceChartPoint[];
  /**
   * Comfort, vigilance and stress in this order; each height is measured from the band before it,
   * so they only make sense stacked.
   */
  thresholds: [Band, Band, Band];
  irrigations?: WaterBalanceChartPoint[];
  rainFalls?: WaterBalanceChartPoint[];
  drainages?: WaterBalanceChartPoint[];
  stagesAxis?: StageAxisEntry[];
  stagesLine?: WaterBalanceChartPoint[];
  sensitivityPeriod?: SensitivityPeriod;
  domain?: { x: [Date, Date]; y: [number, number] };
  /**
   * Multiply millimetres by this to reach the chart's units.
   */
  HYDRelativeScale: number;
  fillColorFromDatum: (point: { color?: string }) => string;
  lastCrop?: TCrop;
  status?: string;
  isLoading: boolean;
  isEmpty: boolean;
};

export type WateringRow = { timestamp: number | string; value?: unknown };
export type DrainageRow = { date: Date; value?: number | null };

export type WaterBalanceChartInput<TCrop = unknown> = {
  since: number;
  before: number;
  waterBalanceResult?: WaterBalanceResult;
  /**
   * The deepest deficit in millimetres, as a negative number; left out or 0, the values are not
   * scaled.
   */
  minY?: number;
  stages?: readonly ChartStage[];
  irrigationResults?: readonly WateringRow[];
  rainfallsResults?: readonly WateringRow[];
  drainageResults?: readonly DrainageRow[];
  /**
   * Called once with all the rows, it returns the function that colours a single amount, so the
   * colours can depend on the whole set.
   */
  rainfallsColorScale?: (rows: readonly WateringRow[]) => (value: number) => string;
  irrigationPeriods?: ArvalisIrrigationPeriods;
  lastCrop?: TCrop;
  status?: string;
  isLoading?: boolean;
  isFetching?: boolean;
  /**
   * When false, a refetch withholds the content just as a first load does.
   */
  staleWhileRefetch?: boolean;
  /** The plot's zone: days are matched in it. */
  timezone: string;
  /** The current instant. */
  now: Date;
  t: Translate;
};

/** The dash of the forecast line. */
export const waterBalanceDash = 4;

/** Styles of the series by point type, from the light theme's metric palettes. */
export const chartLegendStyle = Object.freeze({
  irrigation: { colorPath: "metrics.IRR.500" },
  WB: { colorPath: "metrics.HDEF.500" },
  WB_forecast: { colorPath: "metrics.HDEF.500", strokeDasharray: waterBalanceDash },
  rain: undefined,
  threshold: undefined,
  stage: undefined,
  drainage: { colorPath: "metrics.DRN.500" },
} as const);

const fillColorFromDatum = (point: { color?: string }) => point.color ?? "black";
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const emptyBands = (): [Band, Band, Band] => [{}, {}, {}];

/**
 * The text is taken from the fields before it is added, so it never contains itself. Dates become
 * ISO text in it and undefined fields vanish. Anything changed on a point later needs its text
 * made again.
 */
function point(fields: Omit<WaterBalanceChartPoint, "asString">): WaterBalanceChartPoint {
  return { ...fields, asString: JSON.stringify(fields) };
}

const instantOfSeconds = (seconds: number | string) => new Date(Number(seconds) * 1000);

/** A stage's date, as it comes or in Unix seconds, else its forecast date, else none. */
export function stageDate(stage: ChartStage | undefined): Date | undefined {
  if (stage === undefined) return undefined;
  const { date, forecastedDate } = stage;
  if (date instanceof Date) return date;
  // A date of 0 still counts as a date here; a plain truthiness test would pass on to the
  // forecast.
  if (date !== undefined && date !== null && date !== "") return instantOfSeconds(date);
  if (forecastedDate !== undefined && forecastedDate !== null && forecastedDate !== "")
    return instantOfSeconds(forecastedDate);
  return undefined;
}

/**
 * Luxon finds the local midnight, which whole multiples of 86400 seconds would miss because of the
 * zone's offset and its 23- and 25-hour days.
 */
const dayKey = (instant: Date, timezone: string) =>
  DateTime.fromJSDate(instant, { zone: timezone }).startOf("day").toMillis();

// Zone arithmetic is the dear part of a build, and the four series share their days: each instant is placed once.
function dayKeysIn(timezone: string) {
  // Keyed by the instant alone, which holds because each cache serves a single zone; it is dropped
  // together with the function that owns it.
  const known = new Map<number, number>();
  return (instant: Date) => {
    const millis = instant.getTime();
    let key = known.get(millis);
    if (key === undefined) {
      key = dayKey(instant, timezone);
      known.set(millis, key);
    }
    return key;
  };
}

/** The sensitivity period of the crop, each end at its stage's date moved by its delta in calendar days. */
export function extractPeriodFromWBArvalisIrrigationPeriods({
  irrigationPeriods,
  stages,
  timezone,
}: {
  irrigationPeriods?: Pick<ArvalisIrrigationPeriods, "sensitivityPeriod">;
  stages?: readonly ChartStage[];
  timezone?: string;
}): SensitivityPeriod {
  const period = irrigationPeriods?.sensitivityPeriod;
  const endOf = (bound: { stage: string; delta?: number } | undefined): Date | undefined => {
    if (bound === undefined) return undefined;
    // The first stage with the code is taken. A stage that is not listed, or has neither date nor
    // forecast, leaves this end undefined without affecting the other.
    const date = stageDate(stages?.find(({ code }) => code === bound.stage));
    if (date === undefined) return undefined;
    if (bound.delta === undefined || bound.delta === null) return date;
    // Without a zone Luxon uses its default one. Moving by calendar days keeps the local hour
    // across a clock change: 10 June with a delta of -5 gives 5 June at the same time.
    const day = DateTime.fromJSDate(date, timezone === undefined ? {} : { zone: timezone });
    return day.plus({ days: bound.delta }).toJSDate();
  };
  return { start: endOf(period?.start), end: endOf(period?.end) };
}

function doseOf(row: WateringRow | undefined): number | null {
  const value = row?.value;
  // A dose sent as text may use a decimal comma or point; a text that is no number draws no bar.
  if (typeof value === "number" || typeof value === "string") return readNumber(value, "typed") ?? null;
  // Some rows carry their dose inside an object, and only a numeric one is accepted there.
  if (typeof value === "object" && value !== null && "dose" in value && typeof value.dose === "number")
    return value.dose;
  return null;
}

/**
 * Keys come back as text and are made numbers again. Integer-like keys in seconds are listed in
 * ascending order by the language, and the bands rely on that for their first and last day.
 */
const entriesOf = (series: WaterBalanceSeries | undefined): [number, number | null][] =>
  series === undefined ? [] : Object.entries(series).map(([key, value]) => [Number(key), value]);

/** The chart model of a water balance: lines, stacked bands and bars, all as shares of the deepest deficit. */
export function buildWaterBalanceChartData<TCrop>(input: WaterBalanceChartInput<TCrop>): WaterBalanceChartData<TCrop> {
  const { since, before, waterBalanceResult: result = {}, stages, timezone, t } = input;
  const { isLoading = false, isFetching = false, staleWhileRefetch = true } = input;
  const withheld = staleWhileRefetch ? isLoading : isLoading || isFetching;
  if (withheld) {
    return {
      thresholds: emptyBands(),
      HYDRelativeScale: 1,
      fillColorFromDatum: () => "",
      isEmpty: true,
      isLoading: true,
    };
  }
  // Equal bounds would give an axis of no length, so there is no domain at all. The vertical range
  // is fixed because the values are already shares.
  const domain =
    since === before
      ? undefined
      : { x: [instantOfSeconds(since), instantOfSeconds(before)] as [Date, Date], y: [-1, 0] as [number, number] };
  const now = input.now.getTime();
  const minY = input.minY ?? 0;
  // A minY of -40 gives 0.025 and a base of -1, the bottom of the chart. Zero is set apart, as 1 /
  // 0 would make every height infinite or NaN.
  const scale = minY === 0 ? 1 : Math.abs(1 / minY);
  const base = minY * scale;

  const waterDeficitLabel = upperFirst(t("metrics.waterDeficit"));
  const waterBalance = entriesOf(result.HYD).map(([key, value]) =>
    point({
      x: instantOfSeconds(key),
      y: value === null ? null : value * scale,
      value,
      l: waterDeficitLabel,
      type: "WB",
    }),
  );
  // A point exactly at `now` belongs to the past; the two filters complement each other, so no
  // point is lost or drawn twice.
  const beforeNow = waterBalance.filter(({ x }) => x.getTime() <= now);
  const forecast = waterBalance.filter(({ x }) => x.getTime() > now);
  // Finds the last forecast day with a value: for -12, -14, null, null it is index 1 and two
  // points stay. Gaps before it are kept, and if it stays at -1 the whole forecast is kept.
  let lastWithValue = -1;
  forecast.forEach(({ value }, index) => {
    if (value !== null) lastWithValue = index;
  });
  // Re-typed, its text made anew over the earlier one.
  const afterNow = (lastWithValue === -1 ? forecast : forecast.slice(0, lastWithValue + 1)).map((wbPoint) => {
    const fields = { ...wbPoint, type: "WB_forecast" as const };
    return { ...fields, asString: JSON.stringify(fields) };
  });

  const dayOf = dayKeysIn(timezone);
  const stagesAxis: StageAxisEntry[] = (stages ?? []).map((stage) => ({
    value: stageDate(stage),
    name: stage.name ?? "",
  }));
  // Stages without a date or forecast have no day and are left out.
  const stageDays = new Set(stagesAxis.flatMap(({ value }) => (value === undefined ? [] : [dayOf(value)])));

  const band = (
    series: WaterBalanceSeries | undefined,
    top: WaterBalanceSeries | undefined | "zero",
    status: "comfort" | "vigilance" | "stress",
  ): Band => {
    // Without the limit above, the height cannot be measured, so the band stays empty rather than
    // starting from zero.
    if (series === undefined || top === undefined) return {};
    const entries = entriesOf(series);
    // Points are thinned to the ends and the stage days: a month with a stage on day 14 keeps days
    // 0, 14 and 29. Limits that change on other days do not appear.
    const kept = entries.filter(
      ([key], index) => index === 0 || index === entries.length - 1 || stageDays.has(dayOf(instantOfSeconds(key))),
    );
    const data = kept.map(([key, value]) => {
      // A limit above that is missing or null on this day counts as 0, so the band then takes its
      // full depth.
      const topValue = top === "zero" ? 0 : (top[key] ?? 0);
      return point({
        x: instantOfSeconds(key),
        y: value === null ? null : (value - topValue) * scale,
        value,
        type: "threshold",
      });
    });
    return { color: thresholdColorScale[status], data };
  };
  const thresholds: [Band, Band, Band] = [
    band(result.HYD_LVL_1, "zero", "comfort"),
    band(result.HYD_LVL_2, result.HYD_LVL_1, "vigilance"),
    band(result.DEFI_MAX, result.HYD_LVL_2, "stress"),
  ];

  // Lifts an amount from the bottom of the chart: with a minY of -40, a dose of 10 ends at 0.25 -
  // 1 = -0.75.
  const bar = (value: number) => value * scale + base;

  let irrigations: WaterBalanceChartPoint[] | undefined;
  const irrigationRows = input.irrigationResults;
  if (irrigationRows !== undefined) {
    const rowByDay = new Map<number, WateringRow>();
    for (const row of irrigationRows) {
      const key = dayOf(instantOfSeconds(row.timestamp));
      // The first row of a day stands for that day; later ones are neither added to it nor put in
      // its place.
      if (!rowByDay.has(key)) rowByDay.set(key, row);
    }
    const irrigationLabel = upperFirst(t("metrics.irrigation"));
    // One point per day of the balance, with or without a report, so this must come after the
    // forecast has been trimmed. A report on a day outside the balance gets no bar.
    irrigations = [...beforeNow, ...afterNow].map(({ x }) => {
      const row = rowByDay.get(dayOf(x));
      const dose = doseOf(row);
      // A reported bar stands at its own time, not at the time of the balance point it was matched
      // with.
      return point({
        x: row === undefined ? x : instantOfSeconds(row.timestamp),
        y: row === undefined || dose === null ? null : bar(dose),
        y0: base,
        value: dose,
        l: irrigationLabel,
        type: "irrigation",
      });
    });
  }

  const rainRows = input.rainfallsResults ?? [];
  const colorOf = input.rainfallsColorScale?.(rainRows);
  const rainLabel = upperFirst(t("metrics.RR"));
  // Rain follows its own rows, not the days of the balance, so it can be drawn without one. Zero
  // keeps a point for its label and colour but has no bar.
  const rainFalls = rainRows.flatMap(({ timestamp, value }) => {
    if (value === undefined || value === null) return [];
    const amount = Number(value);
    return [
      point({
        x: instantOfSeconds(timestamp),
        y: amount === 0 ? null : bar(amount),
        y0: base,
        value,
        color: colorOf?.(amount),
        l: rainLabel,
        type: "rain",
      }),
    ];
  });

  const drainageLabel = upperFirst(t("metrics.DRN"));
  // A drainage of 0 gives a bar whose top equals its foot, unlike rain, where `y` is null.
  const drainages = input.drainageResults?.flatMap(({ date, value }) =>
    value === undefined || value === null
      ? []
      : [point({ x: date, y: bar(value), y0: base, value, l: drainageLabel, type: "drainage" })],
  );

  const datedAxis = stagesAxis.filter((entry): entry is { value: Date; name: string } => entry.value !== undefined);
  const stagesLine = thresholds[0].data?.map(({ x }) => {
    // pop takes the last match in list order, not the latest date, so the stages have to arrive in
    // chronological order for the right one to be in force.
    const inForce = datedAxis.filter(({ value }) => value.getTime() <= x.getTime()).pop();
    const name = inForce?.name ?? "";
    return point({
      x,
      y: -10,
      value: 100,
      type: "stage",
      l: name === "" ? "" : t("dss.cropTracking.status.stage", { stage: name }),
    });
  });

  const sensitivityPeriod =
    input.irrigationPeriods !== undefined && stages !== undefined
      ? extractPeriodFromWBArvalisIrrigationPeriods({ irrigationPeriods: input.irrigationPeriods, stages, timezone })
      : undefined;

  // Only the balance and the bands decide whether the chart is empty; bars alone do not make it
  // count as filled.
  const hasBandPoint = thresholds.some(({ data }) => (data?.length ?? 0) > 0);
  return {
    beforeNowWaterBalance: beforeNow.length > 0 ? beforeNow : undefined,
    afterNowWaterBalance: afterNow.length > 0 ? afterNow : undefined,
    thresholds,
    irrigations,
    rainFalls,
    drainages,
    stagesAxis,
    stagesLine,
    sensitivityPeriod,
    domain,
    HYDRelativeScale: scale,
    fillColorFromDatum,
    lastCrop: input.lastCrop,
    status: input.status,
    isLoading: false,
    isEmpty: beforeNow.length === 0 && afterNow.length === 0 && !hasBandPoint,
  };
}
