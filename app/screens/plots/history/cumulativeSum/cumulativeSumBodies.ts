import {
  core,
  cumulativeSumMetrics,
  schemas,
  toBackEndCumulativeSumMetric,
  toFrontEndAccumulationMetric,
  type AccumulationMetric,
  type CumulativeSumConfig,
} from "@pelmar/client";
import { DateTime } from "luxon";

export type CumulativeSumFormValues = {
  metric?: AccumulationMetric;
  startDate?: Date;
  base?: number | string;
  coldTemperatureThreshold?: number | string;
};

export type CumulativeSumResource = { id: number; timezone: string; kind?: string };
export type CumulativeSumTarget = { plotId: number } | { stationId: number };

const { isPlot } = core.utils.resourceTypeCHeckers;

export const targetOf = (resource: CumulativeSumResource): CumulativeSumTarget =>
  isPlot(resource) ? { plotId: resource.id } : { stationId: resource.id };

/** The sums the metric select offers, in the form's codes: those that may be added, else all of them. */
export function metricChoicesOf(addable?: readonly string[]): AccumulationMetric[] {
  return (addable ?? cumulativeSumMetrics).flatMap((metric) => toFrontEndAccumulationMetric(metric) ?? []);
}

/** A sum starts at the latest on yesterday's first moment in the resource's zone. */
export const latestStartDateOf = (timezone: string, now: DateTime = DateTime.now()): Date =>
  now.setZone(timezone).startOf("day").minus({ days: 1 }).toJSDate();

export function initialValuesOf(
  config: CumulativeSumConfig,
  metric: AccumulationMetric | undefined,
  timezone: string,
  latestStartDate: Date,
): CumulativeSumFormValues {
  const stored = metric === undefined ? undefined : config.timestamps[toBackEndCumulativeSumMetric(metric) ?? metric];
  return {
    metric,
    base: config.base,
    coldTemperatureThreshold: config.coldTemperatureThreshold,
    startDate:
      stored === undefined ? latestStartDate : DateTime.fromSeconds(Number(stored), { zone: timezone }).toJSDate(),
  };
}

type FieldName = keyof CumulativeSumFormValues;

/** The number field a sum shows beside its start, if any. */
export function parameterFieldOf(metric: string | undefined): "base" | "coldTemperatureThreshold" | undefined {
  if (metric === "heatAccumulation") return "base";
  if (metric === "COLD_T_HOUR") return "coldTemperatureThreshold";
  return undefined;
}

// A hidden number keeps what the configuration holds, valid or not: only what the user sees may stop a save.
export function validateShownFields(values: CumulativeSumFormValues): Partial<Record<FieldName, unknown>> {
  const errors = schemas.cumulativeSum.validate(values) as Partial<Record<FieldName, unknown>>;
  const shown: FieldName[] = ["metric", "startDate"];
  const parameter = parameterFieldOf(values.metric);
  if (parameter !== undefined) shown.push(parameter);
  return Object.fromEntries(Object.entries(errors).filter(([field]) => shown.includes(field as FieldName)));
}

const asNumber = (value: number | string | undefined, stored: number | undefined) =>
  value === undefined ? stored : Number(value);

/** The configuration to save: the chosen sum added and started on the chosen day; hidden numbers as stored. */
export function saveBodyOf(
  config: CumulativeSumConfig,
  values: CumulativeSumFormValues & { metric: AccumulationMetric; startDate: Date },
  target: CumulativeSumTarget,
): CumulativeSumConfig {
  const code = toBackEndCumulativeSumMetric(values.metric) ?? values.metric;
  const parameter = parameterFieldOf(values.metric);
  const activated = config.activated ?? [];
  return {
    plotId: "plotId" in target ? target.plotId : null,
    stationId: "stationId" in target ? target.stationId : null,
    base: parameter === "base" ? (asNumber(values.base, config.base) ?? config.base) : config.base,
    coldTemperatureThreshold:
      parameter === "coldTemperatureThreshold"
        ? asNumber(values.coldTemperatureThreshold, config.coldTemperatureThreshold)
        : config.coldTemperatureThreshold,
    activated: activated.includes(code) ? [...activated] : [...activated, code],
    timestamps: { ...config.timestamps, [code]: values.startDate.toISOString() },
  };
}

/** The stored configuration without the edited sum among the active ones; its start date stays. */
export function removalBodyOf(config: CumulativeSumConfig, metric: AccumulationMetric): CumulativeSumConfig {
  const code = toBackEndCumulativeSumMetric(metric) ?? metric;
  return { ...config, activated: (config.activated ?? []).filter((active) => active !== code) };
}
