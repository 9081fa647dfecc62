import type { Plot } from "@pelmar/client";

import { withClientPlot } from "#/app/screens/plots/withClientPlot";

import { IrrigationReports } from "./IrrigationReports";

function IrrigationDashboardReportsScreen({ plot }: { plot: Plot }) {
  return <IrrigationReports plot={plot} withDatetime />;
}

/** The irrigations reported on the plot of the route. */
export const IrrigationDashboardReports = withClientPlot()(IrrigationDashboardReportsScreen);
