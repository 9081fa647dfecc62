import { isMeasurement } from "../metrics/metricIds";
import type { ThresholdType } from "../summary/vocabulary";
import { getMyUnit, type UnitKey } from "../units";

/** Operations each weather source allows, in the order the pickers offer them. */
export const operationsPerWeatherSource = Object.freeze({
  RR: ["change", "cumul-gt", "near-gt", "sliding-cumul-gt"],
  T: ["lt", "gt"],
  U: ["lt", "gt"],
  FF: ["lt", "gt"],
  FXY: ["lt", "gt"],
  T_WET: ["lt", "gt"],
  T_DRY: ["lt", "gt"],
  LW_V: ["lt", "gt", "change"],
  LW_D: ["cumul-gt"],
  T_SOIL: ["lt", "gt"],
  T_CAPA: ["lt", "gt"],
  ECP: ["lt", "gt"],
  SWC: ["lt", "gt"],
} as const);

/** Operations each decision-tool source allows. */
export const operationsPerDssSource = Object.freeze({
  GDD: ["cumul-gt"],
  IRRI_TENSIO: ["eq"],
  IRRI_CAPA: ["eq"],
  BRISQUEL: ["eq", "change"],
} as const);

export type WeatherSource = keyof typeof operationsPerWeatherSource;
export type DssSource = keyof typeof operationsPerDssSource;
export type PredicateSource = WeatherSource | DssSource;

export const availableOperationPerSource: Readonly<Record<PredicateSource, readonly PredicateOperation[]>> =
  Object.freeze({ ...operationsPerWeatherSource, ...operationsPerDssSource });

export const allWeatherSources = Object.freeze(Object.keys(operationsPerWeatherSource) as WeatherSource[]);
export const allDssSources = Object.freeze(Object.keys(operationsPerDssSource) as DssSource[]);
export const predicateSources: readonly PredicateSource[] = Object.freeze([...allWeatherSources, ...allDssSources]);

export const predicateOperations = Object.freeze([
  "lt",
  "gt",
  "eq",
  "cumul-gt",
  "near-gt",
  "sliding-cumul-gt",
  "change",
] as const);
export type PredicateOperation = (typeof predicateOperations)[number];

export const lookupOperations = Object.freeze(["lt", "gt", "eq"] as const);
export const cumulOperations = Object.freeze(["cumul-gt"] as const);
export const measureOperations = Object.freeze([...lookupOperations, ...cumulOperations] as const);
export const operationsWithoutParams = Object.freeze(["change"] as const);

function memberOf<const L extends readonly string[]>(list: L): (value: unknown) => value is L[number] {
  const members: ReadonlySet<unknown> = new Set(list);
  return (value): value is L[number] => members.has(value);
}

export const isLookupOp = memberOf(lookupOperations);
export const isOperationWithoutParams = memberOf(operationsWithoutParams);
export const isWeatherSource = memberOf(allWeatherSources);
export const isDssSource = memberOf(allDssSources);

/** Sources that only plots carry. */
export const plotsOnlySources = Object.freeze([
  "IRRI_CAPA",
  "IRRI_TENSIO",
  "BRISQUEL",
  "ECP",
  "SWC",
] as const satisfies readonly PredicateSource[]);

export const alertCompatibleAppleScabLevels = Object.freeze(["light", "medium", "severe"] as const);
export type AppleScabLevel = (typeof alertCompatibleAppleScabLevels)[number];

/** The three kinds of targets, in the order they are processed. */
export const targetKinds = Object.freeze(["plots", "devices", "stations"] as const);
export type TargetKind = (typeof targetKinds)[number];

/** Per target kind, target id to the value accumulated before the alert was sent, in the server's unit. */
export type InitialAcc = { readonly [kind in TargetKind]: Readonly<Record<string, number>> };

export type ThresholdParams = { threshold: number | null; horizon?: number };
export type CumulParams = {
  threshold: number | null;
  /** Unix seconds once stored; a date while being edited; empty for no start. */
  since: number | Date | "" | null;
  isRepeatable?: boolean;
  base?: number;
  initialAcc?: InitialAcc;
};
export type BasedParams = { base: number };
export type ForecastParams = { amountInHours: number };
export type WaterStatusThresholdedParams = { thresholds: readonly ThresholdType[] };
export type WaterStatusParams = { horizons: readonly number[]; thresholds: readonly ThresholdType[] };
export type AppleScabParams = { infectionLevels: readonly AppleScabLevel[] };

/** A predicate's parameters; their kind is told by the fields present. */
export type PredicateParams = Readonly<Record<string, unknown>>;

export type Predicate = { source: PredicateSource; op: PredicateOperation; params: PredicateParams };
/** A predicate still being built: its source and operation may be missing. */
export type PredicateDraft = Partial<Pick<Predicate, "source" | "op">> & { params: PredicateParams };
export type PredicateKey = `${PredicateOperation}-${PredicateSource}`;

// The guards look at which fields are present, never at their values: a form holds null or empty values
// while the user types, and the kind of the parameters must not change under their fingers.
const hasFields =
  (...fields: string[]) =>
  (params: unknown): boolean =>
    typeof params === "object" && params !== null && fields.every((field) => field in params);

export const isThresholded = hasFields("threshold") as (params: unknown) => params is ThresholdParams;
export const isCumul = hasFields("threshold", "since") as (params: unknown) => params is CumulParams;

/**
 * A stored start as Unix seconds, however it was kept: a date, a number or digit text give their seconds;
 * "", null or no value give no start.
 */
export function startSeconds(since: unknown): number | undefined {
  if (since instanceof Date) {
    const millis = since.getTime();
    return Number.isFinite(millis) ? millis / 1000 : undefined;
  }
  if (typeof since === "number") return Number.isFinite(since) ? since : undefined;
  if (typeof since === "string" && /^\d+$/.test(since.trim())) return Number(since.trim());
  return undefined;
}
export const isBased = hasFields("base") as (params: unknown) => params is BasedParams;
export const isForecasted = hasFields("amountInHours") as (params: unknown) => params is ForecastParams;
export const isWaterStatusThresholded = hasFields("thresholds") as (
  params: unknown,
) => params is WaterStatusThresholdedParams;
export const isWaterStatusThresholdParams = hasFields("horizons", "thresholds") as (
  params: unknown,
) => params is WaterStatusParams;
export const isAppleScabParams = hasFields("infectionLevels") as (params: unknown) => params is AppleScabParams;

export function getPredicateKey(predicate: Pick<Predicate, "op" | "source">): PredicateKey {
  return `${predicate.op}-${predicate.source}`;
}

const metricPerSource: Readonly<Partial<Record<string, string>>> = Object.freeze({
  IRRI_TENSIO: "HPOT",
  IRRI_CAPA: "CAPA",
  GDD: "T",
  BRISQUEL: "LW_D",
});

/** The metric a source reads. */
export function sourceToMetric(source: string): string {
  return metricPerSource[source] ?? source;
}

/** The metric whose unit governs a predicate's threshold. */
export function getPredicateMetric(predicate: { op?: string; source?: string }): string {
  if (predicate.source === "GDD") return "heatAccumulation";
  if (predicate.op === "sliding-cumul-gt" && predicate.source === "RR") return "rainfallIntensity";
  return sourceToMetric(predicate.source ?? "");
}

/** The default unit of the predicate's metric, in which the server stores its threshold. */
export function getPredicateUnit(predicate: { op?: string; source?: string }): UnitKey | undefined {
  return getMyUnit(getPredicateMetric(predicate));
}

const isDssLikeSource = (source: unknown): boolean => isDssSource(source) || source === "ECP" || source === "SWC";

export const isDSSPredicate = (predicate: Pick<PredicateDraft, "source">): boolean => isDssLikeSource(predicate.source);

export const isForecastPredicate = (predicate: Pick<PredicateDraft, "params">): boolean =>
  isForecasted(predicate.params);

export function isMeasurementPredicate(predicate: PredicateDraft): boolean {
  return (
    predicate.source !== undefined &&
    isMeasurement(sourceToMetric(predicate.source)) &&
    !isDSSPredicate(predicate) &&
    !isForecastPredicate(predicate)
  );
}
