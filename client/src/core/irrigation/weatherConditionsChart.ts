/*
 * Turns one metric's history into everything a weather chart draws: points, domains, scaling
 * functions and the summary texts. Values are converted to the user's unit first, and domains,
 * sums and texts all build on those converted points. The seven-day sums go by position in the
 * list, so they mean days around today just for daily series that start seven days back.
 * sumByMonth works apart from this, filling a series while it is being assembled.
 */
import type { HistoryData, HistoryPoint } from "../../resources/measurementsHistory";
import { DataSources, type TimeStep } from "../metrics/codes";
import type { ConvertedValue } from "../item";
import { formatHistoryDataForCharts } from "../charts/chartData";
import { denormalizeDataPoint, getChartDomains, normalizeDataPoint } from "../charts/domains";
import type { ChartDataPoint, Domain } from "../charts/types";
import { SURFACE_POWER_THRESHOLD } from "../history/selections";
import { AggregationType } from "../summary";

export type Converters = ConvertedValue;

export type IrrigationWeatherConditionsChart = {
  data: ChartDataPoint[];
  xDomain: readonly [Date, Date];
  yDomain: Domain;
  absoluteYDomain: Domain;
  /**
   * Maps a value in the user's unit onto the chart's height: 5 in a domain of 0 to 20 gives 0.25.
   */
  normalizeFct: (value: number | null) => number | null;
  denormalizeFct: (y: number) => number;
  previous7DaysSum: string;
  next7DaysSum: string;
  total: string;
  /**
   * Counts points, so it stands for hours just when the series is hourly.
   */
  todaysInsolation: string;
};

/** Two decimals, halves up; the 2^-52 nudge keeps sums such as 1.005 from falling below their half. */
export const roundSum = (sum: number): number => Math.round((sum + Number.EPSILON) * 100) / 100;

/**
 * A missing value adds 0, and an empty range sums to 0.
 */
const sumOf = (points: readonly ChartDataPoint[]) => points.reduce((sum, { value }) => sum + (value ?? 0), 0);

export function getIrrigationWeatherConditionsChart({
  metric,
  historyData,
  timeStep,
  convertNumberValue,
  convertValue,
  formatConvertedValue,
  getUnit,
}: { metric: string; historyData?: HistoryData; timeStep: TimeStep } & Converters): IrrigationWeatherConditionsChart {
  const points = historyData
    ? formatHistoryDataForCharts({
        data: historyData,
        metric,
        aggregateToExtract: AggregationType.sum,
        conversionFct: (value) => convertNumberValue({ metric, value }) ?? null,
      })
    : [];
  // Needs the converted points, and must come before normalising, which scales by the yDomain
  // found here.
  const { xDomain, yDomain, absoluteYDomain } = getChartDomains({
    metric,
    timeStep,
    unit: getUnit(metric),
    data: points,
  });
  const normalizeFct = normalizeDataPoint(yDomain);
  const data = points.map((point) => ({ ...point, y: normalizeFct(point.value) }));
  // The points are already in the user's unit: format them without converting again.
  const sumText = (range: readonly ChartDataPoint[]) =>
    formatConvertedValue({ metric, value: roundSum(sumOf(range)), displayUnit: true });
  // Strictly above the threshold; a missing value counts as 0.
  const sunnyHours = data.filter(({ value }) => (value ?? 0) > SURFACE_POWER_THRESHOLD).length;
  return {
    data,
    xDomain,
    yDomain,
    absoluteYDomain,
    normalizeFct,
    denormalizeFct: denormalizeDataPoint(yDomain),
    previous7DaysSum: sumText(data.slice(0, 7)),
    // Position 7 is today in the daily charts: in the total only.
    next7DaysSum: sumText(data.slice(8)),
    total: sumText(data),
    todaysInsolation: convertValue({ metric: "COLD_T_HOUR", value: sunnyHours }),
  };
}

/** Adds a value into the series' point of the month, appending that point when the month has none. */
export function sumByMonth({
  historyValues,
  startOfMonth,
  value,
}: {
  /**
   * Changed in place: the caller's array receives the sum.
   */
  historyValues: HistoryPoint[];
  startOfMonth: number;
  value: number;
}): void {
  // Matches on the exact second, so callers must compute the month's start the same way for each
  // value.
  const point = historyValues.find(({ timestamp }) => timestamp === startOfMonth);
  if (point === undefined) {
    historyValues.push({ value, timestamp: startOfMonth, source: DataSources.measurement });
    return;
  }
  // The point is replaced by a copy, leaving the old object untouched for whoever still holds it.
  const index = historyValues.indexOf(point);
  historyValues[index] = { ...point, value: (point.value ?? 0) + value };
}
