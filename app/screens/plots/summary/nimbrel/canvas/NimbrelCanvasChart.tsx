/*
 * Draws today's spraying conditions on a Skia canvas: a band per treatment type, the shaded past
 * and a time axis. The scales, size and margins come from useChartCtx, so bands and shading belong
 * inside the interactive chart. The lists feed the drawing while the flat points feed the finger's
 * selection. Label, list and height are matched by index: the label at index 0 goes with lists[0]
 * and y position 1.
 */
import { core, mapFlagToColor, type NimbrelCanvasPoint, type NimbrelPoint } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { Group, Line, Rect, Text, vec } from "@shopify/react-native-skia";
import { DateTime } from "luxon";
import { memo } from "react";

import { InteractiveChart, TimeAxis, useSkiaFont } from "#/src/charts/canvas";

import { bandSlices } from "../nimbrelCardModel";

const { useChartCtx } = core.charts;

export const NIMBREL_CANVAS_HEIGHT = 288;
const BAND_HEIGHT = 12;
/**
 * Measured from the band's top edge up to the baseline of its label.
 */
const LABEL_GAP = 8;
const SHADE = fromColorPathToColor("grayscale.300");

export type NimbrelBandProps = {
  results: readonly NimbrelPoint[] | undefined;
  timezone: string;
  label: string;
  yPosition: number;
};

/** One treatment type's hours as equal slices along its band, each in the colour of its conditions. */
export const NimbrelBand = memo(function NimbrelBand({ results = [], label, yPosition }: NimbrelBandProps) {
  const { yScale, width, marginLeft, marginRight } = useChartCtx();
  // The font may not be there yet; the slices are then drawn without the label.
  const font = useSkiaFont({ fontSize: 14 });
  if (results.length === 0) return null;
  // Slices are shared out by the number of results, not by their times, across the span between
  // the margins. With both margins at 0, as in the chart below, a width of 300 gives the span [0,
  // 300].
  const slices = bandSlices(results.length, [marginLeft, width - marginRight]);
  return (
    <Group>
      {results.map((point, index) => {
        const { x, width: sliceWidth } = slices[index]!;
        // The scaled y is the top edge, and the slice hangs BAND_HEIGHT below it.
        const rect = { x, y: yScale(point.y), width: sliceWidth, height: BAND_HEIGHT };
        // The white outline is drawn after the fill, over its edges, so that neighbouring hours of
        // the same colour still look apart.
        return (
          <Group key={`${point.x}-${index}`}>
            <Rect {...rect} color={mapFlagToColor(point.flag)} />
            <Rect {...rect} color="white" style="stroke" strokeWidth={2} />
          </Group>
        );
      })}
      {font ? <Text x={0} y={yScale(yPosition) - LABEL_GAP} text={label} font={font.font} color="black" /> : null}
    </Group>
  );
});

/** The part of the day gone by the clock of this drawing, lightly shaded up to a line at now. */
export function PastArea() {
  const { xScale, yScale, height, marginTop, marginBottom } = useChartCtx();
  const [start, end] = xScale.domain() as [Date, Date];
  const [, high] = yScale.domain() as [number, number];
  // Taken from the clock at each drawing and not from a prop, so the line moves only when the
  // component draws again.
  const nowX = xScale(DateTime.now().toMillis());
  const left = xScale(start);
  // Stops the shade at the end of the day: if the domain ends at 300 and now falls at 310, the
  // shade ends at 300.
  const right = Math.min(nowX, xScale(end));
  // The shade reaches from the domain's upper y value down to the first value of the y range.
  const top = yScale(high);
  return (
    <Group>
      <Rect x={left} y={top} width={right - left} height={yScale.range()[0]! - top} color={SHADE} opacity={0.15} />
      <Line
        p1={vec(nowX, marginTop)}
        p2={vec(nowX, height - marginBottom)}
        color={SHADE}
        style="stroke"
        strokeWidth={1}
      />
    </Group>
  );
}

export type NimbrelCanvasChartProps = {
  /**
   * One list per treatment type, in the order of the labels. A label whose list is missing or
   * empty draws nothing, not even its text.
   */
  lists: readonly (readonly NimbrelPoint[])[];
  points: readonly NimbrelCanvasPoint[];
  domain: { x: readonly [Date, Date]; y: readonly [number, number] };
  labels: readonly string[];
  timezone: string;
  setDate: (date: Date | undefined) => void;
};

/** Today's bands in the canvas kit, the finger selecting the nearest hour. */
export function NimbrelCanvasChart({ lists, points, domain, labels, timezone, setDate }: NimbrelCanvasChartProps) {
  // domain.x is both the chart's horizontal domain and the axis period, which keeps the ticks in
  // line with the shading.
  return (
    <InteractiveChart
      height={NIMBREL_CANVAS_HEIGHT}
      domain={domain}
      marginLeft={0}
      marginRight={0}
      data={points}
      setDate={setDate}
    >
      {labels.map((label, position) => (
        <NimbrelBand
          key={position}
          label={label}
          results={lists[position]}
          timezone={timezone}
          yPosition={position + 1}
        />
      ))}
      <PastArea />
      <TimeAxis timezone={timezone} period={domain.x} tickCount={12} />
    </InteractiveChart>
  );
}
