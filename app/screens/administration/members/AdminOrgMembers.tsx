/*
 * Hands the organization that withClientOrg supplies to the members list, which does all the rest.
 */
import type { Org } from "#/app/shell/contexts";
import { withClientOrg } from "#/src/kit/chrome";

import { MembersByOrganizationList } from "./MembersByOrganizationList";

function Members({ org }: { org: Org }) {
  return <MembersByOrganizationList organization={org} />;
}

export const AdminOrgMembers = withClientOrg<Org>()(Members);
