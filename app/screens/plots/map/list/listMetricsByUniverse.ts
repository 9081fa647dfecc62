/*
 * Turns summaries into the sections of the list, choosing the metrics each item shows. What an
 * item measures is read from its metadata, then matched against the fixed list of the current
 * universe, which also sets the order. Irrelis skips the match and shows its one metric for every
 * item. An item without a matching metric keeps its section, with an empty list of metrics.
 */
import { core, type CacheKey, type PlotOrStationMeasurementSummary } from "@pelmar/client";

import { currentConfigsOf } from "../summaryItems";

const { isPlotSummary, isStationSummary } = core.summary;
const { Universe } = core.universes;
/**
 * The union of the known universe values; the record below must have an entry for each of them to
 * compile.
 */
type Universe = (typeof core.universes.universes)[number];

/** The metrics the list shows per universe, in this order. */
export const listMetricsByUniverse: Readonly<Record<Universe, readonly string[]>> = {
  [Universe.weather]: ["RR", "T", "U", "FF"],
  [Universe.frost]: ["T_WET"],
  [Universe.irrigation]: ["HPOT", "U_CAPA"],
  [Universe.irrelis]: ["HDEF"],
};

export type PlotListRow = {
  metrics: readonly string[];
  horizon: number | null;
  summary: PlotOrStationMeasurementSummary;
};

export type PlotListSection = {
  headerData: { summary: PlotOrStationMeasurementSummary; summariesQueryCacheKey: CacheKey };
  /**
   * A tuple of one, so the type itself says that a section has a single row.
   */
  data: [PlotListRow];
};

/** What the item measures: a plot its current configurations without an end date, a station its measures. */
function measuredMetrics(summary: PlotOrStationMeasurementSummary): readonly string[] {
  if (isPlotSummary(summary) && "plot" in summary.metadata) {
    // A missing end date counts like a null one. Any other value drops the configuration, even a
    // date still to come, as the date is not compared with today.
    return currentConfigsOf(summary.metadata.plot)
      .filter((config) => config.endDate === null || config.endDate === undefined)
      .map((config) => config.metric);
  }
  if (isStationSummary(summary) && "station" in summary.metadata)
    return summary.metadata.station.availableMeasures ?? [];
  // A summary of neither kind measures nothing; it still gets a section, without metrics.
  return [];
}

/**
 * Partner plots can arrive with their id alone, so what they measure cannot be read from them and
 * is fixed here.
 */
const partnerMetrics: readonly string[] = ["HDEF"];

/** One section per summary, in the order of the server's answer. */
export function buildListSections({
  summaries,
  universe,
  horizon,
  summariesQueryCacheKey,
}: {
  summaries: readonly PlotOrStationMeasurementSummary[];
  universe: Universe;
  horizon: number | null;
  summariesQueryCacheKey: CacheKey;
}): PlotListSection[] {
  const universeMetrics = listMetricsByUniverse[universe];
  return summaries.map((summary) => {
    const measured = measuredMetrics(summary);
    // Filtering the universe's list, not the item's, gives the display order and removes
    // duplicates: measures U, T in weather become T, U.
    const metrics =
      universe === Universe.irrelis ? partnerMetrics : universeMetrics.filter((metric) => measured.includes(metric));
    return { headerData: { summary, summariesQueryCacheKey }, data: [{ metrics, horizon, summary }] };
  });
}
