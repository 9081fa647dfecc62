/*
 * Supplies the export menu with its formats, time steps, metrics and allowed period. The lists of
 * values are fixed when the module loads, while the labels are looked up each time options are
 * requested, so they follow a change of language.
 */
import { pelmarIntl, type TextKey } from "@pelmar/lexio";
import { DateTime } from "luxon";

import { TimeSteps } from "../metrics/codes";
import { commons, isMetricCompatibleWithExport, measurements } from "../metrics/metricIds";

export type ExportChoice<V extends string = string> = { value: V; label: string };

export const exportFormats = ["xlsx", "csv"] as const;

export const exportTimeSteps = [
  TimeSteps.perHours,
  TimeSteps.perDays,
  TimeSteps.perWeek,
  TimeSteps.perMonth,
  TimeSteps.perYears,
] as const;

/**
 * The filter runs on the joined list, so "etp" must pass it as well; the order here is the order
 * of the options.
 */
export const exportMetrics: readonly string[] = Object.freeze(
  [...commons, ...measurements, "etp"].filter(isMetricCompatibleWithExport),
);

const capitalized = (key: TextKey) => pelmarIntl.t(key, { capitalize: true });

export const getFormatOptions = (): ExportChoice[] => exportFormats.map((format) => ({ value: format, label: format }));

export const getExportTimeStepsOptions = (): ExportChoice[] =>
  exportTimeSteps.map((step) => ({ value: step, label: capitalized(`timeSteps.${step}`) }));

export const getExportMetricsOptions = (): ExportChoice[] =>
  exportMetrics.map((metric) => ({ value: metric, label: capitalized(`metrics.${metric}`) }));

/** From the same wall time one calendar year ago, in the phone's zone, to now. */
export function getAllowedExportPeriod(): { start: Date; end: Date } {
  // Read once, so both ends of the period derive from the same instant.
  const now = DateTime.local();
  return { start: now.minus({ years: 1 }).toJSDate(), end: now.toJSDate() };
}
