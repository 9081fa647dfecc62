import type { Plot } from "@pelmar/client";

import { withClientPlot } from "../withClientPlot";
import { NewPlotHistory } from "./NewPlotHistory";

function PlotHistoryScreen({ plot }: { plot: Plot }) {
  return <NewPlotHistory plot={plot} />;
}

/** The history route of a plot: the vector-chart history once the plot has loaded. */
export const PlotHistory = withClientPlot()(PlotHistoryScreen);
