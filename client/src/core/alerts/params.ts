import { pelmarIntl, useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { useMemo } from "react";

import { useClient, useQuery } from "../../query";
import type { Horizon } from "../../resources/measurementsConfig";
import { getConverters } from "../units";
import type { AlertCreationType } from "./model";
import { availableAmountsOfHours, getFixedSource } from "./model";
import {
  availableOperationPerSource,
  getPredicateKey,
  isAppleScabParams,
  isCumul,
  isForecasted,
  isThresholded,
  isWaterStatusThresholded,
  isWaterStatusThresholdParams,
  predicateSources,
  sourceToMetric,
  type PredicateDraft,
  type PredicateOperation,
  type PredicateParams,
  type PredicateSource,
} from "./predicates";

export type PredicateParamsSchemaName =
  | "setupThreshold"
  | "setupSoilTemperatureThresholdParams"
  | "setupSoilTemperatureWithHorizonParams"
  | "setupTemperatureThresholdParams"
  | "setupFrostThresholdParams"
  | "setupWindThresholdParams"
  | "setupHumidityThresholdParams"
  | "setupLeafWetnessThresholdParams"
  | "setupRainCumulParams"
  | "setupGddCumulParams"
  | "setupLeafWetnessDurationParams"
  | "setupWaterStatusParams"
  | "setupForecastedParams"
  | "setupRainIntensityParams"
  | "setupAppleScabInfectionChangeParams";

type SchemaPerSource = Readonly<Partial<Record<string, PredicateParamsSchemaName>>>;

// Soil temperature goes by the air-temperature schema; the soil schema is kept for its bounds alone.
const thresholdSchemaPerSource: SchemaPerSource = Object.freeze({
  T_DRY: "setupFrostThresholdParams",
  T_WET: "setupFrostThresholdParams",
  T: "setupTemperatureThresholdParams",
  T_SOIL: "setupTemperatureThresholdParams",
  T_CAPA: "setupSoilTemperatureWithHorizonParams",
  U: "setupHumidityThresholdParams",
  FF: "setupWindThresholdParams",
  FXY: "setupWindThresholdParams",
  LW_V: "setupLeafWetnessThresholdParams",
});

const cumulSchemaPerSource: SchemaPerSource = Object.freeze({
  RR: "setupRainCumulParams",
  LW_D: "setupLeafWetnessDurationParams",
  GDD: "setupGddCumulParams",
});

const eqSchemaPerSource: SchemaPerSource = Object.freeze({
  IRRI_CAPA: "setupWaterStatusParams",
  IRRI_TENSIO: "setupWaterStatusParams",
  BRISQUEL: "setupAppleScabInfectionChangeParams",
});

/** The parameter form of a predicate; nothing for a predicate without parameters. */
export function getSchemaNamePerOperation(
  operation: string | undefined,
  source: string | undefined,
): PredicateParamsSchemaName | undefined {
  const of = (table: SchemaPerSource) => (source === undefined ? undefined : table[source]);
  switch (operation) {
    case "lt":
    case "gt":
      return of(thresholdSchemaPerSource) ?? "setupThreshold";
    case "cumul-gt":
      return of(cumulSchemaPerSource);
    case "near-gt":
      return "setupForecastedParams";
    case "sliding-cumul-gt":
      return "setupRainIntensityParams";
    case "eq":
      return of(eqSchemaPerSource);
    case "change":
      return undefined;
    default:
      throw new Error(`Unknown operation kind: ${operation}`);
  }
}

/** The starting parameters of every form, thresholds shown in `unit`, the user's unit of `metric`. */
export function schemasInitialValues(
  metric: string,
  unit: string | undefined,
): Readonly<Record<PredicateParamsSchemaName, PredicateParams>> {
  const converter = getConverters(metric);
  const conv = (value: number) => converter(value, unit) as number | null;
  const now = DateTime.now().toJSDate();
  return {
    setupThreshold: { threshold: conv(0) },
    setupSoilTemperatureThresholdParams: { threshold: conv(0) },
    setupSoilTemperatureWithHorizonParams: { threshold: conv(0) },
    setupTemperatureThresholdParams: { threshold: conv(0) },
    setupFrostThresholdParams: { threshold: conv(0) },
    setupWindThresholdParams: { threshold: conv(0) },
    setupHumidityThresholdParams: { threshold: conv(0) },
    setupLeafWetnessThresholdParams: { threshold: 0 },
    setupRainCumulParams: { threshold: 1, since: now, isRepeatable: false },
    setupGddCumulParams: { threshold: 10, base: 6, since: now, isRepeatable: false },
    setupLeafWetnessDurationParams: { threshold: conv(1), since: now, isRepeatable: false },
    setupWaterStatusParams: { horizons: [], thresholds: [] },
    setupForecastedParams: { amountInHours: availableAmountsOfHours[0] },
    setupRainIntensityParams: { threshold: conv(0) },
    setupAppleScabInfectionChangeParams: { infectionLevels: [] },
  };
}

/** Turns a server-unit number of a metric into the signed-in user's unit, without rounding; nothing for a missing value. */
export type ConvertNumberValue = (args: {
  metric: string;
  value: number | null | undefined;
}) => number | null | undefined;

export type Bounds = { min: number | null | undefined; max: number | null | undefined };

export type AlertFieldSettings = Readonly<Record<string, Readonly<Record<string, Bounds>> | undefined>>;

/** The bounds of the alert-parameter fields of one metric, in the user's units, keyed by parameter-schema name. */
export function getConvertedAlertFieldSettings({
  metric,
  convertNumberValue,
}: {
  metric: string;
  convertNumberValue: ConvertNumberValue;
}): AlertFieldSettings {
  const converted = (min: number, max: number): Bounds => ({
    min: convertNumberValue({ metric, value: min }),
    max: convertNumberValue({ metric, value: max }),
  });
  const raw = (min: number, max: number): Bounds => ({ min, max });
  return {
    setupSoilTemperatureThresholdParams: { threshold: converted(0, 30) },
    setupSoilTemperatureWithHorizonParams: { threshold: converted(0, 30) },
    setupTemperatureThresholdParams: { threshold: converted(-20, 60) },
    setupFrostThresholdParams: { threshold: converted(-20, 60) },
    setupWindThresholdParams: { threshold: converted(0, 100) },
    setupHumidityThresholdParams: { threshold: raw(0, 100) },
    setupLeafWetnessDurationParams: { threshold: raw(1, 72) },
    setupLeafWetnessThresholdParams: { threshold: raw(0, 10) },
    setupRainIntensityParams: { threshold: converted(0, 10) },
    setupGddCumulParams: { base: raw(0, 20), threshold: converted(10, 100000) },
    setupRainCumulParams: { threshold: converted(1, 100000) },
  };
}

export type OperationOption = { value: PredicateOperation; label: string; description: string };

// A source-specific text when the dictionary has one, else the operator's own.
function operationText(operation: PredicateOperation, source: PredicateSource, field: "label" | "description") {
  const specific = pelmarIntl.t(`alerts.predicateKeys.${operation}-${source}.${field}`);
  return specific === "" ? pelmarIntl.t(`alerts.operators.${operation}.${field}`) : specific;
}

function optionsOf(source: PredicateSource, alertCreationType: AlertCreationType): OperationOption[] {
  // Forecast rain is watched alone: a multi-parameter alert does not offer it.
  const operations = availableOperationPerSource[source].filter(
    (operation) => !(source === "RR" && operation === "near-gt" && alertCreationType !== "simple"),
  );
  return operations.map((operation) => ({
    value: operation,
    label: operationText(operation, source, "label"),
    description: operationText(operation, source, "description"),
  }));
}

/**
 * The operations offered for a source; leaf-wetness intensity and duration share one list. An operation
 * that would give the predicate a key another predicate of the alert holds is not offered: an alert keeps
 * one predicate per key, and the other would be lost.
 */
export function getAvailableOperationsAsOptions(
  source: PredicateSource,
  alertCreationType: AlertCreationType,
  takenKeys: readonly string[] = [],
): OperationOption[] {
  const options =
    source === "LW_V" || source === "LW_D"
      ? [...optionsOf("LW_V", alertCreationType), ...optionsOf("LW_D", alertCreationType)]
      : optionsOf(source, alertCreationType);
  return options.filter(({ value: op }) => {
    const key = getPredicateKey({ op, source: getFixedSource({ source }, op) ?? source });
    return !takenKeys.includes(key);
  });
}

/** The keys held by the complete predicates of an alert, but for the one being added or edited. */
export function otherPredicateKeys(
  predicates: readonly Pick<PredicateDraft, "source" | "op">[],
  edited: Pick<PredicateDraft, "source" | "op"> | null | undefined,
): string[] {
  return predicates.flatMap(({ source, op }) =>
    source === undefined || op === undefined || (source === edited?.source && op === edited.op)
      ? []
      : [getPredicateKey({ source, op })],
  );
}

// Targets report capacitive moisture as "U_CAPA"; the apple-scab tool needs no measure of its own.
function requiredMeasure(source: PredicateSource): string | undefined {
  if (source === "BRISQUEL") return undefined;
  if (source === "IRRI_CAPA") return "U_CAPA";
  return sourceToMetric(source);
}

/** The sources a new predicate may not take: those already watched, and those the initial target does not measure. */
export function getDisabledSources({
  predicates,
  initialTarget,
}: {
  predicates: readonly Pick<PredicateDraft, "source">[];
  initialTarget?: { availableMeasures?: readonly string[] } | null;
}): PredicateSource[] {
  const disabled = new Set<PredicateSource>();
  for (const { source } of predicates) if (source !== undefined) disabled.add(source);
  if (initialTarget) {
    const measured = new Set(initialTarget.availableMeasures ?? []);
    for (const source of predicateSources) {
      const measure = requiredMeasure(source);
      if (measure !== undefined && !measured.has(measure)) disabled.add(source);
    }
  }
  return [...disabled];
}

export type ParamsDisplay =
  number | null | { horizons: string; thresholds: string } | { infectionLevels: string } | undefined;

const noHorizons: readonly Horizon[] = [];

/** A predicate's parameters as shown in one line; numbers are left to the caller to format with their unit. */
export function useGetThresholdFromParams(params: PredicateParams | null | undefined): ParamsDisplay {
  const client = useClient();
  const { t } = useIntl();
  const { data } = useQuery(client.horizons.getAllPage());
  const horizons = data ?? noHorizons;
  return useMemo(() => {
    if (!params) return undefined;
    if (isCumul(params) || isThresholded(params)) return params.threshold;
    if (isForecasted(params)) return params.amountInHours;
    if (isWaterStatusThresholded(params)) {
      const watched = isWaterStatusThresholdParams(params) ? params.horizons : [];
      return {
        horizons: horizons
          .filter(({ id }) => watched.includes(id))
          .map(({ value }) => `${value} cm`)
          .join(", "),
        thresholds: params.thresholds
          .map((level) => t(`dss.dovaduvezo.flags.${level}`, undefined, { capitalize: true }))
          .join(", "),
      };
    }
    if (isAppleScabParams(params)) {
      return {
        infectionLevels: params.infectionLevels
          .map((level) => t(`dss.brisquel.infectionLevel.${level}`, undefined, { capitalize: true }))
          .join(", "),
      };
    }
    return undefined;
  }, [params, horizons, t]);
}
