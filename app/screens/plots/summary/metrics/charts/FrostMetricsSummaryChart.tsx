/*
 * Builds the frost chart's model from the prefetched history, then hands that same model to the
 * vector or the canvas drawing. Only the canvas branch passes on `chartRef`, so nothing here fills
 * the ref while the toggle is off.
 */
import { core, type PrefetchedHistory } from "@pelmar/client";
import type { RefObject } from "react";

import { useToggleFeature } from "#/app/shell/store";

import type { ChartHandle } from "../DumbMetricSummary";
import { CanvasFrostChart } from "./canvasKit";
import { VectorFrostChart } from "./vector/VectorFrostChart";

export type FrostMetricsSummaryChartProps = { prefetch: PrefetchedHistory; chartRef: RefObject<ChartHandle | null> };

/** Today's wet-bulb and dry temperatures, in the kit the feature toggle chooses at this render. */
export function FrostMetricsSummaryChart({ prefetch, chartRef }: FrostMetricsSummaryChartProps) {
  const [{ chartWithD3 }] = useToggleFeature();
  // Stays above the branch: hooks must run in the same order whichever kit is returned.
  const chart = core.metrics.useFrostMetricsSummaryChart(prefetch);
  if (!chartWithD3) return <VectorFrostChart chart={chart} />;
  return <CanvasFrostChart chart={chart} chartRef={chartRef} />;
}
