/*
 * Picks one metric's series out of the nested data and hands each to a MetricCurve, all through
 * the same normaliser so that their heights compare.
 */
import { core } from "@pelmar/client";

import type { SeriesPoint, TimeStep } from "../geometry/series";
import { metricScale, type NormalizerByUnit } from "./LineWithAggregates";
import { MetricCurve } from "./MetricCurve";

const { useChartCtx } = core.charts;

export type HorizonMetricLinesProps = {
  metric: string;
  dataByMetricBySerialOrHorizon?: Readonly<Record<string, ReadonlyMap<string, { data: readonly SeriesPoint[] }>>>;
  normalizerByUnit?: NormalizerByUnit;
  timeStep?: TimeStep;
  getColorFromSerialOrDepth: (key: string, metric: string) => string;
  /**
   * When true, the curves get no colour of their own, and MetricCurve falls back to the metric's
   * colour or gradient.
   */
  isAggregateByMetric?: boolean;
};

/** One curve per depth or sensor of a metric. */
export function HorizonMetricLines({
  metric,
  dataByMetricBySerialOrHorizon,
  normalizerByUnit,
  timeStep,
  getColorFromSerialOrDepth,
  isAggregateByMetric = false,
}: HorizonMetricLinesProps) {
  // Like every mark, it belongs inside a frame.
  useChartCtx();
  const series = dataByMetricBySerialOrHorizon?.[metric];
  const scale = metricScale(metric, normalizerByUnit);
  // A metric without units, or whose first unit has no normaliser, draws nothing.
  if (!series || !scale) return null;
  // Curves are painted in the map's order, so later entries lie over earlier ones.
  return [...series].map(([key, { data }]) => (
    <MetricCurve
      key={key}
      data={data}
      metric={metric}
      timeStep={timeStep}
      scale={scale}
      color={isAggregateByMetric ? undefined : getColorFromSerialOrDepth(key, metric)}
    />
  ));
}
