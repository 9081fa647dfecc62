import { canUser } from "@pelmar/client";

import type { Org } from "#/app/shell/contexts";
import { withClientOrg } from "#/src/kit/chrome";
import { Slot } from "#/src/navigation";

import { OrgNetworkMembershipRequestsList } from "./OrgNetworkMembershipRequestsList";

/** The membership requests branch draws its child route alone. */
export function AdminNetworkMembershipsRequestsLayout() {
  return <Slot />;
}

function MembershipRequests({ org }: { org: Org }) {
  return <OrgNetworkMembershipRequestsList networkId={org.id} />;
}

// Only the network's owners and admins read and answer the farms' requests.
export const AdminNetworkMembershipRequests = withClientOrg<Org>({
  predicate: (organization) => canUser("edit", "networks", { organization }),
})(MembershipRequests);
