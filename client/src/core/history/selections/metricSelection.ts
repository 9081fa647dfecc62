import type { HistoryData } from "../../../resources/measurementsHistory";
import { formatHistoryDataForCharts, type ConversionFct } from "../../charts/chartData";
import type { ChartDataPoint } from "../../charts/types";
import { isAggregateEnabledMetric, isMetricWithHorizon } from "../../metrics/metricIds";
import { AggregationType } from "../../summary/vocabulary";

/** The solar radiation above which an hour counts as sunny, in watts per square metre. */
export const SURFACE_POWER_THRESHOLD = 120;

/** The metrics a history falls back on, most wanted first. */
export const defaultMetricToDisplay = ["T", "RR", "U", "FF", "T_WET", "T_DRY", "T_SOIL", "PPFD"] as const;

// Shown only through their decision-tool view, or as a series of another metric.
const notDisplayable: ReadonlySet<string> = new Set([
  "U_CAPA",
  "T_CAPA",
  "LW_D",
  "LW_V",
  "DXY",
  "T_CAL",
  "FXY",
  "HPOT",
  "DD",
  "T_DEW",
  "SSI",
  "SSI_HOURS",
  "etp",
  "SSI_MAX",
  "SSI_MIN",
  "PPFD_MIN",
  "PPFD_MAX",
]);

/** Whether the metric can be picked as a free metric of a history. */
export const isDisplayableMetric = (metric: string): boolean => !notDisplayable.has(metric);

/** At most two free metrics: a third one pushes out the first. */
export function addMetric(metrics: readonly string[], metric: string): string[] {
  if (metrics.includes(metric)) return [...metrics];
  return metrics.length < 2 ? [...metrics, metric] : [...metrics.slice(1, 2), metric];
}

export function removeMetric(metrics: readonly string[], metric: string): string[] {
  const index = metrics.indexOf(metric);
  return index === -1 ? [...metrics] : [...metrics.slice(0, index), ...metrics.slice(index + 1)];
}

const seriesByMetric: Readonly<Record<string, readonly string[]>> = {
  T: ["TN", "TX"],
  U: ["UN", "UX"],
  // The gusts bound the wind from above; the wind has no minimum series.
  FF: ["FXY"],
};

/** The minimum and maximum series that come with a metric. */
export function getMetricAggregates(metric: string): string[] {
  if (!isAggregateEnabledMetric(metric)) return [];
  return [...(seriesByMetric[metric] ?? [`${metric}-min`, `${metric}-max`])];
}

/** The codes to request for a selection: each metric with its series, and the wind direction with the wind. */
export function getMetricsToFetch(metrics: readonly string[]): string[] {
  const codes = metrics.flatMap((metric) => [metric, ...getMetricAggregates(metric)]);
  return metrics.includes("FF") ? [...codes, "DD"] : codes;
}

/** The metrics whose minimum and maximum bands are drawn at the step "MAX" too. */
export const metricsAllowingAggregatesOnMaxTimestep = ["FF"] as const;

export type AggregateBands = { min: ChartDataPoint[]; max: ChartDataPoint[] };

/** The minimum and maximum bands of a metric in a history answer, in the user's unit. */
export function getAggregateDataForMetric(
  data: HistoryData,
  metric: string,
  conversionFct: ConversionFct,
): AggregateBands {
  if (isMetricWithHorizon(metric)) throw new Error("aggregate and horizon not implemented yet");
  const band = (series: string, aggregate: AggregationType) =>
    formatHistoryDataForCharts({ data, metric: series, aggregateToExtract: aggregate, conversionFct });
  switch (metric) {
    case "T":
      return { max: band("TX", AggregationType.max), min: band("TN", AggregationType.min) };
    case "U":
      return { max: band("UX", AggregationType.max), min: band("UN", AggregationType.min) };
    case "FF": {
      // The wind band runs from zero up to the gusts.
      const max = band("FXY", AggregationType.max);
      return { max, min: max.map((point) => ({ ...point, value: 0, y: 0 })) };
    }
    default:
      return { max: band(metric, AggregationType.max), min: band(metric, AggregationType.min) };
  }
}

const summed: ReadonlySet<string> = new Set([
  "IRR",
  "RR",
  "etp",
  "heatAccumulation",
  "RRAccumulation",
  "COLD_T_HOUR",
  "SSI_HOURS",
  "SSI_HOURSAccumulation",
]);
const averaged: ReadonlySet<string> = new Set(["T", "T_SOIL", "T_WET", "T_DRY", "T_DEW", "U", "FF", "SSI"]);

/** How a metric is summarised over a period: summed, averaged, or not at all. */
export function getPeriodAggregationPerMetric(metric: string): "sum" | "avg" | undefined {
  if (summed.has(metric)) return AggregationType.sum;
  if (averaged.has(metric)) return AggregationType.avg;
  return undefined;
}
