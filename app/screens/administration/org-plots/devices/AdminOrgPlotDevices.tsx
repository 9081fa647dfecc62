/*
 * Shows the devices linked to a plot and, to a user who may edit that plot, a footer button
 * leading to the plot modification route. The wrapper at the bottom supplies the plot and its
 * organization. The edit right is worked out once here and handed to the list, so the footer and
 * the rows follow the same answer.
 */
import { canUser, core, ops, type Org, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, Button, FullscreenFooter } from "#/src/kit";
import { useNavigate } from "#/src/navigation";
import { plot_modification_href } from "#/src/navigation/plotCreationSearchParamsSchema";

import { withClientPlotAndOrg } from "../withClientPlotAndOrg";
import { DevicesLinkedToPlotList } from "./DevicesLinkedToPlotList";
import { editDevicesSearch } from "./plotDevicesRules";

type AdminOrgPlotDevicesScreenProps = { plot: Plot; org: Org };

function AdminOrgPlotDevicesScreen({ plot, org }: AdminOrgPlotDevicesScreenProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  // These ids travel in the search parameters of the button's navigation, next to the plot's own
  // data.
  const deviceIds = core.plots.usePlotDevicesIds(plot);
  const canEdit = canUser(ops.edit, "plots", { organization: org, plot });
  return (
    <Box $flex={1}>
      <DevicesLinkedToPlotList plotId={plot.id} plotCreationDate={plot.createdAt} canEdit={canEdit} />
      {canEdit ? (
        <FullscreenFooter>
          <Button
            stretch
            onPress={() =>
              navigate(plot_modification_href, { search: editDevicesSearch(plot, deviceIds), returning: true })
            }
          >
            {t("models.plot.actions.edit_devices")}
          </Button>
        </FullscreenFooter>
      ) : null}
    </Box>
  );
}

/** The devices tab of a plot's administration. */
export const AdminOrgPlotDevices = withClientPlotAndOrg()(AdminOrgPlotDevicesScreen);
