/*
 * Draws the horizontal time axis of a chart in two looks: plain labels, or labels inside rounded
 * outlines. Both exported components return nothing while they have no scale; once they have one,
 * they build a look and pass it to one shared drawing component. That component gets its ticks
 * from a hook, which places them with the x scale and drops those outside its range. The line and
 * labels are then placed from the ends of the y range. Both exports are memoized with
 * equalButScale, because a chart may hand down a new scale object on every drawing.
 */
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { memo } from "react";
import { G, Line, Rect, Text as SvgText } from "react-native-svg";

import { InDrawing } from "../frame/layers";
import { vectorChartTheme, type VectorChartTheme } from "../frame/theme";
import { equalButScale } from "../geometry/compare";
import { estimateLabelWidth, thinLabels } from "../geometry/labelThinning";
import { toMillis } from "../geometry/nearest";
import { formatXAxisTicks, getTimeTicks, tickLabel, type TickPeriod } from "../geometry/timeTicks";
import type { ChartScale, Instant } from "../types";
import type { InjectedByChart } from "./markProps";

type StrokeStyle = { stroke?: string; strokeWidth?: number };
type LabelStyle = { fill?: string; fontSize?: number; fontFamily?: string };

export type AxisStyle = {
  axis?: StrokeStyle;
  grid?: StrokeStyle & { fill?: string };
  tickLabels?: LabelStyle;
};

export type VectorTimeAxisProps = InjectedByChart & {
  period: TickPeriod;
  timeStep: string;
  timezone: string;
  style?: AxisStyle;
  tickValues?: readonly Instant[];
  customDateFormat?: string;
  fixLabelOverlap?: boolean;
  orientation?: "bottom" | "top";
};

// Below the plotting area, as far down as the chart's bottom padding leaves room for the labels.
const AXIS_OFFSET = 8;
/**
 * Space between the axis line and the labels, on whichever side of the line they stand.
 */
const LABEL_GAP = 4;

type Tick = { position: number; label: string };

/** The ticks inside the plotting area, labelled, thinned when asked. */
function useTicks({
  period,
  timeStep,
  timezone,
  tickValues,
  customDateFormat,
  fixLabelOverlap,
  scale,
  fontSize,
}: VectorTimeAxisProps & { scale: ChartScale; fontSize: number }): Tick[] {
  const { t } = useIntl();
  const pattern = formatXAxisTicks({ timeStep, period, t, customDateFormat });
  // Given tick values replace the generated ones entirely. An empty array counts as given, so it
  // yields an axis without ticks.
  const instants =
    tickValues?.map(toMillis) ?? getTimeTicks({ period, timeStep, timezone }).map((tick) => tick.toMillis());
  // The range is read as ascending, left before right. The half unit of slack below keeps a tick
  // that rounding puts just outside an end: with a range of 0 to 240, positions from -0.5 to 240.5
  // stay.
  const [left, right] = scale.x.range() as [number, number];
  const ticks = instants
    .map((instant) => ({ position: scale.x(instant), label: tickLabel(instant, pattern, timezone) }))
    .filter(({ position }) => position >= left - 0.5 && position <= right + 0.5);
  // An absent flag means no thinning at this point; the drawing component is what turns absence
  // into true.
  if (!fixLabelOverlap) return ticks;
  const kept = thinLabels(
    ticks.map((tick) => tick.position),
    ticks.map((tick) => tick.label),
    fontSize,
  );
  // The thinning returns indexes into the two parallel arrays, so they must keep the order of the
  // ticks for position and label to stay paired.
  return kept.map((index) => ticks[index]!);
}

/**
 * The presence of `bubble` alone decides whether labels get an outline.
 */
type AxisLook = { axis: Required<StrokeStyle>; label: Required<LabelStyle>; bubble?: { stroke: string } };

/**
 * The caller's style is spread last, so it overrides the theme key by key, and a style that sets
 * just the stroke keeps the default width of 1.
 */
function lookOf(style: AxisStyle | undefined, theme: VectorChartTheme): AxisLook {
  return {
    axis: { stroke: theme.axisColor, strokeWidth: 1, ...style?.axis },
    label: {
      fill: theme.tickLabel.color,
      fontSize: theme.tickLabel.fontSize,
      fontFamily: theme.tickLabel.fontFamily,
      ...style?.tickLabels,
    },
  };
}

function TimeAxisDrawing({ look, ...props }: VectorTimeAxisProps & { look: AxisLook }) {
  const { scale } = props;
  // The scale can be asserted here because both callers return null before rendering this
  // component without one. Thinning is on unless the caller passes false.
  const ticks = useTicks({
    ...props,
    scale: scale!,
    fontSize: look.label.fontSize,
    fixLabelOverlap: props.fixLabelOverlap ?? true,
  });
  const [left, right] = scale!.x.range() as [number, number];
  // SVG y grows downwards, so the range starts with the larger number, the bottom edge. With a
  // range of [200, 0] and a font size of 12, the bottom axis has its line at 208 and its labels at
  // 224; the top axis has them at -8 and -12.
  const [bottom, top] = scale!.y.range() as [number, number];
  const y = props.orientation === "top" ? top - AXIS_OFFSET : bottom + AXIS_OFFSET;
  // The text's y is its baseline. Below the line the font size is added so that the glyphs hang
  // clear of it; above the line the baseline itself keeps the gap.
  const labelY = props.orientation === "top" ? y - LABEL_GAP : y + LABEL_GAP + look.label.fontSize;
  const { bubble } = look;
  return (
    <InDrawing>
      <G testID="time-axis">
        <Line x1={left} x2={right} y1={y} y2={y} stroke={look.axis.stroke} strokeWidth={look.axis.strokeWidth} />
        {ticks.map(({ position, label }) => {
          // The width is an estimate from the text and the font size. The outline adds 8 units on
          // each side of it, and 4 above and below the font size: at size 12 it is 20 high and
          // runs from labelY - 16 to labelY + 4.
          const width = estimateLabelWidth(label, look.label.fontSize);
          return (
            <G key={position}>
              {bubble === undefined ? null : (
                <Rect
                  x={position - width / 2 - 8}
                  y={labelY - look.label.fontSize - 4}
                  width={width + 16}
                  height={look.label.fontSize + 8}
                  rx={8}
                  ry={8}
                  fill="none"
                  stroke={bubble.stroke}
                  strokeWidth={2}
                />
              )}
              <SvgText
                testID="time-axis-label"
                x={position}
                y={labelY - (bubble === undefined ? 0 : 2)}
                textAnchor="middle"
                fill={look.label.fill}
                fontSize={look.label.fontSize}
                fontFamily={look.label.fontFamily}
              >
                {label}
              </SvgText>
            </G>
          );
        })}
      </G>
    </InDrawing>
  );
}

function VectorTimeAxisBody({ style, theme = vectorChartTheme, ...props }: VectorTimeAxisProps) {
  if (props.scale === undefined) return null;
  return <TimeAxisDrawing {...props} look={lookOf(style, theme)} />;
}

/** The time axis: ticks and labels chosen by the time step, in the item's zone. */
export const VectorTimeAxis = memo(VectorTimeAxisBody, equalButScale);
VectorTimeAxis.displayName = "VectorTimeAxis";

const BUBBLE_COLOR = fromColorPathToColor("grayscale.100");

/**
 * The caller's style is taken out of the props and ignored, since this look is fixed; from the
 * theme it uses the label colour alone.
 */
function BubbleAxisBody({ style: _style, theme = vectorChartTheme, ...props }: VectorTimeAxisProps) {
  if (props.scale === undefined) return null;
  const look: AxisLook = {
    axis: { stroke: BUBBLE_COLOR, strokeWidth: 1 },
    label: { fill: theme.tickLabel.color, fontSize: 12, fontFamily: "Inter" },
    bubble: { stroke: BUBBLE_COLOR },
  };
  return <TimeAxisDrawing {...props} look={look} />;
}

/** The time axis with each label on a rounded outline, for the short summaries. */
export const BubbleAxis = memo(BubbleAxisBody, equalButScale);
BubbleAxis.displayName = "BubbleAxis";
