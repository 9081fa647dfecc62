/*
 * Turns a chart model and its computed layout into the ordered list of elements that the history
 * chart draws. useHistoryChartDrawing is the way in: it prepares the wind directions and the unit
 * label, then hands bar marks to barElement and the other marks to metricElements. The elements
 * are created without a scale, which they need before they can draw. In SVG later elements paint
 * over earlier ones, so the order of the list decides what stays visible.
 */
import { core, useConvertedValue, type ChartDataPoint } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { useMemo, type ReactNode } from "react";
import { G } from "react-native-svg";

import {
  BLACKLISTED,
  ChartWindDirectionIcon,
  FutureArea,
  MetricArea,
  MetricBar,
  MetricLine,
  SolarRadiationThresholdLine,
  VectorTimeAxis,
  type ChartScale,
  type WindDirectionPoint,
} from "#/src/charts/vector";

import { ThresholdLineMark, UnitAxis } from "./chartMarks";
import type { BarMark, HistoryChartLayout, HistoryChartModel, MetricMark } from "./historyChartLayout";

/**
 * The threshold bands are drawn against the whole normalised range from 0 to 1 instead of a
 * metric's own domain.
 */
const FULL: readonly [number, number] = [0, 1];
const IRR_COLOR = fromColorPathToColor("metrics.IRR.500");

/** Bars moved sideways, so that two bar metrics stand next to each other; named for the tooltip. */
function ShiftedBars({
  shift,
  scale,
  children,
}: {
  shift: number;
  /**
   * Neither data nor name is read by this component; they sit on the element as props for the
   * chart around it.
   */
  data: readonly ChartDataPoint[];
  name: string;
  scale?: ChartScale;
  children: (scale: ChartScale) => ReactNode;
}) {
  // barElement passes no scale, so nothing can be placed until one is supplied.
  if (scale === undefined) return null;
  return <G transform={`translate(${shift}, 0)`}>{children(scale)}</G>;
}

/** A series the tooltip reads but that draws nothing of its own. */
function ReadOnlySeries(_props: { data: readonly unknown[]; name: string }) {
  return null;
}

/**
 * Builds one group of bars. The shift applies to the whole group, so MetricBar can compute its
 * positions as if it were alone.
 */
function barElement(mark: BarMark, index: number, count: number, offset: number) {
  const { metric } = mark;
  // The cast relies on bar marks having one flat series, not data keyed by horizon.
  const data = metric.dataSet as ChartDataPoint[];
  // Centres the groups on their time: a single one gets 0, and two with an offset of 8 get -4 and
  // 4.
  const shift = (index - (count - 1) / 2) * offset;
  return (
    <ShiftedBars key={`bar-${metric.metricId}`} shift={shift} data={data} name={metric.metricId}>
      {(scale) =>
        mark.kind === "metricBar" ? (
          <MetricBar
            scale={scale}
            metric={metric.metricId}
            data={data}
            absoluteYDomain={metric.absoluteYDomain}
            includeNull={mark.includeNull}
          />
        ) : (
          <MetricBar
            scale={scale}
            metric="IRR"
            data={data}
            absoluteYDomain={metric.absoluteYDomain}
            customFill={() => IRR_COLOR}
          />
        )
      }
    </ShiftedBars>
  );
}

/**
 * The same averages in two shapes: full points for the tooltip's series, and bare time and value
 * pairs for the arrows.
 */
type WindDirections = { points: ChartDataPoint[]; directions: WindDirectionPoint[] };

/**
 * Returns an array for each kind of mark, which the caller flattens; every element therefore needs
 * its own key among the chart's children.
 */
function metricElements(mark: MetricMark, wind: WindDirections) {
  const { metric } = mark;
  const id = metric.metricId;
  // Data keyed by horizon are not an array and become an empty list here; such a metric is drawn
  // from mark.series instead.
  const data = Array.isArray(metric.dataSet) ? metric.dataSet : [];
  // The extra props are spread last, so a caller can add to the defaults or override them, as wind
  // does with its arrows.
  const line = (props: Partial<Parameters<typeof MetricLine>[0]> = {}) => (
    <MetricLine
      key={`line-${id}`}
      name={id}
      metric={id}
      data={data}
      absoluteYDomain={metric.absoluteYDomain}
      getGradient={metric.getGradient}
      {...props}
    />
  );
  // Draws the metric's aggregates, not its data set. The name is left to the caller because a
  // plain line and wind use different ones.
  const band = (name: string) => (
    <MetricArea
      key={`band-${id}`}
      name={name}
      metric={id}
      data={metric.aggregatesData}
      absoluteYDomain={metric.absoluteYDomain}
      hasStroke={false}
    />
  );
  switch (mark.kind) {
    case "line":
      // Spreading an empty array leaves no placeholder in the list when there is no band.
      return [line(), ...(mark.withBand ? [band(BLACKLISTED)] : [])];
    case "series":
      return mark.series.map((series) => (
        <MetricLine
          key={series.name}
          name={series.name}
          metric={id}
          data={series.data}
          color={series.color}
          absoluteYDomain={metric.absoluteYDomain}
        />
      ));
    case "cumulativeArea":
      return [
        <MetricArea
          key={`area-${id}`}
          name={id}
          metric={id}
          data={data}
          absoluteYDomain={metric.absoluteYDomain}
          getGradient={metric.getGradient}
          y0={0}
          showScatter
        />,
      ];
    case "wind":
      // The arrows are the scatter of the speed line, while the directions come along as a
      // separate "DD" series that draws nothing.
      return [
        line({ scatterComponent: <ChartWindDirectionIcon windDirectionData={wind.directions} /> }),
        <ReadOnlySeries key="wind-directions" name="DD" data={wind.points} />,
        band(`${id}_band`),
      ];
    case "solar":
      return [
        line(),
        ...(mark.withThresholdLine
          ? [
              <SolarRadiationThresholdLine
                key="solar-threshold"
                normalizeFct={(value) => metric.normalizeFct(value) ?? 0}
                data={data}
              />,
            ]
          : []),
      ];
  }
}

/** The wind directions of the history, as circular averages in the user's unit. */
function useWindDirections(model: HistoryChartModel): WindDirections {
  const { convertNumberValue } = useConvertedValue();
  const { historyData } = model;
  // Memoised so that the arrays keep their identity until the history or the unit conversion
  // changes.
  return useMemo(() => {
    const points = core.charts.formatHistoryDataForCharts({
      data: historyData,
      metric: "DD",
      aggregateToExtract: "circular_avg",
      // An undefined result becomes null, while a direction of 0 is kept, since ?? replaces just
      // null and undefined.
      conversionFct: (value) => convertNumberValue({ metric: "DD", value }) ?? null,
    });
    return { points, directions: points.map(({ timestamp, value }) => ({ timestamp, value })) };
  }, [historyData, convertNumberValue]);
}

/** The children of the history's chart, in drawing order. */
export function useHistoryChartDrawing(model: HistoryChartModel, layout: HistoryChartLayout): ReactNode[] {
  const { t } = useIntl();
  const wind = useWindDirections(model);
  // Threshold labels take the unit of the first displayable metric. Without one the abbreviation
  // is empty, which avoids asking for a translation of an undefined unit.
  const firstUnit = model.displayableMetrics[0]?.metricUnit;
  const unitAbbr = firstUnit === undefined ? "" : t(`units.${firstUnit}_abbr`);
  const { bars } = layout;
  // Axes and threshold bands come first, then bars, then lines and areas, so a line stays visible
  // over bars; the future area and the threshold lines go on top.
  return [
    <VectorTimeAxis key="time-axis" timeStep={model.timeStep} period={model.period} timezone={model.timezone} />,
    ...layout.axes.map((axis) => <UnitAxis key={`axis-${axis.unit}`} axis={axis} />),
    ...layout.bands.map(({ level, color, data }) => (
      <MetricArea
        key={`threshold-${level}`}
        testID={`threshold-band-${level}`}
        name={BLACKLISTED}
        metric="HPOT"
        data={data}
        absoluteYDomain={FULL}
        hasStroke={false}
        fill={color}
        fillOpacity={0.1}
      />
    )),
    ...bars.marks.map((mark, index) => barElement(mark, index, bars.marks.length, bars.offset)),
    ...layout.marks.flatMap((mark) => metricElements(mark, wind)),
    <FutureArea key="future" name={BLACKLISTED} data={layout.futureData} timezone={model.timezone} />,
    ...layout.thresholdLines.map((line) => (
      <ThresholdLineMark key={`threshold-line-${line.level}`} line={line} unitAbbr={unitAbbr} />
    )),
  ];
}
