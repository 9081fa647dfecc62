/*
 * Draws a metric's points as a line that breaks at null y, plus dots. Without a scatter component,
 * dots appear just on points that have no valued neighbour, as a broken line would hardly show
 * them; with one, the caller's element is cloned for each point that can be placed. The stroke
 * colour is settled once and reused for the built-in dots. The group wrapper defined here also
 * serves the area mark.
 */
import { cloneElement, memo, type ReactElement, type ReactNode } from "react";
import { Circle, G, Path, type PathProps } from "react-native-svg";

import { InDrawing } from "../frame/layers";
import { equalButScale } from "../geometry/compare";
import { isolatedPoints, linePath } from "../geometry/marks";
import { toMillis } from "../geometry/nearest";
import type { PlotPoint } from "../types";
import { gradientRef, hasGradient, metricShade, MetricGradient, type GetGradient } from "./gradient";
import type { InjectedByChart } from "./markProps";

export type MetricLineProps = InjectedByChart &
  Omit<PathProps, "d" | "stroke"> & {
    metric: string;
    absoluteYDomain: readonly [number, number];
    color?: string;
    getGradient?: GetGradient;
    /** Draws each point; it is given the point's `x`, `y` and `datum`. */
    scatterComponent?: ReactElement;
    data: readonly PlotPoint[];
    name?: string;
    groupComponent?: ReactElement;
  };

const SCATTER_SIZE = 3;

/** Wraps marks in the caller's group element, or a plain group. */
export function inGroup(groupComponent: ReactElement | undefined, children: ReactNode) {
  // Cloning keeps the group element's own props but replaces any children it already had with the
  // marks.
  return groupComponent === undefined ? (
    <G>{children}</G>
  ) : (
    cloneElement(groupComponent as ReactElement<{ children?: ReactNode }>, {}, children)
  );
}

function MetricLineBody({
  metric,
  absoluteYDomain,
  color,
  getGradient,
  scatterComponent,
  data,
  name: _name,
  groupComponent,
  scale,
  domain: _domain,
  theme: _theme,
  ...lineProps
}: MetricLineProps) {
  if (scale === undefined) return null;
  // An explicit colour switches the gradient off, even for a metric that has one, and the gradient
  // definition is then not rendered either.
  const usesGradient = hasGradient(metric) && color === undefined;
  const stroke = usesGradient ? gradientRef(metric) : (color ?? metricShade(metric, 500));
  // Values of null, 5, null give a dot on 5, while 5, null, 7 give none, since isolatedPoints
  // skips both ends of the series.
  const dots = scatterComponent === undefined ? isolatedPoints(data) : data;
  // Points with null y have no position and are dropped, but index keeps the place in dots: y of
  // 4, null, 6 leaves keys 0 and 2.
  const placed = dots.flatMap((datum, index) => {
    if (datum.y === null) return [];
    return [{ datum, index, x: scale.x(toMillis(datum.x)), y: scale.y(datum.y) }];
  });
  return inGroup(
    groupComponent,
    <>
      <InDrawing>
        {usesGradient ? (
          <MetricGradient metric={metric} absoluteYDomain={absoluteYDomain} getGradient={getGradient} />
        ) : null}
        <Path
          testID={`metric-line-${metric}`}
          d={linePath(data, scale)}
          stroke={stroke}
          strokeWidth={3}
          strokeLinejoin="round"
          strokeLinecap="round"
          fill="none"
          {...lineProps}
        />
      </InDrawing>
      {placed.map(({ datum, index, x, y }) =>
        scatterComponent === undefined ? (
          <InDrawing key={index}>
            <Circle testID="metric-line-dot" cx={x} cy={y} r={SCATTER_SIZE} fill={stroke} />
          </InDrawing>
        ) : (
          cloneElement(scatterComponent as ReactElement<Record<string, unknown>>, { key: index, x, y, datum })
        ),
      )}
    </>,
  );
}

/** A metric's values as a line, in the metric's colour or gradient, with dots on isolated points. */
export const MetricLine = memo(MetricLineBody, equalButScale);
MetricLine.displayName = "MetricLine";
