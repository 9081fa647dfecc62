/*
 * Turns today's history of a metric into chart points scaled to the range 0 to 1, along with the
 * functions that lead from the scale back to real values. The summary hook takes a prefetched
 * history or asks for one, has it converted to the user's unit and its domains worked out, and
 * only then normalises it. The frost hook runs that path for two temperatures and scales both
 * again on one shared domain. This works because every scaling starts from a point's value and not
 * from its earlier y.
 */
import { useMemo } from "react";

import { useClient, useQuery } from "../../../query";
import type { HistoryData } from "../../../resources/measurementsHistory";
import { useConvertedValue, useItemContext } from "../../item";
import { formatHistoryDataForCharts } from "../../charts/chartData";
import { denormalizeDataPoint, getChartDomains, normalizeDataPoint } from "../../charts/domains";
import type { ChartDataPoint, Domain } from "../../charts/types";
import { getPeriodByPeriodId, type HistoryPeriod } from "../../history/periods";
import { getMetricsToFetch } from "../../history/selections";
import { startOfDate, useToday } from "../../history/today";
import { getColorGradientLimits } from "../../history/chartModel/gradient";
import { AggregationType } from "../../summary";
import { TimeSteps } from "../codes";
import { isMetricWithHorizon } from "../metricIds";

/** One history of today that a card hands to each of its charts. */
export type PrefetchedHistory = { isLoading: boolean; measurements: HistoryData | undefined };

type Convert = (args: { metric: string; value: number | null }) => number | undefined;

export type MetricChartSeries = {
  data: ChartDataPoint[];
  windDirectionData: ChartDataPoint[];
  xDomain: readonly [Date, Date];
  yDomain: Domain;
  absoluteYDomain: Domain;
};

/** Today's series of one metric in the user's unit, with the wind directions when they were fetched. */
export function buildMetricChartSeries({
  data,
  metric,
  fetchedMetrics,
  convert,
  unit,
}: {
  data: HistoryData | undefined;
  metric: string;
  fetchedMetrics: readonly string[];
  convert: Convert;
  unit: string | undefined;
}): MetricChartSeries {
  // A metric measured per depth has no single line to draw, so it gets an empty series, and the
  // domains below are then computed from no data.
  const series =
    data && !isMetricWithHorizon(metric)
      ? formatHistoryDataForCharts({ data, metric, conversionFct: (value) => convert({ metric, value }) ?? null })
      : [];
  // Directions need the circular average: the arithmetic mean of 350 and 10 degrees is 180, the
  // opposite bearing. They stay out of the later normalisation and keep their degrees.
  const windDirectionData =
    data && fetchedMetrics.includes("DD")
      ? formatHistoryDataForCharts({
          data,
          metric: "DD",
          aggregateToExtract: AggregationType.circular_avg,
          conversionFct: (value) => convert({ metric: "DD", value }) ?? null,
        })
      : [];
  const domains = getChartDomains({ metric, timeStep: TimeSteps.perHours, unit, data: series });
  return { data: series, windDirectionData, ...domains };
}

/**
 * Reads value and overwrites y on copies, so a series can be scaled again on another domain. On
 * the domain 10 to 24, a value of 20 gets y = 10 / 14.
 */
export const normalizeSeries = (series: readonly ChartDataPoint[], domain: Domain): ChartDataPoint[] => {
  const normalize = normalizeDataPoint(domain);
  return series.map((point) => ({ ...point, y: normalize(point.value) }));
};

// The day drawn moves on at the item's midnight, with the day its card asks for.
function useTodaysPeriod(): { kind: string; id: number; period: HistoryPeriod } {
  const { kind, id, timezone } = useItemContext();
  const todaysDate = useToday(timezone);
  // The period object stays the same until the date or the zone changes, which keeps the chart
  // memo below from recomputing at each render.
  const period = useMemo(
    () => getPeriodByPeriodId({ periodId: "current_day", timezone, relativeTo: startOfDate(todaysDate, timezone) }),
    [timezone, todaysDate],
  );
  return { kind, id, period };
}

export function useMetricSummaryChart({ metric, prefetch }: { metric: string; prefetch?: PrefetchedHistory }) {
  const client = useClient();
  const { kind, id, period } = useTodaysPeriod();
  const { getUnit, convertNumberValue } = useConvertedValue();
  const fetchedMetrics = useMemo(() => getMetricsToFetch([metric]), [metric]);
  const query = { since: period.since, before: period.before, span: TimeSteps.perHours, metrics: fetchedMetrics };
  // A prefetch object blocks the own request even while it is still loading, since the card has
  // already asked. A period with equal ends covers nothing and is not asked for either.
  const mayAsk = !prefetch && period.since !== period.before;
  const isPlot = kind === "plot";
  // Hooks must run in the same order at each render, so both requests are declared and the kind of
  // item enables at most one.
  const plotRequest = useQuery(
    isPlot && mayAsk ? client.measurements.plots.histories.get1_1({ plotId: id, ...query }) : undefined,
    { enabled: isPlot && mayAsk },
  );
  const deviceRequest = useQuery(
    !isPlot && mayAsk ? client.measurements.devices.histories.get1_1({ deviceId: id, ...query }) : undefined,
    { enabled: !isPlot && mayAsk },
  );
  const isLoading = Boolean(prefetch?.isLoading) || plotRequest.isLoading || deviceRequest.isLoading;
  const data = prefetch?.measurements ?? plotRequest.data ?? deviceRequest.data;
  const unit = getUnit(metric);

  return useMemo(() => {
    const series = buildMetricChartSeries({ data, metric, fetchedMetrics, convert: convertNumberValue, unit });
    const { yDomain, absoluteYDomain } = series;
    return {
      ...series,
      data: normalizeSeries(series.data, yDomain),
      denormalizeFct: denormalizeDataPoint(yDomain),
      getGradient: () => getColorGradientLimits({ yDomain, absoluteYDomain }),
      isLoading,
      period,
    };
  }, [data, metric, fetchedMetrics, convertNumberValue, unit, isLoading, period]);
}

type FrostSide = { yDomain: Domain; absoluteYDomain: Domain; data: readonly ChartDataPoint[] };

/** Wet and dry temperatures on one scale, so that one reading function serves both. */
export function combineFrostCharts(tWet: FrostSide, tDry: FrostSide) {
  // With wet at -2 to 3 and dry at 0 to 6 the shared domain is -2 to 6, so a dry 0 lands at 2 / 8
  // = 0.25.
  const shared: Domain = [Math.min(tWet.yDomain[0], tDry.yDomain[0]), Math.max(tWet.yDomain[1], tDry.yDomain[1])];
  return {
    sharedDomain: shared,
    denormalizeFct: denormalizeDataPoint(shared),
    tWetData: normalizeSeries(tWet.data, shared),
    tDryData: normalizeSeries(tDry.data, shared),
    // Only the drawn range is shared; each curve keeps its own absolute domain for its colours.
    getTWetGradient: () => getColorGradientLimits({ yDomain: shared, absoluteYDomain: tWet.absoluteYDomain }),
    getTDryGradient: () => getColorGradientLimits({ yDomain: shared, absoluteYDomain: tDry.absoluteYDomain }),
  };
}

export function useFrostMetricsSummaryChart(prefetch?: PrefetchedHistory) {
  const tWet = useMetricSummaryChart({ metric: "T_WET", prefetch });
  const tDry = useMetricSummaryChart({ metric: "T_DRY", prefetch });
  // Both inputs are memoised results, so this recomputes only when one of the two charts changes.
  return useMemo(() => {
    const { sharedDomain: _shared, ...combined } = combineFrostCharts(tWet, tDry);
    return {
      ...combined,
      chartDomain: { x: tWet.xDomain, y: [0, 1] as const },
      isLoading: tWet.isLoading || tDry.isLoading,
      period: tWet.period,
      tDryAbsoluteYDomain: tDry.absoluteYDomain,
      tWetAbsoluteYDomain: tWet.absoluteYDomain,
    };
  }, [tWet, tDry]);
}
