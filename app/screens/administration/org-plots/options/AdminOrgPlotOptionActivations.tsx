/*
 * Draws a plot's option activations with the add button requested, once the wrapper has supplied
 * the plot and its organization.
 */
import type { Org, Plot } from "@pelmar/client";

import { withClientPlotAndOrg } from "../withClientPlotAndOrg";
import { PlotOptionActivationsByPlotList } from "./PlotOptionActivationsByPlotList";

function PlotOptions({ plot, org }: { plot: Plot; org: Org }) {
  return <PlotOptionActivationsByPlotList plot={plot} org={org} withFAB />;
}

/** The options tab of a plot's page. */
export const AdminOrgPlotOptionActivations = withClientPlotAndOrg()(PlotOptions);
