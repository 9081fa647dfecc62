import { interpolateRainbow } from "d3-scale-chromatic";

import { isMetricWithHorizon } from "../core/metrics/metricIds";
import type { TimeStep } from "../core/metrics/codes";
import { declineColorForHorizon } from "../core/charts/colorScales";
import { BaseError, type Id } from "../request";
import type { Horizon } from "./measurementsConfig";

/** One measured value; every field the server adds passes through. */
export type HistoryPoint = {
  timestamp: number;
  value: number | null;
  source: number;
  serial?: string | null;
  readonly [field: string]: unknown;
};

export type RawSeriesConfig = {
  measurement_type: string;
  aggregate: string;
  horizon?: (Horizon & Readonly<Record<string, unknown>>) | null;
  serial?: string | null;
};

export type RawHistory1_1 = {
  metadata: {
    since: number;
    before: number;
    span: TimeStep;
    series_config: Readonly<Record<string, RawSeriesConfig>>;
  };
  data: Readonly<Record<string, readonly HistoryPoint[] | undefined>>;
};

export type SerialColor = { color: string; depth: number };

export type HistoryData = {
  since: number;
  before: number;
  span: TimeStep;
  /** Metric to aggregate code, or for metrics measured per depth to horizon id, to points. */
  values: Record<string, Record<string, readonly HistoryPoint[]>>;
  horizons: Record<string, Record<string, Horizon & { color: string }>>;
  colorBySerial: Record<string, Record<string, SerialColor>>;
};

const wholeNumber = /^(0|[1-9]\d*)$/;

// Whole-number serials first in rising order, the others as they came: the order of a record's keys.
function orderedSerials(serials: readonly string[]): string[] {
  const numeric = serials.filter((serial) => wholeNumber.test(serial)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...serials.filter((serial) => !wholeNumber.test(serial))];
}

function colourSerials(colorBySerial: HistoryData["colorBySerial"]): void {
  for (const byMetric of Object.values(colorBySerial)) {
    const serials = orderedSerials(Object.keys(byMetric));
    serials.forEach((serial, index) => {
      const entry = byMetric[serial];
      if (entry) entry.color = interpolateRainbow(index / serials.length);
    });
  }
}

function parseOne({ metadata, data }: RawHistory1_1): HistoryData {
  const result: HistoryData = {
    since: metadata.since,
    before: metadata.before,
    span: metadata.span,
    values: {},
    horizons: {},
    colorBySerial: {},
  };
  for (const [seriesKey, config] of Object.entries(metadata.series_config)) {
    const metric = config.measurement_type;
    const points = data[seriesKey];
    const values = (result.values[metric] ??= {});
    const { horizon } = config;
    if (!horizon || !isMetricWithHorizon(metric)) {
      // Aggregate series are handed over as received: no copy of a year of points.
      if (points) values[config.aggregate] = points;
      continue;
    }
    (result.horizons[metric] ??= {})[horizon.id] = { ...horizon, color: declineColorForHorizon(metric, horizon) };
    const colours = (result.colorBySerial[metric] ??= {});
    const serial = config.serial ?? null;
    if (serial !== null) colours[serial] = { color: "", depth: horizon.value };
    const atDepth = (values[horizon.id] ??= []) as HistoryPoint[];
    // Object.assign rather than a spread: far cheaper once compiled, over a year of points.
    const tag = { serial };
    if (points) for (const point of points) atDepth.push(Object.assign({}, point, tag));
  }
  colourSerials(result.colorBySerial);
  return result;
}

const isHistoryRecord = (value: unknown): value is RawHistory1_1 =>
  typeof value === "object" && value !== null && "metadata" in value && "data" in value;

/**
 * Parses a history answer: the measurement histories send a list of which the first element counts,
 * the vapour-pressure deficit one record. An empty list gives nothing, shown as an absence of data; any other
 * shape is a malformed answer.
 */
export function rawHistoryParser1_1(answer: unknown): HistoryData | undefined {
  if (Array.isArray(answer) && answer.length === 0) return undefined;
  const history: unknown = Array.isArray(answer) ? answer[0] : answer;
  if (!isHistoryRecord(history)) throw new BaseError("A history answer came without its metadata or its data.");
  return parseOne(history);
}

export type HistoryItemKind = "plot" | "device" | "station";

export type HistoryQuery = {
  metrics?: readonly string[];
  limit?: number;
  offset?: number;
  since?: number;
  before?: number;
  span?: TimeStep;
  plotId?: Id;
  deviceId?: Id;
  stationId?: Id;
  aggregateHorizon?: boolean;
  aggregateByMetric?: boolean;
};

export function buildHistoryQueryParam(kind: HistoryItemKind, query: HistoryQuery) {
  const common = {
    measurements: query.metrics,
    limit: query.limit,
    offset: query.offset,
    since: query.since,
    before: query.before,
    span: query.span,
  };
  if (kind === "plot") {
    return {
      ...common,
      plot: query.plotId,
      aggregate_horizon: query.aggregateHorizon ?? true,
      aggregate_by_metric: query.aggregateByMetric ?? false,
    };
  }
  return kind === "device" ? { ...common, device: query.deviceId } : { ...common, station: query.stationId };
}
