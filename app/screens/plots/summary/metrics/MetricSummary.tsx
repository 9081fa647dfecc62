/*
 * Assembles the block of one metric: the header with its values on top, and today's chart below
 * when asked for. The summary, forecasts and history arrive as props, and useMetricSummary turns
 * them into the value getter, provider and threshold handed down. Only the plot's device
 * configurations are requested here. One ref ties the two halves together: the chart receives it,
 * and the summary uses it to clear the chart.
 */
import {
  core,
  useClient,
  useQuery,
  type Device,
  type ForecastSet,
  type Plot,
  type PrefetchedHistory,
  type Station,
  type SummaryData,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef } from "react";

import { Box, Text } from "#/src/kit";

import { FrostMetricsSummaryChart } from "./charts/FrostMetricsSummaryChart";
import { MetricSummaryChart } from "./charts/MetricSummaryChart";
import { DumbMetricSummary, type ChartHandle } from "./DumbMetricSummary";
import { hasSummaryCells, metricColorOf, pickMeasurementConfig } from "./metricsModel";

export type SummaryResource = Plot | Station | Device;

export type MetricSummaryProps = {
  summary: SummaryData | undefined;
  metric: string;
  isShowingChart: boolean;
  latestTimestamp: number | undefined;
  etpValue: number | null | undefined;
  resource: SummaryResource;
  forecastsResults: ForecastSet | undefined;
  /**
   * The history is read once above the blocks and shared by their charts, which pick their own
   * part of it.
   */
  prefetch: PrefetchedHistory;
};

/** One metric's block: its values, and today's chart when it has one. */
export function MetricSummary({
  summary,
  metric,
  isShowingChart,
  latestTimestamp,
  etpValue,
  resource,
  forecastsResults,
  prefetch,
}: MetricSummaryProps) {
  const { t } = useIntl();
  const client = useClient();
  const chartRef = useRef<ChartHandle>(null);
  const isPlot = resource.kind === "plot";
  // Only plots have these configurations. For a station or a device there is no requester and the
  // query stays disabled, yet the hook is still called so that the hook order holds.
  const configs = useQuery(isPlot ? client.measurementsConfig.plots.getMany({ plotId: resource.id }) : undefined, {
    enabled: isPlot,
  });
  const { getFullSummaryValue, metricProvider, hasVirtualDevice, warningThreshold } = core.metrics.useMetricSummary({
    resource,
    forecastsResults,
    metric,
    summary,
  });
  // A block needs cells or a chart to exist. With a chart alone it is still drawn:
  // DumbMetricSummary then returns null and only the chart title and the chart remain.
  if (!hasSummaryCells(metric) && !isShowingChart) return null;
  return (
    <Box testID={`metric-summary-${metric}`} $gap="sm">
      <DumbMetricSummary
        latestTimestamp={latestTimestamp}
        metric={metric}
        getFullSummaryValue={getFullSummaryValue}
        metricProvider={metricProvider}
        warningThreshold={warningThreshold}
        hasVirtualDevice={hasVirtualDevice}
        etpValue={etpValue}
        measurementConfig={isPlot ? pickMeasurementConfig(configs.data, metric) : undefined}
        chartRef={chartRef}
      />
      {isShowingChart ? (
        <>
          <Text fontSize="sm" $fontWeight="medium" $color={metricColorOf(metric)}>
            {t("summaries.chart_title")}
          </Text>
          {metric === "T_WET" ? (
            <FrostMetricsSummaryChart prefetch={prefetch} chartRef={chartRef} />
          ) : (
            <MetricSummaryChart metric={metric} prefetch={prefetch} chartRef={chartRef} />
          )}
        </>
      ) : null}
    </Box>
  );
}
