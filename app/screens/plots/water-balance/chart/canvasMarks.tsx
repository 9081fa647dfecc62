/*
 * Draws the two marks the water balance adds to the canvas chart: dated stages and the sensitivity
 * period. Both take scales and margins from the chart context, so they work only inside the chart,
 * and both end at its height less the bottom margin.
 */
import { core, type SensitivityPeriod } from "@pelmar/client";
import { Circle, Group, Line, Rect, Text, vec } from "@shopify/react-native-skia";
import { memo } from "react";

import { useSkiaFont } from "#/src/charts/canvas";
import { capitalize } from "#/src/kit";

import { canvasSensitivityLines } from "./chartSeries";
import { SENSITIVITY_COLOR, STAGE_COLOR } from "./vectorMarks";

const { useChartCtx } = core.charts;

/** Each dated stage: a dot in the top margin, a line down to the plot's bottom and its name reading upwards. */
export const CanvasStages = memo(function CanvasStages({
  stages,
}: {
  /**
   * Undated stages must be removed beforehand, as datedStages does. The key joins time and name,
   * so two stages of one day stay distinct.
   */
  stages: readonly { value: Date; name: string }[];
}) {
  // With a top margin of 16, the dot is centred at 8 and covers 4 to 12.
  const { xScale, height, marginTop, marginBottom } = useChartCtx();
  // While no font is available, the dots and lines are drawn without their names.
  const font = useSkiaFont({ fontSize: 10, fontWeight: "bold" });
  const bottom = height - marginBottom;
  return stages.map(({ value, name }) => {
    // The name starts at the bottom, 2 px left of this position, and the quarter turn makes it run
    // upwards beside the line.
    const x = xScale(value);
    return (
      <Group key={`${value.getTime()}-${name}`}>
        <Circle cx={x} cy={marginTop / 2} r={4} color={STAGE_COLOR} />
        <Line p1={vec(x, marginTop / 2)} p2={vec(x, bottom)} color={STAGE_COLOR} strokeWidth={1} />
        {font ? (
          <Group transform={[{ translateX: x - 2 }, { translateY: bottom }, { rotate: -Math.PI / 2 }]}>
            <Text x={0} y={0} text={capitalize(name)} font={font.font} color={STAGE_COLOR} />
          </Group>
        ) : null}
      </Group>
    );
  });
});

/** The sensitivity period's bound lines from the top margin down, and the light area between them under 0. */
export const CanvasSensitivity = memo(function CanvasSensitivity({
  period,
  domain,
}: {
  period: SensitivityPeriod;
  domain: { x: [Date, Date]; y: [number, number] };
}) {
  const { xScale, yScale, height, marginTop, marginBottom } = useChartCtx();
  // A missing start becomes the canvas's left edge and a missing end the domain's end; with
  // neither bound there is nothing to draw.
  const lines = canvasSensitivityLines(period, domain, xScale);
  if (lines === undefined) return null;
  const bottom = height - marginBottom;
  const zero = yScale(0);
  // The rectangle takes the smaller position and the absolute distance, so bounds of 36 and 34
  // still give a width of 2 from 34.
  const { startX, endX } = lines;
  return (
    <Group>
      <Rect
        x={Math.min(startX, endX)}
        y={zero}
        width={Math.abs(endX - startX)}
        height={bottom - zero}
        color={SENSITIVITY_COLOR}
        opacity={0.2}
      />
      {[startX, endX].map((x, index) => (
        <Line key={index} p1={vec(x, marginTop)} p2={vec(x, bottom)} color={SENSITIVITY_COLOR} strokeWidth={1} />
      ))}
    </Group>
  );
});
