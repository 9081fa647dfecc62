/*
 * Shows the invitation form to users who may edit the organization's members, and the refusal
 * screen to everyone else.
 */
import { canUser } from "@pelmar/client";

import type { Org } from "#/app/shell/contexts";
import { AccessDenied, withClientOrg } from "#/src/kit/chrome";

import { InviteMemberToOrgForm } from "./InviteMemberToOrgForm";

function Invite({ org }: { org: Org }) {
  return canUser("edit", "members", { organization: org }) ? <InviteMemberToOrgForm org={org} /> : <AccessDenied />;
}

export const AdminOrgMembersInvite = withClientOrg<Org>()(Invite);
