import { canUser, ops, type Plot } from "@pelmar/client";

import { withClientPlot } from "#/app/screens/plots/withClientPlot";

import { RerovazarUpdatePlot } from "./RerovazarUpdatePlot";

function PlotRerovazarSettingsScreen({ plot }: { plot: Plot }) {
  return <RerovazarUpdatePlot plot={plot} />;
}

/** The vine-disease tool's settings of the route's plot: its partner plot's description, for its editors only. */
export const PlotRerovazarSettings = withClientPlot({ predicate: (plot) => canUser(ops.edit, "plots", { plot }) })(
  PlotRerovazarSettingsScreen,
);
