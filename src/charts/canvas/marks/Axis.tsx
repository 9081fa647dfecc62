/*
 * Axis reads the chart context and works out the ticks and the x position; PureAxis draws them
 * from props alone, so it can also serve ticks made elsewhere.
 */
import { core } from "@pelmar/client";
import { Text } from "@shopify/react-native-skia";
import { memo, useMemo } from "react";

import {
  AXIS_BASELINE_SHIFT,
  axisLabel,
  axisLabelX,
  axisTicks,
  type AxisTick,
  type ConvertNumberValue,
} from "../geometry/axes";
import { useAxisFont } from "../surface";
import { metricColor } from "./colors";

const { useChartCtx } = core.charts;

export type PureAxisProps = {
  xPos: number;
  orientation?: "left" | "right";
  metric?: string;
  ticks: readonly AxisTick[];
};

/** The y tick labels of one unit, without axis line or tick marks. */
export function PureAxis({ xPos, orientation = "left", metric, ticks }: PureAxisProps) {
  const font = useAxisFont();
  // Without a font there is no label width, and left labels need it to end at the axis.
  if (!font) return null;
  const color = metric === undefined ? "black" : metricColor(metric);
  // Keys come from the pixel height because texts can repeat: 1.5 and 2 both read "2". Two ticks
  // at one height would clash.
  return ticks.map(({ value, yOffset }) => {
    const text = axisLabel(value);
    return (
      <Text
        key={`${yOffset}`}
        x={axisLabelX(xPos, orientation, font.measure(text))}
        y={yOffset + AXIS_BASELINE_SHIFT}
        text={text}
        font={font.font}
        color={color}
      />
    );
  });
}

export type AxisProps = {
  position?: "left" | "right";
  denormalize?: (value: number) => number;
  metric?: string;
  convertNumberValue?: ConvertNumberValue;
};

export const Axis = memo(function Axis({ position = "left", denormalize, metric, convertNumberValue }: AxisProps) {
  const { yScale, ticksCount, marginLeft, marginRight, width } = useChartCtx();
  // Callers should pass functions that keep their identity, since a new one on each render
  // recomputes the ticks.
  const ticks = useMemo(
    () => axisTicks(yScale, ticksCount, { denormalize, convertNumberValue, metric }),
    [yScale, ticksCount, denormalize, convertNumberValue, metric],
  );
  // A width of 400 with a right margin of 16 puts the right axis at 384.
  const xPos = position === "left" ? marginLeft : width - marginRight;
  return <PureAxis xPos={xPos} orientation={position} metric={metric} ticks={ticks} />;
});
