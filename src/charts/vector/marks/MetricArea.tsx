/*
 * Draws a metric's points as a filled area, optionally with a dot on each value. The fill is
 * either a gradient, whose definition is rendered beside the path that refers to it, or a flat
 * shade of the metric. The points first receive a lower edge where they lack one, then the same
 * list feeds both the path and the dots. Everything is finally wrapped by inGroup, which the line
 * mark shares.
 */
import { memo, type ReactElement, type ReactNode } from "react";
import { Circle, Path, type PathProps } from "react-native-svg";

import { InDrawing } from "../frame/layers";
import { equalButScale } from "../geometry/compare";
import { areaPath, pointsWithValue } from "../geometry/marks";
import { toMillis } from "../geometry/nearest";
import type { PlotPoint } from "../types";
import { gradientRef, hasGradient, metricShade, MetricGradient, type GetGradient } from "./gradient";
import type { InjectedByChart } from "./markProps";
import { inGroup } from "./MetricLine";

export type MetricAreaProps = InjectedByChart &
  Omit<PathProps, "d"> & {
    metric: string;
    absoluteYDomain: readonly [number, number];
    getGradient?: GetGradient;
    hasStroke?: boolean;
    showScatter?: boolean;
    data: readonly PlotPoint[];
    name?: string;
    /** The lower edge of every point, when the points carry none. */
    y0?: number;
    groupComponent?: ReactElement;
    children?: ReactNode;
  };

/**
 * The underscored props are taken out only so that they stay out of areaProps, which is spread
 * onto the Path. The spread comes last, so a caller's fill, stroke or fillOpacity replaces the
 * default.
 */
function MetricAreaBody({
  metric,
  absoluteYDomain,
  getGradient,
  hasStroke = true,
  showScatter = false,
  data,
  name: _name,
  y0,
  groupComponent,
  children: _children,
  scale,
  domain: _domain,
  theme: _theme,
  ...areaProps
}: MetricAreaProps) {
  if (scale === undefined) return null;
  const usesGradient = hasGradient(metric);
  const fill = usesGradient ? gradientRef(metric) : metricShade(metric, 200);
  // A point's own y0 wins over the prop: with y0 = 2, points holding 5 and nothing get 5 and 2.
  // Without the prop, areaPath falls back to 0.
  const points = y0 === undefined ? data : data.map((point) => ({ ...point, y0: point.y0 ?? y0 }));
  const dotFill = usesGradient ? gradientRef(metric) : metricShade(metric, 500);
  return inGroup(
    groupComponent,
    <InDrawing>
      {usesGradient ? (
        <MetricGradient metric={metric} absoluteYDomain={absoluteYDomain} getGradient={getGradient} />
      ) : null}
      <Path
        testID={`metric-area-${metric}`}
        d={areaPath(points, scale)}
        stroke={hasStroke ? metricShade(metric, 500) : "none"}
        fill={fill}
        fillOpacity={0.2}
        {...areaProps}
      />
      {showScatter
        ? pointsWithValue(points).map((point, index) =>
            point.y === null ? null : (
              <Circle
                key={index}
                testID="metric-area-dot"
                cx={scale.x(toMillis(point.x))}
                cy={scale.y(point.y)}
                r={2}
                fill={dotFill}
              />
            ),
          )
        : null}
    </InDrawing>,
  );
}

/** A metric's values as an area, filled with its gradient or its light shade. */
export const MetricArea = memo(MetricAreaBody, equalButScale);
MetricArea.displayName = "MetricArea";
