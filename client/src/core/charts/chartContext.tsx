import type { ScaleLinear, ScaleTime } from "d3-scale";
import { createContext, useContext, useMemo, type ReactNode, type RefObject } from "react";

/** The geometry and scales of one chart, handed to its layers. */
export type ChartCtx = {
  height: number;
  width: number;
  marginTop: number;
  marginRight: number;
  marginBottom: number;
  marginLeft: number;
  xScale: ScaleTime<number, number>;
  yScale: ScaleLinear<number, number>;
  /** The pixel of the lower end of the y domain. */
  y0: () => number;
  /** The drawing surface. */
  svgRef: RefObject<unknown>;
  ticksCount: number;
};

const ChartContext = createContext<ChartCtx | undefined>(undefined);

type Margins = "marginTop" | "marginRight" | "marginBottom" | "marginLeft";

export type ChartContextProviderProps = Omit<ChartCtx, Margins> &
  Partial<Pick<ChartCtx, Margins>> & { children?: ReactNode };

const defaultMargin = 16;

export function ChartContextProvider({
  height,
  width,
  marginTop = defaultMargin,
  marginRight = defaultMargin,
  marginBottom = defaultMargin,
  marginLeft = defaultMargin,
  xScale,
  yScale,
  y0,
  svgRef,
  ticksCount,
  children,
}: ChartContextProviderProps) {
  // The layers redraw only when the chart's geometry or scales change.
  const value = useMemo(
    () => ({ height, width, marginTop, marginRight, marginBottom, marginLeft, xScale, yScale, y0, svgRef, ticksCount }),
    [height, width, marginTop, marginRight, marginBottom, marginLeft, xScale, yScale, y0, svgRef, ticksCount],
  );
  return <ChartContext.Provider value={value}>{children}</ChartContext.Provider>;
}

export function useChartCtx(): ChartCtx {
  const chart = useContext(ChartContext);
  if (chart === undefined) {
    throw new Error("You may have forgot to render <ChartContextProvider /> because ChartCtx is not defined");
  }
  return chart;
}
