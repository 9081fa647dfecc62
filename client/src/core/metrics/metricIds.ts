/**
 * Lists the metric codes by family and by use, and derives from them both the types and the guards
 * that test an arbitrary string. Lists are declared `as const` so that their literal codes survive
 * into the types, and `memberOf` turns a list into a set-backed guard. Minimum and maximum codes
 * are judged by separate rules further down, which deliberately give different answers for some
 * codes.
 */
export const commons = ["T", "TX", "TN", "U", "UN", "UX", "RR", "FF", "FXY", "DD", "T_SOIL", "T_DEW"] as const;

/**
 * Shares no code with the common or forecast lists; a metric that both measurements and forecasts
 * can carry belongs in `commons`.
 */
export const measurements = [
  "DRN",
  "DXY",
  "HDEF",
  "HPOT",
  "T_CAL",
  "T_DRY",
  "T_WET",
  "LW_V",
  "LW_D",
  "heatAccumulation",
  "RRAccumulation",
  "SSI_HOURSAccumulation",
  "rainfallIntensity",
  "CAPA",
  "T_CAPA",
  "U_CAPA",
  "VOLT",
  "COLD_T_HOUR",
  "SSI",
  "SSI_MIN",
  "SSI_MAX",
  "SSI_HOURS",
  "PPFD",
  "PPFD_MIN",
  "PPFD_MAX",
  "IRR",
  "ECP",
  "VPD",
  "SWC",
] as const;

export const forecasts = ["CLDC", "etp", "icon_code", "delay_without_rain", "phrase_32char", "pop_phrase"] as const;

export type CommonMetric = (typeof commons)[number];
export type MeasurementMetric = (typeof measurements)[number];
export type ForecastMetric = (typeof forecasts)[number];
export type MetricId = CommonMetric | MeasurementMetric | ForecastMetric;

/**
 * Each of these has a "-max" and a "-min" entry in `metricByAggregate`, so a metric added here
 * needs its two entries there.
 */
export const aggregateEnabledMetrics = ["FF", "T", "U", "T_WET", "T_DRY", "T_SOIL"] as const;
/**
 * Narrower than the set the map markers use for threshold colours, which also holds "HDEF".
 */
export const hydricStressMetrics = ["HPOT", "U_CAPA"] as const;
export const frostMetrics = ["T_WET", "T_DRY"] as const;
export const fertigationMetrics = ["SWC", "ECP"] as const;
export const metricsWithHorizon = ["T_CAL", "HPOT", "U_CAPA", "T_CAPA", "CAPA"] as const;
/**
 * A subset of `metricsWithHorizon`; keep it so when adding a code.
 */
export const metricsWithEditableHorizon = ["T_CAL", "HPOT"] as const;
export const metricsWithAndWithoutHorizon = ["U_CAPA"] as const;
export const metricNotSupportedInExport = [
  "RRAccumulation",
  "heatAccumulation",
  "SSI_HOURSAccumulation",
  "rainfallIntensity",
  "TN",
  "TX",
  "UN",
  "UX",
  "VOLT",
  "CAPA",
  "COLD_T_HOUR",
  "SSI_HOURS",
] as const;

export const metricsThatNeedToBeFromDeviceToBeDisplayedOnMap = [
  "PPFD",
  "PPFD_MAX",
  "PPFD_MIN",
  "SSI",
  "SSI_MAX",
  "SSI_MIN",
] as const;
/**
 * "PPFD" and "SSI" are also in the device list above, so belonging to one list does not rule out
 * the other.
 */
export const metricsVisibleOnWeatherMapSummary = [
  "RR",
  "T",
  "U",
  "FF",
  "T_WET",
  "T_DRY",
  "T_SOIL",
  "PPFD",
  "SSI",
  "LW_V",
] as const;

/** The metric each aggregate code summarises (no prototype, so "constructor" is no aggregate). */
export const metricByAggregate: Readonly<Record<string, MetricId | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, MetricId>, {
    "FF-max": "FF",
    "FF-min": "FF",
    "T-max": "T",
    "T-min": "T",
    "T_DRY-max": "T_DRY",
    "T_DRY-min": "T_DRY",
    "T_SOIL-max": "T_SOIL",
    "T_SOIL-min": "T_SOIL",
    "T_WET-max": "T_WET",
    "T_WET-min": "T_WET",
    "U-max": "U",
    "U-min": "U",
    FXY: "FF",
    TN: "T",
    TX: "T",
    UN: "U",
    UX: "U",
  }),
);

export const measurementReportWateringTypeValues = ["irrigation", "dripIrrigation", "rainfalls"] as const;
/**
 * Spreads the watering types in, so a new one is accepted as a report type without another edit.
 */
export const measurementReportTypeValues = [...measurementReportWateringTypeValues, "dryMatter", "ASES"] as const;
export type MeasurementReportType = (typeof measurementReportTypeValues)[number];

/**
 * The `const` type parameter keeps the literal codes, so a passing string narrows to the members
 * of that list. The set is built once per list, not on each call.
 */
function memberOf<const L extends readonly string[]>(list: L): (code: string) => code is L[number] {
  const members: ReadonlySet<string> = new Set(list);
  return (code): code is L[number] => members.has(code);
}

const isCommon = memberOf(commons);
const isMeasurementOnly = memberOf(measurements);
const isForecastOnly = memberOf(forecasts);

export const isMetric = (m: string): m is MetricId => isCommon(m) || isMeasurementOnly(m) || isForecastOnly(m);
/**
 * Common metrics satisfy this guard and `isForecast` alike: "T" passes both, "VPD" this one alone
 * and "CLDC" the other alone. A false answer here therefore does not follow from a true one there.
 */
export const isMeasurement = (m: string): m is CommonMetric | MeasurementMetric => isMeasurementOnly(m) || isCommon(m);
export const isForecast = (m: string): m is CommonMetric | ForecastMetric => isForecastOnly(m) || isCommon(m);
export const isAggregateEnabledMetric = memberOf(aggregateEnabledMetrics);
export const isHydricStress = memberOf(hydricStressMetrics);
export const isFrost = memberOf(frostMetrics);
export const isFertigationMetric = memberOf(fertigationMetrics);
export const isMetricThatNeedsToBeFromDeviceToBeDisplayedOnMap = memberOf(
  metricsThatNeedToBeFromDeviceToBeDisplayedOnMap,
);
export const isMetricVisibleOnWeatherMapSummary = memberOf(metricsVisibleOnWeatherMapSummary);
export const isMeasurementReportType = memberOf(measurementReportTypeValues);

const standAloneAggregates: ReadonlySet<string> = new Set(["FXY", "TX", "TN", "UX", "UN"]);
/**
 * Looks for a hyphen, so "T-max" matches while "SSI_MAX" does not.
 */
const isAggregateSuffixed = (m: string) => m.endsWith("-min") || m.endsWith("-max");

/**
 * True for "T-max" and "FXY", false for "SSI_MAX" and "PPFD_MIN", whose underscore form is in
 * neither rule.
 */
export const isMetricAggregates = (m: string): boolean => isAggregateSuffixed(m) || standAloneAggregates.has(m);

// Chart legends expect a series of its own for every metric, drainage ("DRN") included, so only the
// minimum and maximum codes are named here rather than judged by their last letter.
const minMaxCodes: ReadonlySet<string> = new Set([
  "TN",
  "TX",
  "UN",
  "UX",
  "SSI_MIN",
  "SSI_MAX",
  "PPFD_MIN",
  "PPFD_MAX",
]);

/**
 * Not the opposite of `isMetricAggregates`: "FXY" is true in both, and "SSI_MAX" is false in both.
 * "DRN" stays true although it ends in "N", while "TN" is false.
 */
export const isNotAggregation = (m: string): boolean => !(isAggregateSuffixed(m) || minMaxCodes.has(m));

/**
 * Kept apart from the exported check, which first rules out "U_CAPA" when series are merged:
 * "U_CAPA" with true gives false, "T_CAPA" with true still gives true.
 */
const withHorizon = memberOf(metricsWithHorizon);

/** With `aggregateByMetric` the server merges every depth of `U_CAPA` into one series. */
export const isMetricWithHorizon = (m: string, aggregateByMetric = false): boolean =>
  !(aggregateByMetric && m === "U_CAPA") && withHorizon(m);

const notSupportedInExport = memberOf(metricNotSupportedInExport);

/**
 * Works by exclusion, so a code absent from the list passes, even one that is no known metric.
 * "TX" is refused, while "PPFD_MAX" is accepted.
 */
export const isMetricCompatibleWithExport = (m: string): boolean => !notSupportedInExport(m);
