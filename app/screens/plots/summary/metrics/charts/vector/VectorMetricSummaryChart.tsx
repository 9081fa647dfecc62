/*
 * Draws one metric as SVG layers inside a chart that owns the scale and the tooltip.
 * `metricLayers` turns the metric's code into the series to draw, and the labels, the shade of
 * past hours and the time axis are added around it for each metric. The series are normalized, so
 * the y domain is fixed at 0 to 1 and `denormalizeFct` gives the labels their real values.
 */
import { useItemContext } from "@pelmar/client";

import { metricColorOf } from "#/app/screens/plots/summary/metrics/metricsModel";
import { BubbleAxis, Chart, ChartWindDirectionIcon, ChartWrapper, MetricBar, MetricLine } from "#/src/charts/vector";

import { SUMMARY_CHART_HEIGHT, type MetricChartInput } from "../chartInputs";
import { PastArea } from "./PastArea";
import { SummaryYAxis } from "./SummaryYAxis";

/**
 * Shared with the frost chart, so both have the same plot area. The left side leaves room for the
 * value labels, which are written outside the plot.
 */
export const summaryChartPadding = { top: 16, left: 24, right: 16, bottom: 40 } as const;

/**
 * Metrics drawn as a line alone; wind needs direction icons on its line and so has its own branch.
 */
const linedMetrics: readonly string[] = ["T", "U", "T_SOIL", "PPFD", "LW_V", "SSI"];

// Draws nothing: it only lets the tooltip find the wind direction of the hour.
function WindDirections(_props: { data: readonly unknown[]; name: string }) {
  return null;
}

// The chart hands its scale to its direct children, so the layers are returned as elements, not as a component.
function metricLayers(metric: string, chart: MetricChartInput) {
  const { data, absoluteYDomain, getGradient, windDirectionData } = chart;
  if (linedMetrics.includes(metric)) {
    return [
      <MetricLine key="line" metric={metric} data={data} absoluteYDomain={absoluteYDomain} getGradient={getGradient} />,
    ];
  }
  if (metric === "RR") return [<MetricBar key="bars" metric="RR" data={data} absoluteYDomain={absoluteYDomain} />];
  if (metric === "FF") {
    // The icons show the direction on the line, and the second element carries the same directions
    // under the name DD for the tooltip. The keys are needed because the layers are returned as an
    // array.
    return [
      <MetricLine
        key="line"
        metric="FF"
        data={data}
        absoluteYDomain={absoluteYDomain}
        getGradient={getGradient}
        scatterComponent={<ChartWindDirectionIcon windDirectionData={windDirectionData} />}
      />,
      <WindDirections key="directions" data={windDirectionData} name="DD" />,
    ];
  }
  // An unlisted metric gets no series, but the chart around it is still drawn.
  return [];
}

/** Today's chart of one metric in the vector kit, with its own tooltip. */
export function VectorMetricSummaryChart({ metric, chart }: { metric: string; chart: MetricChartInput }) {
  const { timezone } = useItemContext();
  const { data, xDomain, denormalizeFct, isLoading, period } = chart;
  // Emptiness is judged by the number of points, so a series of nulls still shows its axes.
  return (
    <ChartWrapper height={SUMMARY_CHART_HEIGHT} isExpandable={false} isLoading={isLoading} isEmpty={data.length === 0}>
      <Chart
        height={SUMMARY_CHART_HEIGHT}
        domain={{ x: xDomain, y: [0, 1] }}
        padding={summaryChartPadding}
        timeStep="1H"
        tooltipVariant="summary"
        timezone={timezone}
      >
        <SummaryYAxis denormalize={denormalizeFct} color={metricColorOf(metric)} />
        {metricLayers(metric, chart)}
        <PastArea data={data} timezone={timezone} />
        <BubbleAxis timeStep="1H" period={period} timezone={timezone} />
      </Chart>
    </ChartWrapper>
  );
}
