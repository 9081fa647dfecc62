import { extractAggregations, getValuesCountOverThreshold, type SeriesAggregations } from "../core/charts/aggregations";
import { linearMap, type LinearMap } from "../core/charts/colorRamps";
import { extractHistoryValues } from "../core/charts/chartData";
import { isNoDefaultDomain } from "../core/charts/constants";
import type { Domain } from "../core/charts/types";
import { getYDomainPerMetric } from "../core/charts/yDomainPerMetric";
import { getMetricsToFetch, getPeriodAggregationPerMetric } from "../core/history/selections/metricSelection";
import { DataSources, type DataSource, type TimeStep } from "../core/metrics/codes";
import {
  isMeasurementReportType,
  isMetricAggregates,
  isMetricWithHorizon,
  metricByAggregate,
} from "../core/metrics/metricIds";
import { AggregationType } from "../core/summary/vocabulary";
import { getConverters, getUnits } from "../core/units";
import { readNumberOrNull, type Id } from "../request";
import type { CumulativeSumHistory } from "./cumulativeSum";
import type { HistoryData, HistoryPoint } from "./measurementsHistory";
import type { DefaultThresholds, Thresholds, ThresholdsProfile } from "./thresholds";

/** The cumulative sums a history chart can draw in place of its metrics. */
export type HistoryCumulativeMetric = "heatAccumulation" | "RRAccumulation" | "SSI_HOURSAccumulation" | "COLD_T_HOUR";

/** One history chart: `plotId` makes it a plot's, else `deviceId` a device's, else a station's. */
export type HistoryChartParams = {
  plotId?: Id;
  deviceId?: Id;
  stationId?: Id;
  /** The plot's soil texture; its default thresholds stand when the plot has no profile. */
  soilTexture?: number | null;
  since: number;
  before: number;
  timeStep: TimeStep;
  metrics: readonly string[];
  isAggregateBySerial: boolean;
  isAggregateByMetric?: boolean;
  isThresholdsHightlighted: boolean;
  base?: number;
  gdd_t_max?: number;
  cumulativeMetric?: HistoryCumulativeMetric;
  thresholdId?: Id;
  source?: DataSource;
};

export const itemKindOf = ({ plotId, deviceId }: Pick<HistoryChartParams, "plotId" | "deviceId">) =>
  plotId !== undefined ? "plot" : deviceId !== undefined ? "device" : "station";

/** One measured instant of a chart series. */
export type DataPoint = { date: Date; value: number | null; source: number };

/** The smallest and the largest present value, both absent without any. */
export type SeriesDomain = readonly [number, number] | readonly [undefined, undefined];

export type HorizonSeries = { data: DataPoint[]; domain: SeriesDomain };

/** The map of one unit's values onto 0..1, shared by every metric drawn in that unit. */
export type UnitNormalizer = { scale: LinearMap; domain: Domain };

export type HistoryChartData = {
  aggregationsByMetric: Map<string, SeriesAggregations>;
  data: DataPoint[];
  /** Milliseconds to code to point, for the codes measured without depths. */
  dataByDateByMetric: Map<number, Map<string, DataPoint>>;
  dataByMetric: Map<string, DataPoint[]>;
  dataByMetricBySerialOrHorizon: Map<string, Map<string, HorizonSeries>>;
  /** Milliseconds to depth metric to series key to point. */
  dataPointByDateByMetricWithHorizonByHorizon: Map<number, Map<string, Map<string, DataPoint>>>;
  normalizerByUnit: Map<string, UnitNormalizer>;
  thresholds?: Thresholds;
};

/** The five answers a history chart is made of; a request that was not sent leaves its place absent. */
export type HistoryChartAnswers = readonly [
  history: HistoryData | undefined,
  cumulativeSum: CumulativeSumHistory | undefined,
  thresholdsProfile: ThresholdsProfile | undefined,
  defaultThresholds: DefaultThresholds | undefined,
  vpdHistory: HistoryData | undefined,
];

/** Per-sensor series keys start with it; any other key is a depth in centimetres. */
export const SERIAL_PREFIX = "S_";

const isPresent = (value: number | null | undefined): value is number => value !== null && value !== undefined;

export function extractDomain(points: readonly Pick<DataPoint, "value">[]): SeriesDomain {
  let lower = Infinity;
  let upper = -Infinity;
  for (const { value } of points) {
    if (!isPresent(value)) continue;
    if (value < lower) lower = value;
    if (value > upper) upper = value;
  }
  return lower === Infinity ? [undefined, undefined] : [lower, upper];
}

const minimumCodes: ReadonlySet<string> = new Set(["TN", "UN", "SSI_MIN", "PPFD_MIN"]);
const maximumCodes: ReadonlySet<string> = new Set(["TX", "UX", "FXY", "SSI_MAX", "PPFD_MAX"]);

// Named rather than read off the code's last letter: drainage ("DRN") is no minimum.
function aggregateOf(code: string): AggregationType {
  if (code.endsWith("-min") || minimumCodes.has(code)) return AggregationType.min;
  if (code.endsWith("-max") || maximumCodes.has(code)) return AggregationType.max;
  if (code === "DD") return AggregationType.circular_avg;
  return AggregationType.avg;
}

const baseMetricOf = (code: string): string => (isMetricAggregates(code) ? (metricByAggregate[code] ?? code) : code);

/** The plot's thresholds: its profile's, else its soil texture's default; none for a custom texture. */
function thresholdsOf(
  params: HistoryChartParams,
  profile: ThresholdsProfile | undefined,
  defaults: DefaultThresholds | undefined,
): Thresholds | undefined {
  if (itemKindOf(params) !== "plot") return undefined;
  if (profile !== undefined) return profile.thresholds;
  const { soilTexture } = params;
  if (soilTexture === undefined || soilTexture === null || soilTexture === 0 || defaults === undefined) {
    return undefined;
  }
  return defaults[String(soilTexture)];
}

// Where one code's points come from; every other field of a point is left behind.
type Source = readonly Pick<HistoryPoint, "timestamp" | "value" | "source">[];

function sourceOf(
  code: string,
  aggregate: AggregationType,
  params: HistoryChartParams,
  [history, cumulativeSum, , , vpdHistory]: HistoryChartAnswers,
  nowMs: number,
): Source {
  if (params.cumulativeMetric !== undefined && cumulativeSum !== undefined) {
    return Object.entries(cumulativeSum.cumulativeSum).map(([time, value]) => {
      const timestamp = parseInt(time, 10);
      const source = timestamp * 1000 > nowMs ? DataSources.forecast : DataSources.measurement;
      return { timestamp, value, source };
    });
  }
  if (code === "VPD" && vpdHistory !== undefined) return extractHistoryValues(vpdHistory, code, aggregate);
  if (history === undefined) return [];
  const points = extractHistoryValues(history, code, aggregate);
  if (baseMetricOf(code) !== "LW_V") return points;
  const toLevel = getConverters("LW_V");
  return points.map((point) => ({ ...point, value: readNumberOrNull(toLevel(point.value, "lws_intensity_level")) }));
}

type Extent = { lower: number; upper: number };

/** The inner map under the key, made on first use. */
function entryOf<K, L, V>(map: Map<K, Map<L, V>>, key: K): Map<L, V> {
  let inner = map.get(key);
  if (inner === undefined) {
    inner = new Map();
    map.set(key, inner);
  }
  return inner;
}

/**
 * Turns a series into points in the one pass that also files a copy of each under its instant and widens the
 * extent of the code's values.
 */
function collect(source: Source, extent: Extent, file: (instant: number, copy: DataPoint) => void): DataPoint[] {
  const series: DataPoint[] = [];
  for (const { timestamp, value, source: origin } of source) {
    const instant = timestamp * 1000;
    const point: DataPoint = { date: new Date(instant), value, source: origin };
    series.push(point);
    if (isPresent(value)) {
      if (value < extent.lower) extent.lower = value;
      if (value > extent.upper) extent.upper = value;
    }
    file(instant, { date: point.date, value, source: origin });
  }
  return series;
}

/** The series of a depth metric: one per horizon in rising id, or one per sensor in order of appearance. */
function depthSeries(history: HistoryData | undefined, code: string): [key: string, points: Source][] {
  const byHorizon = history?.values[code];
  if (byHorizon === undefined || history === undefined) return [];
  const series: [string, Source][] = [];
  const ids = Object.keys(byHorizon).sort((a, b) => Number(a) - Number(b));
  for (const id of ids) {
    const points = byHorizon[id] ?? [];
    const first = points[0];
    // A horizon without points gives no series: its kind cannot be told.
    if (first === undefined) continue;
    if (first.serial === null || first.serial === undefined) {
      const depth = history.horizons[code]?.[String(parseInt(id, 10))]?.value;
      series.push([depth ? String(depth) : id, points]);
      continue;
    }
    const bySerial = new Map<string, HistoryPoint[]>();
    for (const point of points) {
      const key = `${SERIAL_PREFIX}${String(point.serial)}`;
      const group = bySerial.get(key);
      if (group === undefined) bySerial.set(key, [point]);
      else group.push(point);
    }
    series.push(...bySerial);
  }
  return series;
}

/** A metric without a default range takes its data's: the no-default marker never scales a value. */
function domainOf(metric: string, timeStep: TimeStep, lower: number, upper: number): Domain {
  const domain = getYDomainPerMetric({ metric, timeStep, min: lower, max: upper });
  return isNoDefaultDomain(domain) ? [lower, upper] : domain;
}

const toUnitScale = (domain: Domain) => linearMap(domain);

function normalize(normalizers: Map<string, UnitNormalizer>, metric: string, timeStep: TimeStep, domain: Domain): void {
  const unit = getUnits(metric)?.[0];
  if (unit === undefined) return;
  const stored = normalizers.get(unit);
  if (stored === undefined) {
    normalizers.set(unit, { scale: toUnitScale(domain), domain });
    return;
  }
  const merged: Domain = [
    Math.min(stored.domain[0], stored.domain[1], domain[0], domain[1]),
    Math.max(stored.domain[0], stored.domain[1], domain[0], domain[1]),
  ];
  normalizers.set(unit, { scale: toUnitScale(domainOf(metric, timeStep, merged[0], merged[1])), domain: merged });
}

// Extremes and means of these metrics come from their aggregate series too.
const pooledCodes: Readonly<Record<string, readonly string[]>> = {
  T: ["TN", "TX", "T"],
  U: ["UN", "UX", "U"],
  FF: ["FXY", "FF"],
};

function aggregationsOf(dataByMetric: Map<string, DataPoint[]>): Map<string, SeriesAggregations> {
  const aggregations = new Map<string, SeriesAggregations>();
  for (const [code, points] of dataByMetric) {
    if (code === "RRAccumulation") {
      // Days, or steps, of rain: rises of the sum above half a millimetre.
      const count = getValuesCountOverThreshold({ threshold: 0.5, dataPoints: points, isCumulativeSum: true });
      aggregations.set(code, { min: null, max: null, avg: null, sum: null, count });
      continue;
    }
    if (isMetricWithHorizon(code) || isMetricAggregates(code) || isMeasurementReportType(code)) continue;
    const pooled = (pooledCodes[code] ?? [code]).flatMap((member) => dataByMetric.get(member) ?? []);
    aggregations.set(code, extractAggregations(pooled, getPeriodAggregationPerMetric(code)));
  }
  return aggregations;
}

/** The chart record of a history: its series, indexes by instant, per-unit normalisers and thresholds. */
export function assembleHistoryChartData(
  params: HistoryChartParams,
  answers: HistoryChartAnswers,
  now: Date,
): HistoryChartData {
  const nowMs = now.getTime();
  const [history, , profile, defaults] = answers;
  const assembled: HistoryChartData = {
    aggregationsByMetric: new Map(),
    data: [],
    dataByDateByMetric: new Map(),
    dataByMetric: new Map(),
    dataByMetricBySerialOrHorizon: new Map(),
    dataPointByDateByMetricWithHorizonByHorizon: new Map(),
    normalizerByUnit: new Map(),
  };
  const thresholds = thresholdsOf(params, profile, defaults);
  if (thresholds !== undefined) assembled.thresholds = thresholds;

  // With a cumulative sum the measurements are asked for but the chart shows the sum alone.
  const codes = params.cumulativeMetric === undefined ? getMetricsToFetch(params.metrics) : [params.cumulativeMetric];
  for (const code of codes) {
    const metric = baseMetricOf(code);
    const extent: Extent = { lower: Infinity, upper: -Infinity };
    let points: DataPoint[];
    if (isMetricWithHorizon(code)) {
      const seriesByKey = new Map<string, HorizonSeries>();
      const byInstantOfCode = assembled.dataPointByDateByMetricWithHorizonByHorizon;
      points = [];
      for (const [key, source] of depthSeries(history, code)) {
        const seriesExtent: Extent = { lower: Infinity, upper: -Infinity };
        const data = collect(source, seriesExtent, (instant, copy) =>
          entryOf(entryOf(byInstantOfCode, instant), code).set(key, copy),
        );
        for (const point of data) points.push(point);
        const hasValue = seriesExtent.lower !== Infinity;
        seriesByKey.set(key, {
          data,
          domain: hasValue ? [seriesExtent.lower, seriesExtent.upper] : [undefined, undefined],
        });
        extent.lower = Math.min(extent.lower, seriesExtent.lower);
        extent.upper = Math.max(extent.upper, seriesExtent.upper);
      }
      assembled.dataByMetricBySerialOrHorizon.set(code, seriesByKey);
    } else {
      const source = sourceOf(code, aggregateOf(code), params, answers, nowMs);
      points = collect(source, extent, (instant, copy) =>
        entryOf(assembled.dataByDateByMetric, instant).set(code, copy),
      );
    }
    for (const point of points) assembled.data.push(point);
    assembled.dataByMetric.set(code, points);
    const [lower, upper] = extent.lower === Infinity ? [0, 0] : [extent.lower, extent.upper];
    normalize(assembled.normalizerByUnit, metric, params.timeStep, domainOf(metric, params.timeStep, lower, upper));
  }
  assembled.aggregationsByMetric = aggregationsOf(assembled.dataByMetric);
  return assembled;
}
