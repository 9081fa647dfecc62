/*
 * Fills the band between a series and its lower edge, with an optional line along the top. Values
 * pass through `scale` into the y domain and through the context's yScale into pixels. The fill is
 * a flat colour or a vertical gradient taken from the metric's colour scale.
 */
import { core } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { Group, LinearGradient, Path, vec } from "@shopify/react-native-skia";
import { scaleLinear } from "d3-scale";
import { memo, useMemo } from "react";

import {
  bandPath,
  curvePath,
  gradientColors,
  type Normaliser,
  type SeriesPoint,
  type TimeStep,
} from "../geometry/series";
import { metricColor } from "./colors";

const { useChartCtx, metricsWithGradient } = core.charts;

/**
 * Shared by all renders: a default built inside the component would be new each time and make
 * every memo below run again.
 */
const unitScale: Normaliser = scaleLinear().domain([0, 1]).range([0, 1]);
const identity = (value: number) => value;

export type AreaProps = {
  data?: readonly SeriesPoint[];
  y0Data?: readonly SeriesPoint[];
  scale?: Normaliser;
  color?: string;
  metric?: string;
  opacity?: number;
  strokeWidth?: number;
  timeStep?: TimeStep;
  denormalize?: (value: number) => number;
};

/** A filled band between a series and the base line, or a second series. */
export const Area = memo(function Area({
  data,
  y0Data,
  scale = unitScale,
  color,
  metric,
  opacity = 0.2,
  strokeWidth = 0,
  timeStep = "1H",
  denormalize = identity,
}: AreaProps) {
  const { xScale, yScale, y0, height, marginBottom, marginTop } = useChartCtx();
  const band = useMemo(
    () => (data?.length ? bandPath(data, xScale, yScale, scale, y0(), y0Data) : null),
    [data, xScale, yScale, scale, y0, y0Data],
  );
  const outline = useMemo(
    () => (data?.length && strokeWidth > 0 ? curvePath(data, xScale, yScale, scale) : null),
    [data, xScale, yScale, scale, strokeWidth],
  );
  // An explicit colour switches the gradient off.
  const gradient = metric !== undefined && color === undefined && metricsWithGradient.includes(metric);
  const stops = useMemo(() => {
    if (!gradient) return null;
    // A plain function has no domain, so the gradient then spans 0 to 1.
    const [low = 0, high = 1] = scale.domain?.() ?? [0, 1];
    return gradientColors({ metric, timeStep, domain: [low, high], denormalize });
  }, [gradient, metric, timeStep, scale, denormalize]);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (band === null) return null;

  // The outline takes this flat colour even when the band has a gradient. The gradient spans the
  // whole plot rather than the band, so a given height has the same colour whatever the band
  // covers.
  const fill = color ?? (metric === undefined ? "black" : metricColor(metric));
  return (
    <Group>
      <Path path={band} color={fill} opacity={opacity} style="fill">
        {stops ? <LinearGradient start={vec(0, height - marginBottom)} end={vec(0, marginTop)} colors={stops} /> : null}
      </Path>
      {outline ? (
        <Path path={outline} color={fromColorPathToColor(fill)} style="stroke" strokeWidth={strokeWidth} />
      ) : null}
    </Group>
  );
});
