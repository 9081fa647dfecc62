import { core, type Plot } from "@pelmar/client";

import { plotSummaryFlags } from "./plotSummaryEntries";

const { Universe } = core.universes;

export type PlotSummaryView = "irrigationDashboard" | "frostDashboard" | "list";

/** What the summary shows in the map's universe: a soil-probe plot's dashboard, a frost plot's, or the cards. */
export function plotSummaryView(
  plot: Pick<Plot, "activeOptions" | "availableMeasures">,
  universe: number,
): PlotSummaryView {
  if (universe === Universe.irrigation && plotSummaryFlags(plot).irrigationMetric) return "irrigationDashboard";
  if (universe === Universe.frost && plot.availableMeasures.includes("T_DRY")) return "frostDashboard";
  return "list";
}

/** Cards drawn when the summary opens; each approach to the list's end draws this many more. */
export const FIRST_DRAWN_CARDS = 2;
export const DRAWN_CARDS_STEP = 3;

/** The number of cards drawn once the list's end comes near, given how many are drawn and how many there are. */
export const grownCardCount = (drawn: number, total: number) => (drawn < total ? drawn + DRAWN_CARDS_STEP : drawn);
