/*
 * Fills the options tab of a station by handing the station and organization to the shared
 * activation list, with its add button turned on.
 */
import type { Org, Station } from "@pelmar/client";

import { StationOptionActivationsByStation } from "./StationOptionActivationsByStation";
import { withClientStationAndOrg } from "./withClientStationAndOrg";

function StationOptions({ station, org }: { station: Station; org: Org }) {
  return <StationOptionActivationsByStation station={station} org={org} withFAB />;
}

/** The options tab of a station's page. */
export const AdminOrgStationOptionActivations = withClientStationAndOrg()(StationOptions);
