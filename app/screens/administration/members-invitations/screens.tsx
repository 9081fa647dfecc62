/*
 * Binds the member invitation list and detail to their routes. The outer layout checks the right
 * to see invitations before drawing its slot, so the list and the detail beneath it share one
 * check. The list screen turns the members mode into props, and the detail screens leave the
 * network flag at its default of false.
 */
import { canUser } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import type { Org } from "#/app/shell/contexts";
import { withClientOrg } from "#/src/kit/chrome";
import { Slot, useParams } from "#/src/navigation";

import { membersMode } from "./modes";
import { OrgSentInvitationDetails } from "./OrgSentInvitationDetails";
import { OrgSentInvitationDetailsLayout } from "./OrgSentInvitationDetailsLayout";
import { OrgSentInvitations } from "./OrgSentInvitations";

function InvitationsFrame() {
  return <Slot />;
}

/** The list and every detail below it ask to see the organization's invitations. */
export const AdminOrgMembersInvitationsLayout = withClientOrg<Org>({
  // Runs on the organization itself, so the answer depends on the user's role there.
  predicate: (organization) => canUser("view", "organizationInvitations", { organization }),
})(InvitationsFrame);

export function AdminOrgMembersInvitations() {
  const { t } = useIntl();
  const { orgId } = useParams();
  // The mode's functions build new arrays on each call; the memo renews them only when the
  // translator changes.
  const filterCategories = useMemo(() => membersMode.filterCategories(t), [t]);
  const sortOptionsCategories = useMemo(() => membersMode.sortOptionsCategories(t), [t]);
  // The list needs a real organization id. This return has to stay below the hooks so that they
  // run on each render.
  if (orgId === undefined) return null;
  return (
    <OrgSentInvitations
      organizationId={orgId}
      types={membersMode.types}
      filterCategories={filterCategories}
      sortOptionsCategories={sortOptionsCategories}
    />
  );
}

export function AdminOrgMemberInvitationLayout() {
  return (
    <OrgSentInvitationDetailsLayout>
      <Slot />
    </OrgSentInvitationDetailsLayout>
  );
}

export function AdminOrgMemberInvitation() {
  return <OrgSentInvitationDetails />;
}
