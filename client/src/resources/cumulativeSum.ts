/*
 * Builds the requests for accumulated series, their configuration and their results, and
 * translates metric names between the app and the server. The table serverMetricOf holds the
 * pairs, and the reverse lookup is derived from it. Queries convert client names on the way out,
 * while answers go through readers that turn missing maps into empty ones. A history request hands
 * its metric to the reader as well, since the metric decides which member of the answer holds the
 * series. Saving a configuration names the result reads as stale.
 */
import type { TimeStep } from "../core/metrics/codes";
import {
  create,
  readNumber,
  readNumberMap,
  readNumberOrNull,
  readRecord,
  readTexts,
  type Id,
  type Requester,
} from "../request";
import { Resource } from "./resource";

/** The accumulated series the app offers, in the order the forms offer them. */
export const accumulationMetrics = [
  "heatAccumulation",
  "RRAccumulation",
  "SSI_HOURSAccumulation",
  "COLD_T_HOUR",
  "etp",
  "LW_D",
] as const;
export type AccumulationMetric = (typeof accumulationMetrics)[number];

/** The server's metrics that have cumulative sums. */
export const cumulativeSumMetrics = ["T", "RR", "LW_D", "COLD_T_HOUR", "SSI_HOURS", "etp"] as const;
export type CumulativeSumMetric = (typeof cumulativeSumMetrics)[number];

/**
 * The metrics etp and LW_D are not in this list, so a membership test gives false for them.
 */
export const cumulativeSumMetricsDisplayedAsArea: readonly AccumulationMetric[] = Object.freeze([
  "heatAccumulation",
  "RRAccumulation",
  "SSI_HOURSAccumulation",
  "COLD_T_HOUR",
]);

/**
 * The satisfies clause makes the build fail if a metric is added to accumulationMetrics without a
 * pair here, and as const keeps each server name a literal type.
 */
const serverMetricOf = Object.freeze({
  heatAccumulation: "T",
  RRAccumulation: "RR",
  SSI_HOURSAccumulation: "SSI_HOURS",
  COLD_T_HOUR: "COLD_T_HOUR",
  etp: "etp",
  LW_D: "LW_D",
} as const satisfies Record<AccumulationMetric, CumulativeSumMetric>);

/**
 * Derived from the table above so the two directions cannot drift apart. Server names must stay
 * unique there: if two client metrics shared one, the Map would keep only the later.
 */
const clientMetricOf = new Map<string, AccumulationMetric>(
  accumulationMetrics.map((metric) => [serverMetricOf[metric], metric]),
);

/**
 * Looks at own keys only. A plain lookup of "toString" would find the function that objects
 * inherit and pass it off as a metric.
 */
const has = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Takes client names: heatAccumulation gives T, but T itself gives undefined. Only names spelled
 * alike on both sides, such as etp, come back unchanged.
 */
export function toBackEndCumulativeSumMetric(metric: string): CumulativeSumMetric | undefined {
  return has(serverMetricOf, metric) ? serverMetricOf[metric as AccumulationMetric] : undefined;
}

export function toFrontEndAccumulationMetric(metric: string): AccumulationMetric | undefined {
  return clientMetricOf.get(metric);
}

/**
 * Tests against the server's names, so T passes and heatAccumulation does not. The cast is needed
 * because includes on the literal tuple would refuse an ordinary string.
 */
export function isCumulativeSumMetric(metric: string): metric is CumulativeSumMetric {
  return (cumulativeSumMetrics as readonly string[]).includes(metric);
}

export type RawCumulativeSumConfig = {
  base: number;
  plot?: number | null;
  station?: number | null;
  timestamps?: Readonly<Record<string, string>> | null;
  activated?: string[];
  cold_temperature_threshold?: number;
};

export type CumulativeSumConfig = {
  /** Base temperature of degree days, in °C. */
  base: number | undefined;
  plotId: number | null;
  stationId: number | null;
  /** Server metric to the start of its sum, Unix seconds as text. */
  timestamps: Readonly<Record<string, string>>;
  /**
   * Holds server metric names. Undefined means that no list was received, which is kept distinct
   * from an empty list.
   */
  activated?: string[];
  coldTemperatureThreshold?: number;
};

type Fields = Readonly<Record<string, unknown>>;

// The start of each sum, Unix seconds as text; a start no number reads is left out.
const readStarts = (value: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries(readRecord(value) ?? {}).flatMap(([metric, start]): [string, string][] =>
      readNumber(start) === undefined ? [] : [[metric, String(start).trim()]],
    ),
  );

// Read field by field: a sum turned on without its start reads as one without a start, rather than breaking the
// cards.
export function fromRawConfig(raw: RawCumulativeSumConfig): CumulativeSumConfig {
  const fields: Fields = raw;
  // The two collections treat absence differently: timestamps of null become an empty record,
  // while an activated that is not an array stays undefined.
  return {
    base: readNumber(fields.base),
    plotId: readNumberOrNull(fields.plot),
    stationId: readNumberOrNull(fields.station),
    timestamps: readStarts(fields.timestamps),
    activated: Array.isArray(fields.activated) ? readTexts(fields.activated) : undefined,
    coldTemperatureThreshold: readNumber(fields.cold_temperature_threshold),
  };
}

/**
 * Compares with null and undefined instead of testing truthiness, so an id of 0 still counts as
 * set.
 */
const isSet = (id: Id | null | undefined): id is Id => id !== null && id !== undefined;

// A configuration belongs to a plot or to a station, never both: the plot wins.
export function toRawConfig(config: CumulativeSumConfig) {
  // A plotId of 3 with a stationId of 9 writes plot: 3 and no station. When neither is set, no
  // owner field is written at all.
  return {
    base: config.base,
    timestamps: config.timestamps,
    activated: config.activated,
    cold_temperature_threshold: config.coldTemperatureThreshold,
    ...(isSet(config.plotId) ? { plot: config.plotId } : isSet(config.stationId) ? { station: config.stationId } : {}),
  };
}

type RawResult = {
  missing_days?: Readonly<Record<string, number>> | null;
  plot: number | null;
  station: number | null;
  sums?: Readonly<Record<string, number>> | null;
};

export type CumulativeSumResult = {
  /** Days, or hours for the hour sums. */
  missingDays: Readonly<Record<string, number>>;
  plotId: number | null;
  stationId: number | null;
  sums: Readonly<Record<string, number>>;
};

/**
 * Both maps keep the server's metric names as keys: { RR: 1 } stays { RR: 1 }, so a caller holding
 * RRAccumulation must convert it before looking up a value.
 */
export function fromRawResult(raw: RawResult): CumulativeSumResult {
  const fields: Fields = raw;
  return {
    missingDays: readNumberMap(fields.missing_days),
    plotId: readNumberOrNull(fields.plot),
    stationId: readNumberOrNull(fields.station),
    sums: readNumberMap(fields.sums),
  };
}

/** Unix-second timestamp to a value. */
export type CumulativeSeries = Readonly<Record<string, number | null>>;
export type CumulativeSumHistory = { cumulativeSum: CumulativeSeries; referenceCumulativeSum: CumulativeSeries };
type RawHistory = { data?: Readonly<Record<string, CumulativeSeries | undefined>> | null };

// A day without a value stays null; one whose value no number reads is left out of the series.
const readSeries = (value: unknown): CumulativeSeries =>
  Object.fromEntries(
    Object.entries(readRecord(value) ?? {}).flatMap(([time, entry]): [string, number | null][] => {
      // Settled before any number is read, so that a gap in the series keeps its timestamp instead
      // of vanishing.
      if (entry === null) return [[time, null]];
      const number = readNumber(entry);
      return number === undefined ? [] : [[time, number]];
    }),
  );

/**
 * Returns a reader bound to the metric that was asked for; a mismatch would look up the wrong
 * member and yield an empty series. RRAccumulation reads RR_cumsum, and no metric reads as
 * heatAccumulation.
 */
export function fromRawHistory(metric?: AccumulationMetric) {
  const serverMetric = metric === undefined ? "T" : serverMetricOf[metric];
  return (raw: RawHistory): CumulativeSumHistory => {
    const data = readRecord(readRecord(raw)?.data);
    // Degree days have member names of their own instead of T_cumsum, and this is the one branch
    // that reads a reference series.
    if (serverMetric === "T") {
      return {
        cumulativeSum: readSeries(data?.degree_day_cumsum),
        referenceCumulativeSum: readSeries(data?.degree_day_ref_cumsum),
      };
    }
    return { cumulativeSum: readSeries(data?.[`${serverMetric}_cumsum`]), referenceCumulativeSum: {} };
  };
}

type Target = { plotId?: Id | null; stationId?: Id | null; deviceId?: Id | null };

export type CumulativeSumHistoryArgs = Target & {
  since: number;
  before: number;
  metric?: AccumulationMetric;
  base?: number;
  gddTMax?: number;
};

export type CumulativeSumResultArgs = Target & {
  /** Left out of the query when the sum has no start. */
  since?: number;
  before?: number;
  base?: number;
  span?: TimeStep;
  metrics?: readonly AccumulationMetric[];
};

/**
 * No metric counts as degree days, matching the default in fromRawHistory; the two must change
 * together.
 */
const usesBase = (metric?: AccumulationMetric): boolean =>
  metric === undefined || metric === "heatAccumulation" || metric === "COLD_T_HOUR";

const root = "oad/cumulative_sum";

export const cumulativeSum = Resource((requesterBuilder) => ({
  // The metric shapes both the query and the reader. With RRAccumulation, base 6 and gddTMax 30,
  // the query carries cumul_types RR and leaves out base and gdd_t_max.
  history: ({ plotId, stationId, deviceId, since, before, metric, base, gddTMax }: CumulativeSumHistoryArgs) =>
    requesterBuilder<CumulativeSumHistory>({
      path: `${root}/history`,
      requestCtx: {
        params: {
          query: {
            plot: plotId,
            station: stationId,
            device: deviceId,
            since,
            before,
            gdd_t_max: metric === "heatAccumulation" ? gddTMax : undefined,
            base: usesBase(metric) ? base : undefined,
            cumul_types: metric === undefined ? undefined : serverMetricOf[metric],
          },
        },
        transform: fromRawHistory(metric),
      },
    }),
  getConfig: ({ plotId, stationId }: Pick<Target, "plotId" | "stationId">): Requester<CumulativeSumConfig> =>
    requesterBuilder({
      path: `${root}/config`,
      requestCtx: { params: { query: { plot: plotId, station: stationId } }, transform: fromRawConfig },
    }),
  setConfig: create({
    rootPath: `${root}/config`,
    fromRaw: fromRawConfig,
    toRaw: toRawConfig,
    requesterBuilder,
    // The configuration and history entries are the callers' to refresh.
    buildKeysToInvalidate: () => [requesterBuilder({ path: `${root}/result` }).invalidationKey],
  }),
  // Takes several metrics at once, and unlike history sends base whatever the metrics are. The
  // metrics heatAccumulation and RRAccumulation go out as T and RR; without a list, cumul_types is
  // undefined.
  result: ({ since, base, before, span, stationId, plotId, deviceId, metrics }: CumulativeSumResultArgs) =>
    requesterBuilder<CumulativeSumResult>({
      path: `${root}/result`,
      requestCtx: {
        params: {
          query: {
            since,
            base,
            before,
            span,
            station: stationId,
            plot: plotId,
            device: deviceId,
            cumul_types: metrics?.map((metric) => serverMetricOf[metric]),
          },
        },
        transform: fromRawResult,
      },
    }),
}));
