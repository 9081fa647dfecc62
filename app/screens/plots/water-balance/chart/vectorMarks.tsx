/*
 * Draws the water-balance chart's marks as SVG: bands, vertical axis, stages, sensitivity period,
 * balance line and bars. Each mark is a stateless component that turns dates and relative values
 * into px through the scale it is handed, and renders nothing without one. The shapes it receives,
 * such as stacked bands or period bounds, are prepared in chartSeries, so the marks only place and
 * paint them. What they paint goes inside InDrawing.
 */
import type { WaterBalanceChartPoint } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { area, line } from "d3-shape";
import { Circle, G, Line, Path, Rect, Text as SvgText } from "react-native-svg";

import { InDrawing, type ChartScale } from "#/src/charts/vector";
import { roundedTopBarPath } from "#/src/charts/vector/geometry/marks";
import { capitalize } from "#/src/kit";

import {
  verticalTickLabel,
  visibleBars,
  type SensitivityArea,
  type SensitivityBar,
  type StackedBand,
} from "./chartSeries";

export const STAGE_COLOR = "#57AF2E";
export const BALANCE_COLOR = fromColorPathToColor("metrics.HDEF.500");
export const SENSITIVITY_COLOR = fromColorPathToColor("feedback.error.500");
export const BAND_OPACITY = 0.2;
/**
 * A single length serves for dash and gap alike: 4 px drawn, 4 px open.
 */
const BALANCE_DASH = 4;
const BAR_WIDTH = 4;
const BAR_RADIUS = 2;
const TICK_COUNT = 10;
const LABEL_SIZE = 12;
const STAGE_LABEL_OFFSET = 160;

type Scaled = { scale?: ChartScale };

/**
 * Reads the plot's edges in px from the scale's ranges. The y range is taken bottom first, and px
 * grow downwards, so bottom is the larger number and bottom − top is the height.
 */
const plotBox = (scale: ChartScale) => {
  const [left, right] = scale.x.range() as [number, number];
  const [bottom, top] = scale.y.range() as [number, number];
  return { left, right, bottom, top };
};

/** The bands, filled at 0.2 and outlined in their colour, each between its two stacked edges. */
export function WBBands({ bands, scale }: Scaled & { bands: readonly StackedBand[] }) {
  if (scale === undefined) return null;
  // Both edges share the point's x. A band from 0 to −0.3 is followed by one whose top is −0.3, so
  // neighbours touch without overlapping; where top equals bottom the band pinches to nothing. The
  // generator returns null for an empty list, which becomes an empty path.
  const path = area<StackedBand["points"][number]>()
    .x((point) => scale.x(point.x))
    .y0((point) => scale.y(point.bottom))
    .y1((point) => scale.y(point.top));
  return (
    <InDrawing>
      {bands.map((band, index) => (
        <Path
          key={index}
          testID="wb-band"
          d={path(band.points) ?? ""}
          fill={band.color}
          fillOpacity={BAND_OPACITY}
          stroke={band.color}
          strokeWidth={1}
        />
      ))}
    </InDrawing>
  );
}

/** The millimetres of the relative ticks up the left edge, with the axis title. */
export function WBYAxis({ HYDRelativeScale, title, scale }: Scaled & { HYDRelativeScale: number; title: string }) {
  if (scale === undefined) return null;
  // Ticks are placed by their relative value but labelled in millimetres: at a relative scale of
  // 0.025, the tick −0.5 reads −20.
  const { left, bottom, top } = plotBox(scale);
  // The title turns about its own anchor, so x and y must repeat the centre of the rotation, or
  // the text would swing away from the axis.
  const middle = (bottom + top) / 2;
  return (
    <InDrawing>
      <G testID="wb-y-axis">
        {scale.y.ticks(TICK_COUNT).map((tick) => (
          <SvgText
            key={tick}
            testID="wb-y-tick"
            x={left - 4}
            y={scale.y(tick) + 4}
            textAnchor="end"
            fontSize={LABEL_SIZE}
          >
            {verticalTickLabel(tick, HYDRelativeScale)}
          </SvgText>
        ))}
        <SvgText
          x={LABEL_SIZE}
          y={middle}
          fontSize={LABEL_SIZE}
          textAnchor="middle"
          transform={`rotate(-90, ${LABEL_SIZE}, ${middle})`}
        >
          {title}
        </SvgText>
      </G>
    </InDrawing>
  );
}

/** Each dated stage as a green line across the plot, a ring on the time axis and its name reading upwards. */
export function WBStageAxes({ stages, scale }: Scaled & { stages: readonly { value: Date; name: string }[] }) {
  if (scale === undefined) return null;
  const { bottom, top } = plotBox(scale);
  // The label starts 156 px above the time axis: a bottom of 208 gives 52. Turned by −90° about
  // that point, it runs upwards from there.
  const labelY = bottom - STAGE_LABEL_OFFSET + 4;
  return (
    <InDrawing>
      {stages.map(({ value, name }) => {
        const x = scale.x(value);
        // Later shapes paint over earlier ones, so the ring's white fill hides the foot of the
        // line. The key joins date and name because two stages can fall on one day.
        return (
          <G key={`${value.getTime()}-${name}`} testID="wb-stage">
            <Line x1={x} x2={x} y1={bottom} y2={top} stroke={STAGE_COLOR} strokeWidth={1} />
            <Circle cx={x} cy={bottom} r={5} fill="white" stroke={STAGE_COLOR} strokeWidth={1} />
            <SvgText
              testID="wb-stage-label"
              x={x}
              y={labelY}
              fontSize={LABEL_SIZE}
              fontWeight={500}
              fill={fromColorPathToColor("grayscale.black")}
              textAnchor="start"
              transform={`rotate(-90, ${x}, ${labelY})`}
            >
              {capitalize(name)}
            </SvgText>
          </G>
        );
      })}
    </InDrawing>
  );
}

/** The sensitivity period's two bound bars over the whole height and the light area between them. */
export function WBSensitivity({
  bars,
  area: between,
  domainX,
  scale,
}: Scaled & { bars: readonly SensitivityBar[]; area: SensitivityArea; domainX: readonly [Date, Date] }) {
  // sensitivitySeries fills bars and area together or leaves both empty, so the check on the bars
  // covers the area too.
  if (scale === undefined || bars.length === 0) return null;
  // A bound the partner leaves open stands at that end of the chart.
  const xOf = (date: Date | undefined, end: 0 | 1) => scale.x(date ?? domainX[end]);
  // The area's points must come start first, since the position decides which end of the domain
  // replaces a missing date. The rectangle takes the smaller x and the absolute distance, so 120
  // and 80 still give x 80 and width 40.
  const [from, to] = [xOf(between[0]?.x, 0), xOf(between[1]?.x, 1)];
  const { bottom, top } = plotBox(scale);
  return (
    <InDrawing>
      <Rect
        testID="wb-sensitivity-area"
        x={Math.min(from, to)}
        y={top}
        width={Math.abs(to - from)}
        height={bottom - top}
        fill={SENSITIVITY_COLOR}
        fillOpacity={0.15}
      />
      {bars.map((bar, index) => {
        const x = xOf(bar.x, index === 0 ? 0 : 1);
        return (
          <Line
            key={index}
            testID="wb-sensitivity-bar"
            x1={x}
            x2={x}
            y1={bottom}
            y2={top}
            stroke={SENSITIVITY_COLOR}
            strokeWidth={1}
          />
        );
      })}
    </InDrawing>
  );
}

/** A stretch of the balance, broken where a day has no value. */
export function WBLine({
  data,
  dashed = false,
  testID,
  scale,
}: Scaled & { data: readonly WaterBalanceChartPoint[]; dashed?: boolean; name?: string; testID: string }) {
  if (scale === undefined) return null;
  // A null y ends the current piece and the next value opens a new one. Null points never reach
  // the y accessor, so its fallback to 0 does not draw them on the zero line.
  const path = line<WaterBalanceChartPoint>()
    .defined((point) => point.y !== null)
    .x((point) => scale.x(point.x))
    .y((point) => scale.y(point.y ?? 0));
  return (
    <InDrawing>
      <Path
        testID={testID}
        d={path(data) ?? ""}
        stroke={BALANCE_COLOR}
        strokeWidth={2}
        strokeDasharray={dashed ? BALANCE_DASH : undefined}
        fill="none"
      />
    </InDrawing>
  );
}

/** The bars of one series, `offset` px beside the day, rounded at the top; a null or zero value draws none. */
export function WBBars({
  data,
  fill,
  offset,
  testID,
  scale,
}: Scaled & {
  data: readonly WaterBalanceChartPoint[];
  fill: (point: WaterBalanceChartPoint) => string;
  offset: number;
  testID: string;
}) {
  if (scale === undefined) return null;
  return (
    <InDrawing>
      {visibleBars(data).map((point) => {
        // A point without y0 stands on 0. Values below the base lie further down in px, so the
        // rectangle starts at the smaller of the two and takes the absolute height: 60 and 16 give
        // y 16, height 44.
        const top = scale.y(point.y ?? 0);
        const base = scale.y(point.y0 ?? 0);
        // The bar is centred on the day plus its offset: a day at 100 with offset 6 has its left
        // edge at 104.
        const rect = {
          x: scale.x(point.x) + offset - BAR_WIDTH / 2,
          y: Math.min(top, base),
          width: BAR_WIDTH,
          height: Math.abs(base - top),
        };
        // The key is the instant alone, so one series may hold only one visible bar per date.
        return (
          <Path key={point.x.getTime()} testID={testID} d={roundedTopBarPath(rect, BAR_RADIUS)} fill={fill(point)} />
        );
      })}
    </InDrawing>
  );
}
