import type { Plot } from "@pelmar/client";

import { withClientPlot } from "#/app/screens/plots/withClientPlot";

import { RerovazarDetails } from "./RerovazarDetails";

function PlotRerovazarDetailsScreen({ plot }: { plot: Plot }) {
  return <RerovazarDetails plot={plot} orgId={plot.organizationId} />;
}

/** The vine tool's page of the plot of the route. */
export const PlotRerovazarDetails = withClientPlot()(PlotRerovazarDetailsScreen);
