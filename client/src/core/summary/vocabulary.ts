import { numericEnum } from "../enums/numericEnum";
import { Aggregations } from "../metrics/codes";

/** The aggregate series of a history answer and the period aggregation of a metric. */
export const AggregationType = Object.freeze({
  min: "min",
  max: "max",
  avg: "avg",
  sum: "sum",
  circular_avg: "circular_avg",
  median_avg: "median_avg",
} as const);
export type AggregationType = (typeof AggregationType)[keyof typeof AggregationType];

export const HydricStressTrend = numericEnum({
  highDecrease: -2,
  slightDecrease: -1,
  stable: 0,
  slightIncrease: 1,
  highIncrease: 2,
});

/** Soil-water levels from the wettest to the driest soil. */
export const thresholdTypes = ["saturation", "comfort", "vigilance", "stress"] as const;
export type ThresholdType = (typeof thresholdTypes)[number];

export type HydricStressTuple = [value: number, level: ThresholdType, trend: number | null];
export type HydricDeficitTuple = [value: number, level: ThresholdType];

/** The summary aggregates whose soil-water values are tuples. */
export const hydricStressAggregation = [
  Aggregations.latest,
  Aggregations.yesterday,
  Aggregations.today,
  Aggregations.week,
] as const;

const isThresholdType = (x: unknown): x is ThresholdType => (thresholdTypes as readonly unknown[]).includes(x);

export function isHydricStressTuple(x: unknown): x is HydricStressTuple {
  return (
    Array.isArray(x) &&
    x.length === 3 &&
    typeof x[0] === "number" &&
    isThresholdType(x[1]) &&
    (x[2] === null || typeof x[2] === "number")
  );
}

export function isHydricDeficitTuple(x: unknown): x is HydricDeficitTuple {
  return Array.isArray(x) && x.length === 2 && typeof x[0] === "number" && isThresholdType(x[1]);
}

export function isHydricStressAggregation(x: unknown): x is (typeof hydricStressAggregation)[number] {
  return x !== undefined && x !== null && (hydricStressAggregation as readonly unknown[]).includes(x);
}

// One trailing aggregate code, then the "i" of a value's timestamp key; the longer codes are tried first so
// that "_DD" is not read as "_D".
const aggregateCodes = Object.values(Aggregations).sort((a, b) => b.length - a.length);
const summaryKeySuffix = new RegExp(`_(?:${aggregateCodes.join("|")})i?$`);

/** The metric of a summary values key: "T_SOIL_N" and its timestamp key "T_SOIL_Ni" both give "T_SOIL". */
export function fromSummaryValuesKeyToMetric(key: string): string {
  return key.replace(summaryKeySuffix, "");
}

/** A summary of the summary lists: {metadata, data}, its metadata naming the item it describes. */
export type SummaryLike = { metadata?: Readonly<Record<string, unknown>> | null; data?: unknown };

const describes = (kind: "plot" | "device" | "station") => (summary: SummaryLike | null | undefined) => {
  const item = summary?.metadata?.[kind];
  return item !== undefined && item !== null;
};

export const isPlotSummary = describes("plot");
export const isDeviceSummary = describes("device");
export const isStationSummary = describes("station");
