/*
 * Lays two temperature lines over one shared domain, with value labels, the past hours shaded and
 * a time axis. The chart supplies the scale that the y labels and the shade need, which is why
 * neither is given one here. Each line keeps its own absolute domain and gradient, while
 * `denormalizeFct` converts the labels for both.
 */
import { useItemContext } from "@pelmar/client";

import { metricColorOf } from "#/app/screens/plots/summary/metrics/metricsModel";
import { BubbleAxis, Chart, ChartWrapper, MetricLine } from "#/src/charts/vector";

import { SUMMARY_CHART_HEIGHT, type FrostChartInput } from "../chartInputs";
import { PastArea } from "./PastArea";
import { SummaryYAxis } from "./SummaryYAxis";
import { summaryChartPadding } from "./VectorMetricSummaryChart";

/** Today's wet-bulb and dry temperatures together in the vector kit. */
export function VectorFrostChart({ chart }: { chart: FrostChartInput }) {
  const { timezone } = useItemContext();
  const { tWetData, tDryData, chartDomain, denormalizeFct, isLoading, period } = chart;
  // The chart is empty only when both series are. With wet-bulb data missing, the shade takes its
  // hours from the dry series, so it still covers the past when one line is absent.
  return (
    <ChartWrapper
      height={SUMMARY_CHART_HEIGHT}
      isExpandable={false}
      isLoading={isLoading}
      isEmpty={tWetData.length === 0 && tDryData.length === 0}
    >
      <Chart
        height={SUMMARY_CHART_HEIGHT}
        domain={chartDomain}
        padding={summaryChartPadding}
        timeStep="1H"
        tooltipVariant="summary"
        timezone={timezone}
      >
        <SummaryYAxis denormalize={denormalizeFct} color={metricColorOf("T_DRY")} />
        <MetricLine
          metric="T_WET"
          data={tWetData}
          absoluteYDomain={chart.tWetAbsoluteYDomain}
          getGradient={chart.getTWetGradient}
        />
        <MetricLine
          metric="T_DRY"
          data={tDryData}
          absoluteYDomain={chart.tDryAbsoluteYDomain}
          getGradient={chart.getTDryGradient}
        />
        <PastArea data={tWetData.length > 0 ? tWetData : tDryData} timezone={timezone} />
        <BubbleAxis timeStep="1H" period={period} timezone={timezone} />
      </Chart>
    </ChartWrapper>
  );
}
