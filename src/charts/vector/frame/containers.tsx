import { fromColorPathToColor } from "@pelmar/theme";
import { cloneElement, useEffect, type ReactElement } from "react";
import { Line } from "react-native-svg";

import { hoveredPoint } from "../geometry/nearest";
import type { ChartCursor, ChartScale, Instant } from "../types";
import { InDrawing, InOverlay, useChartLayer } from "./layers";

/** What a container is handed by the chart it replaces the tooltip of. */
type HandedByChart = { scale?: ChartScale; width?: number; height?: number; cursor?: ChartCursor };

/** What the tooltip container hands its label. */
export type ChartTooltipLabelProps<P extends { x: Instant } = { x: Instant }> = {
  datum: P;
  text: readonly string[];
  activePoints: readonly P[];
  scale: ChartScale;
  width?: number;
  height?: number;
};

export type ChartTooltipContainerProps<P extends { x: Instant }> = HandedByChart & {
  /** The text each nearest point gives the label. */
  labels: (point: P) => string;
  /** Cloned with the hovered point, the texts of the nearest points and the chart's scale. */
  labelComponent: ReactElement<Partial<ChartTooltipLabelProps<P>>>;
};

/** A tooltip over the points nearest the finger along time: the label gets the hovered one and all their texts. */
export function ChartTooltipContainer<P extends { x: Instant }>({
  labels,
  labelComponent,
  scale,
  width,
  height,
  cursor,
}: ChartTooltipContainerProps<P>) {
  if (scale === undefined || cursor === undefined) return null;
  const activePoints = cursor.activePoints as readonly P[];
  const datum = hoveredPoint(activePoints, cursor.x);
  if (datum === undefined) return null;
  return cloneElement(labelComponent, { datum, text: activePoints.map(labels), activePoints, scale, width, height });
}

export type ChartCursorContainerProps = HandedByChart & {
  /** Called with the instant under the finger, in milliseconds, at each move. */
  onCursorChange?: (instant: number) => void;
  /** Cloned with `datum` {x: the instant under the finger}, drawn over the chart. */
  cursorLabelComponent?: ReactElement<{ datum?: { x: number } }>;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
};

const CURSOR_COLOR = fromColorPathToColor("grayscale.300");

/** A vertical cursor that follows the finger along time, with its label over the chart. */
export function ChartCursorContainer({
  onCursorChange,
  cursorLabelComponent,
  scale,
  cursor,
}: ChartCursorContainerProps) {
  const x = cursor?.x;
  const reports = useChartLayer() === "drawing";
  useEffect(() => {
    if (reports && x !== undefined) onCursorChange?.(Math.floor(x));
  }, [reports, x, onCursorChange]);
  if (scale === undefined || x === undefined) return null;
  const position = scale.x(x);
  const [bottom, top] = scale.y.range() as [number, number];
  return (
    <>
      <InDrawing>
        <Line
          testID="chart-cursor"
          x1={position}
          x2={position}
          y1={bottom}
          y2={top}
          stroke={CURSOR_COLOR}
          strokeWidth={1}
        />
      </InDrawing>
      {cursorLabelComponent === undefined ? null : (
        <InOverlay>{cloneElement(cursorLabelComponent, { datum: { x } })}</InOverlay>
      )}
    </>
  );
}
