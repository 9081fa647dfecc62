/*
 * Draws one series as a stroked path, with an optional gradient, dashes and point marks. Values go
 * through `scale` into the y domain and then through yScale into pixels, for the line and the
 * marks alike, so that the marks sit on the line.
 */
import { core } from "@pelmar/client";
import { LinearGradient, Path, vec, DashPathEffect } from "@shopify/react-native-skia";
import { scaleLinear } from "d3-scale";
import { memo, useMemo, type ReactNode } from "react";

import { curvePath, gradientColors, type Normaliser, type SeriesPoint, type TimeStep } from "../geometry/series";
import { metricColor } from "./colors";
import { Scatter } from "./Scatter";

const { useChartCtx, metricsWithGradient } = core.charts;

/**
 * One shared instance keeps the default's identity stable for the memos that depend on it.
 */
const unitScale: Normaliser = scaleLinear().domain([0, 1]).range([0, 1]);
const identity = (value: number) => value;

/**
 * `value` is the raw value, while `x` and `y` are pixels. The marks are rendered as an array, so
 * each returned element needs a key.
 */
export type ScatterMark = (point: { date: Date; value: number; x: number; y: number }) => ReactNode;

export type MetricCurveProps = {
  data?: readonly SeriesPoint[] | null;
  metric?: string;
  color?: string;
  width?: number;
  scale?: Normaliser;
  /**
   * Leads from the y domain back to the metric's unit; it serves the gradient's colours and does
   * not move the line.
   */
  denormalize?: (value: number) => number;
  timeStep?: TimeStep;
  unit?: string;
  intervals?: number[];
  showScatter?: boolean;
  renderScatter?: ScatterMark;
};

/** The line of one series, broken at its gaps, with marks at its points when asked. */
export const MetricCurve = memo(function MetricCurve({
  data,
  metric,
  color,
  width = 3,
  scale = unitScale,
  denormalize = identity,
  timeStep = "1H",
  unit,
  intervals,
  showScatter = false,
  renderScatter,
}: MetricCurveProps) {
  const { xScale, yScale, height, marginBottom, marginTop } = useChartCtx();
  const path = useMemo(() => (data ? curvePath(data, xScale, yScale, scale) : null), [data, xScale, yScale, scale]);
  // A given colour wins over the metric's gradient.
  const gradient = metric !== undefined && color === undefined && metricsWithGradient.includes(metric);
  const stops = useMemo(() => {
    if (!gradient) return null;
    // The gradient covers the normaliser's own domain, or 0 to 1 for a plain function.
    const [low = 0, high = 1] = scale.domain?.() ?? [0, 1];
    return gradientColors({ metric, timeStep, unit, domain: [low, high], denormalize });
  }, [gradient, metric, timeStep, unit, scale, denormalize]);
  // An empty series or one of nulls has no path, and its marks go with it.
  if (!data || path === null) return null;

  const stroke = color ?? (metric === undefined ? "black" : metricColor(metric));
  // `renderScatter` takes precedence over `showScatter`, and null values are not passed to it.
  const marks = renderScatter
    ? data.flatMap(({ date, value }) =>
        value === null ? [] : [renderScatter({ date, value, x: xScale(date), y: yScale(scale(value)) })],
      )
    : null;
  // Scatter applies no normaliser, so its values are scaled before they are handed over. It gets
  // the `color` prop rather than the stroke, so without one its own default applies.
  return (
    <>
      <Path path={path} color={stroke} style="stroke" strokeWidth={width}>
        {stops ? <LinearGradient start={vec(0, height - marginBottom)} end={vec(0, marginTop)} colors={stops} /> : null}
        {intervals ? <DashPathEffect intervals={intervals} /> : null}
      </Path>
      {marks}
      {!renderScatter && showScatter ? (
        <Scatter
          data={data.map(({ date, value }) => ({ date, value: value === null ? null : scale(value) }))}
          scatterSize={4}
          color={color}
        />
      ) : null}
    </>
  );
});
