import { core, type PlotMeasurementSummary, type PlotOrStationMeasurementSummary } from "@pelmar/client";

export type SummaryItemKind = "plot" | "station";

export const summaryKind = (summary: PlotOrStationMeasurementSummary): SummaryItemKind =>
  core.summary.isPlotSummary(summary) ? "plot" : "station";

export function summaryItemId(summary: PlotOrStationMeasurementSummary): number {
  return "plot" in summary.metadata ? summary.metadata.plot.id : summary.metadata.station.id;
}

type MapPlot = PlotMeasurementSummary["metadata"]["plot"];

// The partner's summaries reach the map as the partner sends them, without configurations: such a plot measures
// nothing.
export const currentConfigsOf = (plot: MapPlot): MapPlot["currentMeasurementConfigs"] =>
  (plot as Partial<MapPlot>).currentMeasurementConfigs ?? [];

// A plot and a station may share a number: an item is told apart by its kind and its id together.
export const summaryItemKey = (summary: PlotOrStationMeasurementSummary): string =>
  `${summaryKind(summary)}-${summaryItemId(summary)}`;

export const isSummaryOf = (
  summary: PlotOrStationMeasurementSummary,
  { itemId, kind }: { itemId: number | null; kind?: string },
): boolean => summaryItemId(summary) === itemId && summaryKind(summary) === kind;
