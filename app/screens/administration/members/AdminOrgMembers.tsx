import { withClientOrg } from "../../../../src/kit/chrome";
import type { Org } from "../../../shell/contexts";
import { MembersByOrganizationList } from "./MembersByOrganizationList";

function Members({ org }: { org: Org }) {
  return <MembersByOrganizationList organization={org} />;
}

export const AdminOrgMembers = withClientOrg<Org>()(Members);
