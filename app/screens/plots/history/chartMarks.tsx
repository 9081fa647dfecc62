import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { G, Line, Text as SvgText } from "react-native-svg";

import { ChartForeignObject, InDrawing, type ChartScale } from "#/src/charts/vector";
import { Badge, Flex, Text, lowerLightness, readableTextColor } from "#/src/kit";

import { Y_AXIS_OFFSET, Y_TICK_FONT_SIZE, type ThresholdLine, type YAxis } from "./historyChartLayout";

type Injected = { scale?: ChartScale };

/** The colour of a metric's axis labels: its own, black when it has none. */
export function metricLabelColor(metric: string): string {
  const path = `metrics.${metric}.500`;
  const color = fromColorPathToColor(path);
  return color === path ? fromColorPathToColor("grayscale.black") : color;
}

/** How a y tick's value is written: at most one fraction digit, nothing for a value that is not there. */
export function useYTickLabel(): (value: number | null) => string {
  const { formatNumber } = useIntl();
  return (value) => (value === null ? "" : formatNumber(value, { maximumFractionDigits: 1 }));
}

/** A unit's y axis: bold tick labels in the metric's colour, without axis line or tick marks. */
export function UnitAxis({ axis, scale }: Injected & { axis: YAxis }) {
  const tickLabel = useYTickLabel();
  if (scale === undefined) return null;
  const [left, right] = scale.x.range() as [number, number];
  const side = axis.side ?? "left";
  const x = side === "left" ? left - Y_AXIS_OFFSET : right + Y_AXIS_OFFSET;
  const color = metricLabelColor(axis.metricId);
  return (
    <InDrawing>
      <G testID={`y-axis-${axis.unit}`}>
        {axis.ticks.map(({ position, value }) => (
          <SvgText
            key={position}
            testID={`y-axis-${side}-tick`}
            x={x}
            y={scale.y(position)}
            textAnchor={side === "left" ? "end" : "start"}
            alignmentBaseline="middle"
            fontWeight="bold"
            fontSize={Y_TICK_FONT_SIZE}
            fill={color}
          >
            {tickLabel(value)}
          </SvgText>
        ))}
      </G>
    </InDrawing>
  );
}

export type ThresholdsLabelProps = {
  text: string;
  formattedValue: string;
  color: string;
  /** The point's place on its line, as the label component is handed it. */
  index?: number | string;
  x?: number;
  y?: number;
};

const LABEL_SHIFT = { right: 8, up: 28 };

/** The level and value badges of a highlighted threshold line, at its left end only. */
export function ThresholdsLabel({ text, formattedValue, color, index, x = 0, y = 0 }: ThresholdsLabelProps) {
  if (String(index) !== "0") return null;
  const badge = { $backgroundColor: color, $borderColor: lowerLightness(color, 0.3), $borderWidth: 1 } as const;
  const textColor = readableTextColor(color);
  return (
    <ChartForeignObject testID="thresholds-label" x={x + LABEL_SHIFT.right} y={y - LABEL_SHIFT.up}>
      <Flex $gap="xs">
        {[text, formattedValue].map((content, key) => (
          <Badge key={key} {...badge}>
            <Text fontSize="sm" $fontWeight="medium" $color={textColor} allowFontScaling={false}>
              {content}
            </Text>
          </Badge>
        ))}
      </Flex>
    </ChartForeignObject>
  );
}

/** A highlighted threshold across the whole period, labelled at its left end. */
export function ThresholdLineMark({ line, unitAbbr, scale }: Injected & { line: ThresholdLine; unitAbbr: string }) {
  if (scale === undefined) return null;
  const [left, right] = scale.x.range() as [number, number];
  const y = scale.y(line.y);
  const formattedValue = `${line.nextValue ?? ""}${unitAbbr}`;
  return (
    <>
      <InDrawing>
        <Line
          testID={`threshold-line-${line.level}`}
          x1={left}
          x2={right}
          y1={y}
          y2={y}
          stroke={fromColorPathToColor("grayscale.black")}
          strokeWidth={4}
        />
      </InDrawing>
      {[left, right].map((x, index) => (
        <ThresholdsLabel
          key={index}
          index={index}
          x={x}
          y={y}
          text={line.label}
          formattedValue={formattedValue}
          color={line.color}
        />
      ))}
    </>
  );
}
