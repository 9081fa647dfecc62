/*
 * Builds one metric's chart model and passes it to the vector or the canvas drawing, depending on
 * the toggle. `memo` skips a parent's render while the three props are identical, yet a change
 * reported by the hooks inside still redraws. The ref goes to the canvas drawing only.
 */
import { core, type PrefetchedHistory } from "@pelmar/client";
import { memo, type RefObject } from "react";

import { useToggleFeature } from "#/app/shell/store";

import type { ChartHandle } from "../DumbMetricSummary";
import { CanvasMetricSummaryChart } from "./canvasKit";
import { VectorMetricSummaryChart } from "./vector/VectorMetricSummaryChart";

export type MetricSummaryChartProps = {
  metric: string;
  prefetch: PrefetchedHistory;
  chartRef: RefObject<ChartHandle | null>;
};

/** Today's chart of a block, in the kit the feature toggle chooses at this render. */
export const MetricSummaryChart = memo(function MetricSummaryChart({
  metric,
  prefetch,
  chartRef,
}: MetricSummaryChartProps) {
  const [{ chartWithD3 }] = useToggleFeature();
  const chart = core.metrics.useMetricSummaryChart({ metric, prefetch });
  if (!chartWithD3) return <VectorMetricSummaryChart metric={metric} chart={chart} />;
  return <CanvasMetricSummaryChart metric={metric} chart={chart} chartRef={chartRef} />;
});
