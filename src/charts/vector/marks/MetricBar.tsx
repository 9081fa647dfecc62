/*
 * Draws one bar per point, with geometry from barRects and colour from the metric's scale over the
 * absolute domain. A caller can override the colour per point. Rectangles and points are matched
 * by index, so both must come from the same filtered list.
 */
import { core } from "@pelmar/client";
import { memo } from "react";
import { G, Path } from "react-native-svg";

import { lowerLightness } from "#/src/kit/colors";

import { InDrawing } from "../frame/layers";
import { vectorChartTheme } from "../frame/theme";
import { equalButScale } from "../geometry/compare";
import { barRects, roundedTopBarPath } from "../geometry/marks";
import type { PlotPoint } from "../types";
import type { InjectedByChart } from "./markProps";

const { getColorScalePerMetric } = core.charts;

export type MetricBarProps = InjectedByChart & {
  metric?: string;
  absoluteYDomain: readonly [number, number];
  includeNull?: boolean;
  data: readonly PlotPoint[];
  customFill?: (input: { datum: PlotPoint }) => string;
  barRatio?: number;
  name?: string;
};

const BAR_RADIUS = 2;

function MetricBarBody({
  metric = "RR",
  absoluteYDomain,
  includeNull = true,
  data,
  customFill,
  barRatio,
  scale,
  theme = vectorChartTheme,
}: MetricBarProps) {
  if (scale === undefined) return null;
  // Leaving out empty and zero points also widens the remaining bars, because barRects divides the
  // range by the number of points it receives. Over a range of 300 with ratio 0.8, ten points give
  // bars 24 wide, five give 48.
  const shown = includeNull ? data : data.filter((point) => point.y !== null && point.y !== 0);
  const colorOf = getColorScalePerMetric(metric)([absoluteYDomain[0], absoluteYDomain[1]]);
  const rects = barRects(shown, scale, barRatio ?? theme.barRatio);
  return (
    <InDrawing>
      <G>
        {shown.map((datum, index) => {
          const rect = rects[index];
          if (rect === null || rect === undefined) return null;
          // The colour follows value while the height follows y, so a bar with a y but no value
          // takes the colour of 0.
          const fill = customFill?.({ datum }) ?? colorOf(datum.value ?? 0);
          return (
            <Path
              key={index}
              testID="metric-bar"
              d={roundedTopBarPath(rect, BAR_RADIUS)}
              fill={fill}
              stroke={lowerLightness(fill, 0.25)}
              strokeWidth={0.5}
            />
          );
        })}
      </G>
    </InDrawing>
  );
}

/** A metric's values as bars coloured by its colour scale, rounded at the top. */
export const MetricBar = memo(MetricBarBody, equalButScale);
MetricBar.displayName = "MetricBar";
