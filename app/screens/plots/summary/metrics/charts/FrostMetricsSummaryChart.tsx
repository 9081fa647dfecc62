import { core, type PrefetchedHistory } from "@pelmar/client";
import { lazy, Suspense, type RefObject } from "react";

import { useToggleFeature } from "../../../../../shell/store";
import type { ChartHandle } from "../DumbMetricSummary";
import { canvasChartLoading } from "./MetricSummaryChart";
import { VectorFrostChart } from "./vector/VectorFrostChart";

const CanvasFrostChart = lazy(() => import("./canvas").then(({ CanvasFrostChart: chart }) => ({ default: chart })));

export type FrostMetricsSummaryChartProps = { prefetch: PrefetchedHistory; chartRef: RefObject<ChartHandle | null> };

/** Today's wet-bulb and dry temperatures, in the kit the feature toggle chooses at this render. */
export function FrostMetricsSummaryChart({ prefetch, chartRef }: FrostMetricsSummaryChartProps) {
  const [{ chartWithD3 }] = useToggleFeature();
  const chart = core.metrics.useFrostMetricsSummaryChart(prefetch);
  if (!chartWithD3) return <VectorFrostChart chart={chart} />;
  return (
    <Suspense fallback={canvasChartLoading}>
      <CanvasFrostChart chart={chart} chartRef={chartRef} />
    </Suspense>
  );
}
