/*
 * Turns the plot's degree-day history into chart series plus the functions that write its labels
 * and axes. It uses the same history hook as the card, so nothing is asked until the plot and both
 * bounds are known. Series and texts are memoized apart, so a change of language or unit does not
 * rebuild the points.
 */
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { useMemo } from "react";

import { formatDate } from "../../dates/formatDate";
import { useConvertedValue } from "../../item/useConvertedValue";
import { ulvexChartSeries, type UlvexChartPoint } from "./rules";
import { useDegreeDaysHistory, type UlvexPlot } from "./useUlvex";

/** The degree days since sowing against the climate normal, with the chart's texts. */
export function useUlvexChart(plot: UlvexPlot | undefined, since?: string, before?: string) {
  const { t } = useIntl();
  const { getUnit, convertValue } = useConvertedValue();
  const request = useDegreeDaysHistory(plot, since, before);
  const timezone = plot?.timezone ?? "UTC";
  const series = useMemo(() => ulvexChartSeries(request.data), [request.data]);
  return useMemo(() => {
    const unit = `(${t(`units.${getUnit("T") ?? ""}_abbr`)})`;
    // The unit is left out of the number because labels append it themselves, in brackets.
    const asTemperature = (value: number) =>
      convertValue({ metric: "T", value, displayUnit: false, maximumFractionDigits: 1 });
    return {
      ...series,
      // The point's type picks the legend text, and y is converted to the user's unit before it is
      // written.
      labels: ({ type, y }: Pick<UlvexChartPoint, "type" | "y">) =>
        `${t(`dss.ulvex.legends.chart.${type}`)}:${t("dss.ulvex.legends.chart.valueFormatted", { value: asTemperature(y), unit })}`,
      yAxisFormat: (value: number) => asTemperature(value),
      xAxisFormat: (date: Date) => formatDate(DateTime.fromJSDate(date), "DD MMM", { zone: timezone }),
      isLoading: request.isLoading,
    };
  }, [series, t, getUnit, convertValue, timezone, request.isLoading]);
}
