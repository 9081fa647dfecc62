import { canUser } from "@pelmar/client";

import { AdminAdherentFarmLayout } from "./AdminAdherentFarmLayout";
import { withClientAdherentFarmAndOrg } from "./withClientAdherentFarmAndOrg";

/** A member farm's page is for the network's owners and admins only, whichever way its path was reached. */
export const NetworkAdminAdherentFarmLayout = withClientAdherentFarmAndOrg({
  predicate: ({ org }) => canUser("edit", "networks", { organization: org }),
})(AdminAdherentFarmLayout);
