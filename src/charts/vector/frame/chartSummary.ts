import { core, useConvertedValue, type ChartDataPoint } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { capitalize } from "#/src/kit";

import type { SearchableSeries } from "../geometry/nearest";
import { BLACKLISTED, type Instant } from "../types";

const { formatDate } = core.history;
const { isMetricWithUnit } = core.units;
const { windDirectionName } = core.metrics;

const numberOf = ({ value }: { value: unknown }): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/** A series' last, lowest and highest values, or none when it holds no number. */
export function seriesFigures(
  points: readonly { value: unknown }[],
): { last: number; min: number; max: number } | undefined {
  const values = points.flatMap((point) => {
    const value = numberOf(point);
    return value === undefined ? [] : [value];
  });
  if (values.length === 0) return undefined;
  return { last: values[values.length - 1]!, min: Math.min(...values), max: Math.max(...values) };
}

/**
 * What a screen reader says of a chart, which it cannot see: the period it covers, then for each series drawn its
 * last, lowest and highest values, in the user's units.
 */
export function useChartSummary(
  series: readonly Pick<SearchableSeries<ChartDataPoint>, "name" | "points">[],
  [from, to]: readonly [Instant, Instant],
  timezone: string,
): string {
  const { t } = useIntl();
  const { getUnit, formatConvertedValue } = useConvertedValue();
  return useMemo(() => {
    const day = (instant: Instant) => formatDate(new Date(instant), t("formats.full_date_short"), { zone: timezone });
    const period = t("charts.summary_period", { start: day(from), end: day(to) });
    const parts = series.flatMap(({ name, points }) => {
      const figures = name === BLACKLISTED ? undefined : seriesFigures(points);
      const first = points[0];
      if (figures === undefined || first === undefined) return [];
      const { metric } = first;
      const unit = isMetricWithUnit(metric) ? getUnit(metric) : undefined;
      const label = capitalize(first.label || name || "");
      // A direction has no lowest or highest: its last one is said alone.
      if (unit === "degrees") {
        return [t("charts.summary_series_last", { label, last: windDirectionName(t, Math.trunc(figures.last)) })];
      }
      const write = (value: number) =>
        unit === undefined ? String(value) : formatConvertedValue({ metric, value, displayUnit: true });
      return [
        t("charts.summary_series", {
          label,
          last: write(figures.last),
          min: write(figures.min),
          max: write(figures.max),
        }),
      ];
    });
    return [period, ...parts].join(". ");
  }, [series, from, to, timezone, t, getUnit, formatConvertedValue]);
}
