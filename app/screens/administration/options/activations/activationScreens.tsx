/*
 * Turns the two by-option lists into screens, one for plots and one for stations.
 * `withClientOptionAndOrg` supplies the option and the organization, and the small components
 * between only pass both on to their list.
 */
import type { Option } from "@pelmar/client";

import type { Org } from "#/app/shell/contexts";

import { withClientOptionAndOrg } from "../option/withClientOptionAndOrg";
import { PlotOptionActivationsByOptionList, StationOptionActivationsByOption } from "./byOptionLists";

function PlotsActivations({ option, org }: { option: Option; org: Org }) {
  return <PlotOptionActivationsByOptionList option={option} org={org} />;
}

function StationsActivations({ option, org }: { option: Option; org: Org }) {
  return <StationOptionActivationsByOption option={option} org={org} />;
}

export const AdminOrgOptionPlotsActivations = withClientOptionAndOrg()(PlotsActivations);
export const AdminOrgOptionStationsActivations = withClientOptionAndOrg()(StationsActivations);
