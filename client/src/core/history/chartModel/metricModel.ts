/*
 * Turns one selected metric of a history answer into the series, band, figures and normalising
 * functions that the chart draws. modelMetric converts the raw answer to the user's unit, pools
 * every point to find the domains, and then computes each drawn height. It hands back the raw band
 * series beside the drawable metric, because renormalized needs them to redraw the band over
 * another domain. Points keep their converted `value` and get a separate `y`, so a second
 * normalisation starts from the value and not from an earlier height. emptyMetric supplies the
 * same shape for a metric without an answer.
 */
import type { HistoryData } from "../../../resources/measurementsHistory";
import { extractAggregations } from "../../charts/aggregations";
import {
  formatHistoryDataForCharts,
  formatHorizonHistoryDataForCharts,
  type ConversionFct,
} from "../../charts/chartData";
import { denormalizeDataPoint, getChartDomains, normalizeDataPoint, type TimeDomain } from "../../charts/domains";
import type { ChartDataPoint, Domain } from "../../charts/types";
import type { TimeStep } from "../../metrics/codes";
import { isAggregateEnabledMetric, isMetricWithHorizon } from "../../metrics/metricIds";
import type { UnitKey } from "../../units";
import {
  getAggregateDataForMetric,
  metricsAllowingAggregatesOnMaxTimestep,
  type AggregateBands,
} from "../selections/metricSelection";
import type { DataToDisplay } from "../state";
import { getColorGradientLimits } from "./gradient";
import type { AggregatePoint, DisplayableMetric, MetricInfos } from "./types";

/** What the model reads of the user's units: the unit of a metric, its converter and its writer. */
export type MetricUnits = {
  getUnit: (metric: string) => UnitKey | undefined;
  convertNumberValue: (input: { metric: string; value: unknown }) => number | undefined;
  formatConvertedValue: (input: { metric: string; value: unknown }) => string;
};

/**
 * An undefined conversion becomes null, the mark of a missing value in the points. A converted 0
 * stays 0, since `??` replaces nothing but null and undefined.
 */
export const conversionOf =
  (units: MetricUnits, metric: string): ConversionFct =>
  (value) =>
    units.convertNumberValue({ metric, value }) ?? null;

/** Minimum, maximum, mean and sum of the measured points, each written by `format`. */
export function getInfos(points: readonly ChartDataPoint[], format: (value: number) => string): MetricInfos {
  const { min, max, avg, sum } = extractAggregations(points);
  // Null is tested explicitly so that a figure of 0 is still written, while a missing figure stays
  // null and is not formatted.
  const written = (value: number | null) => (value === null ? null : format(value));
  return { min: written(min), max: written(max), avg: written(avg), sum: written(sum) };
}

/**
 * Each point is copied with a `y` computed from its `value`. The input points are left untouched,
 * so the same series can be normalised again over another domain.
 */
export const normalizedCopies = (points: readonly ChartDataPoint[], domain: Domain): ChartDataPoint[] => {
  const normalize = normalizeDataPoint(domain);
  return points.map((point) => ({ ...point, y: normalize(point.value) }));
};

/** The band between the minimum and the maximum series, point by point of the maximum. */
export function buildAggregatesData(aggregates: AggregateBands, domain: Domain): AggregatePoint[] {
  const normalize = normalizeDataPoint(domain);
  // Minimum and maximum are paired by index and not by timestamp, so both series must list the
  // same steps in the same order. A maximum without a partner gets an undefined `y0`, and surplus
  // minima are dropped.
  return aggregates.max.map((point, index) => {
    const minimum = aggregates.min[index];
    return { ...point, y: normalize(point.value), y0: minimum === undefined ? undefined : normalize(minimum.value) };
  });
}

const none: MetricInfos = { min: null, max: null, avg: null, sum: null };

export function emptyMetric(metricId: string, metricUnit: UnitKey | undefined): DisplayableMetric {
  return {
    metricId,
    metricUnit,
    dataSet: [],
    aggregatesData: [],
    allData: [],
    hasAggregates: false,
    infos: none,
    yDomain: [0, 0],
    absoluteYDomain: [0, 0],
    // Constants stand in for the conversions here, as a domain from 0 to 0 has no height by which
    // a value could be divided.
    normalizeFct: () => 0,
    denormalizeFct: () => 0,
    // These are the limits of a gradient that covers the drawing exactly, as when the shown domain
    // equals the absolute one.
    getGradient: () => ({ gradientStart: 0, gradientEnd: 100 }),
  };
}

export type MetricContext = {
  data: HistoryData;
  timeStep: TimeStep;
  aggregateByMetric: boolean;
  isAggregateBySerial: boolean;
  dataToDisplay: DataToDisplay | undefined;
  units: MetricUnits;
  /**
   * The bounds are asked for per metric and spread into the arguments of the domain computation;
   * an empty object adds no bound.
   */
  customBounds: (metric: string) => { customMax?: number; customMin?: number };
};

export type ModelledMetric = {
  displayable: DisplayableMetric;
  /** The min/max series, kept to rebuild the band over a shared domain. */
  aggregates: AggregateBands;
  /**
   * The time domain found with this metric's points, which the caller passes on as the default for
   * the next metric.
   */
  xDomain: TimeDomain;
  /** The series keys to show at first, when none was chosen yet. */
  seriesToShow?: (string | number)[];
};

const noBands: AggregateBands = { min: [], max: [] };

/** One selected metric with an answer: its points, band, domains and figures, normalised over its own domain. */
export function modelMetric(metric: string, context: MetricContext, xDomain: TimeDomain): ModelledMetric {
  const { data, timeStep, units } = context;
  const hasAggregates = isAggregateEnabledMetric(metric);
  const metricUnit = units.getUnit(metric);
  const conversionFct = conversionOf(units, metric);
  // At the "MAX" step a band is read just for the metrics listed as allowing it. `hasAggregates`
  // stays true for the others, whose band is then empty.
  const withBands =
    hasAggregates &&
    (timeStep !== "MAX" || (metricsAllowingAggregatesOnMaxTimestep as readonly string[]).includes(metric));
  const aggregates = withBands ? getAggregateDataForMetric(data, metric, conversionFct) : noBands;

  let series: ChartDataPoint[] | Record<string, ChartDataPoint[]>;
  let flat: ChartDataPoint[];
  let seriesToShow: (string | number)[] | undefined;
  // Metrics with horizons give a record of series by key, the others one plain array. The
  // `Array.isArray` tests below rely on that difference, while `flat` holds all the points in both
  // cases.
  if (isMetricWithHorizon(metric, context.aggregateByMetric)) {
    const { dataToDisplay, isAggregateBySerial } = context;
    // Until a choice is made every series shows, and the choice is then made of all of them.
    const chosen = dataToDisplay !== undefined && Object.keys(dataToDisplay).length > 0;
    const byKey = formatHorizonHistoryDataForCharts({
      metric,
      data,
      conversionFct,
      isAggregateBySerial,
      colorBySerial: data.colorBySerial,
      dataToDisplay: chosen ? dataToDisplay : undefined,
    });
    // Object keys are strings, so horizon ids are turned back into numbers, "1" into 1, while
    // serials stay as they are. The field remains undefined once a choice exists, which tells the
    // caller that there is nothing to send.
    if (!chosen) seriesToShow = Object.keys(byKey).map((key) => (isAggregateBySerial ? key : parseInt(key, 10)));
    series = byKey;
    flat = Object.values(byKey).flat();
  } else {
    series = formatHistoryDataForCharts({ data, metric, conversionFct });
    flat = series;
  }
  // The band counts in the domain and in the figures. With minima 5 and 6, maxima 15 and 16 and
  // means 10 and 12, the pooled sum is 64 and the mean about 10.7.
  const allData = hasAggregates ? [...aggregates.min, ...aggregates.max, ...flat] : flat;
  const domains = getChartDomains({
    metric,
    timeStep,
    unit: metricUnit,
    data: allData,
    defaultXDomain: xDomain,
    ...context.customBounds(metric),
  });
  const { yDomain, absoluteYDomain } = domains;
  // Heights can be computed no earlier than here, because the domain depends on the pooled points
  // of every series and of the band.
  const dataSet = Array.isArray(series)
    ? normalizedCopies(series, yDomain)
    : Object.fromEntries(Object.entries(series).map(([key, points]) => [key, normalizedCopies(points, yDomain)]));
  const displayable: DisplayableMetric = {
    metricId: metric,
    metricUnit,
    dataSet,
    aggregatesData: Array.isArray(series) ? buildAggregatesData(aggregates, yDomain) : [],
    allData,
    hasAggregates,
    infos: getInfos(allData, (value) => units.formatConvertedValue({ metric, value })),
    // Drawn normalised: the metric's own domain lives in its normalisation.
    yDomain: [0, 1],
    absoluteYDomain,
    normalizeFct: normalizeDataPoint(yDomain),
    denormalizeFct: denormalizeDataPoint(yDomain),
    getGradient: () => getColorGradientLimits({ yDomain, absoluteYDomain }),
  };
  return { displayable, aggregates, xDomain: domains.xDomain, seriesToShow };
}

/** The metric drawn over another domain: the shared axis of its unit. */
export function renormalized(
  { displayable, aggregates }: Pick<ModelledMetric, "displayable" | "aggregates">,
  domain: Domain,
): DisplayableMetric {
  // Here `yDomain` becomes the given domain itself, for instance 0 to 30, where modelMetric
  // reports 0 to 1. The band is rebuilt from the raw aggregates, since its drawn points keep the
  // minimum as a height and not as a value. A metric drawn without a band stays without one, even
  // if raw aggregates exist.
  const { dataSet } = displayable;
  return {
    ...displayable,
    yDomain: domain,
    normalizeFct: normalizeDataPoint(domain),
    denormalizeFct: denormalizeDataPoint(domain),
    dataSet: Array.isArray(dataSet)
      ? normalizedCopies(dataSet, domain)
      : Object.fromEntries(Object.entries(dataSet).map(([key, points]) => [key, normalizedCopies(points, domain)])),
    aggregatesData: displayable.aggregatesData.length > 0 ? buildAggregatesData(aggregates, domain) : [],
  };
}
