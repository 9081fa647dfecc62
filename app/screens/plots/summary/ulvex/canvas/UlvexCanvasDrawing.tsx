/*
 * Draws two degree-day series on one interactive canvas chart. Both series are merged only to find
 * the bounds they share; the area and the curve then each get their own points, and the date
 * reported by the chart goes straight to the caller.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import type { Ref } from "react";

import {
  Area,
  Axis,
  InteractiveChart,
  MetricCurve,
  TimeAxis,
  type CanvasPoint,
  type InteractiveChartHandle,
} from "#/src/charts/canvas";

export type UlvexCanvasDrawingProps = {
  measured: readonly CanvasPoint[];
  normal: readonly CanvasPoint[];
  timezone: string;
  setDate: (date: Date | undefined) => void;
  ref?: Ref<InteractiveChartHandle>;
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const domainPadding = { left: 8, top: 8, right: 8 } as const;

/** The degree days drawn on the canvas: the climate normal as an area, the measured sum as a line. */
export function UlvexCanvasDrawing({ measured, normal, timezone, setDate, ref }: UlvexCanvasDrawingProps) {
  const all = [...normal, ...measured];
  const dates = all.map(({ date }) => date.getTime());
  // Null values are left out, since Math.min would count them as 0; their dates still widen the
  // time axis.
  const values = all.flatMap(({ value }) => (value === null ? [] : [value]));
  // At least one point is needed, as Math.min of nothing is Infinity and gives an invalid date.
  const x = [new Date(Math.min(...dates)), new Date(Math.max(...dates))] as const;
  const domain = { x, y: [Math.min(...values), Math.max(...values)] as const };
  return (
    <InteractiveChart
      ref={ref}
      data={all}
      domain={domain}
      height={256}
      marginLeft={40}
      marginTop={10}
      domainPadding={domainPadding}
      setDate={setDate}
    >
      <Area data={normal} color={fromColorPathToColor("data.good")} opacity={1} />
      <MetricCurve data={measured} color={fromColorPathToColor("metrics.LW_V.800")} timeStep="1D" />
      <Axis />
      <TimeAxis period={x} timezone={timezone} />
    </InteractiveChart>
  );
}
