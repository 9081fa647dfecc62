import { canUser } from "@pelmar/client";

import type { Org } from "#/app/shell/contexts";
import { withClientOrg } from "#/src/kit/chrome";

import { InviteAdherentFarmToNetworkForm } from "./InviteAdherentFarmToNetworkForm";

function Invite({ org }: { org: Org }) {
  return <InviteAdherentFarmToNetworkForm org={org} />;
}

/** Only the network's owners and admins invite farms into it. */
export const AdminNetworkInvite = withClientOrg<Org>({
  predicate: (organization) => canUser("edit", "networks", { organization }),
})(Invite);
