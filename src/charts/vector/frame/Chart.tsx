import { core, type ChartDataPoint } from "@pelmar/client";
import { scaleLinear, scaleTime } from "d3-scale";
import { cloneElement, useMemo, useState, type ReactElement, type ReactNode } from "react";
import { View, type GestureResponderEvent, type ViewStyle } from "react-native";
import Svg from "react-native-svg";

import { hoveredPoint, nearestByX, nearestToFinger, toMillis } from "../geometry/nearest";
import type { ChartCursor, ChartDomain, ChartPadding, ChartScale, Instant } from "../types";
import { ChartCursorTooltip } from "./ChartCursorTooltip";
import { markElements, searchableSeries } from "./chartSeries";
import { useChartSummary } from "./chartSummary";
import { useExpandableContext } from "./ExpandableContext";
import { ChartLayerContext, type ChartLayer } from "./layers";
import { resolvePadding, vectorChartTheme, type VectorChartTheme } from "./theme";
import { TooltipContentComponent } from "./TooltipContentComponent";
import { HISTORY_VARIANT, type TooltipContent, type TooltipRow } from "./tooltipTypes";

const { getDataSourceLabel } = core.charts;

export const HISTORY_TOOLTIP_WIDTH = 260;
export const OTHER_TOOLTIP_WIDTH = 112;
const DEFAULT_HEIGHT = 300;

export type ChartProps = {
  domain?: ChartDomain;
  children?: ReactNode;
  timeStep: string;
  tooltipVariant?: string;
  /**
   * Replaces the cursor and tooltip; it is handed the chart's scale and size and, while a finger is on the chart, the
   * `cursor`: its instant and the nearest point of each searched series. Its `onTouchStart` and `onTouchEnd` are
   * called when a touch begins and ends.
   */
  containerComponent?: ReactElement<ContainerHandlers>;
  timezone: string;
  height?: number;
  padding?: number | Partial<ChartPadding>;
  /** Pixels kept free inside the plotting area at both ends of each axis. */
  domainPadding?: number | { x?: number; y?: number };
  theme?: Partial<VectorChartTheme>;
  /** Draws the tooltip's box in place of the kit's own rows. */
  tooltipContent?: TooltipContent;
  /** The hovered point is the one nearest the finger on both axes, not only along time. */
  hoverNearestToFinger?: boolean;
};

/** The bottom of the cursor line: the low end of the y domain when it is a number, else 0. */
export function getYMin(domain: ChartDomain | undefined): number {
  const y = domain?.y;
  return Array.isArray(y) && typeof y[0] === "number" ? y[0] : 0;
}

const numericY = (domain: ChartDomain | undefined): [number, number] => {
  const y = domain?.y;
  return Array.isArray(y) && typeof y[0] === "number" && typeof y[1] === "number" ? [y[0], y[1]] : [0, 1];
};

function xExtent(domain: ChartDomain | undefined, series: readonly { xs: readonly number[] }[]): [Instant, Instant] {
  if (domain?.x !== undefined) return [domain.x[0], domain.x[1]];
  let low = Infinity;
  let high = -Infinity;
  for (const { xs } of series) {
    if (xs.length === 0) continue;
    low = Math.min(low, xs[0]!);
    high = Math.max(high, xs[xs.length - 1]!);
  }
  return Number.isFinite(low) ? [low, high] : [0, 1];
}

function makeScale(
  x: [Instant, Instant],
  y: [number, number],
  width: number,
  height: number,
  padding: ChartPadding,
  domainPadding: ChartProps["domainPadding"],
): ChartScale {
  const inset = typeof domainPadding === "number" ? { x: domainPadding, y: domainPadding } : (domainPadding ?? {});
  const dx = inset.x ?? 0;
  const dy = inset.y ?? 0;
  return {
    x: scaleTime()
      .domain([toMillis(x[0]), toMillis(x[1])])
      .range([padding.left + dx, width - padding.right - dx]),
    y: scaleLinear()
      .domain(y)
      .range([height - padding.bottom - dy, padding.top + dy]),
  };
}

type ContainerHandlers = { onTouchStart?: () => void; onTouchEnd?: () => void };

const toRow = (point: ChartDataPoint): TooltipRow => ({
  color: point.color,
  label: point.label,
  value: point.value,
  metric: point.metric,
  source: getDataSourceLabel(point.source),
});

// In a browser, a mouse dragged along the chart would start selecting the axes' texts, and a selection that changes
// ends the tracking of the drag; a phone selects nothing here.
const unselectable = { userSelect: "none" } as ViewStyle;

/** A chart at the width its container measured, with a cursor that follows the finger along the time axis. */
export function Chart({
  domain,
  children,
  timeStep,
  tooltipVariant = HISTORY_VARIANT,
  containerComponent,
  timezone,
  height = DEFAULT_HEIGHT,
  padding,
  domainPadding,
  theme,
  tooltipContent = TooltipContentComponent,
  hoverNearestToFinger = false,
}: ChartProps) {
  const { width, height: fullScreenHeight, isFullScreen } = useExpandableContext();
  const [touch, setTouch] = useState<{ x: number; y: number }>();
  const touchX = touch?.x;
  const chartHeight = isFullScreen ? (fullScreenHeight ?? height) : height;
  const chartTheme = useMemo(() => ({ ...vectorChartTheme, ...theme }), [theme]);
  const chartPadding = resolvePadding(padding, chartTheme.padding);
  const series = useMemo(() => searchableSeries<ChartDataPoint>(children), [children]);
  const [x0, x1] = xExtent(domain, series);
  const [y0, y1] = numericY(domain);
  const summary = useChartSummary(series, [x0, x1], timezone);
  const { top, bottom, left, right } = chartPadding;
  const scale = useMemo(
    () => makeScale([x0, x1], [y0, y1], width ?? 0, chartHeight, { top, bottom, left, right }, domainPadding),
    [x0, x1, y0, y1, width, chartHeight, top, bottom, left, right, domainPadding],
  );

  if (width === undefined) return null;

  const yMin = getYMin(domain);
  const activePoints = touchX === undefined ? [] : nearestByX(series, touchX);
  const datum =
    touch === undefined
      ? undefined
      : hoverNearestToFinger
        ? nearestToFinger(activePoints, touch, scale)
        : hoveredPoint(activePoints, touch.x);
  const follow = ({ nativeEvent }: GestureResponderEvent) =>
    setTouch({ x: scale.x.invert(nativeEvent.locationX).getTime(), y: nativeEvent.locationY });
  const grant = (event: GestureResponderEvent) => {
    containerComponent?.props.onTouchStart?.();
    follow(event);
  };
  const leave = () => {
    containerComponent?.props.onTouchEnd?.();
    setTouch(undefined);
  };
  const chartCursor: ChartCursor | undefined = touchX === undefined ? undefined : { x: touchX, activePoints };

  const cursor =
    containerComponent !== undefined ? (
      cloneElement(containerComponent as ReactElement<Record<string, unknown>>, {
        scale,
        width,
        height: chartHeight,
        cursor: chartCursor,
      })
    ) : datum === undefined ? null : (
      <ChartCursorTooltip
        scale={scale}
        yMin={yMin}
        chartTooltipWidth={tooltipVariant === HISTORY_VARIANT ? HISTORY_TOOLTIP_WIDTH : OTHER_TOOLTIP_WIDTH}
        chartTooltipHeight={0}
        TooltipContentComponent={tooltipContent}
        timeStep={timeStep}
        variant={tooltipVariant}
        timezone={timezone}
        chartWidth={width}
        x={scale.x(toMillis(datum.x))}
        datum={datum}
        activePoints={activePoints.map(toRow)}
      />
    );
  const marks = markElements(children).map((element, index) =>
    typeof element.type === "string"
      ? element
      : cloneElement(element as ReactElement<Record<string, unknown>>, {
          key: element.key ?? index,
          scale,
          domain: (element.props as { domain?: unknown }).domain ?? domain,
          theme: chartTheme,
        }),
  );
  const layer = (kind: ChartLayer) => (
    <ChartLayerContext.Provider value={kind}>
      {marks}
      {cursor}
    </ChartLayerContext.Provider>
  );

  return (
    <View
      testID="vector-chart"
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary}
      style={{ width, height: chartHeight }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={grant}
      onResponderMove={follow}
      onResponderRelease={leave}
      onResponderTerminate={leave}
    >
      <Svg width={width} height={chartHeight} style={unselectable}>
        {layer("drawing")}
      </Svg>
      <View pointerEvents="none" style={{ position: "absolute", left: 0, top: 0, width, height: chartHeight }}>
        {layer("overlay")}
      </View>
    </View>
  );
}
