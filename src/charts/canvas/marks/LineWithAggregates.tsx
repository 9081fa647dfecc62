/*
 * Finds a metric's main, maximum and minimum series by key and draws them through one normaliser.
 * With the default suffixes the metric "T" reads "T", "TX" and "TN".
 */
import { core } from "@pelmar/client";
import { memo } from "react";

import type { Normaliser, SeriesPoint, TimeStep } from "../geometry/series";
import { Area } from "./Area";
import { MetricCurve, type ScatterMark } from "./MetricCurve";

const { getUnits, isMetricWithUnit } = core.units;
const { useChartCtx } = core.charts;

export type NormalizerByUnit = Readonly<Record<string, { scale: Normaliser; domain: readonly [number, number] }>>;

/** The normaliser of a metric's first unit, when the metric has units. */
export function metricScale(metric: string, normalizerByUnit: NormalizerByUnit | undefined): Normaliser | undefined {
  if (!isMetricWithUnit(metric)) return undefined;
  // Further units are ignored, so a normaliser stored under a second unit is not found.
  const [unit] = getUnits(metric) ?? [];
  return unit === undefined ? undefined : normalizerByUnit?.[unit]?.scale;
}

export type LineWithAggregatesProps = {
  metric: string;
  timeStep?: TimeStep;
  dataByMetric?: Readonly<Record<string, readonly SeriesPoint[]>>;
  normalizerByUnit?: NormalizerByUnit;
  maxSuffix?: string;
  minSuffix?: string;
  renderScatter?: ScatterMark;
};

/** A metric's curve with its minimum-to-maximum band. */
export const LineWithAggregates = memo(function LineWithAggregates({
  metric,
  timeStep,
  dataByMetric,
  normalizerByUnit,
  maxSuffix = "X",
  minSuffix = "N",
  renderScatter,
}: LineWithAggregatesProps) {
  // Like every mark, it belongs inside a frame.
  useChartCtx();
  const main = dataByMetric?.[metric];
  const scale = metricScale(metric, normalizerByUnit);
  // The band depends on the main series too: without it nothing is drawn.
  if (!main || !scale) return null;
  // "FXY" is a whole key, not a suffix, so it is looked up without the metric in front. The
  // minimum still uses the metric's name.
  const maximum = dataByMetric?.[maxSuffix === "FXY" ? "FXY" : `${metric}${maxSuffix}`];
  const minimum = dataByMetric?.[`${metric}${minSuffix}`];
  // Without a minimum, Area fills down to the base line; a minimum alone draws no band. The band
  // comes second and is painted over the curve, at Area's default opacity.
  return (
    <>
      <MetricCurve data={main} metric={metric} timeStep={timeStep} scale={scale} renderScatter={renderScatter} />
      {maximum ? <Area data={maximum} y0Data={minimum} metric={metric} timeStep={timeStep} scale={scale} /> : null}
    </>
  );
});
