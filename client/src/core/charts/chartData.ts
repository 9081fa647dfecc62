/*
 * Turns measurement answers into the points that charts draw, with one formatter for each kind of
 * data: plain history, irrigation reports, cumulative sums and depth metrics. A point carries its
 * instant as a date, its time in seconds, its value in the user's unit, and the caption and colour
 * of its series. Plain and depth series share one point builder; reports and cumulative sums build
 * their own points, because the former scale `y` to a domain and the latter derive the source from
 * the clock.
 */
import { pelmarIntl } from "@pelmar/lexio";

import type { HistoryData, HistoryPoint } from "../../resources/measurementsHistory";
import { DataSources } from "../metrics/codes";
import { declineColorForHorizon, metricColor } from "./colorScales";
import { normalizeDataPoint } from "./domains";
import type { ChartDataPoint, Domain } from "./types";

/** Turns a stored value into the user's unit. */
export type ConversionFct = (value: number | null) => number | null;

/** The metrics whose lines and bands take a vertical colour gradient of their colour scale. */
export const metricsWithGradient: readonly string[] = Object.freeze(["T", "U", "SSI"]);

/**
 * Timestamps are Unix seconds, whereas `Date` takes milliseconds.
 */
const instant = (timestamp: number) => new Date(timestamp * 1000);

/** A copy of a metric's series: the aggregate asked for when the answer has it, else the mean, else the sum. */
export function extractHistoryValues(data: HistoryData, metric: string, aggregate?: string | null): HistoryPoint[] {
  const byAggregate = data.values[metric];
  if (byAggregate === undefined) return [];
  const asked = aggregate === undefined || aggregate === null ? undefined : byAggregate[aggregate];
  // Only a missing aggregate falls through to the next: if the one asked for is there but empty,
  // the result is empty and not the mean. The spread keeps callers from changing the answer's own
  // arrays.
  return [...(asked ?? byAggregate.avg ?? byAggregate.sum ?? [])];
}

/**
 * Black is used when the metric has no colour at that shade, so a point still gets one.
 */
const colorOf = (metric: string, shade: 500 | 800 = 500) => metricColor(metric, shade) ?? "#000000";

// What every point of one series shares.
type Series = { metric: string; label: string; color: string; conversionFct: ConversionFct };

/**
 * A null value goes through the conversion as well, and its point is kept, so the series is as
 * long as the history it came from.
 */
function toChartPoint({ timestamp, value, source }: HistoryPoint, { metric, label, color, conversionFct }: Series) {
  const converted = conversionFct(value);
  const point: ChartDataPoint = {
    x: instant(timestamp),
    y: converted,
    value: converted,
    timestamp,
    label,
    color,
    metric,
    source,
  };
  return point;
}

export function formatHistoryDataForCharts({
  data,
  metric,
  aggregateToExtract,
  conversionFct,
}: {
  data: HistoryData;
  metric: string;
  aggregateToExtract?: string | null;
  conversionFct: ConversionFct;
}): ChartDataPoint[] {
  const series = { metric, label: pelmarIntl.t(`metrics.${metric}`), color: colorOf(metric), conversionFct };
  return extractHistoryValues(data, metric, aggregateToExtract).map((point) => toChartPoint(point, series));
}

/** A report as the charts read it: its value is a number, digits, or a record with a dose. */
export type ChartMeasurementReport = { timestamp: number | string; value?: unknown };

/**
 * Text is read up to where its number ends, so "5.5 mm" would give 5.5, and text that starts with
 * no number gives null. A dose counts only when it is a number: { dose: "2" } gives null.
 */
function reportNumber(value: unknown): number | null {
  if (typeof value === "number") return value;
  if (typeof value === "string") {
    const parsed = Number.parseFloat(value);
    return Number.isNaN(parsed) ? null : parsed;
  }
  // `typeof null` is "object", so null has to be ruled out before `in`, which throws on it.
  if (typeof value === "object" && value !== null && "dose" in value && typeof value.dose === "number") {
    return value.dose;
  }
  return null;
}

/** Reports drawn as irrigation, whatever their metric. */
export function formatMeasurementReportForCharts({
  data,
  metric,
  conversionFct,
  yDomain,
}: {
  data: readonly ChartMeasurementReport[];
  metric: string;
  conversionFct: ConversionFct;
  yDomain: Domain;
}): ChartDataPoint[] {
  // The amount is placed in the domain before any conversion, so `yDomain` has to be in the stored
  // unit. With [0, 20], an amount of 10 gets `y` 0.5, whatever unit `value` is shown in.
  const normalize = normalizeDataPoint(yDomain);
  const label = pelmarIntl.t("metrics.IRR");
  const color = colorOf("IRR");
  return data.map((report) => {
    const timestamp = typeof report.timestamp === "number" ? report.timestamp : parseInt(report.timestamp, 10);
    const amount = reportNumber(report.value);
    return {
      x: instant(timestamp),
      y: normalize(amount),
      value: conversionFct(amount),
      timestamp,
      label,
      color,
      metric,
      source: DataSources.user_measurement_report,
    };
  });
}

/** A cumulative sum by instant; the points still to come are forecasts. */
export function formatCumulativeSumHistoryForCharts({
  data,
  metric,
  conversionFct,
}: {
  data: Readonly<Record<string, number | null>>;
  metric: string;
  conversionFct: ConversionFct;
}): ChartDataPoint[] {
  const label = pelmarIntl.t(`metrics.${metric}`);
  const color = colorOf(metric, 800);
  // Read once, so that the points of one call are all compared with the same instant.
  const now = Date.now();
  // The keys are whole seconds written as text, which JavaScript enumerates in ascending order, so
  // the points come out in time order without a sort.
  return Object.entries(data).map(([time, sum]) => {
    const timestamp = parseInt(time, 10);
    const x = instant(timestamp);
    const value = conversionFct(sum);
    // A point exactly at the present instant still counts as measured.
    const source = x.getTime() > now ? DataSources.forecast : DataSources.measurement;
    return { x, y: value, value, timestamp, label, color, metric, source };
  });
}

/** A depth metric's series by horizon id, or by depth and sensor serial joined by ";". */
export function formatHorizonHistoryDataForCharts({
  metric,
  data,
  conversionFct,
  isAggregateBySerial,
  colorBySerial,
  dataToDisplay,
}: {
  metric: string;
  data: HistoryData;
  conversionFct: ConversionFct;
  isAggregateBySerial: boolean;
  colorBySerial: HistoryData["colorBySerial"];
  dataToDisplay?: Readonly<Record<string, boolean | undefined>> | null;
}): Record<string, ChartDataPoint[]> {
  // Without a selection every series is shown; with one, a series needs an explicit true, so a key
  // left out is hidden.
  const shown = (key: string) => dataToDisplay === undefined || dataToDisplay === null || dataToDisplay[key] === true;
  const series: Record<string, ChartDataPoint[]> = {};
  const byHorizon = data.values[metric] ?? {};
  // Compared as numbers, because as text "10" would come before "4".
  const horizonIds = Object.keys(byHorizon).sort((a, b) => Number(a) - Number(b));
  for (const id of horizonIds) {
    const horizon = data.horizons[metric]?.[id];
    const depth = horizon?.value;
    const depthColor = declineColorForHorizon(metric, horizon);
    const points = byHorizon[id] ?? [];
    if (!isAggregateBySerial) {
      const atDepth = { metric, label: `${depth} cm`, color: depthColor, conversionFct };
      // A shown horizon gets its key even when it has no points, whereas a sensor's key below
      // appears only with its first point.
      if (shown(id)) series[id] = points.map((point) => toChartPoint(point, atDepth));
      continue;
    }
    for (const point of points) {
      const { serial } = point;
      if (serial === undefined || serial === null) continue;
      // Depth 30 and serial A1 give "30;A1", the form the selection has to use in this mode. The
      // key holds the depth and not the horizon id, so two horizons at one depth with the same
      // serial would share a series, their points appended one horizon after the other.
      const key = `${depth};${serial}`;
      if (!shown(key)) continue;
      // A sensor without a colour of its own takes that of its depth.
      const color = colorBySerial[metric]?.[serial]?.color ?? depthColor;
      (series[key] ??= []).push(
        toChartPoint(point, { metric, label: `${depth} cm (${serial})`, color, conversionFct }),
      );
    }
  }
  return series;
}
