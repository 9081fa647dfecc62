/*
 * Serves the screens for a network's sent invitations: the list, and the detail of one invitation
 * inside its layout. The list and the detail layout both pass through withClientOrg with the same
 * edit predicate, and the list takes its org from that wrapper. The detail page carries no gate of
 * its own, so it has to be routed under AdminOrgNetworkAdherentFarmInvitationLayout to be covered
 * by one.
 */
import { canUser } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import type { Org } from "#/app/shell/contexts";
import { withClientOrg } from "#/src/kit/chrome";
import { Slot } from "#/src/navigation";

import {
  networkMode,
  OrgSentInvitationDetails,
  OrgSentInvitationDetailsLayout,
  OrgSentInvitations,
} from "../members-invitations";

const editsNetwork = { predicate: (organization: Org) => canUser("edit", "networks", { organization }) };

export function AdminNetworkSentInvitationsLayout() {
  return <Slot />;
}

function NetworkSentInvitations({ org }: { org: Org }) {
  const { t } = useIntl();
  // Memoised on t, so the categories keep their identity between renders and are rebuilt when the
  // translator changes.
  const filterCategories = useMemo(() => networkMode.filterCategories(t), [t]);
  const sortOptionsCategories = useMemo(() => networkMode.sortOptionsCategories(t), [t]);
  return (
    <OrgSentInvitations
      isNetwork
      organizationId={org.id}
      types={networkMode.types}
      filterCategories={filterCategories}
      sortOptionsCategories={sortOptionsCategories}
    />
  );
}

/** The invitations the network has sent to farms, for its owners and admins. */
export const AdminNetworkSentInvitations = withClientOrg<Org>(editsNetwork)(NetworkSentInvitations);

function NetworkInvitationFrame() {
  return (
    <OrgSentInvitationDetailsLayout isNetworkInvitation>
      <Slot />
    </OrgSentInvitationDetailsLayout>
  );
}

// Its link alone opens nothing: sharing, cancelling or hiding a network's invitation is for those who edit it.
export const AdminOrgNetworkAdherentFarmInvitationLayout = withClientOrg<Org>(editsNetwork)(NetworkInvitationFrame);

export function AdminOrgNetworkAdherentFarmInvitation() {
  return <OrgSentInvitationDetails isNetworkInvitation />;
}
