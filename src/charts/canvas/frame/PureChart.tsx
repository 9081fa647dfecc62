import { core } from "@pelmar/client";
import { memo, useMemo, useRef, useState, type ReactNode } from "react";
import { View, type LayoutChangeEvent } from "react-native";

import { ChartCanvas } from "../surface";
import { Grid } from "./Grid";
import type { CanvasDomain, DomainPadding } from "./types";

const { ChartContextProvider, makeXScale, makeYScale } = core.charts;

// The tick count of the scales themselves, for a chart that asks for none.
const SCALE_TICKS = 10;

export type FrameProps = {
  height: number;
  domain: CanvasDomain;
  domainPadding?: DomainPadding;
  ticksCount?: number;
  children?: ReactNode;
  /** Shown while the drawing engine loads. */
  fallback?: ReactNode;
  /** What a screen reader says of the chart, which it cannot see. */
  accessibilityLabel?: string;
};

/** A chart named to a screen reader is one image; without a name it stays out of its way. */
export const chartImage = (accessibilityLabel: string | undefined) =>
  accessibilityLabel === undefined ? {} : { accessible: true, accessibilityRole: "image" as const, accessibilityLabel };

export type PureChartProps = FrameProps & {
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
};

/** The x and y scales of a chart; each rebuilt only when its own inputs change. */
export function useFrameScales(
  {
    domain,
    domainPadding,
    height,
    width,
  }: { domain: CanvasDomain; domainPadding?: DomainPadding; height: number; width: number },
  {
    marginLeft,
    marginRight,
    marginTop,
    marginBottom,
  }: Required<Pick<PureChartProps, "marginLeft" | "marginRight" | "marginTop" | "marginBottom">>,
) {
  const [start, end] = domain.x;
  const [low, high] = domain.y;
  const { left = 0, right = 0, top = 0, bottom = 0 } = domainPadding ?? {};
  const xScale = useMemo(
    () => makeXScale({ domain: [start, end], marginLeft, marginRight, width, paddingStart: left, paddingEnd: right }),
    [start, end, marginLeft, marginRight, width, left, right],
  );
  const yScale = useMemo(
    () => makeYScale({ domain: [low, high], height, marginTop, marginBottom, paddingStart: bottom, paddingEnd: top }),
    [low, high, height, marginTop, marginBottom, bottom, top],
  );
  return { xScale, yScale };
}

function Frame({
  width,
  height,
  domain,
  domainPadding,
  ticksCount,
  children,
  ...margins
}: Omit<PureChartProps, "fallback"> &
  Required<Pick<PureChartProps, "marginLeft" | "marginRight" | "marginTop" | "marginBottom">> & { width: number }) {
  const { xScale, yScale } = useFrameScales({ domain, domainPadding, height, width }, margins);
  const low = domain.y[0];
  const y0 = useMemo(() => () => yScale(low), [yScale, low]);
  const svgRef = useRef<unknown>(null);
  return (
    <ChartContextProvider
      height={height}
      width={width}
      {...margins}
      xScale={xScale}
      yScale={yScale}
      y0={y0}
      svgRef={svgRef}
      ticksCount={ticksCount ?? SCALE_TICKS}
    >
      <Grid />
      {children}
    </ChartContextProvider>
  );
}

/** The canvas as wide as its container, its scales and chart context, the grid and then the marks. */
export const PureChart = memo(function PureChart({
  height,
  marginBottom = 32,
  marginLeft = 0,
  marginRight = 0,
  marginTop = 16,
  fallback,
  accessibilityLabel,
  ...frame
}: PureChartProps) {
  const [width, setWidth] = useState<number>();
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  return (
    <View testID="pure-chart" {...chartImage(accessibilityLabel)} style={{ width: "100%", height }} onLayout={onLayout}>
      <ChartCanvas height={height} fallback={fallback}>
        {width === undefined ? null : (
          <Frame
            {...frame}
            height={height}
            width={width}
            marginBottom={marginBottom}
            marginLeft={marginLeft}
            marginRight={marginRight}
            marginTop={marginTop}
          />
        )}
      </ChartCanvas>
    </View>
  );
});
