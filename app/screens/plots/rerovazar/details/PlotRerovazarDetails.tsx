/*
 * Stands between the route and the tool's views: the wrapper supplies the plot, and a plot without
 * an organization gets a fallback screen, so the views below receive a defined organization id.
 */
import type { Plot } from "@pelmar/client";

import { PlotWithoutFarm } from "#/app/screens/plots/PlotWithoutFarm";
import { withClientPlot } from "#/app/screens/plots/withClientPlot";

import { RerovazarDetails } from "./RerovazarDetails";

function PlotRerovazarDetailsScreen({ plot }: { plot: Plot }) {
  const { organizationId } = plot;
  if (organizationId === undefined) return <PlotWithoutFarm />;
  return <RerovazarDetails plot={plot} orgId={organizationId} />;
}

/** The vine tool's page of the plot of the route. */
export const PlotRerovazarDetails = withClientPlot()(PlotRerovazarDetailsScreen);
