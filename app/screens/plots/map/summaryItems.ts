import { core, type PlotOrStationMeasurementSummary } from "@pelmar/client";

export type SummaryItemKind = "plot" | "station";

export const summaryKind = (summary: PlotOrStationMeasurementSummary): SummaryItemKind =>
  core.summary.isPlotSummary(summary) ? "plot" : "station";

export function summaryItemId(summary: PlotOrStationMeasurementSummary): number {
  return "plot" in summary.metadata ? summary.metadata.plot.id : summary.metadata.station.id;
}
