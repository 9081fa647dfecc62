import { isMetricWithHorizon } from "../core/metrics/metricIds";
import type { TimeStep } from "../core/metrics/codes";
import { rainbow } from "../core/charts/colorRamps";
import { declineColorForHorizon } from "../core/charts/colorScales";
import { BaseError, readDigitText, readNumber, readRecord, readText, type Id } from "../request";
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
  since: number | undefined;
  before: number | undefined;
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
      if (entry) entry.color = rainbow(index / serials.length);
    });
  }
}

type Fields = Readonly<Record<string, unknown>>;

// Whether every point has a numeric time and a value that is a number or null: one plain pass, over a year of points.
function allPointsRead(points: readonly unknown[]): boolean {
  for (let index = 0; index < points.length; index++) {
    const point = points[index] as { timestamp?: unknown; value?: unknown } | null;
    if (typeof point !== "object" || point === null) return false;
    const { value } = point;
    if (typeof point.timestamp !== "number" || (value !== null && typeof value !== "number")) return false;
  }
  return true;
}

// A series of well-formed points is handed over as received; one holding an odd point is read point by point: a
// point without a readable time is left out, a value no number reads is a gap.
function readPoints(value: unknown): readonly HistoryPoint[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const points = value as readonly unknown[];
  if (allPointsRead(points)) return points as readonly HistoryPoint[];
  const read: HistoryPoint[] = [];
  for (const point of points) {
    const fields = readRecord(point);
    const timestamp = readNumber(fields?.timestamp);
    if (fields === undefined || timestamp === undefined) continue;
    read.push({
      ...fields,
      timestamp,
      value: readNumber(fields.value) ?? null,
      source: readNumber(fields.source) ?? 0,
    });
  }
  return read;
}

// A depth without a readable id is no depth: its series is filed under its aggregate.
function readSeriesHorizon(value: unknown): (Horizon & Fields) | undefined {
  const horizon = readRecord(value);
  const id = readNumber(horizon?.id);
  if (horizon === undefined || id === undefined) return undefined;
  return { ...horizon, id, value: readNumber(horizon.value) ?? 0, label: readText(horizon.label) };
}

function parseOne(history: RawHistory1_1): HistoryData {
  const metadata: Fields = readRecord(history.metadata) ?? {};
  const data: Fields = readRecord(history.data) ?? {};
  const result: HistoryData = {
    since: readNumber(metadata.since),
    before: readNumber(metadata.before),
    span: readText(metadata.span) as TimeStep,
    values: {},
    horizons: {},
    colorBySerial: {},
  };
  for (const [seriesKey, raw] of Object.entries(readRecord(metadata.series_config) ?? {})) {
    const config = readRecord(raw);
    const metric = readText(config?.measurement_type);
    // A series of no metric has nowhere to be drawn.
    if (config === undefined || metric === "") continue;
    const points = readPoints(data[seriesKey]);
    const values = (result.values[metric] ??= {});
    const horizon = readSeriesHorizon(config.horizon);
    if (!horizon || !isMetricWithHorizon(metric)) {
      // Aggregate series are handed over as received: no copy of a year of points.
      if (points) values[readText(config.aggregate)] = points;
      continue;
    }
    (result.horizons[metric] ??= {})[horizon.id] = { ...horizon, color: declineColorForHorizon(metric, horizon) };
    const colours = (result.colorBySerial[metric] ??= {});
    const serial = readDigitText(config.serial) || null;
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
