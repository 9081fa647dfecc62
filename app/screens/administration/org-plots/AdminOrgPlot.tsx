/*
 * Chooses what a plot's page holds by the user's right to edit the plot: the spatialised-weather
 * switch and the outline notice for an editor, the outline on a map for anyone else.
 */
import { canUser, type Org, type Plot } from "@pelmar/client";

import { Box } from "#/src/kit";

import { EditPlotShape } from "./EditPlotShape";
import { EditPlotSpatialWeather } from "./EditPlotSpatialWeather";
import { ShapeMapPlot } from "./ShapeMapPlot";
import { withClientPlotAndOrg } from "./withClientPlotAndOrg";

function OrgPlotGeneral({ plot, org }: { plot: Plot; org: Org }) {
  const canEdit = canUser("edit", "plots", { organization: org, plot });
  if (canEdit) {
    return (
      <Box testID="AdminOrgPlot" $p="md" $gap="md">
        <EditPlotSpatialWeather plot={plot} org={org} />
        <EditPlotShape />
      </Box>
    );
  }
  // A plot without a shape leaves this box empty.
  return (
    <Box testID="AdminOrgPlot" $p="md">
      {plot.shape === null || plot.shape === undefined ? null : <ShapeMapPlot plot={plot} />}
    </Box>
  );
}

export const AdminOrgPlot = withClientPlotAndOrg()(OrgPlotGeneral);
