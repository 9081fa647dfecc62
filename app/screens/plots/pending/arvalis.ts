// Stand-in until the partner water-balance service client lands.
import type { PlotMeasurementSummary } from "@pelmar/client";

/** A plot summary of the partner water balance: the map's plot summary with the state of the partner's season. */
export type ArvalisPlotSummary = PlotMeasurementSummary & {
  plotIsSetupForCurrentSeason: boolean;
  waterBalanceStatus: "ok" | "running" | "error";
};

export function isArvalisPlotSummary(summary: object | null | undefined): summary is ArvalisPlotSummary {
  return typeof summary === "object" && summary !== null && "plotIsSetupForCurrentSeason" in summary;
}
