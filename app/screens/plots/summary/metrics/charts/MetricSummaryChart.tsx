import { core, type PrefetchedHistory } from "@pelmar/client";
import { lazy, memo, Suspense, type RefObject } from "react";

import { useToggleFeature } from "../../../../../shell/store";
import type { ChartHandle } from "../DumbMetricSummary";
import { D3ChartWrapper } from "../pending/D3ChartWrapper";
import { SUMMARY_CHART_HEIGHT } from "./chartInputs";
import { VectorMetricSummaryChart } from "./vector/VectorMetricSummaryChart";

const CanvasMetricSummaryChart = lazy(() =>
  import("./canvas").then(({ CanvasMetricSummaryChart: chart }) => ({ default: chart })),
);

export type MetricSummaryChartProps = {
  metric: string;
  prefetch: PrefetchedHistory;
  chartRef: RefObject<ChartHandle | null>;
};

export const canvasChartLoading = <D3ChartWrapper height={SUMMARY_CHART_HEIGHT} isLoading />;

/** Today's chart of a block, in the kit the feature toggle chooses at this render. */
export const MetricSummaryChart = memo(function MetricSummaryChart({
  metric,
  prefetch,
  chartRef,
}: MetricSummaryChartProps) {
  const [{ chartWithD3 }] = useToggleFeature();
  const chart = core.metrics.useMetricSummaryChart({ metric, prefetch });
  if (!chartWithD3) return <VectorMetricSummaryChart metric={metric} chart={chart} />;
  return (
    <Suspense fallback={canvasChartLoading}>
      <CanvasMetricSummaryChart metric={metric} chart={chart} chartRef={chartRef} />
    </Suspense>
  );
});
