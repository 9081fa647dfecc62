/*
 * Turns the list of summaries into card props, working out for each summary whether it lacks data
 * at the chosen depth and which depths it can offer. The remaining props are passed on unchanged,
 * so the cards share the same handler and cache key.
 */
import { core, type CacheKey, type HorizonOption, type PlotOrStationMeasurementSummary } from "@pelmar/client";

import { summaryItemId } from "../summaryItems";

const { isPlotSummary, hasHydricStressMetricData } = core.summary;
const { isHydricStress } = core.metrics;
const { extractAvailableHorizonIdsSet } = core.horizons;

export type CarouselCardItem = {
  id: number;
  summary: PlotOrStationMeasurementSummary;
  summariesQueryCacheKey: CacheKey;
  focusedMetric: string | undefined;
  focusedHorizon: number | null;
  focusedAggregate: string | null;
  onHorizonChange: (horizonId: number) => void;
  width: number;
  hasNoDataForHorizon: boolean;
  availableHorizonOptions: readonly HorizonOption[];
};

/**
 * Takes the strip's full list of depth options; the item built from it carries the list narrowed
 * to its own plot.
 */
export type CardItemsInput = Omit<CarouselCardItem, "id" | "summary" | "hasNoDataForHorizon"> & {
  data: readonly PlotOrStationMeasurementSummary[];
};

const noOptions: readonly HorizonOption[] = [];

function hasNoDataForHorizon(
  summary: PlotOrStationMeasurementSummary,
  metric: string | undefined,
  horizonId: number | null,
): boolean {
  // Stations, a missing metric and metrics outside hydric stress never count as lacking data for a
  // depth.
  if (!isPlotSummary(summary) || metric === undefined || !isHydricStress(metric)) return false;
  return !hasHydricStressMetricData({ metric, horizonId, summary });
}

// Only the depths this plot measures, in the order of the options.
function horizonOptionsOf(
  summary: PlotOrStationMeasurementSummary,
  metric: string | undefined,
  options: readonly HorizonOption[],
): readonly HorizonOption[] {
  // Other metrics, U_CAPA included, get the shared empty array, so their cards offer no depth.
  if (metric !== "HPOT" || !isPlotSummary(summary)) return noOptions;
  const measured = extractAvailableHorizonIdsSet(summary);
  // Options with ids 2, 4 and 6 on a plot measuring 2 and 6 give 2 and 6. The filter returns a new
  // array on each call, which a memoised card sees as a changed prop.
  return options.filter((option) => measured.has(option.value));
}

/** The props of the strip's cards, one per summary, in the order of the summaries. */
export function buildCardItems({
  data,
  availableHorizonOptions,
  summariesQueryCacheKey,
  focusedMetric,
  focusedHorizon,
  focusedAggregate,
  onHorizonChange,
  width,
}: CardItemsInput): CarouselCardItem[] {
  return data.map((summary) => ({
    id: summaryItemId(summary),
    summary,
    summariesQueryCacheKey,
    focusedMetric,
    focusedHorizon,
    focusedAggregate,
    onHorizonChange,
    width,
    hasNoDataForHorizon: hasNoDataForHorizon(summary, focusedMetric, focusedHorizon),
    availableHorizonOptions: horizonOptionsOf(summary, focusedMetric, availableHorizonOptions),
  }));
}
