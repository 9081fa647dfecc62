/*
 * Draws the water balance on the Skia canvas. The series of the props are first turned into date
 * and value points, each memoized on its own source, then InteractiveChart receives all the points
 * together while each mark inside it receives its own series. Vertical positions are relative, and
 * only the axis turns them back into millimetres. The stage and sensitivity marks read their
 * scales from the chart's context, so they have to stay children of InteractiveChart.
 */
import type { WaterBalanceChartPoint } from "@pelmar/client";
import { memo, useCallback, useMemo } from "react";

import { Area, Axis, Bar, InteractiveChart, MetricCurve, TimeAxis, type CanvasPoint } from "#/src/charts/canvas";

import { CanvasSensitivity, CanvasStages } from "./canvasMarks";
import type { PureWaterBalanceChartProps } from "./chartProps";
import {
  canvasBarOffsets,
  datedStages,
  hasSensitivityPeriod,
  linkSegment,
  stackBands,
  visibleBars,
} from "./chartSeries";
import { BALANCE_COLOR, BAND_OPACITY } from "./vectorMarks";

type Points = readonly WaterBalanceChartPoint[] | undefined;

const MARGINS = Object.freeze({ marginTop: 16, marginLeft: 32, marginRight: 32 });
/**
 * Defined outside the component, so the chart receives the same object at each render.
 */
const DOMAIN_PADDING = Object.freeze({ top: 8 });
const FORECAST_DASH = [4, 4];
/**
 * Stands in for a missing setDate; one shared function keeps the prop's identity stable between
 * renders.
 */
const ignoreDate = () => undefined;

/**
 * A missing series becomes an empty array, so the callers can spread it or read its length. A null
 * y is passed on as a null value and the day keeps its place.
 */
const toCanvas = (points: Points): CanvasPoint[] => (points ?? []).map(({ x, y }) => ({ date: x, value: y }));

/**
 * The three props left out serve the vector kit; PureWaterBalanceChart takes them off before it
 * spreads the rest here.
 */
export type D3ChartContentProps = Omit<PureWaterBalanceChartProps, "container" | "stagesLine" | "fillColorFromDatum">;

/** The water balance on the canvas. */
export const D3ChartContent = memo(function D3ChartContent({
  beforeNowWaterBalance,
  afterNowWaterBalance,
  thresholds,
  rainFalls,
  irrigations,
  drainages,
  stagesAxis,
  sensitivityPeriod,
  domain,
  HYDRelativeScale,
  height,
  plot,
  onBegin,
  onTouchesUp,
  setDate = ignoreDate,
}: D3ChartContentProps) {
  const before = useMemo(() => toCanvas(beforeNowWaterBalance), [beforeNowWaterBalance]);
  const after = useMemo(() => toCanvas(afterNowWaterBalance), [afterNowWaterBalance]);
  // Joins the last measured point to the first forecast one, and is empty when either side is
  // missing. It is drawn solid below, so the dashes start at the first forecast point.
  const link = useMemo(
    () => toCanvas(linkSegment(beforeNowWaterBalance, afterNowWaterBalance)),
    [beforeNowWaterBalance, afterNowWaterBalance],
  );
  // Bars with a zero or missing value are dropped for drawing only: the data below takes the full
  // series.
  const rain = useMemo(() => toCanvas(visibleBars(rainFalls)), [rainFalls]);
  const irrigation = useMemo(() => toCanvas(visibleBars(irrigations)), [irrigations]);
  const drainage = useMemo(() => toCanvas(visibleBars(drainages)), [drainages]);
  // Each threshold holds a height, not a position. Two bands of -0.5 become one from 0 to -0.5 and
  // one from -0.5 to -1; the area is filled between edge and base.
  const bands = useMemo(
    () =>
      stackBands(thresholds).map(({ color, points }) => ({
        color,
        edge: points.map(({ x, top }) => ({ date: x, value: top })),
        base: points.map(({ x, bottom }) => ({ date: x, value: bottom })),
      })),
    [thresholds],
  );
  const stages = useMemo(() => datedStages(stagesAxis), [stagesAxis]);
  const data = useMemo(
    () => [
      ...before,
      ...after,
      ...toCanvas(drainages),
      ...toCanvas(irrigations),
      ...toCanvas(rainFalls),
      ...(thresholds ?? []).flatMap((band) => toCanvas(band.data)),
    ],
    [before, after, drainages, irrigations, rainFalls, thresholds],
  );
  // Ticks are relative positions: their millimetres are the position divided by the scale, as the bars are drawn.
  const toMillimetres = useCallback((tick: number) => tick / HYDRelativeScale, [HYDRelativeScale]);

  // The hooks all stand above this return, since React needs the same hooks at each render. The
  // marks below rely on a defined domain.
  if (domain === undefined || data.length === 0) return null;
  return (
    <InteractiveChart
      data={data}
      domain={domain}
      height={height}
      {...MARGINS}
      domainPadding={DOMAIN_PADDING}
      onBegin={onBegin}
      onTouchesUp={onTouchesUp}
      setDate={setDate}
    >
      <Axis metric="HDEF" denormalize={toMillimetres} />
      {bands.map(({ color, edge, base }, index) => (
        <Area key={index} data={edge} y0Data={base} color={color} opacity={BAND_OPACITY} strokeWidth={1} />
      ))}
      {before.length > 0 ? <MetricCurve data={before} metric="HDEF" color={BALANCE_COLOR} width={3} /> : null}
      {link.length > 0 ? <MetricCurve data={link} metric="HDEF" color={BALANCE_COLOR} width={3} /> : null}
      {after.length > 0 ? (
        <MetricCurve data={after} metric="HDEF" color={BALANCE_COLOR} width={3} intervals={FORECAST_DASH} />
      ) : null}
      <Bar data={rain} $color="metrics.RR.500" offset={canvasBarOffsets.rain} />
      <Bar data={irrigation} $color="metrics.IRR.500" offset={canvasBarOffsets.irrigation} />
      <Bar data={drainage} $color="metrics.DRN.500" offset={canvasBarOffsets.drainage} />
      {stages.length > 0 ? <CanvasStages stages={stages} /> : null}
      {hasSensitivityPeriod(sensitivityPeriod) ? (
        <CanvasSensitivity period={sensitivityPeriod} domain={domain} />
      ) : null}
      <TimeAxis period={domain.x} timezone={plot.timezone} />
    </InteractiveChart>
  );
});
