/*
 * Guards the members list with the right to view memberships, and gives its branch a layout that
 * adds nothing around the child route. Viewing is not editing: a role that passes here may still
 * get rows without links.
 */
import { canUser } from "@pelmar/client";

import type { Org } from "#/app/shell/contexts";
import { withClientOrg } from "#/src/kit/chrome";
import { Slot } from "#/src/navigation";

import { AdherentFarmsList } from "./AdherentFarmsList";

/** The member farms branch draws its child route alone. */
export function AdminNetworkAdherentFarmsLayout() {
  return <Slot />;
}

function AdherentFarms({ org }: { org: Org }) {
  return <AdherentFarmsList organization={org} />;
}

export const AdminNetworkAdherentFarms = withClientOrg<Org>({
  predicate: (organization) => canUser("view", "networkOrganizations", { organization }),
})(AdherentFarms);
