import { core, useConvertedValue } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { seriesFigures } from "#/src/charts/vector/frame/chartSummary";
import { capitalize } from "#/src/kit";

import type { CanvasDomain } from "../frame/types";
import type { SeriesPoint } from "../geometry/series";

const { formatDate } = core.history;
const { isNotAggregation, windDirectionName } = core.metrics;

/**
 * What a screen reader says of a history chart: the period it covers, then for each metric drawn its last, lowest
 * and highest values, in the user's units. The series' values are the server's, converted as the rows below write them.
 */
export function useHistorySummary(
  dataByMetric: Readonly<Record<string, readonly SeriesPoint[]>> | undefined,
  domain: CanvasDomain,
  timezone: string,
): string {
  const { t } = useIntl();
  const { convertValue, formatConvertedValue } = useConvertedValue();
  const [from, to] = domain.x;
  return useMemo(() => {
    const day = (date: Date) => formatDate(date, t("formats.full_date_short"), { zone: timezone });
    const period = t("charts.summary_period", { start: day(from), end: day(to) });
    const parts = Object.entries(dataByMetric ?? {}).flatMap(([metric, points]) => {
      const name = t(`metrics.${metric}`);
      const figures = isNotAggregation(metric) && name !== "" ? seriesFigures(points) : undefined;
      if (figures === undefined) return [];
      const label = capitalize(name);
      // A direction has no lowest or highest: its last one is said alone.
      if (metric === "DD") {
        return [t("charts.summary_series_last", { label, last: windDirectionName(t, Math.trunc(figures.last)) })];
      }
      const write = (value: number) => {
        if (metric === "LW_V") return formatConvertedValue({ metric, value, displayUnit: true });
        return convertValue({ metric, value });
      };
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
  }, [dataByMetric, from, to, timezone, t, convertValue, formatConvertedValue]);
}
